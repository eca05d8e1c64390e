/*
 * Draws one balance as a label above a formatted amount with its unit.
 */
import { useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';
import { getFormattedAmount } from '@/utils/amount';

import { makeBalanceStyles } from './styles';

export type BalanceCardProps = {
  label: string;
  /**
   * The unformatted amount; getFormattedAmount is applied only when it is drawn.
   */
  balance: string;
  unit: string;
  /** Greys the amount out. */
  disabled?: boolean;
  /**
   * CardForm measures one tile through this and derives the space below the band from its height.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** One balance of the bonus account under the cards. */
export const BalanceCard = ({
  label,
  balance,
  unit,
  disabled,
  onLayout,
  testID = 'BalanceCard',
}: BalanceCardProps) => {
  const palette = usePalette();
  // The flag is optional, so it is turned into a strict boolean for the style factory.
  const styles = useMemo(() => makeBalanceStyles(palette, !!disabled), [palette, disabled]);
  return (
    <View style={styles.card} onLayout={onLayout} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount} testID={`${testID}.amount`}>
        {getFormattedAmount(balance)} <Text style={styles.unit}>{unit}</Text>
      </Text>
    </View>
  );
};
