/*
 * Lays out the tab as one scroll view, with the card form on top and the latest transactions
 * below. State and handlers come from the facade hook; the view only distributes them and supplies
 * fallbacks. The transactions area receives the load-error, undefined and empty flags alongside
 * the heading and rows it wraps.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { HeaderWithAll } from '@/components/HeaderWithAll';
import { TransactionRecordRow } from '@/screens/shared/transactions/TransactionItem';
import { TransactionsArea } from '@/screens/shared/transactions/TransactionsArea';

import { CardForm } from './CardForm';
import { useTransactionsMainFacade } from './useTransactionsMainFacade';

/**
 * Prefix of the test ids below; the tests build ids such as the row's from the same text, so both
 * must change together.
 */
const SCREEN = 'TransactionsMainScreen';

const TransactionsMainScreen = () => {
  const { t } = useTranslation();
  const facade = useTransactionsMainFacade();
  const { styles, transactions } = facade;

  // Balances not yet in the store show as '0'. The empty flag counts records, including those
  // whose row draws nothing. Each row but the last gets the gap: with three records, indexes 0 and
  // 1.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID={SCREEN}
    >
      <CardForm
        cardList={facade.cards}
        extraData={facade.language}
        totalBalance={facade.balances?.balance ?? '0'}
        availableBalance={facade.balances?.available ?? '0'}
        onBack={facade.onBack}
        onBlock={facade.onBlock}
        onExpandCard={facade.onExpandCard}
        onAddCard={facade.onAddCard}
      />
      <TransactionsArea
        isLoadError={facade.isLoadError}
        onRetry={facade.onRetry}
        isUndefined={facade.isResponseDataUndefined}
        isEmpty={transactions.length === 0}
        testID={SCREEN}
      >
        <HeaderWithAll
          title={t('transactionsMain.transaction')}
          allTitleButton={t('transactionsMain.buttons.all')}
          onPress={facade.onOpenAll}
          styles={styles.heading}
          testID={`${SCREEN}.heading`}
        />
        <View style={styles.rows}>
          {transactions.map((record, index) => (
            <TransactionRecordRow
              key={facade.keyExtractor(record, index)}
              record={record}
              npsAfterPurchaseList={facade.npsAfterPurchaseList}
              onTransactionPress={facade.onTransactionPress}
              onPressNps={facade.onPressNps}
              style={index < transactions.length - 1 ? styles.rowGap : undefined}
              testID={`${SCREEN}.row`}
            />
          ))}
        </View>
      </TransactionsArea>
    </ScrollView>
  );
};

export default TransactionsMainScreen;
