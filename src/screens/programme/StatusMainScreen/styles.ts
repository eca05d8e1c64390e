/*
 * Builds the style sheets for the status screen, its strip, the recalculation sheet and the
 * markdown inside that sheet. Each is a factory that takes the theme palette, and where content
 * touches a screen edge the safe-area insets too, so callers memoize the result on those inputs.
 * The strip is styled in two halves: the screen's sheet gives the moving container, and the
 * pop-up's sheet gives the row inside it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { deviceHelper } from '@/utils/deviceHelper';

/**
 * Read once when the module loads, so the styles below all share this one width.
 */
const W = metrics.window.width;

/**
 * Safe-area insets are added to the design's own spacing: a top inset of 44 gives the header a
 * padding of 60. The listArea style takes the height left under the chart, so the ladder scrolls
 * while the chart stays in place.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) => {
  // Android draws a line around the strip, iOS and the web a soft shadow.
  const stripEdge: ViewStyle = deviceHelper.checkOS.isAndroid
    ? { borderWidth: 2, borderColor: Colors.Grayscale[2], left: -2 }
    : {
        shadowColor: Colors.Primary.black,
        shadowRadius: 10,
        shadowOpacity: 0.1,
        shadowOffset: { width: 0, height: 0 },
      };
  // The popUp style sets no bottom on purpose: the screen adds the animated value, and absolute
  // positioning lets the strip slide without pushing the list. On Android its left of -2 moves the
  // left border just past the screen edge.
  return StyleSheet.create({
    screen: { flex: 1, overflow: 'hidden' },
    background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    backgroundPicture: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: W,
      height: metrics.window.height / 2,
    },
    top: { paddingTop: insets.top + 16 },
    chart: { marginTop: 16 },
    listArea: {
      flex: 1,
      width: W,
      marginTop: 8,
      borderTopLeftRadius: metrics.borderRadius.xxl,
      borderTopRightRadius: metrics.borderRadius.xxl,
      backgroundColor: Colors.Primary.mainBackground,
    },
    title: {
      ...setFont(EFontDesign.TitleH4),
      color: Colors.Primary.black,
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 8,
    },
    listContent: { paddingBottom: insets.bottom + 16 },
    recalculation: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginTop: 8,
      padding: 12,
      gap: 12,
      borderWidth: 2,
      borderColor: Colors.Primary.cta,
      borderRadius: metrics.borderRadius.l,
      backgroundColor: Colors.Primary.white,
    },
    recalculationTexts: { flex: 1 },
    recalculationLabel: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Grayscale[5] },
    recalculationTime: {
      ...setFont(EFontDesign.TitleH5),
      color: Colors.Primary.black,
      marginTop: 2,
    },
    popUp: {
      ...stripEdge,
      position: 'absolute',
      width: W,
      backgroundColor: Colors.Primary.white,
      borderTopLeftRadius: metrics.borderRadius.xl,
      borderTopRightRadius: metrics.borderRadius.xl,
    },
  });
};

/**
 * The bottom inset is part of the row's padding and therefore of the height it reports. With an
 * inset of 34 the padding is 50, and lowering the strip by its full height hides that area too.
 */
export const makePopUpStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) => {
  const { PopUp } = Colors.Components.Status;
  return StyleSheet.create({
    row: {
      width: W,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: insets.bottom + 16,
      backgroundColor: PopUp.background,
      borderTopLeftRadius: metrics.borderRadius.xl,
      borderTopRightRadius: metrics.borderRadius.xl,
    },
    title: { ...setFont(EFontDesign.DescriptorDefault), color: PopUp.title, flex: 1 },
    button: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: metrics.borderRadius.xxl,
      backgroundColor: PopUp.button.background,
    },
    buttonLabel: { ...setFont(EFontDesign.DescriptorExtraSmall), color: PopUp.button.label },
  });
};

export const makeModalStyles = ({ Colors }: ThemePalette) => {
  // Shared by the summary and the list of levels, so both look like the same kind of card. Android
  // draws its shadow from elevation, iOS from the shadow properties. It is spread first, so a key
  // set after it in a style would win.
  const card: ViewStyle = {
    borderRadius: metrics.borderRadius.l,
    backgroundColor: Colors.Primary.white,
    shadowColor: Colors.Primary.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  };
  // The cells and text blocks use flex 1 so that long names wrap in the space left beside the
  // icons and amounts instead of pushing them out. The detailsBox and warnBox styles are applied
  // after box, which lets the warning centre its content where box aligns it to the top.
  return StyleSheet.create({
    sheet: { backgroundColor: Colors.Primary.mainBackground },
    body: { paddingHorizontal: 16 },
    summary: { ...card, flexDirection: 'row', marginTop: 8 },
    cell: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
    cellTexts: { flex: 1 },
    cellDivider: { width: 2, backgroundColor: Colors.Grayscale[2] },
    cellLabel: { ...setFont(EFontDesign.BodySmall), color: Colors.Grayscale[5] },
    cellValue: { ...setFont(EFontDesign.TitleH5), color: Colors.Primary.black, marginTop: 2 },
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      padding: 12,
      marginTop: 16,
      borderRadius: metrics.borderRadius.l,
    },
    boxText: { flex: 1 },
    detailsBox: { backgroundColor: Colors.Grayscale[2] },
    warnBox: { backgroundColor: Colors.Components.Status.WarnResetStatus, alignItems: 'center' },
    confirmationLabel: {
      ...setFont(EFontDesign.DescriptorDefault),
      color: Colors.Grayscale[6],
      marginTop: 20,
      marginBottom: 8,
    },
    levels: { ...card, paddingHorizontal: 12, marginBottom: 16 },
    level: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    levelDivider: { borderBottomWidth: 2, borderBottomColor: Colors.Grayscale[2] },
    levelText: { flex: 1 },
    levelAmount: { ...setFont(EFontDesign.ButtonBig), color: Colors.Primary.black },
  });
};

/**
 * The keys are names of markdown elements, so renaming one would detach its style. Strong text
 * keeps the body font and stands out by its darker colour alone. The paragraph's top margin is
 * cleared so that the text starts level with the icon beside it.
 */
export const makeMarkdownStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    body: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[6] },
    paragraph: { marginTop: 0, marginBottom: scaleSize(4) },
    strong: { ...setFont(EFontDesign.BodyDefault), color: Colors.Primary.black },
  });
