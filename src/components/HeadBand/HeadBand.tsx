import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { HORIZONTAL_GRADIENT } from '@/theme/colors';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type HeadBandProps = {
  title?: string;
  onBack?: () => void;
  /** A control at the header's right end. */
  renderRightSide?: ReactNode;
  /** Laid over the band's own style, e.g. a screen's own top padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The coloured band at the top of a screen, holding its header below the status bar. */
export const HeadBand = ({
  title,
  onBack,
  renderRightSide,
  style,
  testID = 'HeadBand',
}: HeadBandProps) => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(insets), [insets]);
  return (
    <LinearGradient
      colors={palette.Colors.Primary.gradient.defaultReverse}
      {...HORIZONTAL_GRADIENT}
      style={[styles.band, style]}
      testID={testID}
    >
      <Header
        title={title}
        onBack={onBack}
        renderRightSide={renderRightSide}
        testID={`${testID}.header`}
      />
    </LinearGradient>
  );
};
