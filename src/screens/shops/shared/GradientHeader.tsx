import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { usePalette } from '@/theme/usePalette';

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export type GradientHeaderProps = {
  title: string;
  onBack: () => void;
  /** The band's padding around the header row. */
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** The header band of the details screens: the title and back arrow on the brand gradient. */
export const GradientHeader = ({ title, onBack, style, testID }: GradientHeaderProps) => {
  const palette = usePalette();
  return (
    <LinearGradient
      colors={palette.Colors.Primary.gradient.defaultReverse}
      {...HORIZONTAL}
      style={style}
    >
      <Header title={title} onBack={onBack} testID={testID} />
    </LinearGradient>
  );
};
