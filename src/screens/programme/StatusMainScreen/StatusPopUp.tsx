/*
 * Draws the strip that names the new status and offers one button to dismiss it. It neither shows
 * nor hides itself: it reports its laid-out height and the button press, and the parent moves the
 * container around it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusIcons } from '@/assets/icons/status';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makePopUpStyles } from './styles';

export type StatusPopUpProps = {
  name: string;
  onPress: () => void;
  /**
   * Can be called again on each layout change. The facade keeps only the first height above 0,
   * stored negated: 90 becomes -90, the offset at which the strip is out of sight.
   */
  onGetHeight: (height: number) => void;
};

/** The strip that tells of a status just reached. */
export const StatusPopUp = ({ name, onPress, onGetHeight }: StatusPopUpProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makePopUpStyles(palette, insets), [palette, insets]);
  return (
    <View
      style={styles.row}
      onLayout={(event) => onGetHeight(event.nativeEvent.layout.height)}
      testID="StatusPopUp"
    >
      <statusIcons.SmileWithSunGlasses />
      <Text style={styles.title} testID="StatusPopUp.title">
        {t('statusMain.yourHaveNewStatus', { name })}
      </Text>
      <Pressable
        onPress={onPress}
        hitSlop={metrics.hitSlop.l}
        style={styles.button}
        accessibilityRole="button"
        testID="StatusPopUp.ok"
      >
        <Text style={styles.buttonLabel}>{t('statusMain.buttons.ok')}</Text>
      </Pressable>
    </View>
  );
};
