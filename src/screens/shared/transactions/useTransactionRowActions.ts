import { useCallback } from 'react';

import type { Id, TransactionRecord } from '@/api/records';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { EModalsType, openModal } from '@/store';

import { getReceiptParams, isEmptyId } from './transactionVocabulary';

/** Opens the rating of a purchase; a record without an order has nothing to rate. */
export const openPurchaseRating = (orderId: Id | null | undefined, onSuccess?: () => void) => {
  if (isEmptyId(orderId)) return;
  openModal({
    type: EModalsType.NpsAfterPurchaseModal,
    modalProps: { visible: true, orderId, ...(onSuccess ? { onSuccess } : {}) },
  });
};

/** The taps of the transaction rows, the same in every list. */
export const useTransactionRowActions = () => {
  const navigation = useAppNavigation();
  const onTransactionPress = useCallback(
    (record: TransactionRecord) => {
      const params = getReceiptParams(record);
      if (params) navigation.navigate(EScreens.TransactionDetailsScreen, params);
    },
    [navigation],
  );
  const onPressNps = useCallback(
    (orderId: Id | null | undefined) => openPurchaseRating(orderId),
    [],
  );
  return { onTransactionPress, onPressNps };
};
