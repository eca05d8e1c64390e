import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { EEmptyList, EmptyList } from '@/components/EmptyList';
import { LoadErrorFace } from '@/components/LoadErrorFace';

export type TransactionsAreaProps = {
  /** Nothing was ever loaded and the latest load failed. */
  isLoadError: boolean;
  onRetry: () => void;
  /** No answer with a list yet. */
  isUndefined: boolean;
  isEmpty: boolean;
  /** The screen's name, the prefix of the area's test ids. */
  testID: string;
  children: ReactNode;
};

/** Where a list of transactions goes: blank until answered, a retry after a failure, or empty. */
export const TransactionsArea = ({
  isLoadError,
  onRetry,
  isUndefined,
  isEmpty,
  testID,
  children,
}: TransactionsAreaProps) => {
  const { t } = useTranslation();
  if (isLoadError) return <LoadErrorFace onRetry={onRetry} testID={`${testID}.loadError`} />;
  return (
    <EmptyList
      type={EEmptyList.Transactions}
      title={t('transactionHistory.emptyList')}
      isUndefined={isUndefined}
      isEmpty={isEmpty}
      testID={`${testID}.empty`}
    >
      {children}
    </EmptyList>
  );
};
