/*
 * Builds the status list's style sheet from a palette, with sizes taken from the window width and
 * the scaling helper. Rows have a fixed height, and the card, the frame and the texts are placed
 * absolutely within it. Their offsets therefore depend on one another: a change to the circle, the
 * row margin or the row height has to be carried into the numbers derived from them.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Read once when the module loads, so the widths derived from it keep that value afterwards. With
 * a window of 390 the row is 358 wide, the texts 262 and the details limit 256.
 */
const W = metrics.window.width;

/** The widest the state line and the amount may be together, less a gap of 6. */
export const STATUS_DETAILS_WIDTH_WITH_GAP = W - 134;

/**
 * Also sets the top of the texts, centring their 50-high block: a height of 76 gives (76 - 50) / 2
 * = 13.
 */
const ROW_HEIGHT = scaleSize(76);
const CONNECTOR = 50;

// The white card and the frame both stand behind the whole row.
const behindRow = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  width: W - 32,
  height: ROW_HEIGHT,
  borderRadius: metrics.borderRadius.l,
};

/**
 * The connector line runs through the middle of the circles: the row margin of 16 plus half of 48
 * is 40, less 1 for half the line's own width.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    list: { paddingVertical: 16 },
    connector: { height: CONNECTOR },
    connectorLine: {
      position: 'absolute',
      top: 0,
      left: 40 - 1,
      width: 2,
      height: CONNECTOR,
      backgroundColor: Colors.Grayscale[2],
    },
    connectorAchieved: { backgroundColor: Colors.Components.Status.StatusIcon.achieved.border },
    row: {
      marginHorizontal: 16,
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
    },
    selectedCard: {
      ...behindRow,
      backgroundColor: Colors.Primary.white,
      shadowColor: Colors.Primary.black,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 24,
      shadowOpacity: 0.12,
      elevation: 4,
    },
    currentFrame: { ...behindRow, borderWidth: 2, borderColor: Colors.Grayscale[3] },
    tag: {
      position: 'absolute',
      top: -2,
      right: -2,
      paddingHorizontal: 10,
      paddingTop: 4,
      paddingBottom: 6,
      backgroundColor: Colors.System.green,
      borderBottomLeftRadius: metrics.borderRadius.l,
      borderTopRightRadius: metrics.borderRadius.l,
    },
    tagText: { ...setFont(EFontDesign.DescriptorSmall), color: Colors.Primary.white },
    circle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Primary.white,
    },
    texts: {
      position: 'absolute',
      top: (ROW_HEIGHT - 50) / 2,
      left: 80,
      width: W - 128,
      height: 50,
      justifyContent: 'center',
    },
    name: { ...setFont(EFontDesign.TitleH5) },
    details: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    label: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Grayscale[5] },
    amount: { ...setFont(EFontDesign.ButtonBig), marginLeft: 6 },
    plain: { color: Colors.Grayscale[5] },
    emphasised: { color: Colors.Primary.black },
  });
