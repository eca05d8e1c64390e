/*
 * Checks the device helper for iOS, Android and web side by side: system flags, keyboard event
 * names, header sizes and map addresses. The system is an argument of `createDeviceHelper`, so
 * three helpers live together and `Platform` needs no mock.
 */
import { scaleSize } from '@/theme/scaling';

import { createDeviceHelper } from './deviceHelper';

const ios = createDeviceHelper('ios');
const android = createDeviceHelper('android');
const web = createDeviceHelper('web');

describe('deviceHelper', () => {
  it.each([
    ['ios', ios, true, false, 'keyboardWillShow', 'keyboardWillHide'],
    ['android', android, false, true, 'keyboardDidShow', 'keyboardDidHide'],
    ['web', web, false, false, 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'on %s: isIos %s, isAndroid %s, keyboard events %s / %s',
    (_, helper, isIos, isAndroid, eventNameShow, eventNameHide) => {
      expect(helper.checkOS).toEqual({ isIos, isAndroid });
      expect(helper.keyboardEvent).toEqual({ eventNameShow, eventNameHide });
    },
  );

  describe('headingSizes', () => {
    // B is the height of the balance block and M the middle of the header, repeated here from the
    // helper's own formula.
    const B = scaleSize(14) + scaleSize(32) + 40;
    const M = 52 + B / 2;

    // T is the inset that counts: all of it on iOS, only above 30 on Android, so 30 itself gives
    // 0, and none on web.
    it.each([
      // system, helper, top inset, extra, top margin, balance share
      ['android, inset 24', android, 24, 40, 0, 0.21],
      ['android, inset 35', android, 35, 40, 35, 0.21],
      ['android, inset 30', android, 30, 0, 0, 0.21],
      ['ios, inset 0', ios, 0, 60, 0, 0.12],
      ['ios, inset 47', ios, 47, 76, 47, 0.12],
      ['web, inset 50', web, 50, 10, 0, 0.21],
    ] as const)('%s', (_, helper, top, extra, T, share) => {
      // `toEqual` compares numbers exactly, so the sums are added in the helper's order; another
      // order could differ in the last digit.
      expect(helper.headingSizes({ top }, extra)).toEqual({
        simpleHeader: scaleSize(18) + extra + T,
        avatar: scaleSize(18) + extra + 97 / 1.7 + T,
        balance: { headerHeight: M + extra + T + B * share, lastHeightPart: 52 + B - M },
        topMargin: T,
      });
    });

    it('computes with no extra height when none is given', () => {
      expect(ios.headingSizes({ top: 20 })).toEqual(ios.headingSizes({ top: 20 }, 0));
    });
  });

  describe('openNativeMap', () => {
    // A missing label leaves nothing before the "@". Coordinates are written as JavaScript prints
    // them, unrounded, so 5e-7 keeps its exponent. Blanks stay as typed.
    it.each([
      ['android', android, 'Shop 7', 47.0245, 28.8322, 'geo:0,0?q=Shop 7@47.0245,28.8322'],
      ['android', android, 'Shop 7', -33.9, -18.4, 'geo:0,0?q=Shop 7@-33.9,-18.4'],
      ['ios', ios, undefined, 47.0245, 28.8322, 'maps://0,0?q=@47.0245,28.8322'],
      ['ios', ios, null, 0.1 + 0.2, 5e-7, 'maps://0,0?q=@0.30000000000000004,5e-7'],
      ['web', web, 'Shop 7', 1, 2, 'geo:0,0?q=Shop 7@1,2'],
      ['android', android, 'A&B #2?+', 1, 2, 'geo:0,0?q=A%26B %232%3F%2B@1,2'],
      ['android', android, '100% fresh', 1, 2, 'geo:0,0?q=100%25 fresh@1,2'],
      ['ios', ios, 'Shop@Mall', 1, 2, 'maps://0,0?q=Shop%40Mall@1,2'],
    ] as const)('on %s, %p at %p,%p → %s', (_, helper, label, lat, lon, address) => {
      expect(helper.map.openNativeMap(lat, lon, label)).toBe(address);
    });

    // Decoding gives back the typed label, so escaping loses nothing, and the coordinates stay
    // last.
    it('keeps the whole label inside the query however it is written', () => {
      const address = android.map.openNativeMap(1, 2, 'Fish & Chips #1 ?x=y');
      const query = address.slice('geo:0,0?q='.length);
      expect(query).not.toMatch(/[#&?]/);
      expect(decodeURIComponent(query)).toBe('Fish & Chips #1 ?x=y@1,2');
    });
  });
});
