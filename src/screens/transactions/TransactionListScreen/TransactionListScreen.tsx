/*
 * Draws the transaction history: a head band with a calendar button, a chip with the chosen
 * period, and the records in month sections. State and handlers come from
 * `useTransactionListFacade`, and this component only places them. The calendar and the chip's
 * cross change the dates in the store, the facade turns them into a period and asks for its pages,
 * and the sections come back through `transactionList`. The chip follows the chosen dates at once,
 * while the rows follow after the facade's delay, so for a moment the two can differ.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, TouchableOpacity, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { HeadBand } from '@/components/HeadBand';
import { Text } from '@/components/Text';
import { TransactionRecordRow } from '@/screens/shared/transactions/TransactionItem';
import { TransactionsArea } from '@/screens/shared/transactions/TransactionsArea';
import { metrics } from '@/theme/metrics';

import { useTransactionListFacade } from './useTransactionListFacade';

/**
 * Prefix of the test ids below, as in `TransactionListScreen.period.reset`. The rows share one id,
 * so a test that wants a certain row has to pick it by position or content.
 */
const SCREEN = 'TransactionListScreen';

const TransactionListScreen = () => {
  const { t } = useTranslation();
  // The facade scrolls through `listRef` when the chosen dates change, so it has to reach the
  // SectionList's `ref`; unattached, `scrollToTop` would silently do nothing.
  const { listRef, ...facade } = useTransactionListFacade();
  // Not only style objects: `calendarIcon.color` is read as a plain value for the icon, and
  // `clipRows` is a boolean for the list.
  const { styles } = facade;

  // `rowGap` goes between the rows of one month and not after its last: with three records,
  // indexes 0 and 1 get it and index 2 does not, so the space before the next month comes from the
  // section header's padding alone.
  return (
    <View style={styles.screen} testID={SCREEN}>
      <HeadBand
        title={t('transactionHistory.header')}
        onBack={facade.onBack}
        testID={`${SCREEN}.head`}
        renderRightSide={
          <TouchableOpacity
            onPress={facade.onOpenCalendar}
            hitSlop={metrics.hitSlop.l}
            accessibilityRole="button"
            testID={`${SCREEN}.calendar`}
          >
            <commonIcons.Calendar color={styles.calendarIcon.color} />
          </TouchableOpacity>
        }
      />
      {facade.periodText !== null ? (
        <View style={styles.chip} testID={`${SCREEN}.period`}>
          <commonIcons.SelectedDate />
          <Text style={styles.chipText} numberOfLines={1} testID={`${SCREEN}.period.text`}>
            {facade.periodText}
          </Text>
          <TouchableOpacity
            onPress={facade.onResetDates}
            hitSlop={metrics.hitSlop.l}
            accessibilityRole="button"
            testID={`${SCREEN}.period.reset`}
          >
            <commonIcons.ModalCross width={20} />
          </TouchableOpacity>
        </View>
      ) : null}
      <TransactionsArea
        isLoadError={facade.isLoadError}
        onRetry={facade.onRetry}
        isUndefined={facade.isResponseDataUndefined}
        isEmpty={facade.transactionList.length === 0}
        testID={SCREEN}
      >
        <SectionList
          ref={listRef}
          testID={`${SCREEN}.list`}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          sections={facade.transactionList}
          keyExtractor={facade.keyExtractor}
          extraData={facade.npsAfterPurchaseList}
          stickySectionHeadersEnabled={false}
          // About four screens of rows stay mounted, added a few at a time.
          initialNumToRender={10}
          maxToRenderPerBatch={5}
          windowSize={4}
          removeClippedSubviews={styles.clipRows}
          onEndReached={facade.fetchNextTransactionList}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={facade.isRefreshingTransactionList}
              onRefresh={facade.refreshTransactionList}
            />
          }
          // Undated records close the list under no month.
          renderSectionHeader={({ section }) =>
            section.title ? (
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionTitle} testID={`${SCREEN}.month`}>
                  {section.title}
                </Text>
              </View>
            ) : null
          }
          renderItem={({ item, index, section }) => (
            <TransactionRecordRow
              record={item}
              npsAfterPurchaseList={facade.npsAfterPurchaseList}
              onTransactionPress={facade.onTransactionPress}
              onPressNps={facade.onPressNps}
              style={index < section.data.length - 1 ? styles.rowGap : undefined}
              testID={`${SCREEN}.row`}
            />
          )}
        />
      </TransactionsArea>
    </View>
  );
};

export default TransactionListScreen;
