/*
 * Checks both modes of the phone entry hook against the real store. Without a start value, digits
 * and country go to the store and come back through its selectors; with one, the hook shows its
 * own copy and only the chosen country reaches the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { resetAuthTestState, setUpAuthFacadeTests } from './testing';
import { usePhoneEntry } from './usePhoneEntry';

setUpAuthFacadeTests();

/**
 * Holds just the two fields `chooseCountry` reads; the cast lets the partial object pass as a full
 * country.
 */
const moldova = { callingCode: ['373'], cca2: 'MD' } as never;

describe('usePhoneEntry', () => {
  beforeEach(resetAuthTestState);

  it.each([
    ['the store entry', undefined, { phone: '671234567', code: '373', country: 'MD' }],
    [
      'a screen copy',
      { phone: '501112233', code: '380', country: 'UA' },
      { phone: '671234567', code: '373', country: 'MD' },
    ],
  ])('%s takes digits and a country, and stores the country', (_, start, shown) => {
    const { result } = renderHook(() => usePhoneEntry(start));
    act(() => result.current.setPhone('671234567'));
    // In the store row the hook's own update does nothing, so the new code and country show up
    // through the store.
    act(() => result.current.chooseCountry(moldova));

    expect(result.current).toMatchObject(shown);
    const { phoneNumber, phoneCode, countryCode } = useAppStore.getState();
    expect({ phoneCode, countryCode }).toEqual({ phoneCode: '373', countryCode: 'MD' });
    // A screen copy leaves the stored number alone.
    expect(phoneNumber).toBe(start ? '' : '671234567');
  });

  it('shows the verdict as the invalid-number message until a valid one', () => {
    const { result } = renderHook(() => usePhoneEntry());
    // The argument means "is valid", so false is what raises the message.
    act(() => result.current.setVerdict(false));
    expect(result.current.numberError).toBe('Invalid phone number.');
    act(() => result.current.setVerdict(true));
    expect(result.current.numberError).toBeNull();
  });
});
