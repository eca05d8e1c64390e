/*
 * Exercises the reward list screen through its rendered output, with the API call stubbed, and
 * checks two sizing and picture helpers directly. Most tests queue answers with `stubRewards`,
 * render through `open`, which first puts a profile in the store, and then let pending work
 * settle. The global loader is read from the store, since the screen raises it there. Timers,
 * spies and shared state are reset around each test, so their order does not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileApi } from '@/api';
import type { LoyaltyReward } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { EScreens } from '@/navigation/routes';
import { mockNavigation as nav } from '@/navigation/testing';
import { answer, deferred, httpError, settle } from '@/queries/testing';
import { newProfile, renderScreen, resetProfileTestState } from '@/screens/profile/shared/testing';
import { useAppStore } from '@/store';

import { showsOwnPicture } from '../components/Reward';
import RewardListScreen from './RewardListScreen';
import { PADDING_BETWEEN_ITEMS, rewardCellSize } from './useRewardListFacade';

// Jest lifts `jest.mock` above the imports, so the factory must fetch its helper itself rather
// than use an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);

/**
 * By default awards 1 and 2 are received and later ones are not, so cells 0 and 1 of a first page
 * are earned and cell 2 is the first locked one.
 */
const reward = (n: number, received = n <= 2): LoyaltyReward => ({
  name: `Award ${n}`,
  img_url: `/img/r${n}.png`,
  received,
  description: `What earns award ${n}`,
});

/**
 * `from` numbers the first award: `page(21, 20)` holds awards 21 to 40. The totals are given apart
 * from the items, so a test can claim more pages than it delivers.
 */
const page = (from: number, count: number, totalCount = 25, pageCount = 2) =>
  answer({
    data: {
      items: Array.from({ length: count }, (_, i) => reward(from + i)),
      _meta: { totalCount, pageCount },
    },
  });

/**
 * Answers are used up in order, one per request. Once they run out the spy falls through to the
 * real `getRewardList`, so queue one for each request expected.
 */
const stubRewards = (...pages: ReturnType<typeof page>[]) => {
  const request = jest.spyOn(profileApi, 'getRewardList');
  pages.forEach((answered) => request.mockResolvedValueOnce(answered as never));
  return request;
};

const open = async (
  rewards: unknown = [
    { reward_id: 1, img_url: '' },
    { reward_id: 2, img_url: '' },
  ],
) => {
  // The profile must be in place before the first render, because the label's count of earned
  // awards is taken from it and not from the list.
  act(() => useAppStore.getState().setProfile(newProfile({ rewards: rewards as never })));
  const view = renderScreen(<RewardListScreen />);
  await settle();
  return view;
};

const grid = () => screen.getByTestId('RewardListScreen.grid');
// The grid reports that its end has come within half its height.
const reachEnd = () => fireEvent(grid(), 'endReached', { distanceFromEnd: 0 });
/**
 * The `$` keeps out the nested ids such as `.badge` and `.picture`, so each cell is counted once.
 */
const cells = () => screen.queryAllByTestId(/^RewardListScreen\.reward\.\d+$/);

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetProfileTestState();
});
// Restoring the spies also drops queued answers that a test left unused.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Reward badge', () => {
  // Only an explicit `false` withholds the picture; `undefined` counts as received. An empty or
  // `null` uri draws none in either case.
  it.each`
    uri     | isReceived   | drawn
    ${'x'}  | ${undefined} | ${true}
    ${'x'}  | ${true}      | ${true}
    ${'x'}  | ${false}     | ${false}
    ${''}   | ${true}      | ${false}
    ${null} | ${undefined} | ${false}
  `(
    'draws its own picture for uri $uri, received $isReceived: $drawn',
    ({ uri, isReceived, drawn }) => {
      expect(showsOwnPicture(uri, isReceived)).toBe(drawn);
    },
  );

  // The fixed widths are 84 for the cells' extra, 16 for two gaps and 32 for side padding, 132
  // together. At 390 that leaves 258, or 86 a cell, and 3 × 114 + 48 is 390 again. `toBeCloseTo`
  // allows for widths that do not divide evenly by three.
  it('has three cells fill the window width exactly', () => {
    const width = 390;
    expect(PADDING_BETWEEN_ITEMS).toBe(3 * 28 + 2 * 8 + 2 * 16);
    expect(3 * (rewardCellSize(width) + 28) + 2 * 8 + 2 * 16).toBeCloseTo(width);
  });
});

