/*
 * Styles the loader's two places and its badge.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';

/**
 * Scaled once and shared, so width, height and radius agree and the badge stays a circle.
 */
export const BADGE_SIZE = scaleSize(72);

/**
 * `raised` has no `bottom`, which Loader adds from the store. `indicator` only carries a colour,
 * because the spinner takes it as a prop.
 */
export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    centred: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    raised: {
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
    },
    badge: {
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      backgroundColor: Colors.Primary.white,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: Colors.Primary.black,
      shadowOpacity: 0.14,
      shadowRadius: 14,
      shadowOffset: { width: 0, height: 4 },
      elevation: 8,
    },
    indicator: { color: Colors.Secondary[500] },
  });
