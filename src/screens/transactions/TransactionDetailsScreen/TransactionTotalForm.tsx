/*
 * Renders the total rows that getReceiptTotals builds, keeping their order and mapping each row's
 * tone to a text style.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TransactionRecord } from '@/api/records';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { ETotalTone, getReceiptTotals } from './receipt';
import { makeTotalStyles } from './styles';

/** The totals of a receipt; nothing while none is held. */
export const TransactionTotalForm = ({ transaction }: { transaction?: TransactionRecord }) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeTotalStyles(palette), [palette]);
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders once a receipt arrives.
  if (!transaction) return null;
  // Every tone needs an entry here. Plain is undefined, so the base amount style applies
  // unchanged; Loss and Gain come after that style in the array and override its colour.
  const toneStyle = {
    [ETotalTone.Strong]: styles.strong,
    [ETotalTone.Loss]: styles.loss,
    [ETotalTone.Gain]: styles.gain,
    [ETotalTone.Plain]: undefined,
  };
  return (
    <View testID="TransactionTotalForm">
      {getReceiptTotals(transaction).map((row) => (
        <View key={row.labelKey} style={styles.row} testID={`TransactionTotalForm.${row.labelKey}`}>
          <Text style={[styles.label, row.tone === ETotalTone.Strong && styles.strongLabel]}>
            {t(`transactionDetails.columnNamesOfTotalForm.${row.labelKey}`)}
          </Text>
          <Text style={[styles.amount, toneStyle[row.tone]]} testID="TransactionTotalForm.amount">
            {row.amount}
          </Text>
        </View>
      ))}
    </View>
  );
};
