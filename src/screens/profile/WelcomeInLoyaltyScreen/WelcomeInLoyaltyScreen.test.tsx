/*
 * Tests the welcome screen with a stubbed profile server, a mocked navigation object and the real
 * app store. The cases cover loading on a press, moving on from cached answers, retrying after a
 * failure, leaving during a load and skipping. Each one renders the screen, lets pending work
 * finish with `settle`, then checks the store and the `nav.reset` calls. Store state and timers
 * are set up afresh before each case, since the store is shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ELanguages, initI18n } from '@/i18n';
import { ENavigators, EScreens } from '@/navigation/routes';
import { mockNavigation as nav } from '@/navigation/testing';
import { queryKeys } from '@/queries/keys';
import { createTestQueryClient, httpError, settle } from '@/queries/testing';
import { useAppStore } from '@/store';

import {
  newProfile,
  renderScreen,
  resetProfileTestState,
  stubProfileServer,
} from '../shared/testing';
import WelcomeInLoyaltyScreen from './WelcomeInLoyaltyScreen';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

// The cases find buttons by their English titles, so the language has to be fixed first.
beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetProfileTestState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * This is the argument list of one `reset` call: compared whole against `mock.calls`, or through
 * `[0]` as the navigation state alone.
 */
const toFirstPage = [{ index: 0, routes: [{ name: EScreens.PersonalDataScreen }] }];

describe('WelcomeInLoyaltyScreen', () => {
  it('loads the profile on "Fill data" and opens the first page with the pages in the store', async () => {
    const server = stubProfileServer();
    // Starts from true so that the false expected below can only come from the screen resetting
    // the flag on opening.
    act(() => useAppStore.getState().setSkipSetupProfile(true));
    renderScreen(<WelcomeInLoyaltyScreen />);
    await settle();
    expect(useAppStore.getState().skipSetupProfile).toBe(false);
    expect(screen.getByText('Welcome to the loyalty program!')).toBeTruthy();
    expect(nav.reset).not.toHaveBeenCalled();

    // Two presses with no wait between them must still give one profile request and one reset.
    fireEvent.press(screen.getByText('Fill data'));
    fireEvent.press(screen.getByText('Fill data'));
    await settle();
    expect(server.getProfile).toHaveBeenCalledTimes(1);
    expect(nav.reset.mock.calls).toEqual([toFirstPage]);
    const { profilePages, prevProfileState } = useAppStore.getState();
    // Comparing the key array checks the order of the pages as well as their names.
    expect(Object.keys(profilePages ?? {})).toEqual([
      'avatar',
      'firstPage',
      'secondPage',
      'thirdPage',
    ]);
    expect(prevProfileState).toMatchObject({
      avatar: '',
      first_name: null,
      mobile: '380501234567',
    });
  });

  // All three answers are put in the cache before rendering; with them present, the pages are
  // handed over without `getData` being called by a press.
  it('moves on without a press when every answer is cached', async () => {
    stubProfileServer();
    const client = createTestQueryClient();
    client.setQueryData(queryKeys.profile(), { data: newProfile() });
    client.setQueryData(queryKeys.additionalProfile(), {
      data: { fields: [], data_type_param: [] },
    });
    client.setQueryData(queryKeys.regionList(), { data: { target: [] } });
    renderScreen(<WelcomeInLoyaltyScreen />, client);
    await settle();
    expect(nav.reset).toHaveBeenCalledWith(toFirstPage[0]);
  });

  it('stays after a failed load and tries again on the next press', async () => {
    const server = stubProfileServer();
    // Only the first region request fails; the later one falls back to the stub's normal answer.
    server.getRegions.mockRejectedValueOnce(httpError(500, {}));
    renderScreen(<WelcomeInLoyaltyScreen />);
    fireEvent.press(screen.getByText('Fill data'));
    await settle();
    expect(nav.reset).not.toHaveBeenCalled();
    expect(
      screen.queryByText('An error occurred while saving the profile, please try again'),
    ).toBeNull();

    fireEvent.press(screen.getByText('Fill data'));
    await settle();
    // The retry asks for the profile again too, not just for the regions that failed.
    expect(server.getProfile).toHaveBeenCalledTimes(2);
    expect(nav.reset).toHaveBeenCalledWith(toFirstPage[0]);
  });

  it('opens nothing for pages that arrive after the screen has gone', async () => {
    const server = stubProfileServer();
    // Assigned inside the promise executor, which runs only when `getRegions` is called, so the
    // press must come before `release()`.
    let release!: () => void;
    server.getRegions.mockReturnValue(
      new Promise((resolve) => {
        release = () => resolve({ data: { data: { target: [] } } });
      }) as never,
    );
    const view = renderScreen(<WelcomeInLoyaltyScreen />);
    fireEvent.press(screen.getByText('Fill data'));
    await settle();
    // The screen goes while the region answer is still held back, so the pages can only be
    // complete after unmounting.
    view.unmount();
    await act(async () => release());
    await settle();
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('skips to the tabs for good', async () => {
    renderScreen(<WelcomeInLoyaltyScreen />);
    fireEvent.press(screen.getByText('Skip'));
    expect(useAppStore.getState().skipSetupProfile).toBe(true);
    expect(nav.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: ENavigators.TabNavigator }],
    });
  });
});
