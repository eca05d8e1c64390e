import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/theme/usePalette';

export type HeaderBandProps = {
  /** Room above the header, below the top inset. */
  topSpace?: number;
  /** Room under the header. */
  bottomSpace?: number;
  children: ReactNode;
  testID?: string;
};

const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** The gradient band behind a screen's header, from the top edge down. */
export const HeaderBand = ({
  topSpace = 0,
  bottomSpace = 0,
  children,
  testID = 'HeaderBand',
}: HeaderBandProps) => {
  const { Colors } = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={Colors.Primary.gradient.defaultReverse}
      {...HORIZONTAL}
      style={{ paddingTop: insets.top + topSpace, paddingBottom: bottomSpace }}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
};
