/*
 * Derives the avatar's measurements from one diameter per size, so the ring, the photo and their
 * corner radii stay concentric whichever size is chosen.
 */
import { StyleSheet } from 'react-native';

import type { ThemePalette } from '@/theme/colors';
import setFont, { EFontDesign } from '@/theme/typography';

import { CAvatarSize, type EAvatarSize } from './types';

/**
 * Border width, taken off both sides of the photo: a diameter of 97 gives a photo 93 wide with
 * radius 46.5 inside a circle of radius 48.5.
 */
const RING = 2;

export const makeStyles = ({ Colors }: ThemePalette, size: EAvatarSize) => {
  const diameter = CAvatarSize[size];
  return StyleSheet.create({
    container: { alignSelf: 'center', alignItems: 'center' },
    circle: {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      borderWidth: RING,
      borderColor: Colors.Primary.white,
      backgroundColor: Colors.Primary.white,
      boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.12)',
    },
    photo: {
      width: diameter - 2 * RING,
      height: diameter - 2 * RING,
      borderRadius: diameter / 2 - RING,
    },
    title: {
      ...setFont(EFontDesign.BodyDefault),
      color: Colors.Grayscale[5],
      textAlign: 'center',
      marginTop: 16,
    },
  });
};
