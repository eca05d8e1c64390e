/**
 * The page itself declares the faces (public/index.html, written by scripts/fonts/webFonts.ts):
 * WOFF2 parts that the browser fetches as text needs them, the first screen's asked for with the
 * page. Text draws at once and takes its face when it arrives, so nothing waits here.
 */
export const useAppFonts = (): boolean => true;
