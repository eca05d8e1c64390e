/*
 * Pins the theme to light under each system colour scheme, and checks that the palette keeps its
 * identity between renders.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { ECustomTheme, lightThemePalette } from './colors';
import { useCustomTheme } from './useCustomTheme';

describe('useCustomTheme', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['light', 'dark', 'unspecified'] as const)(
    'gives the light palette when the system scheme is %s',
    (scheme) => {
      // The hook ignores the scheme today; the mock makes the test fail if it starts to follow it.
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      const { result, rerender } = renderHook(() => useCustomTheme());
      const first = result.current.themePalette;
      rerender({});
      expect(result.current.theme).toBe(ECustomTheme.light);
      expect(result.current.themePalette).toBe(lightThemePalette);
      // Same object across renders, so styles built from it stay memoised.
      expect(result.current.themePalette).toBe(first);
    },
  );
});
