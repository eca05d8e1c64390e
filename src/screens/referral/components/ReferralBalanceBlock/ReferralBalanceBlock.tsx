/*
 * Shows the referral earnings in a layout chosen by which slots of the config are filled: a large
 * main amount, a row of two, or both. Without a config it shows a short text instead. The amounts
 * go through getFormattedAmount, and one helper draws both halves of the row.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import type { BalanceConfig, BalanceSlot } from '@/mappers/ReferralProgramMapper';
import { usePalette } from '@/theme/usePalette';
import { getFormattedAmount } from '@/utils/amount';

import { makeStyles } from './styles';

export type ReferralBalanceBlockProps = {
  /**
   * Null selects the empty state, which has its own test ID ending in `.empty`.
   */
  balanceConfig: BalanceConfig | null;
  testID?: string;
};

/** What the referral programme has earned the customer: one large amount, a row of two, or both. */
export const ReferralBalanceBlock = ({
  balanceConfig,
  testID = 'ReferralBalanceBlock',
}: ReferralBalanceBlockProps) => {
  const { t } = useTranslation();
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  const { BalanceBlock } = palette.Colors.Components.ReferralProgram;

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not a config is there.
  if (!balanceConfig) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text style={styles.emptyTitle}>{t('referralProgram.balanceBlock.emptyTitle')}</Text>
      </View>
    );
  }

  const { main, second, third } = balanceConfig;
  // The id becomes part of the test IDs, as in `ReferralBalanceBlock.second.value`. A long amount
  // stays on one line and is shortened in the middle, so its first and last digits remain
  // readable.
  const half = (slot: BalanceSlot, id: string) => {
    const Icon = slot.icon;
    return (
      <View style={styles.half} testID={`${testID}.${id}`}>
        <View style={styles.halfTop}>
          <Icon primary={BalanceBlock.icon.primary} secondary={BalanceBlock.icon.secondary} />
          <Text style={styles.halfTitle} numberOfLines={2}>
            {slot.title}
          </Text>
        </View>
        <Text
          style={styles.halfValue}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={`${testID}.${id}.value`}
        >
          {getFormattedAmount(slot.value)}
        </Text>
      </View>
    );
  };

  // The row needs both slots; one alone draws nothing. The rowBelowMain style applies only under a
  // main amount, and React Native ignores an empty entry in a style array.
  return (
    <View style={styles.box} testID={testID}>
      {main ? (
        <View style={styles.main} testID={`${testID}.main`}>
          <Text style={styles.mainLabel}>{main.title}</Text>
          <View style={styles.mainAmount}>
            <Text style={styles.mainValue} testID={`${testID}.main.value`}>
              {getFormattedAmount(main.value)}
            </Text>
            <Text style={styles.unit}>{t('referralProgram.balanceBlock.unit')}</Text>
          </View>
        </View>
      ) : null}
      {second && third ? (
        <View style={[styles.row, main && styles.rowBelowMain]}>
          {half(second, 'second')}
          <View style={styles.divider} />
          {half(third, 'third')}
        </View>
      ) : null}
    </View>
  );
};
