/*
 * Sizes the card button and splits its look between an outer shadow style and an inner circle that
 * clips the gradient.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import { scaleSize } from '@/theme/scaling';

/**
 * Half of this is the radius in both styles, so shadow and gradient keep the same round outline.
 */
export const CARD_BUTTON_SIZE = scaleSize(44);

export const makeStyles = ({ Colors }: ThemePalette) =>
  StyleSheet.create({
    circle: {
      width: CARD_BUTTON_SIZE,
      height: CARD_BUTTON_SIZE,
      borderRadius: CARD_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    shadow: {
      borderRadius: CARD_BUTTON_SIZE / 2,
      shadowColor: Colors.Primary.black,
      shadowOpacity: 0.18,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    icon: { width: scaleSize(22), height: scaleSize(22) },
  });
