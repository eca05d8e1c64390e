/*
 * Styles for a badge pinned 8 from the top and right edges of its wrapper, coloured from the
 * palette.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * The badge is positioned absolutely, so it takes no room from the wrapped children.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    wrapper: { position: 'relative' },
    badge: {
      position: 'absolute',
      top: 8,
      right: 8,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: metrics.borderRadius.xxl,
      backgroundColor: Colors.Primary.bonusLabel,
    },
    label: {
      ...setFont(EFontDesign.DescriptorSmall),
      color: Colors.Secondary[500],
    },
  });
