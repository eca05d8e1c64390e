import { TouchableOpacity } from 'react-native';

import { Icons } from '@/assets/icons';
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

/** A programme screen's title bar: back at the left, the way to its information page at the right. */
export const InfoHeader = ({ title, onBack, onInfoPress, screen }: InfoHeaderProps) => {
  const { Colors } = usePalette();
  return (
    <Header
      title={title}
      onBack={onBack}
      renderRightSide={
        <TouchableOpacity
          onPress={onInfoPress}
          hitSlop={metrics.hitSlop.l}
          accessibilityRole="button"
          testID={`${screen}.info`}
        >
          <Icons.Info color={Colors.Components.Header.InfoButton} />
        </TouchableOpacity>
      }
      testID={`${screen}.header`}
    />
  );
};
