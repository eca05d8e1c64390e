import { Platform, type ViewStyle } from 'react-native';

type Shadow = {
  /** The shadow's colour with its opacity. */
  color: string;
  /** How far below the element it falls. */
  offsetY: number;
  radius: number;
  /** Android draws elevation instead, in its own tones. */
  elevation: number;
};

/** A soft drop shadow: shadow props on iOS and the web, elevation on Android. */
export const dropShadow = ({ color, offsetY, radius, elevation }: Shadow): ViewStyle =>
  Platform.OS === 'android'
    ? { elevation }
    : {
        shadowColor: color,
        shadowOffset: { width: 0, height: offsetY },
        shadowOpacity: 1,
        shadowRadius: radius,
      };
