import { StyleSheet } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

const SIDE = 20;

/** The message is as wide as the window less its margins; its pictures take that width. */
export const MESSAGE_WIDTH = metrics.window.width - 2 * SIDE;

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    body: {
      paddingHorizontal: SIDE,
      paddingTop: scaleSize(16),
      paddingBottom: insets.bottom + scaleSize(24),
      gap: scaleSize(12),
    },
    date: { ...setFont(EFontDesign.BodyDefault), color: Colors.Grayscale[5] },
  });

/** The message's own text and its links look alike: the server's HTML sets no look of its own. */
export const markdownStyles = ({ Colors }: ThemePalette) => {
  const text: MixedStyleDeclaration = {
    ...(setFont(EFontDesign.DescriptorExtraLite) as MixedStyleDeclaration),
    color: Colors.Grayscale[6],
  };
  return {
    baseStyle: text,
    tagsStyles: {
      a: { ...text, textDecorationLine: 'none' },
      img: { width: MESSAGE_WIDTH },
    } satisfies Record<string, MixedStyleDeclaration>,
  };
};
