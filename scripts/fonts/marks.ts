// The lines of public/index.html between these marks declare the web fonts.
export const WEB_FONTS_START = '<!-- web fonts: written by scripts/fonts/webFonts.ts -->';
export const WEB_FONTS_END = '<!-- end of web fonts -->';
