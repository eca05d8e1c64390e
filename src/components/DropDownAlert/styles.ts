/*
 * Builds the style sheet of the alert banner, with one background per alert type stored under the
 * type's own value, so that the component can pick it with the record's type.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { EAlertTypes } from '@/types';
import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';
import setFont, { EFontDesign } from '@/theme/typography';

/**
 * Used as it stands, while the banner's gap and paddings go through scaleSize.
 */
export const PICTURE_SIZE = 24;

/**
 * The top offset works together with the facade's travel of insets.top + 200. With an inset of 47
 * the banner rests at 67 and starts 247 higher, at -180, so it is fully out of sight only while it
 * is at most 180 high.
 */
export const makeStyles = ({ Colors }: ThemePalette, insets: Pick<EdgeInsets, 'top'>) =>
  StyleSheet.create({
    banner: {
      position: 'absolute',
      top: insets.top + 20,
      left: 16,
      right: 16,
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleSize(12),
      paddingHorizontal: scaleSize(16),
      paddingVertical: scaleSize(14),
      borderRadius: metrics.borderRadius.l,
      shadowColor: Colors.Primary.black,
      shadowOpacity: 0.12,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    [EAlertTypes.Error]: { backgroundColor: Colors.Statuses.red },
    [EAlertTypes.Warn]: { backgroundColor: Colors.Statuses.orange },
    [EAlertTypes.Success]: { backgroundColor: Colors.Statuses.green },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    message: {
      ...setFont(EFontDesign.DescriptorDefault),
      color: Colors.Primary.white,
      flex: 1,
    },
  });
