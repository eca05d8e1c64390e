import { ECustomTheme, lightThemePalette, type ThemePalette } from './colors';

type CustomTheme = {
  theme: ECustomTheme;
  themePalette: ThemePalette;
};

// The app is drawn light whatever the system appearance, and the choice is never changed or
// persisted. One shared object keeps the palette identity stable, so styles built from it
// are not rebuilt on every render.
const customTheme: CustomTheme = {
  theme: ECustomTheme.light,
  themePalette: lightThemePalette,
};

export const useCustomTheme = (): CustomTheme => customTheme;
