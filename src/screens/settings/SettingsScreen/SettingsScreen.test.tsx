/*
 * Renders the settings menu on the imported query client and checks where its rows lead and what
 * signing out removes. The navigating rows are driven from a table, while the log-out row has two
 * cases of its own, one closing the question and one confirming it. Signing out waits on a timer,
 * so those cases move the clock forward by hand.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ECardStatus, ECardTypes } from '@/api/records';
import { ELanguages } from '@/i18n';
import { EScreens } from '@/navigation/routes';
import { mockNavigation } from '@/navigation/testing';
import { PushNotifications } from '@/push';
import { queryClient } from '@/queries/queryClient';
import { useAppStore } from '@/store';

import { setUpSettingsTests } from '../shared/testing';
import SettingsScreen from './SettingsScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

setUpSettingsTests();

const card = {
  number: '2200100000017',
  virtual: false,
  status: ECardStatus.Active,
  type: ECardTypes.Main,
};

/**
 * Fills the store and the query cache with traces of an account before rendering, so the sign-out
 * cases can tell what was kept and what was dropped.
 */
const draw = () => {
  act(() =>
    useAppStore.setState({
      language: ELanguages.uk,
      cardsInCache: [card],
      profile: { first_name: 'Iryna' } as never,
      phoneNumber: '501234567',
    }),
  );
  // Seeded in the client that the provider below also receives, the one examined after signing
  // out.
  queryClient.setQueryData(['Profile'], { data: { first_name: 'Iryna' } });
  const removeToken = jest.spyOn(PushNotifications, 'removeNotificationToken');
  render(
    <QueryClientProvider client={queryClient}>
      <SettingsScreen />
    </QueryClientProvider>,
  );
  return { removeToken };
};

/**
 * The third column mirrors the border flag in the menu table: 'info' closes its card without a
 * line, while 'delete' has one although it is the last row of its card.
 */
const ROWS = [
  // key, title, a line below, opens
  ['changeLanguage', 'Application language', false, [EScreens.ChangeLanguageScreen]],
  ['notification', 'Notification', false, [EScreens.SetupNotificationScreen]],
  ['feedback', 'Feedback', true, [EScreens.FeedbackScreen]],
  // An unset rules address still opens the (empty) page.
  ['rules', 'Loyalty program rules', true, [EScreens.WebViewScreen, { uri: '' }]],
  ['info', 'Application information', false, [EScreens.AboutAppScreen]],
  ['changePassword', 'Change password', true, [EScreens.SetupNewPasswordScreen]],
  ['delete', 'Delete account', true, [EScreens.DeleteProfileScreen]],
] as const;

describe('SettingsScreen', () => {
  it.each(ROWS)(
    'row %s reads %p, has a line below: %p, and opens its screen',
    (key, title, line, opens) => {
      draw();
      const row = screen.getByTestId(`SettingsScreen.${key}`);
      expect(row).toHaveTextContent(title);
      // queryByTestId gives null for an absent line instead of throwing, so one comparison serves
      // both expected values.
      expect(screen.queryByTestId(`SettingsScreen.${key}.border`) !== null).toBe(line);
      fireEvent.press(row);
      // The spread checks two arguments for the rules row, the screen and its uri, and the screen
      // alone for the others.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(...opens);
    },
  );

  it('closing the sign-out question with the cross changes nothing', () => {
    const { removeToken } = draw();
    fireEvent.press(screen.getByTestId('SettingsScreen.logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SettingsScreen.alert.close'));
    // Well past the 300 ms that a confirmed sign-out waits, so a timer started by the cross would
    // have fired by now.
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    expect(useAppStore.getState()).toMatchObject({
      token: 'token-1',
      isAuthorized: true,
      cardsInCache: [card],
    });
    expect(queryClient.getQueryData(['Profile'])).toBeDefined();
    expect(removeToken).not.toHaveBeenCalled();
  });

  it('signs out 300 ms after the confirmation, leaving nothing but the language', () => {
    const { removeToken } = draw();
    fireEvent.press(screen.getByTestId('SettingsScreen.logout'));
    fireEvent.press(screen.getByTestId('SettingsScreen.alert.confirm'));
    expect(screen.queryByText('Are you sure you want to log out?')).toBeNull();
    // The question has closed already, but the session holds until the full delay has passed: at
    // 299 ms the token is still there.
    act(() => jest.advanceTimersByTime(299));
    expect(useAppStore.getState().token).toBe('token-1');

    // The 300th millisecond ends the session.
    act(() => jest.advanceTimersByTime(1));
    expect(useAppStore.getState()).toMatchObject({
      token: '',
      fmcToken: '',
      isAuthorized: null,
      isFirstEntry: false,
      language: ELanguages.uk,
      cardsInCache: [],
      profile: null,
      phoneNumber: '',
    });
    // Stricter than looking for the seeded Profile entry: no query of any kind may remain.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(removeToken).toHaveBeenCalledWith();
  });
});
