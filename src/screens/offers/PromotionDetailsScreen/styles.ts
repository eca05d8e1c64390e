/*
 * Holds the sizes and styles of the details screen, in two sets: a style sheet for the native
 * views and plain objects for the HTML. The widths are computed once, when the module loads, and
 * do not follow a later change of the window. Both factories take the palette, so the screen
 * rebuilds them when the theme changes.
 */
import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

const W = metrics.window.width;

/** The width the title may take, and the body, whose pictures are as wide as the window less 40. */
export const NAME_WIDTH = W - 32;
/**
 * Twice the 20 of side padding in `body`. `NAME_WIDTH` pairs with the 16 of `name` in the same
 * way, so a padding and its width must change together.
 */
export const BODY_WIDTH = W - 40;
/**
 * Leaves room for the image's side margins of 16. On a window 390 wide the image is 358 wide and
 * 358 * 0.56, about 200, high.
 */
const IMAGE_WIDTH = W - 32;

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    content: { paddingTop: 20, paddingBottom: insets.bottom + 24 },
    name: { paddingHorizontal: 16 },
    dateLine: { paddingHorizontal: 16, marginTop: 8 },
    dateTitle: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[5] },
    dateRange: { ...setFont(EFontDesign.BodyDefault), color: Colors.Primary.black },
    image: {
      width: IMAGE_WIDTH,
      height: IMAGE_WIDTH * 0.56,
      marginTop: 16,
      marginHorizontal: 16,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Grayscale[1],
    },
    body: { paddingHorizontal: 20, marginTop: 16 },
  });

// The HTML renderer takes plain style objects, not style sheets.
export const makeHtmlStyles = ({ Colors }: ThemePalette) => {
  // Shared by the body and its links, so a link has the font and colour of the text around it.
  const text: MixedStyleDeclaration = {
    ...setFont(EFontDesign.DescriptorExtraLite),
    color: Colors.Grayscale[6],
  };
  // The title's paragraphs lose their margins, so a name wrapped in `p` adds no gap above the
  // date. `as const` keeps the literal type that the style declaration needs; a plain `string`
  // would not fit it.
  return {
    nameBase: { ...setFont(EFontDesign.Headline3), color: Colors.Primary.black },
    nameTags: { p: { marginTop: 0, marginBottom: 0 } },
    bodyBase: text,
    bodyTags: {
      p: { marginTop: 0, marginBottom: 12 },
      a: { ...text, textDecorationLine: 'none' as const },
    },
  };
};
