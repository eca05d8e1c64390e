/*
 * Builds the style sheets of the receipt screen, its lines and its totals. Each is a factory
 * taking the theme palette, so callers memoize the result and rebuild it when the palette changes;
 * the screen's factory also takes the insets. The line columns get their widths from the window
 * width, computed once when the module loads.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Used twice: as the panel's side padding and, negated, as the margin of fullWidth, which lets the
 * divider reach the panel's edges. Changing it also changes the 106 subtracted for COLUMNS.
 */
const PANEL_PADDING = 16;
/**
 * Also the width of the empty cell above the pictures in the title row; it is part of the 106
 * below.
 */
const PICTURE = 36;
/**
 * The 106 is 2 × 16 of scroll padding, 2 × 16 of panel padding, 36 of picture and 6 of gap. A
 * window 390 wide leaves 284 for the columns.
 */
const PICTURE_GAP = 6;
// The room the columns share: the window less the panel's margins, padding and the pictures.
const COLUMNS = metrics.window.width - 106;

/**
 * Insets are added to the fixed spacing: a top inset of 47 puts the header 55 down. The toothed
 * edges are positioned absolutely and one unit outside the panel, so they take no room in its
 * layout; the panel's vertical padding keeps the content clear of them.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Secondary[500] },
    header: { paddingTop: insets.top + 8, paddingBottom: 16 },
    scroll: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: insets.bottom + 24 },
    panel: {
      backgroundColor: Colors.Primary.white,
      borderRadius: metrics.borderRadius.l,
      paddingHorizontal: PANEL_PADDING,
      paddingTop: scaleSize(28),
      paddingBottom: scaleSize(28),
    },
    errorPanel: {
      backgroundColor: Colors.Primary.white,
      borderRadius: metrics.borderRadius.l,
      paddingVertical: scaleSize(24),
    },
    topEdge: { position: 'absolute', top: -1, left: 0, right: 0, alignItems: 'center' },
    bottomEdge: { position: 'absolute', bottom: -1, left: 0, right: 0, alignItems: 'center' },
    head: { alignItems: 'center', gap: scaleSize(6) },
    shop: {
      ...setFont(EFontDesign.BodyExtra),
      color: Colors.Grayscale[6],
      textAlign: 'center',
    },
    date: { ...setFont(EFontDesign.DescriptorSmall), color: Colors.Grayscale[4] },
    paid: { ...setFont(EFontDesign.Headline2), color: Colors.Primary.black },
    fullWidth: { marginHorizontal: -PANEL_PADDING },
    nps: { marginTop: scaleSize(20) },
    lines: { marginTop: scaleSize(20) },
    divider: { alignSelf: 'stretch', height: scaleSize(1), marginVertical: scaleSize(16) },
    footer: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: insets.bottom + 16,
    },
  });

/**
 * The column shares 0.49, 0.17 and 0.34 add up to 1, so a row fills the panel exactly; raising one
 * means lowering another. With 284 to share, they come to about 139, 48 and 97.
 */
export const makeLineStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    line: { paddingVertical: scaleSize(10) },
    separated: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.Grayscale[3],
    },
    picture: { width: PICTURE, height: PICTURE, marginRight: PICTURE_GAP },
    // One line each: the quantity column is narrow.
    title: {
      ...setFont(EFontDesign.BodySmall),
      fontSize: scaleSize(11),
      color: Colors.Grayscale[4],
    },
    text: { ...setFont(EFontDesign.BodyMedium), color: Colors.Grayscale[6] },
    name: { width: COLUMNS * 0.49, paddingRight: scaleSize(6) },
    quantity: { width: COLUMNS * 0.17, textAlign: 'right' },
    amount: { width: COLUMNS * 0.34, textAlign: 'right' },
  });

/**
 * The strong styles replace both font and colour, while loss and gain set a colour only and keep
 * the font of amount. That works because the tone style is listed after amount where the two are
 * combined. A long label may shrink, leaving the amount its room.
 */
export const makeTotalStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: scaleSize(5),
    },
    label: {
      ...setFont(EFontDesign.BodyMedium),
      color: Colors.Grayscale[5],
      flexShrink: 1,
      paddingRight: scaleSize(8),
    },
    strongLabel: { ...setFont(EFontDesign.TitleH5), color: Colors.Grayscale[6] },
    amount: { ...setFont(EFontDesign.BodyExtra), color: Colors.Grayscale[6] },
    strong: { ...setFont(EFontDesign.TitleH5), color: Colors.Primary.black },
    loss: { color: Colors.System.red },
    gain: { color: Colors.System.green },
  });
