/*
 * Turns the prepared inputs of one history record into a card: icon, name and date on the left,
 * amounts on the right, and a rating offer below when there is one. The vocabulary module decides
 * the name, icon, net bonus and its text; the view chooses colors and layout from the type and the
 * sign of the net. Purchases and returns show money above a bonus pill and can be tapped, while
 * other kinds show the bonus alone.
 */
import dayjs from 'dayjs';
import { createElement, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { NpsAfterPurchaseTransactionItem } from '@/screens/shared/transactions/NpsAfterPurchaseTransactionItem';
import { usePalette } from '@/theme/usePalette';
import { getFormattedAmount } from '@/utils/amount';

import {
  getBonusText,
  getNetBonus,
  getTransactionIcon,
  getTransactionName,
  isPurchaseLike,
  type TransactionRowData,
} from '../transactionVocabulary';
import { makeStyles } from './styles';

/**
 * The id is not drawn; the memo comparison at the end uses it to tell whether the row still shows
 * the same record.
 */
export type TransactionItemProps = TransactionRowData & {
  showNpsItem: boolean;
  /**
   * Used by purchases and returns only; without it such a row is disabled.
   */
  onPress?: () => void;
  /**
   * The offer needs both this handler and showNpsItem.
   */
  onPressNps?: () => void;
  testID?: string;
};

/** One record of the account history, as every list draws it. */
const TransactionItemView = ({
  type,
  category,
  name,
  date,
  paidSum,
  accruedBonuses,
  writtenOffBonuses,
  showNpsItem,
  onPress,
  onPressNps,
  testID = 'TransactionItem',
}: TransactionItemProps) => {
  // Names and amounts follow the interface language.
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { System } = palette.Colors;

  const purchaseLike = isPurchaseLike(type);
  const net = getNetBonus(type, accruedBonuses, writtenOffBonuses);
  const bonusText = getBonusText(net);
  // Zero falls to green here, but it is never seen: other kinds have an empty text then, and the
  // purchase pill turns transparent.
  const bonusColor = net < 0 ? System.red : System.green;
  // Null for a kind without an icon; the slot is still drawn, so the texts stay aligned with other
  // rows.
  const icon = getTransactionIcon(type, category);

  // For a purchase of 90 with 30 written off, this gives the paid sum and a red pill with "- 30.00
  // BON"; for a burn of 40, only a red "- 40.00 BON".
  const renderRight = () => {
    if (!purchaseLike) {
      return (
        <Text
          style={[styles.bonus, { color: bonusColor }]}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={`${testID}.bonus`}
        >
          {bonusText}
        </Text>
      );
    }
    // Compared with undefined, so a paid sum of 0 is still drawn. A missing one drops the pill
    // too.
    if (paidSum === undefined) return null;
    return (
      <>
        <Text style={styles.paid} numberOfLines={1} testID={`${testID}.paid`}>
          {t('transactionHistory.units.unit', { value: getFormattedAmount(String(paidSum)) })}
        </Text>
        {/* A zero change keeps the pill's place, unseen, so every purchase row is as tall. */}
        <View
          style={[
            styles.pill,
            net === 0
              ? styles.pillHidden
              : { backgroundColor: net < 0 ? System.redOpacity10 : System.greenOpacity12 },
          ]}
        >
          <Text
            style={[
              styles.pillText,
              { color: net === 0 ? palette.Colors.Transparent : bonusColor },
            ]}
            numberOfLines={1}
            ellipsizeMode="middle"
            testID={`${testID}.bonus`}
          >
            {net === 0 ? '0' : bonusText}
          </Text>
        </View>
      </>
    );
  };

  // The rating offer is a touchable of its own within the card, so it takes its tap even where the
  // card is disabled. The date is in Unix seconds and shown in the device's time zone; without it
  // the name is left out as well.
  return (
    <Pressable
      style={styles.card}
      onPress={purchaseLike ? onPress : undefined}
      disabled={!purchaseLike || !onPress}
      accessibilityRole={purchaseLike ? 'button' : undefined}
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.iconSlot}>
          {icon ? createElement(icon, { primary: palette.Colors.Secondary[500] }) : null}
        </View>
        <View style={styles.left}>
          {date !== undefined ? (
            <>
              <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
                {getTransactionName(type, category, name)}
              </Text>
              <Text style={styles.date} testID={`${testID}.date`}>
                {dayjs.unix(date).format('DD.MM, HH:mm')}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.right}>{renderRight()}</View>
      </View>
      {showNpsItem && onPressNps ? (
        <View style={styles.nps}>
          <NpsAfterPurchaseTransactionItem onPress={onPressNps} testID={`${testID}.nps`} />
        </View>
      ) : null}
    </Pressable>
  );
};

// Rows are drawn again only for a new record or a change of the rating offer; the texts inside
// follow the language through the translation hook.
export const TransactionItem = memo(
  TransactionItemView,
  (before, after) =>
    before.id === after.id &&
    before.showNpsItem === after.showNpsItem &&
    before.testID === after.testID,
);
