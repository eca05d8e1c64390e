/*
 * Lays a receipt's lines out as a table of picture, name, quantity and amount. The title row and
 * the line rows share the same column styles, which is what keeps them aligned; quantity and
 * amount text come ready from the helpers in receipt.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ReceiptLine } from '@/api/records';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { getLineAmount, getLineQuantity } from './receipt';
import { makeLineStyles } from './styles';

/** The bought lines of a receipt under their column titles. */
export const TransactionItemList = ({ list }: { list: readonly ReceiptLine[] }) => {
  const { t } = useTranslation();
  const palette = usePalette();
  // Style sheets are rebuilt only when the palette object changes, not on each render.
  const styles = useMemo(() => makeLineStyles(palette), [palette]);
  // The title row starts with an empty view of the picture's size, or its titles would shift left
  // of their columns. The separator goes under a line only if another follows: of three lines,
  // indexes 0 and 1 get it and 2 does not. An empty img_url becomes undefined, and the picture's
  // box keeps its width. With an empty list only the titles remain.
  return (
    <View testID="TransactionItemList">
      <View style={styles.row}>
        <View style={styles.picture} />
        <Text style={[styles.title, styles.name]} numberOfLines={1}>
          {t('transactionDetails.columnNames.name')}
        </Text>
        <Text style={[styles.title, styles.quantity]} numberOfLines={1}>
          {t('transactionDetails.columnNames.counter')}
        </Text>
        <Text style={[styles.title, styles.amount]} numberOfLines={1}>
          {t('transactionDetails.columnNames.amount')}
        </Text>
      </View>
      {list.map((line, index) => (
        <View
          // Lines have no id of their own and never move.
          key={index}
          style={[styles.row, styles.line, index < list.length - 1 && styles.separated]}
          testID="TransactionItemList.line"
        >
          <Image source={line.img_url || undefined} style={styles.picture} contentFit="contain" />
          <Text style={[styles.text, styles.name]} testID="TransactionItemList.name">
            {line.product_name}
          </Text>
          <Text style={[styles.text, styles.quantity]} testID="TransactionItemList.quantity">
            {getLineQuantity(line)}
          </Text>
          <Text style={[styles.text, styles.amount]} testID="TransactionItemList.amount">
            {getLineAmount(line)}
          </Text>
        </View>
      ))}
    </View>
  );
};
