/*
 * Tests the main profile screen as a whole: customer details, rewards row, menu and status button,
 * with navigation, config and the ladder request replaced by mocks. A test first stubs the ladder
 * and sets any switches, then calls `open`, which stores the profile, renders, waits for the
 * answers and reports a width for the rewards title. That order matters, since the screen reads
 * all of these while it renders and loads. Config, timers and spies are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ERewardType } from '@/api/records';
import { arcPath } from '@/components/ProgressArc';
import { ELanguages, initI18n } from '@/i18n';
import { EScreens } from '@/navigation/routes';
import { mockNavigation as nav } from '@/navigation/testing';
import { httpError, settle } from '@/queries/testing';
import { renderScreen, resetProfileTestState } from '@/screens/profile/shared/testing';
import { useAppStore } from '@/store';

import { ladder, programmeProfile, restoreConfig, setConfig, stubLadder } from '../shared/testing';
import ProfileMainScreen from './ProfileMainScreen';
import { makeProfileMenuItems } from './profileMenu';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper with
// `requireActual` instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
jest.mock('@/utils/config', () => jest.requireActual('../shared/testConfig').configMock());

/**
 * Builds `count` rewards with ids from 1, so `held(2)` has the ids 1 and 2 and the images
 * `/r1.png` and `/r2.png`.
 */
const held = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ reward_id: i + 1, img_url: `/r${i + 1}.png` }));

/**
 * Passing null leaves the store without a profile; leaving the argument out stores the default
 * one.
 */
const open = async (profile: object | null = programmeProfile()) => {
  act(() => useAppStore.getState().setProfile(profile as never));
  renderScreen(<ProfileMainScreen />);
  await settle();
  // The circles are sized once the title has its width.
  const title = screen.queryByText('My awards:');
  // The test renderer does no layout, so the event is sent by hand; without it the title width
  // stays 0 and no circle is drawn. The title is missing when rewards are switched off, hence the
  // check.
  if (title) fireEvent(title, 'layout', { nativeEvent: { layout: { width: 90, height: 20 } } });
};

/**
 * The ids of the drawn circles as strings, in order. The pattern accepts a minus sign because the
 * placeholders have negative ids, and it passes over `ProfileTopBlock.more`, which does not end in
 * a number.
 */
const badgeIds = () =>
  screen
    .queryAllByTestId(/^ProfileTopBlock\.reward\.-?\d+$/)
    .map((badge) => badge.props.testID.split('.').pop());

// The tests compare English texts, so the translations are set up before any of them runs.
beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetProfileTestState();
});
// Undoes what a test may have changed, so a switch turned off or a stubbed request does not carry
// over into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreConfig();
});

