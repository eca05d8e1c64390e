/*
 * Builds the page frame's style sheet from the theme colours and the safe-area insets, with the
 * picture, header bar and panel placed relative to one another.
 */
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { CAvatarSize, EAvatarSize } from '@/components/Avatar';
import type { ThemePalette } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { scaleSize } from '@/theme/scaling';

const PICTURE_ASPECT = 180 / 375;
/**
 * Pulls the panel up over the picture, so the picture shows behind its rounded top corners.
 */
const PANEL_OVERLAP = 36;

export const makeStyles = ({ Colors }: ThemePalette, insets: EdgeInsets) => {
  // The top inset is added to the scaled height: a 375-wide window with an inset of 44 gives 375 ×
  // 0.48 + 44 = 224.
  const pictureHeight = metrics.window.width * PICTURE_ASPECT + insets.top;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.Primary.mainBackground },
    content: { flexGrow: 1, paddingBottom: insets.bottom + 24 },
    headerPicture: { width: metrics.window.width, height: pictureHeight },
    header: { position: 'absolute', top: insets.top + scaleSize(20), left: 0 },
    panel: {
      flexGrow: 1,
      marginTop: -PANEL_OVERLAP,
      paddingTop: 24,
      paddingHorizontal: 16,
      borderTopLeftRadius: metrics.borderRadius.xxl,
      borderTopRightRadius: metrics.borderRadius.xxl,
      backgroundColor: Colors.Primary.mainBackground,
    },
    panelWithAvatar: { paddingTop: 0 },
    avatar: {
      marginTop: -CAvatarSize[EAvatarSize.Large] / 2,
      marginBottom: 24,
    },
    button: { marginTop: 32 },
  });
};
