import { TouchableOpacity } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Header } from '@/components/Header';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

export type InfoHeaderProps = {
  title: string;
  onBack: () => void;
  onInfoPress: () => void;
  /** The screen's name: the header is `<screen>.header`, its info button `<screen>.info`. */
  screen: string;
};

/** The way from a programme screen to its information page, at the right of its header. */
export const InfoButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => {
  const { Colors } = usePalette();
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={metrics.hitSlop.l}
      accessibilityRole="button"
      testID={testID}
    >
      <commonIcons.Info color={Colors.Components.Header.InfoButton} />
    </TouchableOpacity>
  );
};

/** A programme screen's title bar: back at the left, the way to its information page at the right. */
export const InfoHeader = ({ title, onBack, onInfoPress, screen }: InfoHeaderProps) => (
  <Header
    title={title}
    onBack={onBack}
    renderRightSide={<InfoButton onPress={onInfoPress} testID={`${screen}.info`} />}
    testID={`${screen}.header`}
  />
);
