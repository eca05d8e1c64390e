/*
 * Tests the full-size card: the name lines, the turned layout, the barcode and the screen
 * brightness. Navigation and brightness are replaced by fakes, and the open helper renders the
 * screen and supplies the layout measurement that its content waits for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ELanguages, initI18n } from '@/i18n';
import { ECardType } from '@/mappers/cardModel';
import { mockNavigation } from '@/navigation/testing';
import type { FakeScreenBrightness } from '@/platform/brightness/testing';
import { settle } from '@/queries/testing';
import { useAppStore } from '@/store';

import { renderScreen, resetCardTestState } from '../shared/testing';
import FullCardScreen from './FullCardScreen';
import { getCardholderName } from './useFullCardFacade';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);
jest.mock('@/platform/brightness', () => {
  const { createFakeScreenBrightness } = jest.requireActual(
    '@/platform/brightness/fakeScreenBrightness',
  );
  // Starts at 0.4, a level that differs from full, so that giving it back can be seen.
  return { screenBrightness: createFakeScreenBrightness(0.4) };
});

/**
 * The very object the screen uses, so its list of set levels shows what the screen asked for.
 */
const brightness = (
  jest.requireMock('@/platform/brightness') as { screenBrightness: FakeScreenBrightness }
).screenBrightness;
const SCREEN = 'FullCardScreen';

/**
 * Fires the layout event by hand because the test renderer measures nothing. Without it the card
 * stays empty and no test id inside the frame can be found.
 */
const open = async (cardNumber: number | string) => {
  mockNavigation.route = {
    params: { card: { type: ECardType.Physical, cardNumber, id: String(cardNumber) } },
  };
  const view = renderScreen(<FullCardScreen />);
  await settle();
  // The card measures 342 by 700 on a portrait screen.
  fireEvent(screen.getByTestId(SCREEN).children[0] as never, 'layout', {
    nativeEvent: { layout: { width: 342, height: 700 } },
  });
  return view;
};

beforeAll(() => initI18n(ELanguages.en));
beforeEach(() => {
  jest.useFakeTimers();
  resetCardTestState();
  // Emptied in place, since the one fake serves all tests of the file.
  brightness.sets.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('FullCardScreen', () => {
  it.each([
    ['both names', { first_name: 'Ana', last_name: 'Popescu' }, 'Popescu\nAna'],
    ['no surname', { first_name: 'Ana', last_name: null }, '\nAna'],
    ['no profile', null, '\n'],
  ])('keeps two name lines with %s', (_case, profile, name) => {
    expect(getCardholderName(profile)).toBe(name);
  });

  it('lays the card on its side at full brightness and gives the level back on closing', async () => {
    act(() =>
      useAppStore.getState().setProfile({ first_name: 'Ana', last_name: 'Popescu' } as never),
    );
    const { unmount } = await open('2000000012345');
    const frame = StyleSheet.flatten(screen.getByTestId(`${SCREEN}.frame`).props.style);
    // The measured sides are exchanged: 342 by 700 becomes a frame 700 wide and 342 high.
    expect(frame).toMatchObject({ width: 700, height: 342, transform: [{ rotate: '-90deg' }] });
    expect(screen.getByTestId(`${SCREEN}.name`)).toHaveTextContent('Popescu Ana');
    expect(screen.getByTestId(`${SCREEN}.barcode.bars`).props.width).toBeGreaterThan(0);
    expect(brightness.sets).toEqual([1]);

    fireEvent.press(screen.getByTestId(`${SCREEN}.close`));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // goBack is a mock and closes nothing, so the test removes the screen itself to trigger the
    // return to 0.4.
    unmount();
    await settle();
    expect(brightness.sets).toEqual([1, 0.4]);
  });

  it('shows a number it cannot encode without bars', async () => {
    await open('Ā-1');
    // Zero width stands for no bars, while the number below remains readable.
    expect(screen.getByTestId(`${SCREEN}.barcode.bars`).props.width).toBe(0);
    expect(screen.getByTestId(`${SCREEN}.number`)).toHaveTextContent('Ā-1');
  });
});
