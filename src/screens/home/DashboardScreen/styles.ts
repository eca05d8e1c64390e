/*
 * Builds the dashboard's style sheet from the palette and safe-area insets handed to it. The
 * window size and the header and gap constants are fixed once, when the module loads, while
 * colours, fonts and inset-based offsets are worked out in each call of makeStyles. A changed
 * theme or inset therefore needs a new call, and a window size that changes later does not reach
 * the constants.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';
import { deviceHelper } from '@/utils/deviceHelper';

const { width: W, height: H } = metrics.window;
/**
 * On a window 800 high this gives 408. With a header height of 300 the picture's top is 300 - 408
 * = -108, so 108 units of it lie above the content.
 */
const HEADER_PICTURE_HEIGHT = H * 0.51;
const HEADER_ROW_HEIGHT = 52;
/**
 * Also subtracted in gapBeforeBanner: that spacer is 28 - 20 = 8 high, and the banner's own top
 * margin adds the other 20.
 */
const BLOCK_GAP = 20;
// Before the banner the feedback button keeps a wider gap, as the coupon block would give.
const GAP_BEFORE_BANNER = 28;

/**
 * Each call creates a fresh sheet.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) => {
  // Both values must come from the same insets: one places the picture, the other pads the content
  // over it.
  const { balance, topMargin } = deviceHelper.headingSizes(insets);
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    content: { paddingTop: topMargin, paddingBottom: scaleSize(32) },
    // Its lower edge ends at the header height; the rest runs off the top and scrolls away.
    headerPicture: {
      position: 'absolute',
      left: 0,
      top: balance.headerHeight - HEADER_PICTURE_HEIGHT,
      width: W,
      height: HEADER_PICTURE_HEIGHT,
    },
    headerRow: {
      width: W - 32,
      height: HEADER_ROW_HEIGHT,
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 16,
    },
    shopButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
    shopAddress: {
      ...setFont(EFontDesign.DescriptorDefault),
      color: Colors.Components.Header.Title,
      flexShrink: 1,
    },
    block: { marginTop: BLOCK_GAP },
    feedback: { marginTop: BLOCK_GAP },
    gapBeforeBanner: { height: GAP_BEFORE_BANNER - BLOCK_GAP },
    banner: {
      width: W - 32,
      height: 132,
      alignSelf: 'center',
      marginTop: BLOCK_GAP,
      borderRadius: metrics.borderRadius.xl,
      overflow: 'hidden',
    },
    bannerPicture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    bannerTexts: { width: '62%', flex: 1, padding: 16, justifyContent: 'center', gap: 4 },
    bannerTitle: { ...setFont(EFontDesign.Headline5), color: Colors.Components.Banner.title },
    bannerDescription: {
      ...setFont(EFontDesign.BodyMedium),
      lineHeight: scaleSize(17),
      color: Colors.Components.Banner.description,
    },
    bannerPill: {
      alignSelf: 'flex-start',
      marginTop: 6,
      paddingHorizontal: 14,
      paddingVertical: 6,
      borderRadius: metrics.borderRadius.xxl,
      backgroundColor: Colors.Components.Banner.button.background,
    },
    bannerPillTitle: {
      ...setFont(EFontDesign.ButtonSmall),
      color: Colors.Components.Banner.button.title,
    },
  });
};
