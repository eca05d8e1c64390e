import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id, NpsAfterPurchase, TransactionRecord } from '@/api/records';
import { NpsAfterPurchaseMapper } from '@/mappers/NpsAfterPurchaseMapper';

import { getReceiptParams, toTransactionRow } from '../transactionVocabulary';
import { TransactionItem } from './TransactionItem';

export type TransactionRecordRowProps = {
  record: TransactionRecord;
  npsAfterPurchaseList: NpsAfterPurchase[];
  onTransactionPress: (record: TransactionRecord) => void;
  onPressNps: (orderId: Id | null | undefined) => void;
  /** The room under the row; a hidden record takes none. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A record drawn as its row, filled the same way in every list; hidden kinds draw nothing. A
 * list that grows draws again only the rows whose record or rating list changed.
 */
export const TransactionRecordRow = memo(function TransactionRecordRow({
  record,
  npsAfterPurchaseList,
  onTransactionPress,
  onPressNps,
  style,
  testID,
}: TransactionRecordRowProps) {
  const row = toTransactionRow(record);
  if (!row) return null;
  const orderId = record.data?.order_id;
  return (
    <View style={style}>
      <TransactionItem
        {...row}
        showNpsItem={NpsAfterPurchaseMapper.hasNps(npsAfterPurchaseList, orderId ?? '')}
        onPress={getReceiptParams(record) ? () => onTransactionPress(record) : undefined}
        onPressNps={() => onPressNps(orderId)}
        testID={testID}
      />
    </View>
  );
});
