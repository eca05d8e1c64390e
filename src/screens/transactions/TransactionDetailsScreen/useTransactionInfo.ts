/*
 * Turns the order id of the route into what the receipt screen shows: the receipt, its flags, its
 * styles and its handlers. The query's answer passes through asReceipt first, so an answer of
 * another shape counts as no receipt. The link, the return flag and the rating item are all
 * derived from that checked record.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id } from '@/api/records';
import { openLinkIfAllowed } from '@/components/MarkdownText';
import { NpsAfterPurchaseMapper } from '@/mappers/NpsAfterPurchaseMapper';
import type { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useTransactionDetails } from '@/queries/finance';
import { ETransactionTypes, isEmptyId } from '@/screens/shared/transactions/transactionVocabulary';
import { openPurchaseRating } from '@/screens/shared/transactions/useTransactionRowActions';
import { useAppStore } from '@/store';
import { useScreenLoader } from '@/store/useScreenLoader';
import { usePalette } from '@/theme/usePalette';

import { asReceipt, getFiscalReceiptLink } from './receipt';
import { makeStyles } from './styles';

type ReceiptRoute = RouteProp<RootStackParamList, EScreens.TransactionDetailsScreen>;

export const useTransactionInfo = () => {
  const navigation = useNavigation();
  const { params } = useRoute<ReceiptRoute>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const npsAfterPurchaseList = useAppStore((state) => state.npsAfterPurchaseList);

  const orderId = params?.orderId;
  // The params are read optionally, so orderId may be undefined here; isEmptyId below turns that
  // into an error without a retry.
  const details = useTransactionDetails({ data: { orderId } });
  const { getTransactionDetails } = details;
  // Needs a record with an object as data and a string as type; anything else gives undefined,
  // even if the request succeeded.
  const transaction = asReceipt(details.data?.data);

  // Only the first load shows the loader; a receipt already held is drawn at once.
  useScreenLoader(details.isLoading && !transaction);

  const checkLink = getFiscalReceiptLink(transaction?.data.check_link);
  // Passes openPurchaseRating a callback that reads the receipt again.
  const onPressNps = useCallback(
    (id: Id | null | undefined) => openPurchaseRating(id, () => void getTransactionDetails()),
    [getTransactionDetails],
  );

  // A held receipt outranks a failure: if a later read fails, isLoadError stays false and the
  // receipt remains. While the first load runs it is false too, so the error face does not flash
  // before the answer.
  return {
    styles,
    transaction,
    isReturn: transaction?.type === ETransactionTypes.CheckReturn,
    /** Nothing to show: no order to load, or the answer failed or held no receipt. */
    isLoadError:
      !transaction &&
      !details.isLoading &&
      (details.isError || isEmptyId(orderId) || details.data !== undefined),
    canRetry: !isEmptyId(orderId),
    showNpsItem: NpsAfterPurchaseMapper.hasNps(
      npsAfterPurchaseList,
      transaction?.data.order_id ?? '',
    ),
    checkLink,
    onBack: () => navigation.goBack(),
    onPressNps,
    onRetry: () => void getTransactionDetails(),
    // checkLink is null for a missing or non-web address; the test also narrows the type for the
    // call.
    onViewCheckPress: () => {
      if (checkLink) openLinkIfAllowed(checkLink);
    },
  };
};
