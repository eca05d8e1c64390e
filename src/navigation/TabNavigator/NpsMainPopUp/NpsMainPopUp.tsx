import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type NpsMainPopUpProps = { onPress: () => void };

/** The strip above the tab bar that invites a rating of the last visit. */
export const NpsMainPopUp = ({ onPress }: NpsMainPopUpProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.row} testID="NpsMainPopUp">
      <commonIcons.NpsSmile width={styles.icon.width} height={styles.icon.height} />
      {/* Two lines fit the strip: the title is long in some languages. */}
      <Text style={styles.title} numberOfLines={2}>
        {t('npmMainPopUp.title')}
      </Text>
      <Pressable
        onPress={onPress}
        hitSlop={metrics.hitSlop.l}
        style={styles.button}
        accessibilityRole="button"
        testID="NpsMainPopUp.next"
      >
        <Text style={styles.buttonLabel}>{t('npmMainPopUp.buttons.next')}</Text>
      </Pressable>
    </View>
  );
};
