/*
 * Checks the distance code in two layers: the number-to-text rounding on its own, then the sphere
 * formula and the translated text built from both.
 */
import { ELanguages, initI18n } from '@/i18n';

import { distanceText, getDistanceFromLatLonInKm, getFormattedDistance } from './distance';

// distanceText translates its result, so the English texts must be loaded first.
beforeAll(() => initI18n(ELanguages.en));

describe('getFormattedDistance', () => {
  // The rows sit at the unit borders. 0.9996 km is below 1, so it stays in metres even though it
  // rounds to 1000; 99.96 keeps its decimal and reads 100.0, while 100 has none.
  it.each([
    [0.045, '45', 'm'],
    [0.0004, '0', 'm'],
    [0.4451, '445', 'm'],
    [0.9996, '1000', 'm'],
    [1, '1', 'km'],
    [1.04, '1.0', 'km'],
    [1.45, '1.5', 'km'],
    [1.2942, '1.3', 'km'],
    [99.96, '100.0', 'km'],
    [100, '100', 'km'],
    [100.4, '100', 'km'],
    [442.6, '443', 'km'],
  ])('%p km → %s %s', (km, distance, name) => {
    expect(getFormattedDistance(km)).toEqual({ distance, name });
  });
});

describe('getDistanceFromLatLonInKm', () => {
  it('is 0 between a point and itself, and half the globe between opposite points', () => {
    expect(getDistanceFromLatLonInKm(50.4584, 30.5011, 50.4584, 30.5011)).toBe(0);
    // Negating the latitude and turning the longitude by 180 degrees gives the opposite point,
    // half a circumference away: about 20015.087 km.
    const opposite = getDistanceFromLatLonInKm(47.0245, 28.8322, -47.0245, 28.8322 - 180);
    expect(opposite).toBeCloseTo(Math.PI * 6371, 3);
    // Points whose rounding carries the inner value past 1.
    for (const lat of [0, 12.3456789, 45, 89.99]) {
      expect(Number.isNaN(getDistanceFromLatLonInKm(lat, 10, -lat, -170))).toBe(false);
    }
  });

  it('measures the stand-in shops from the test position', () => {
    expect(
      distanceText(
        { latitude: 50.4584, longitude: 30.5011 },
        { latitude: 50.4621, longitude: 30.4987 },
      ),
    ).toBe('445 m');
    // Coordinates given as text are converted before measuring.
    expect(
      distanceText(
        { latitude: 50.4584, longitude: 30.5011 },
        { latitude: '50.4473', longitude: '30.5066' },
      ),
    ).toBe('1.3 km');
    expect(
      distanceText(
        { latitude: 50.4584, longitude: 30.5011 },
        { latitude: 50.4584, longitude: 30.5011 },
      ),
    ).toBe('0 m');
    // Text that is not a number yields no distance at all, rather than a label with NaN in it.
    expect(
      distanceText({ latitude: 50.4584, longitude: 30.5011 }, { latitude: 'north', longitude: 30 }),
    ).toBeUndefined();
  });
});
