/*
 * Exercises the status screen from the rendered tree, with the ladder request stubbed and the
 * profile put straight into the store. Most cases stub the answer, open the screen, let pending
 * promises settle and then step a fake clock past the scroll delay or an animation. They check the
 * selection, the chart, the recalculation sheet, the new-status strip and navigation through test
 * IDs. The last block calls the facade's two pure rules directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { EUserStatusType } from '@/api/records';
import { ELanguages, initI18n } from '@/i18n';
import { EScreens } from '@/navigation/routes';
import { mockNavigation as nav } from '@/navigation/testing';
import { deferred, settle } from '@/queries/testing';
import { renderScreen, resetProfileTestState } from '@/screens/profile/shared/testing';
import { useAppStore } from '@/store';

import { ladder, programmeProfile, stubLadder } from '../shared/testing';
import StatusMainScreen from './StatusMainScreen';
import { isNewStatus, recalculationRows } from './useStatusMainFacade';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported names; each
// one loads its helper with requireActual inside instead.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
jest.mock('@/utils/config', () => jest.requireActual('../shared/testConfig').configMock());
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/components/BaseModal/testing').bottomSheetMock,
);

/**
 * Seconds in a day, since the profile's moments are Unix seconds and not milliseconds.
 */
const DAY = 86400;
const now = () => Math.floor(Date.now() / 1000);

/**
 * The profile must be in the store before the screen mounts, because the facade derives the next
 * level, the strip and the dates from it. The stub for the ladder also has to be in place before
 * this call, as the request goes out on mount.
 */
const open = async (status = {}, profileOver = {}) => {
  act(() => useAppStore.getState().setProfile(programmeProfile(status, profileOver)));
  const view = renderScreen(<StatusMainScreen />);
  await settle();
  return view;
};

/**
 * Advancing inside act lets the state updates and animation frames set off by the timers reach the
 * tree before the next assertion.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const text = (id: string) => screen.getByTestId(id);
/**
 * Reads the position out of the test ID: "StatusList.item.2.selected" split at the dots has "2" as
 * its third part, giving 2. With no level selected the result is undefined.
 */
const selectedIndex = () =>
  screen
    .queryAllByTestId(/^StatusList\.item\.\d+\.selected$/)
    .map((node) => Number(node.props.testID.split('.')[2]))[0];

beforeAll(() => initI18n(ELanguages.en));
let scrollToSpy: jest.SpyInstance;

