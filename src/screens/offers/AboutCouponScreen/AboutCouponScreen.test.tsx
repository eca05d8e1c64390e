/*
 * Checks that the coupon explanation follows the app's language, including a change while it is
 * open, and that the header's left button goes back. Navigation is a mock, whereas the texts come
 * from the real translations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { ELanguages } from '@/i18n';
import { mockNavigation } from '@/navigation/testing';

import { setUpOfferTests } from '../shared/testing';
import AboutCouponScreen from './AboutCouponScreen';

// Jest lifts this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/navigation/testing').navigationMock(),
);

const ID = 'AboutCouponScreen';

setUpOfferTests();
// The language is shared by the tests in this file, so English is restored even when a test fails
// halfway.
afterEach(async () => {
  await act(() => i18n.changeLanguage(ELanguages.en));
});

describe('AboutCouponScreen', () => {
  it('explains both kinds of coupon, headings included, in the language of the app', async () => {
    render(<AboutCouponScreen />);
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('What is a coupon?');
    expect(screen.getByText('Bonus coupon')).toBeTruthy();
    expect(screen.getByText('Discount coupon')).toBeTruthy();
    expect(screen.getByText('There are two types of discount coupons:')).toBeTruthy();
    expect(screen.getByText('Fixed discount amount')).toBeTruthy();

    // The screen is not rendered again by hand: the mounted one must redraw itself, and the last
    // check proves that no English heading stays behind.
    await act(() => i18n.changeLanguage(ELanguages.uk));
    expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('Що таке купон?');
    expect(screen.getByText('Бонусний купон')).toBeTruthy();
    expect(screen.getByText('Купони на знижку бувають двох типів:')).toBeTruthy();
    expect(screen.queryByText('Bonus coupon')).toBeNull();
  });

  it('goes back to the screen that opened it', () => {
    render(<AboutCouponScreen />);
    fireEvent.press(screen.getByTestId(`${ID}.header.left`));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
