/*
 * Draws a tappable row with an emoji and a translated title, and hands the tap to the handler its
 * parent gives. It knows nothing of the order being rated: the parent binds that into the handler.
 * The title is cut to one line.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export type NpsAfterPurchaseTransactionItemProps = {
  /**
   * The component is memoized on shallow props, so a new function here draws the item again.
   */
  onPress: () => void;
  testID?: string;
};

/** The one-line invitation to rate a purchase, inside its transaction row or receipt. */
export const NpsAfterPurchaseTransactionItem = memo(function NpsAfterPurchaseTransactionItem({
  onPress,
  testID = 'NpsAfterPurchaseTransactionItem',
}: NpsAfterPurchaseTransactionItemProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  // The styles depend on the palette alone, so they are rebuilt only when it changes.
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={metrics.hitSlop.l}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.row}>
        <Text style={styles.emoji}>🤩</Text>
        <Text style={styles.title} numberOfLines={1}>
          {t('npmMainPopUp.title')}
        </Text>
      </View>
    </TouchableOpacity>
  );
});