describe('ProfileMainScreen', () => {
  it('shows who is signed in, and asks for the ladder once', async () => {
    const request = stubLadder();
    await open(programmeProfile({}, { mobile: '380501234567' }));
    expect(screen.getByTestId('ProfileTopBlock.name')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('ProfileTopBlock.phone')).toHaveTextContent('+ 380501234567');
    expect(request).toHaveBeenCalledTimes(1);
  });

  // With no profile the name is a single space and the phone is the bare prefix. The raw
  // `children` are compared so that these spaces count.
  it('draws a blank customer while no profile is stored', async () => {
    stubLadder();
    await open(null);
    expect(screen.getByTestId('ProfileTopBlock.name').props.children).toBe(' ');
    expect(screen.getByTestId('ProfileTopBlock.phone').props.children).toBe('+ ');
    expect(badgeIds()).toEqual(['-1', '-2', '-3']);
    expect(screen.queryByTestId('StatusMenuButton')).toBeNull();
  });

  // Five rewards are cut to the first three, and one reward stays alone without placeholders
  // filling up the row. An empty list and a missing one both give the three placeholders.
  it.each`
    rewards      | badges
    ${held(5)}   | ${['1', '2', '3']}
    ${held(1)}   | ${['1']}
    ${[]}        | ${['-1', '-2', '-3']}
    ${undefined} | ${['-1', '-2', '-3']}
  `('draws $badges for the rewards held, then the more circle', async ({ rewards, badges }) => {
    stubLadder();
    await open(programmeProfile({}, { rewards }));
    expect(badgeIds()).toEqual(badges);
    fireEvent.press(screen.getByTestId('ProfileTopBlock.more'));
    expect(nav.navigate).toHaveBeenCalledWith(EScreens.RewardListScreen);
  });

  // One reward is held, yet the width is still divided by four: 750 − 98 − 90 = 562, and 562 / 4 =
  // 140.5.
  it('sizes the four circles to share the row left beside the title', async () => {
    stubLadder();
    await open(programmeProfile({}, { rewards: held(1) }));
    const { width } = screen.getByTestId('ProfileTopBlock.more').props.style;
    // (window width − 98 − title width) / 4; the jest window is 750 wide.
    expect(width).toBeCloseTo((750 - 98 - 90) / 4);
  });

  // The switch is set before `open`, because the block reads it while rendering.
  it('has no rewards row with the rewards switched off', async () => {
    setConfig({ SHOW_REWARDS: false });
    stubLadder();
    await open();
    expect(screen.queryByText('My awards:')).toBeNull();
    expect(screen.queryByTestId('ProfileTopBlock.more')).toBeNull();
  });

  describe('the menu', () => {
    it.each`
      showReferral | names
      ${true}      | ${['profile', 'invitation', 'stores', 'survey', 'settings']}
      ${false}     | ${['profile', 'stores', 'survey', 'settings']}
    `('lists $names with the referral switch $showReferral', ({ showReferral, names }) => {
      // Items carry a `hide` flag and stay in the list that is built, so the test filters them the
      // way a reader of the list has to.
      const shown = makeProfileMenuItems(showReferral).filter((item) => !item.hide);
      expect(shown.map((item) => item.name)).toEqual(names);
    });

    it.each`
      row             | title                   | route                                       | params
      ${'profile'}    | ${'Edit personal data'} | ${EScreens.EditProfileScreen}               | ${undefined}
      ${'invitation'} | ${'Invite a friend'}    | ${EScreens.ReferralProgramScreen}           | ${undefined}
      ${'stores'}     | ${'Stores'}             | ${EScreens.ShopListScreen}                  | ${undefined}
      ${'survey'}     | ${'Surveys'}            | ${EScreens.NotificationAndSurveyMainScreen} | ${{ tab: 'second' }}
      ${'settings'}   | ${'Settings'}           | ${EScreens.SettingsScreen}                  | ${undefined}
    `('opens $route from "$title"', async ({ row, title, route, params }) => {
      stubLadder();
      await open();
      const button = screen.getByTestId(`ProfileMainScreen.menu.${row}`);
      expect(button).toHaveTextContent(title);
      expect(within(button).queryByTestId('MenuButton.dot')).toBeNull();
      fireEvent.press(button);
      // Comparing the whole call list proves that one press navigates once, and that routes
      // without params are called with the route alone.
      expect(nav.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    });

    it('opens profile editing from the edit icon', async () => {
      stubLadder();
      await open();
      fireEvent.press(screen.getByTestId('ProfileMainScreen.editProfile'));
      expect(nav.navigate).toHaveBeenCalledWith(EScreens.EditProfileScreen);
    });
  });

  describe('the status button', () => {
    const button = () => screen.queryByTestId('StatusMenuButton');
    // Label and name are fetched with `getBy`, so this throws when the button is not drawn; ring
    // and cashback are optional parts and are merely looked up.
    const texts = () => ({
      label: screen.getByTestId('StatusMenuButton.label').props.children,
      name: screen.getByTestId('StatusMenuButton.name').props.children,
      ring: !!screen.queryByTestId('StatusMenuButton.ring'),
      cashback: screen.queryByTestId('StatusMenuButton.cashback') ? 'shown' : 'none',
    });

    // Overrides go to the ladder by position, so `[{}, {...}]` leaves the first level alone and
    // changes the second, Silver, which is current by default. Once Silver is no longer current,
    // the button names Gold as the next status and draws the ring. An empty ladder still draws the
    // button, with an empty name.
    it.each`
      case                     | levels                                                   | shown
      ${'a percentage reward'} | ${ladder()}                                              | ${{ label: 'Current Status', name: 'Silver', ring: false, cashback: 'shown' }}
      ${'a fixed reward'}      | ${ladder([{}, { reward_type: ERewardType.FixedValue }])} | ${{ label: 'Current Status', name: 'Silver', ring: false, cashback: 'none' }}
      ${'no current level'}    | ${ladder([{}, { current: false }])}                      | ${{ label: 'Next status', name: 'Gold', ring: true, cashback: 'none' }}
      ${'an empty ladder'}     | ${[]}                                                    | ${{ label: 'Next status', name: '', ring: false, cashback: 'none' }}
    `('shows $case', async ({ levels, shown }) => {
      stubLadder(levels);
      await open();
      expect(texts()).toEqual(shown);
      fireEvent.press(button()!);
      expect(nav.navigate).toHaveBeenCalledWith(EScreens.StatusMainScreen);
    });

    it('gives the gift the current level reward', async () => {
      stubLadder();
      await open();
      expect(screen.getByTestId('StatusMenuButton.cashback')).toHaveTextContent('1.5 %');
    });

    it('fills the ring to the next level', async () => {
      stubLadder(ladder([{}, { current: false }]));
      await open();
      // 500 of Gold's 800: 62.5 % of the 270-degree ring.
      const fill = screen.getByTestId('StatusMenuButton.ring.fill');
      // The sweep comes to 270 × 0.625 = 168.75 degrees.
      expect(fill.props.d).toBe(arcPath(20, 20, 18.5, 225, 270 * 0.625));
    });

    it.each`
      case                             | setup
      ${'with the switch off'}         | ${() => setConfig({ SHOW_STATUS_MENU_BUTTON: false })}
      ${'while the ladder never came'} | ${() => stubLadder(null, {})}
    `('stays hidden $case', async ({ setup }) => {
      stubLadder();
      // Runs after the default stub and before the screen opens, so the case's own setting is the
      // one in force.
      setup();
      await open();
      expect(button()).toBeNull();
    });

    it('comes back on the next visit after a failed read, and a good read is not asked again', async () => {
      const request = stubLadder();
      // Rejects the first request alone; later ones fall back to the stubbed ladder.
      request.mockRejectedValueOnce(httpError(500, {}));
      await open();
      expect(button()).toBeNull();

      // The first return to the screen asks again after the failure, making two requests, and gets
      // the ladder. The second return finds it already there, so the count stays at two.
      for (const asked of [2, 2]) {
        nav.blur();
        nav.focus();
        await settle();
        expect(request).toHaveBeenCalledTimes(asked);
        expect(texts().name).toBe('Silver');
      }
    });
  });
});
