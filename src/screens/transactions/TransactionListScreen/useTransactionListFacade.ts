import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { financeApi } from '@/api/onDemand';
import type { TransactionRecord } from '@/api/records';
import { TransactionMapper } from '@/mappers/TransactionMapper';
import { EQueryFinanceKeys } from '@/queries/keys';
import { usePaginationQuery } from '@/queries/usePaginationQuery';
import {
  transactionKeyExtractor,
  withoutRepeatedRecords,
} from '@/screens/shared/transactions/transactionVocabulary';
import { useTransactionRowActions } from '@/screens/shared/transactions/useTransactionRowActions';
import { setSelectedDates, setShowCalendar, useAppStore } from '@/store';
import { useScreenLoader } from '@/store/useScreenLoader';
import { usePalette } from '@/theme/usePalette';

import {
  getHistoryPeriod,
  getPeriodChipText,
  isSamePeriod,
  type HistoryPeriod,
} from './historyPeriod';
import { makeStyles } from './styles';

export const PER_PAGE = 20;
/** How long a changed period waits before the list is asked again. */
export const PERIOD_DELAY_MS = 500;

type TransactionSectionList = SectionList<TransactionRecord, { title: string; key: string }>;

/**
 * Drops the chosen period half a second later, unless another period was chosen meanwhile. Also
 * runs once the history has closed, so the next opening starts without a period.
 */
const resetPeriodLater = () => {
  const chosen = useAppStore.getState().selectedDates;
  if (chosen.length === 0) return;
  setTimeout(() => {
    if (useAppStore.getState().selectedDates === chosen) setSelectedDates([]);
  }, PERIOD_DELAY_MS);
};

export const useTransactionListFacade = () => {
  const navigation = useNavigation();
  const { i18n } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const selectedDates = useAppStore((state) => state.selectedDates);
  const npsAfterPurchaseList = useAppStore((state) => state.npsAfterPurchaseList);
  const { onTransactionPress, onPressNps } = useTransactionRowActions();

  // The period the shown pages are of; it follows the chosen one after the delay.
  const [period, setPeriod] = useState<HistoryPeriod>(() => getHistoryPeriod(selectedDates));
  const list = usePaginationQuery<TransactionRecord>({
    queryKey: EQueryFinanceKeys.TransactionList,
    // The period is part of the key, so pages of two periods never mix; the rows of the old
    // one stay, under the pull spinner, until page 1 of the new one comes.
    keyArgs: [period.dateFrom, period.dateTo ?? null],
    keepListOnNewFilter: true,
    callback: ({ page }) =>
      financeApi.getTransactionList({ 'per-page': PER_PAGE, page, ...period }),
    enabled: true,
    fetchNextCounter: PER_PAGE,
  });

  const records = useMemo(() => withoutRepeatedRecords(list.data), [list.data]);
  // Month titles follow the language.
  const { language } = i18n;
  const transactionList = useMemo(
    () => TransactionMapper.getSectionTransactionList(records, language),
    [records, language],
  );

  const listRef = useRef<TransactionSectionList>(null);
  const hasSections = useRef(false);
  useEffect(() => {
    hasSections.current = transactionList.length > 0;
  }, [transactionList]);

  // Only a drawn list with rows can be scrolled: an empty one has no first row to go to.
  const scrollToTop = useCallback(() => {
    if (!hasSections.current) return;
    listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
  }, []);

  // The applied period is read as it stands when the delay ends.
  const applyPeriod = useEffectEvent((next: HistoryPeriod, isOpening: boolean) => {
    if (!isSamePeriod(next, period)) setPeriod(next);
    // The opening's own read is already asking page 1 of this period.
    else if (!isOpening) list.refreshPage();
  });
  const opened = useRef(false);
  useEffect(() => {
    scrollToTop();
    const isOpening = !opened.current;
    opened.current = true;
    const timer = setTimeout(
      () => applyPeriod(getHistoryPeriod(selectedDates), isOpening),
      PERIOD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [selectedDates, scrollToTop]);

  const onResetDates = useCallback(() => {
    scrollToTop();
    resetPeriodLater();
  }, [scrollToTop]);

  useEffect(() => () => resetPeriodLater(), []);

  useScreenLoader(list.isResponseDataUndefined && list.isLoading);

  return {
    styles,
    listRef,
    selectedDates,
    periodText: getPeriodChipText(selectedDates),
    isResponseDataUndefined: list.isResponseDataUndefined,
    /** The first page of this period could not be loaded. */
    isLoadError: list.isResponseDataUndefined && !list.isLoading && list.isError,
    transactionList,
    isRefreshingTransactionList: list.isRefreshing,
    npsAfterPurchaseList,
    onBack: () => navigation.goBack(),
    onPressNps,
    onResetDates,
    keyExtractor: transactionKeyExtractor,
    onOpenCalendar: () => setShowCalendar(true),
    onTransactionPress,
    refreshTransactionList: list.refreshPage,
    fetchNextTransactionList: list.fetchNextPage,
    onRetry: list.getPage,
  };
};

export type TransactionListFacade = ReturnType<typeof useTransactionListFacade>;
