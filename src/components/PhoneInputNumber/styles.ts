/*
 * Builds the styles of the phone field, the country sheet and the country mark from the current
 * palette. They are functions rather than constants because the colours change with the theme, so
 * callers keep the result in a memo and rebuild it when an input changes.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { makeFieldStyles } from '@/components/inputs/fieldStyles';
import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Extends the shared field styles with the country button, the calling code and the number.
 * `disabled` is built into the two text colours, so a change of it needs a new set of styles, not
 * just a new palette.
 */
export const makeStyles = (palette: ThemePalette, { disabled }: { disabled: boolean }) => {
  const { Colors } = palette;
  return {
    ...makeFieldStyles(palette),
    ...StyleSheet.create({
      country: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: scaleSize(6),
        alignSelf: 'stretch',
        paddingRight: scaleSize(10),
        borderRightWidth: 1,
        borderRightColor: Colors.Grayscale[2],
      },
      code: {
        ...setFont(EFontDesign.Headline4),
        color: disabled ? Colors.Grayscale[4] : Colors.Grayscale[6],
      },
      number: {
        ...setFont(EFontDesign.Headline4),
        color: disabled ? Colors.Grayscale[4] : Colors.Primary.black,
      },
    }),
  };
};

/**
 * The backdrop fills the screen and pushes the sheet to the bottom edge. At 82% of the height, the
 * sheet leaves a strip above it that can be pressed to close. The bottom inset becomes padding, so
 * the background reaches the screen's edge while the list ends above the system bar.
 */
export const makePickerStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: Colors.Primary.modal, justifyContent: 'flex-end' },
    sheet: {
      // In a wide browser window the sheet stays as wide as the phone column.
      width: '100%',
      maxWidth: metrics.window.width,
      alignSelf: 'center',
      height: '82%',
      paddingTop: scaleSize(12),
      paddingHorizontal: scaleSize(16),
      paddingBottom: insets.bottom,
      backgroundColor: Colors.Primary.mainBackground,
      borderTopLeftRadius: metrics.borderRadius.xxl,
      borderTopRightRadius: metrics.borderRadius.xxl,
    },
    grabber: {
      alignSelf: 'center',
      width: scaleSize(36),
      height: 4,
      borderRadius: 2,
      marginBottom: scaleSize(12),
      backgroundColor: Colors.Grayscale[3],
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(12), marginBottom: 8 },
    search: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleSize(12),
      minHeight: scaleSize(48),
      paddingHorizontal: scaleSize(4),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.Grayscale[3],
    },
    name: { ...setFont(EFontDesign.BodyExtra), color: Colors.Primary.black, flex: 1 },
    code: { ...setFont(EFontDesign.DescriptorDefault), color: Colors.Grayscale[5] },
  });

/**
 * `flag` serves platforms that draw emoji, the badge pair serves the web. The badge's minimum
 * width keeps narrow and wide letter pairs from shifting the names beside them, as long as the
 * letters fit within it.
 */
export const makeMarkStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    flag: { fontSize: scaleSize(22) },
    badge: {
      minWidth: scaleSize(30),
      paddingHorizontal: scaleSize(5),
      paddingVertical: scaleSize(3),
      borderRadius: metrics.borderRadius.xs,
      alignItems: 'center',
      backgroundColor: Colors.Grayscale[1],
    },
    badgeText: { ...setFont(EFontDesign.DescriptorSmall), color: Colors.Grayscale[6] },
  });