describe('RewardListScreen', () => {
  it('loads the first page behind the loader and counts the rewards held', async () => {
    // Holding the answer back makes the state before the first page observable: loader up, area
    // blank.
    const pending = deferred<unknown>();
    const request = jest
      .spyOn(profileApi, 'getRewardList')
      .mockReturnValue(pending.promise as never);
    await open();
    expect(request).toHaveBeenCalledWith({ page: 1, 'per-page': 20, status: 1 });
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    expect(screen.getByTestId('RewardListScreen.empty.blank')).toBeTruthy();

    await act(async () => pending.resolve(page(1, 20)));
    await settle();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    expect(screen.getByTestId('RewardListScreen.label')).toHaveTextContent(
      "You've earned 2 of 25 awards",
    );
    expect(cells()).toHaveLength(20);
    // An earned reward shows its picture and a black name; one still to earn, neither.
    expect(screen.getByTestId('RewardListScreen.reward.0.picture')).toBeTruthy();
    // Cell 2 is award 3, the first that is not received.
    expect(screen.queryByTestId('RewardListScreen.reward.2.picture')).toBeNull();
  });

  // Each case gets the same list, in which two awards are received, yet the last label says 1: the
  // count follows the profile. A value that is not an array, such as `'none'`, counts as no
  // rewards.
  it.each`
    rewards                            | label
    ${'none'}                          | ${'You do not have any awards open yet'}
    ${[]}                              | ${'You do not have any awards open yet'}
    ${[{ reward_id: 1, img_url: '' }]} | ${"You've earned 1 of 25 awards"}
  `('labels a profile holding rewards $rewards as "$label"', async ({ rewards, label }) => {
    stubRewards(page(1, 3));
    await open(rewards);
    expect(screen.getByTestId('RewardListScreen.label')).toHaveTextContent(label);
  });

  // An answer with no items is a known empty list, unlike the blank area shown while there is no
  // answer.
  it('shows the empty picture and no label for an empty list', async () => {
    stubRewards(page(1, 0, 0, 1));
    await open();
    expect(screen.getByText('Your awards will be displayed here')).toBeTruthy();
    expect(screen.queryByTestId('RewardListScreen.label')).toBeNull();
  });

  // After a failure nothing is known about the list, so the screen must not claim that it is
  // empty.
  it('lowers the loader and leaves the area blank when the first page fails', async () => {
    jest.spyOn(profileApi, 'getRewardList').mockRejectedValue(httpError(500, {}));
    await open();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    expect(screen.getByTestId('RewardListScreen.empty.blank')).toBeTruthy();
    expect(screen.queryByText('Your awards will be displayed here')).toBeNull();
  });

  // The loader lives in the store and outlives the screen. This request never settles, so only the
  // unmount can lower it.
  it('lowers the loader when the list closes before the first page arrives', async () => {
    jest.spyOn(profileApi, 'getRewardList').mockReturnValue(deferred<never>().promise);
    const view = await open();
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    view.unmount();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
  });

  it('appends the next page when the end is reached, asking each page once', async () => {
    const second = deferred<unknown>();
    // Page 2 is queued behind page 1 but stays pending, which leaves time for another end event
    // while it is on its way.
    const request = stubRewards(page(1, 20, 45, 3)).mockReturnValueOnce(second.promise as never);
    await open();
    // A first page whose end lies inside the grid reports it at its first layout, may report it
    // again before the list has redrawn, and once more while page 2 is on its way.
    act(() => {
      // Both events fire inside one `act`, before React draws again, so a guard that looked only
      // at rendered state would ask for page 2 twice.
      reachEnd();
      reachEnd();
    });
    await settle();
    reachEnd();
    await settle();
    expect(request.mock.calls).toEqual([
      [{ page: 1, 'per-page': 20, status: 1 }],
      [{ page: 2, 'per-page': 20, status: 1 }],
    ]);

    await act(async () => second.resolve(page(21, 20, 45, 3)));
    await settle();
    // The grid holds both pages (it draws only the first rows of them at once).
    expect(grid().props.data).toHaveLength(40);
    // Award 21 closes the seventh row of three, early enough to be drawn at once.
    expect(screen.getByText('Award 21')).toBeTruthy();
    // No loader for a further page.
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
  });

  // The answer claims 40 awards on 3 pages, so it is the 19 loaded items that stop the request.
  it('asks no further page while fewer than 20 are loaded', async () => {
    const request = stubRewards(page(1, 19, 40, 3));
    await open();
    reachEnd();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('replaces the list by page 1 on a pull, without the loader', async () => {
    // The second answer serves the pull. Were it appended, there would be 22 awards instead of the
    // 2 expected.
    stubRewards(page(1, 20), page(101, 2, 2, 1));
    await open();
    await act(async () => grid().props.refreshControl.props.onRefresh());
    // Checked before settling, while a loader raised by the pull would still be up.
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
    await settle();
    expect(cells()).toHaveLength(2);
    expect(screen.getByText('Award 101')).toBeTruthy();
  });

  it('opens the details of a badge, closes them, and opens the same badge again', async () => {
    stubRewards(page(1, 3));
    await open();
    fireEvent.press(screen.getByTestId('RewardListScreen.reward.0.badge'));
    await settle();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByTestId('RewardDetailsModal.name')).toHaveTextContent('Award 1');
    expect(screen.getByText('What earns award 1')).toBeTruthy();
    expect(screen.getByTestId('RewardDetailsModal.picture')).toBeTruthy();

    fireEvent.press(screen.getByTestId('RewardDetailsModal.close'));
    await settle();
    expect(screen.queryByText('Details')).toBeNull();

    // The same reward is chosen again, so opening must not hinge on the selection differing from
    // the last one.
    fireEvent.press(screen.getByTestId('RewardListScreen.reward.0.badge'));
    await settle();
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RewardDetailsModal.cross'));
    await settle();
    // A reward still to earn shows only the placeholder.
    fireEvent.press(screen.getByTestId('RewardListScreen.reward.2.badge'));
    await settle();
    expect(screen.getByTestId('RewardDetailsModal.name')).toHaveTextContent('Award 3');
    expect(screen.queryByTestId('RewardDetailsModal.picture')).toBeNull();
  });

  // Navigation is mocked, so the test checks the calls made and no screen changes.
  it('goes back, and to the page about awards', async () => {
    stubRewards(page(1, 3));
    await open();
    fireEvent.press(screen.getByTestId('RewardListScreen.info'));
    expect(nav.navigate).toHaveBeenCalledWith(EScreens.AboutRewardScreen);
    fireEvent.press(screen.getByTestId('RewardListScreen.header.left'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});
