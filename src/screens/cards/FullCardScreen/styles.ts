import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';
import { Config } from '@/utils/config';
import { adjustMediaDimensionsToFixedContainer } from '@/utils/media';

/** The card's size as it lies on its side: `width` is the measured height. */
export type CardSize = { width: number; height: number };

const { width: W, height: H } = metrics.window;
export const BARCODE_HEIGHT = (W - 48) * 0.26;
/** The widest the barcode and its white room may be. */
export const BARCODE_WIDTH = (H - 44) * 0.55;

/** The box the logo fits in; it shrinks once the number under the barcode is measured. */
export const getLogoBox = (cardNumberHeight: number) => ({
  width: BARCODE_WIDTH,
  height: Math.max(0, Math.round(W - (170 + cardNumberHeight + BARCODE_HEIGHT))),
});

export const makeStyles = (
  { Colors }: ThemePalette,
  insets: EdgeInsets,
  cardSize: CardSize | undefined,
  cardNumberHeight: number,
) => {
  const box = getLogoBox(cardNumberHeight);
  const frame = cardSize ?? { width: 0, height: 0 };
  return {
    ...StyleSheet.create({
      screen: {
        flex: 1,
        paddingHorizontal: 24,
        paddingTop: insets.top + 20,
        paddingBottom: insets.bottom + 24,
      },
      card: {
        flex: 1,
        backgroundColor: Colors.Primary.white,
        borderRadius: metrics.borderRadius.xl,
      },
      // Centred on the card and turned a quarter counter-clockwise, it covers the card exactly.
      frame: {
        position: 'absolute',
        width: frame.width,
        height: frame.height,
        left: (frame.height - frame.width) / 2,
        bottom: (frame.width - frame.height) / 2,
        transform: [{ rotate: '-90deg' }],
        paddingLeft: 40,
        paddingRight: 40,
        paddingTop: 33,
        paddingBottom: 36,
        justifyContent: 'space-between',
      },
      top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
      title: {
        ...setFont(EFontDesign.Headline4),
        maxWidth: H * 0.23,
        color: Colors.Grayscale[4],
      },
      middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      name: { ...setFont(EFontDesign.Headline5), color: Colors.Grayscale[5], flexShrink: 1 },
      number: {
        ...setFont(EFontDesign.DescriptorExtra),
        color: Colors.Primary.black,
        alignSelf: 'flex-end',
        marginTop: 14,
      },
      close: { position: 'absolute', left: 20, bottom: 20 },
    }),
    logo: adjustMediaDimensionsToFixedContainer(box.width, box.height, {
      width: Config.FULL_CARD_LOGO_WIDTH ?? 0,
      height: Config.FULL_CARD_LOGO_HEIGHT ?? 0,
    }),
  };
};
