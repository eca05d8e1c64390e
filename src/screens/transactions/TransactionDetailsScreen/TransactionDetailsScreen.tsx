/*
 * Draws one receipt as a paper-like panel with a toothed edge at the top and bottom, under a
 * header and above an optional footer button. The hook useTransactionInfo supplies the styles, the
 * receipt, the flags and the handlers, so the screen keeps no state and only chooses what to
 * render. The receipt then goes down in two forms: its lines to TransactionItemList and the whole
 * record to TransactionTotalForm. A load error replaces the entire panel, while the header stays
 * so that the user can leave.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { transactionIcons } from '@/assets/icons/transaction';
import { Images } from '@/assets/images';
import { Header } from '@/components/Header';
import { LoadErrorFace } from '@/components/LoadErrorFace';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Text } from '@/components/Text';
import { TransactionContentDivider } from '@/components/TransactionContentDivider';
import { NpsAfterPurchaseTransactionItem } from '@/screens/shared/transactions/NpsAfterPurchaseTransactionItem';
import { getFormattedAmount } from '@/utils/amount';
import { getDateWithMonthDeclination } from '@/utils/date';

import { TransactionCheckSideComponent } from './TransactionCheckSideComponent';
import { TransactionItemList } from './TransactionItemList';
import { TransactionTotalForm } from './TransactionTotalForm';
import { useTransactionInfo } from './useTransactionInfo';

/**
 * Prefix of the test ids: the root view carries it bare, and the parts add a suffix, as in
 * TransactionDetailsScreen.paid.
 */
const SCREEN = 'TransactionDetailsScreen';

const TransactionDetailsScreen = () => {
  const { t } = useTranslation();
  // Has to run on each render before any branching, because it calls hooks itself.
  const facade = useTransactionInfo();
  const { styles, transaction } = facade;
  // Undefined until a receipt is held, hence the optional reads below. A pay_sum of 0 is still
  // formatted, as '0'; null and undefined both go to the formatter as undefined, so they never
  // become the text 'null'.
  const data = transaction?.data;

  // Without a receipt and without an error, as during the first load, the panel is still drawn:
  // empty shop text, column titles with no lines, and no date, amount or totals. On an error the
  // retry button reloads only when there is an order to ask for; otherwise it goes back. The
  // footer sits outside the ScrollView, so it stays in place while a long receipt scrolls.
  return (
    <View style={styles.screen} testID={SCREEN}>
      <View style={styles.header}>
        <Header
          title={t('transactionDetails.header')}
          onBack={facade.onBack}
          testID={`${SCREEN}.header`}
        />
      </View>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {facade.isLoadError ? (
          <View style={styles.errorPanel}>
            <LoadErrorFace
              onRetry={facade.canRetry ? facade.onRetry : facade.onBack}
              testID={`${SCREEN}.loadError`}
            />
          </View>
        ) : (
          <View style={styles.panel} testID={`${SCREEN}.receipt`}>
            <View style={styles.topEdge}>
              <TransactionCheckSideComponent rotate />
            </View>
            <View style={styles.head}>
              {facade.isReturn ? <transactionIcons.Return /> : null}
              <Text style={styles.shop} testID={`${SCREEN}.shop`}>
                {data?.shop_address ?? ''}
              </Text>
              {data?.date ? (
                <Text style={styles.date} testID={`${SCREEN}.date`}>
                  {getDateWithMonthDeclination(data.date)}
                </Text>
              ) : null}
              {/* No amount before the receipt: a failure must never read as a zero receipt. */}
              {data ? (
                <Text style={styles.paid} testID={`${SCREEN}.paid`}>
                  {t('transactionDetails.unit', {
                    value: getFormattedAmount(
                      data.pay_sum === null || data.pay_sum === undefined
                        ? undefined
                        : String(data.pay_sum),
                    ),
                  })}
                </Text>
              ) : null}
            </View>
            <View style={styles.fullWidth}>
              <TransactionContentDivider />
            </View>
            {facade.showNpsItem ? (
              <View style={styles.nps}>
                <NpsAfterPurchaseTransactionItem
                  onPress={() => facade.onPressNps(data?.order_id)}
                  testID={`${SCREEN}.nps`}
                />
              </View>
            ) : null}
            <View style={styles.lines}>
              <TransactionItemList list={data?.details ?? []} />
            </View>
            <Image source={Images.border} style={styles.divider} contentFit="fill" />
            <TransactionTotalForm transaction={transaction} />
            <View style={styles.bottomEdge}>
              <TransactionCheckSideComponent />
            </View>
          </View>
        )}
      </ScrollView>
      {facade.checkLink ? (
        <View style={styles.footer}>
          <ReusableButton
            buttonTitle={t('transactionDetails.buttons.viewCheck')}
            buttonType={EButtonTypes.secondary}
            isFullSize
            onPress={facade.onViewCheckPress}
            testID={`${SCREEN}.viewCheck`}
          />
        </View>
      ) : null}
    </View>
  );
};

export default TransactionDetailsScreen;
