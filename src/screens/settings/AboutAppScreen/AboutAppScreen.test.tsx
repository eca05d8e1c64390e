/*
 * Checks that the footer stays outside the scrolling part and that the maker's link opens the
 * configured address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkOpener } from '@/platform/links';

import { setUpSettingsTests } from '../shared/testing';
import AboutAppScreen from './AboutAppScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

jest.mock('@/utils/config', () => {
  // Just two settings are replaced, so the expected version and address don't depend on the build.
  const actual = jest.requireActual('@/utils/config');
  return {
    ...actual,
    Config: { ...actual.Config, APP_VERSION: '2.4.1', MAKER_SITE_URL: 'https://maker.test' },
  };
});

setUpSettingsTests();

describe('AboutAppScreen', () => {
  it('keeps the maker line and the version below the scrolling description', () => {
    const open = jest.spyOn(linkOpener, 'openURL').mockResolvedValue(true);
    render(<AboutAppScreen />);
    const footer = screen.getByTestId('AboutAppScreen.footer');
    expect(screen.getByTestId('AboutAppScreen.scroll')).not.toContainElement(footer);
    // The two footer texts are joined without a space: the v belongs to the version text, not to
    // the link pressed below.
    expect(footer).toHaveTextContent('Developed by Korvanev. 2.4.1');
    fireEvent.press(screen.getByText('Korvane'));
    expect(open).toHaveBeenCalledWith('https://maker.test');
  });
});