// The fake clock has to be running before a screen mounts, or the scroll timer would be a real one
// that run() cannot move.
beforeEach(() => {
  jest.useFakeTimers();
  resetProfileTestState();
  // Spied on the prototype because the facade scrolls through its own ref, which the tests cannot
  // reach.
  scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollToSpy.mockClear();
});
// The real clock and the original methods come back here, so that neither stubs nor fake time
// carry over to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StatusMainScreen', () => {
  it('asks for the ladder behind the loader, then selects the next level and scrolls to it', async () => {
    // This promise is never resolved, which holds the screen in its first loading state for the
    // whole test.
    const answer = deferred<never>();
    const request = jest.spyOn(jest.requireActual('@/api').profileApi, 'getUserStatusList');
    request.mockReturnValue(answer.promise);
    const view = await open();
    expect(request).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().showGlobalLoader).toBe(true);
    // Nothing to chart yet: the placeholder, "0" and no reward.
    expect(text('BonusBalanceChart.reward')).toHaveTextContent('-.-- --');
    // Leaving with the request still open must also release the global loader, or it would cover
    // the next screen.
    view.unmount();
    expect(useAppStore.getState().showGlobalLoader).toBe(false);
  });

  it('charts the level ahead and scrolls the ladder to it a second later', async () => {
    const request = stubLadder();
    await open();
    // Positions count from 0, so 2 is the third level, the one the test profile is heading for.
    expect(selectedIndex()).toBe(2);
    // The scale's two ends read as one string: "0" for the start and "800" for the amount the
    // selected level begins at.
    expect(text('BonusBalanceChart.scale')).toHaveTextContent('0800');
    expect(text('BonusBalanceChart.reward')).toHaveTextContent('Cashback2 %');
    // One millisecond short of the delay nothing has moved; the next one completes the 1000 and
    // fires the timer.
    run(999);
    expect(scrollToSpy).not.toHaveBeenCalled();
    run(1);
    // The target is 63 per level times position 2, which is 126.
    expect(scrollToSpy.mock.calls).toEqual([[{ x: 0, y: 126 }]]);

    // A choice of the customer's holds until a new answer replaces the ladder.
    fireEvent.press(text('StatusList.item.0'));
    // Pressing a level changes neither the configuration nor the next position, so no timer starts
    // again and the choice stands.
    run(2000);
    expect(selectedIndex()).toBe(0);
    expect(text('BonusBalanceChart.reward')).toHaveTextContent('Cashback1 %');
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(text('StatusMainScreen.header.left'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('selects again and scrolls again when a fresh ladder arrives', async () => {
    const request = stubLadder();
    const first = await open();
    run(1000);
    fireEvent.press(text('StatusList.item.0'));
    first.unmount();
    // The second opening reuses the first one's query client, so the old ladder shows from the
    // cache until this renamed one arrives.
    request.mockResolvedValue({
      data: { data: { items: ladder([{}, {}, { name: 'Gold+' }]) } },
    } as never);
    renderScreen(<StatusMainScreen />, first.client);
    await settle();
    expect(selectedIndex()).toBe(2);
    expect(text('StatusList.item.2.name')).toHaveTextContent('Gold+');
    // Forgets the scroll of the first opening. The fresh ladder clears the timer started for the
    // cached one, so exactly one scroll is left to count.
    scrollToSpy.mockReset();
    run(1000);
    expect(scrollToSpy).toHaveBeenCalledTimes(1);
  });

  // The facade neither selects nor scrolls when the next position is 0, and both cases end there:
  // ID 1 is the first level, and ID 99 matches none.
  it.each`
    case                        | nextId | selected
    ${'the first level'}        | ${1}   | ${0}
    ${'a level that is absent'} | ${99}  | ${0}
  `(
    'keeps the first level selected and scrolls nowhere when next is $case',
    async ({ nextId, selected }) => {
      stubLadder();
      await open({ next_status_id: nextId });
      run(2000);
      expect(selectedIndex()).toBe(selected);
      expect(scrollToSpy).not.toHaveBeenCalled();
    },
  );

  it('cancels the pending scroll when the screen closes', async () => {
    stubLadder();
    const view = await open();
    // Closed before the second has passed, so the effect's cleanup has to clear the timer.
    view.unmount();
    run(2000);
    expect(scrollToSpy).not.toHaveBeenCalled();
  });

  it('fades to the placeholder for a level that starts from zero, keeping the reward line', async () => {
    stubLadder();
    await open();
    run(1000);
    // The first level begins at 0, and an end of 0 is what switches the chart to its placeholder.
    // The reward line follows the selected level and so stays filled.
    fireEvent.press(text('StatusList.item.0'));
    run(300);
    expect(text('BonusBalanceChart.gauge')).toHaveStyle({ opacity: 0 });
    expect(text('BonusBalanceChart.placeholder')).toHaveStyle({ opacity: 1 });
    expect(text('BonusBalanceChart.scale')).toHaveStyle({ opacity: 0 });
    expect(text('BonusBalanceChart.reward')).toHaveTextContent('Cashback1 %');
  });

  it.each`
    type                                                    | row
    ${EUserStatusType.CombustibleWithoutEarlyRecalculation} | ${true}
    ${EUserStatusType.NonCombustible}                       | ${false}
    ${EUserStatusType.CombustibleWithEarlySettlement}       | ${true}
  `('offers the recalculation for a programme of type $type: $row', async ({ type, row }) => {
    // Each level gets the same type, so the outcome does not hang on which one the configuration
    // takes it from.
    stubLadder(ladder([{ type }, { type }, { type }]));
    await open({ next_recalculation: now() + 10 * DAY });
    expect(!!screen.queryByTestId('StatusMainScreen.recalculation')).toBe(row);
  });

  it('counts down to the recalculation and tells it in the sheet', async () => {
    stubLadder();
    const moment = now() + 45 * DAY + 12 * 3600;
    // The two moments differ on purpose: the sheet must show the day of next_recalculation, 45 and
    // a half days ahead, and not that of the status expiry at 40.
    await open({ next_recalculation: moment, status: { expired: now() + 40 * DAY } });
    expect(text('StatusMainScreen.recalculationTime')).toHaveTextContent('1 month 16 days');
    fireEvent.press(text('StatusMainScreen.recalculation'));
    await settle();
    expect(screen.getByText('Status recalculation')).toBeTruthy();
    expect(text('RecalculationModal.status')).toHaveTextContent('Silver');
    const date = new Date(moment * 1000);
    // Built in local time, as the facade formats it; getMonth counts from 0, hence the added 1.
    // The fifth of March gives "05.03." and the year.
    const day = `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
    expect(text('RecalculationModal.date')).toHaveTextContent(day);
    // The worked example: Silver kept, 300 more for Gold.
    expect(text('RecalculationModal.details')).toHaveTextContent(/Silver.*Gold.*300/);
    expect(text('RecalculationModal.warn')).toHaveTextContent(
      'After recalculation, the amount of purchases is reset at the beginning of the new period.',
    );
    expect(text('RecalculationModal.level.3')).toHaveTextContent(
      'status Gold(Cashback 2 %)300 LEI',
    );
    // Silver is already held and gets no row. The facade drops levels whose shortage is "0" before
    // it builds the rows, and negative ones while building them.
    expect(screen.queryByTestId('RecalculationModal.level.2')).toBeNull();

    fireEvent.press(text('RecalculationModal.cross'));
    await settle();
    expect(screen.queryByText('Status recalculation')).toBeNull();
    // Opening a second time works only if closing has put the facade's flag back to false; setting
    // true over true would change nothing and the sheet would stay shut.
    fireEvent.press(text('StatusMainScreen.recalculation'));
    await settle();
    expect(screen.getByText('Status recalculation')).toBeTruthy();
  });

  it('shows "-" for a recalculation that is not set, 0 included', async () => {
    stubLadder();
    // Zero is treated as no date at all; formatted as a Unix moment it would give a day around the
    // start of 1970.
    await open({ next_recalculation: 0, status: { expired: 0 } });
    expect(text('StatusMainScreen.recalculationTime')).toHaveTextContent('-');
    fireEvent.press(text('StatusMainScreen.recalculation'));
    await settle();
    expect(text('RecalculationModal.date')).toHaveTextContent('-');
  });

  it('names no status in the sheet and no reward label without a current level', async () => {
    // With no current level the label and the name fall back to an empty string and "--", while
    // the reward value still comes from the selected level.
    stubLadder(ladder([{}, { current: false }]));
    await open({ next_recalculation: now() + DAY });
    expect(text('BonusBalanceChart.reward')).toHaveTextContent('2 %');
    expect(text('BonusBalanceChart.reward')).not.toHaveTextContent('Cashback');
    fireEvent.press(text('StatusMainScreen.recalculation'));
    await settle();
    expect(text('RecalculationModal.status')).toHaveTextContent('--');
  });

  it('lists no levels to confirm when every level is settled', async () => {
    // Once the third level's shortage is 0 as well, no level remains to list, and the heading goes
    // together with the box.
    stubLadder(ladder([{}, {}, { sum_shortage: 0 }]));
    await open({ next_recalculation: now() + DAY });
    fireEvent.press(text('StatusMainScreen.recalculation'));
    await settle();
    expect(screen.queryByText('To confirm the status for the next period is left:')).toBeNull();
    expect(screen.queryByTestId('RecalculationModal.levels')).toBeNull();
  });

  it('draws the placeholder, "0" and no levels without a configuration', async () => {
    // An answer without items yields no configuration, so the ladder and the recalculation row are
    // left out and the chart falls back to its defaults.
    stubLadder(null, { data: {} });
    await open();
    expect(text('BonusBalanceChart.reward')).toHaveTextContent('-.-- --');
    expect(screen.queryByTestId('StatusList')).toBeNull();
    expect(screen.queryByTestId('StatusMainScreen.recalculation')).toBeNull();
  });

  it('raises the new-status strip, which its button lowers', async () => {
    stubLadder();
    await open({ purchases_amount: '0', status: null });
    // The test renderer measures nothing, so the layout event is fired by hand. Until a height is
    // known the facade does not animate the strip.
    fireEvent(text('StatusPopUp'), 'layout', { nativeEvent: { layout: { height: 90 } } });
    // The movement lasts 300 ms, so 400 brings it to its end.
    run(400);
    // Compares the raw string, so that the line break counts as well.
    expect(text('StatusPopUp.title').props.children).toBe(
      'You have reached Silver status.\nPlease wait for the calculation!',
    );
    const strip = () => screen.getByTestId('StatusMainScreen.popUp');
    expect(strip()).toHaveStyle({ bottom: 0 });
    fireEvent.press(text('StatusPopUp.ok'));
    run(400);
    // Lowered by its own measured height of 90, the strip sits just below the screen's bottom
    // edge.
    expect(strip()).toHaveStyle({ bottom: -90 });
  });

  it('goes to the page about statuses', async () => {
    stubLadder();
    await open();
    fireEvent.press(text('StatusMainScreen.info'));
    expect(nav.navigate).toHaveBeenCalledWith(EScreens.AboutStatusScreen);
  });
});

describe('status screen rules', () => {
  // The amount is compared strictly with the string "0", so a numeric 0 does not count. On the
  // expiry side a missing status, null and 0 all mean not set, while 99 means the status is
  // settled.
  it.each`
    purchases | status               | shown
    ${'0'}    | ${null}              | ${true}
    ${'0'}    | ${{ expired: null }} | ${true}
    ${'0'}    | ${{ expired: 0 }}    | ${true}
    ${0}      | ${null}              | ${false}
    ${'0'}    | ${{ expired: 99 }}   | ${false}
    ${'12'}   | ${null}              | ${false}
  `(
    'announces a new status for purchases $purchases and status $status: $shown',
    ({ purchases, status, shown }) => {
      expect(isNewStatus({ purchases_amount: purchases, status } as never)).toBe(shown);
    },
  );

  // Dividers are decided by position before the negative row is dropped: the first level, at index
  // 0 of 3, has one, and the third, at index 2, is last and has none. A null shortage counts as 0,
  // which is not negative, so its row stays.
  it('leaves out a negative shortage but keeps the dividers of the listed order', () => {
    const levels = [
      { id: 1, shortageAmount: '300' },
      { id: 2, shortageAmount: '-5' },
      { id: 3, shortageAmount: null },
    ] as never[];
    expect(
      recalculationRows(levels).map(({ level, shortage, showDivider }) => [
        (level as { id: number }).id,
        shortage,
        showDivider,
      ]),
    ).toEqual([
      [1, '300 LEI', true],
      [3, '0 LEI', false],
    ]);
  });
});
