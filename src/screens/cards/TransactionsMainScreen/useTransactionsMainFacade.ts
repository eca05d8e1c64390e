import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TransactionRecord } from '@/api/records';
import { ECardType, type CardSliderItem } from '@/mappers/cardModel';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useCardInfo } from '@/queries/auth';
import { useBalanceInfoQuery, useTransactionListQuery } from '@/queries/finance';
import { transactionKeyExtractor } from '@/screens/shared/transactions/transactionVocabulary';
import { useTransactionRowActions } from '@/screens/shared/transactions/useTransactionRowActions';
import { alertError, alertSuccess, useAppStore } from '@/store';
import { useScreenLoader } from '@/store/useScreenLoader';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';
import { payloadItems } from '@/utils/records';

import { useVirtualCard } from '../shared/useVirtualCard';
import { makeStyles } from './styles';

/** Where the tab's loader sits: low on the screen, clear of the cards. */
export const LOADER_OFFSET = metrics.window.height * 0.3;

export const useTransactionsMainFacade = () => {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const cards = useAppStore((state) => state.cardsInCache);
  const balances = useAppStore((state) => state.balanceInfoInCache);
  const npsAfterPurchaseList = useAppStore((state) => state.npsAfterPurchaseList);
  const language = useAppStore((state) => state.language);

  const { getCardInfo, joinCardInfo } = useCardInfo();
  const { getBalanceInfo } = useBalanceInfoQuery();
  const transactionsRead = useTransactionListQuery();
  const { getTransactionList } = transactionsRead;
  const items = payloadItems<TransactionRecord>(transactionsRead.data);

  // The first read of the rows holds the loader, whatever its outcome.
  const [firstReadSettled, setFirstReadSettled] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // A screen that linked or blocked a card has just asked the cards: once is enough.
      void joinCardInfo();
      void getTransactionList().then(() => setFirstReadSettled(true));
      void getBalanceInfo();
    }, [joinCardInfo, getTransactionList, getBalanceInfo]),
  );
  useScreenLoader(!firstReadSettled && !items, LOADER_OFFSET);

  // After a lost answer the cards are read before another issue, so a card issued all the same
  // counts and no second one is asked.
  const virtualCard = useVirtualCard({ setError: alertError });
  const once = usePendingGuard(virtualCard.isLoading, virtualCard.data, virtualCard.error);
  useOnAnswer(virtualCard.data, (answer) => {
    // A success without a card in it issued nothing.
    if (answer.card?.number === undefined || answer.card.number === null) return;
    void getCardInfo();
    alertSuccess(t('transactionsMain.successAlert'));
  });

  const { onTransactionPress, onPressNps } = useTransactionRowActions();

  return {
    styles,
    cards,
    balances,
    language,
    npsAfterPurchaseList,
    transactions: items ?? [],
    isResponseDataUndefined: !items,
    /** The rows could not be loaded and none were before. */
    isLoadError: !items && firstReadSettled && transactionsRead.isError,
    keyExtractor: transactionKeyExtractor,
    onBack: () => navigation.goBack(),
    onBlock: (card: CardSliderItem) => navigation.navigate(EScreens.BlockingCardScreen, { card }),
    onExpandCard: (card: CardSliderItem) => navigation.navigate(EScreens.FullCardScreen, { card }),
    onAddCard: (slide: CardSliderItem) => {
      if (slide.type === ECardType.PlaceholderPhysical) {
        navigation.navigate(EScreens.AddCardScreen, { isMainFlow: true });
      } else {
        once(virtualCard.issue);
      }
    },
    onOpenAll: () => navigation.navigate(EScreens.TransactionListScreen),
    onTransactionPress,
    onPressNps,
    onRetry: () => void getTransactionList(),
  };
};
