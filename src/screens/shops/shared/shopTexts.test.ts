/*
 * Covers the hours text with both, one or no times given, and the address cut on either side of
 * its limit.
 */
import { calloutAddress, shopHoursText } from './shopTexts';

describe('shop texts', () => {
  it.each([
    ['08:00', '22:00', '08:00 - 22:00'],
    ['00:00', '23:59', '00:00 - 23:59'],
    [null, null, ''],
    [undefined, undefined, ''],
    ['', '', ''],
    ['09:00', null, '09:00'],
    [undefined, '21:00', '21:00'],
  ])('hours from %p to %p read %p', (from, to, text) => {
    expect(shopHoursText(from, to)).toBe(text);
  });

  it('cuts a callout address after 120 characters', () => {
    // Exactly 120 characters stay whole; the 121st triggers the dots.
    const exact = 'a'.repeat(120);
    expect(calloutAddress(exact)).toBe(exact);
    expect(calloutAddress(`${exact}b`)).toBe(`${exact}...`);
    expect(calloutAddress(undefined)).toBe('');
  });
});
