/*
 * Draws the title over one line that holds the formatted amount and, when there is one, the name
 * behind it. The values come in as props and the press goes straight back to the caller, so
 * nothing is fetched or kept here.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';
import { getFormattedAmount } from '@/utils/amount';

import { makeStyles } from './styles';

export type BalanceProps = {
  title: string;
  /**
   * Null or missing goes to getFormattedAmount unchecked.
   */
  mainBalance?: string | null;
  /**
   * Empty, null or missing leaves the amount alone on its line; "BON" is drawn as " BON", with the
   * space inside the smaller unit text.
   */
  name?: string | null;
  onPress: () => void;
  testID?: string;
};

/** The bonus balance card of the home screen; the whole card is one button. */
export const Balance = ({
  title,
  mainBalance,
  name,
  onPress,
  testID = 'Balance',
}: BalanceProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={testID}
    >
      <commonIcons.Balance />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.amountLine} numberOfLines={1} testID={`${testID}.amount`}>
          <Text style={styles.amount}>{getFormattedAmount(mainBalance)}</Text>
          {name ? <Text style={styles.unit}>{` ${name}`}</Text> : null}
        </Text>
      </View>
    </TouchableOpacity>
  );
};
