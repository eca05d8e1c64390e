import { Easing, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { getFormattedAmount } from '@/utils/amount';
import { useAnimatedNumber } from '@/utils/hooks/useAnimatedNumber';

export type AnimatedBalanceProps = {
  value: number;
  styles?: StyleProp<TextStyle>;
  testID?: string;
};

const COUNT_MS = 800;
const COUNT_EASING = Easing.out(Easing.cubic);

/** An amount as written on the way to it: whole units, and the cents once it is reached. */
export const balanceText = (shown: number, value: number): string => {
  const reached = shown === value;
  const amount = reached ? value : Math.round(shown);
  return getFormattedAmount(String(amount), !reached || Number.isInteger(value));
};

/** An amount that counts up (or down) to each new value. */
export const AnimatedBalance = ({
  value,
  styles,
  testID = 'AnimatedBalance',
}: AnimatedBalanceProps) => {
  const target = Number.isFinite(value) ? value : 0;
  const shown = useAnimatedNumber(target, COUNT_MS, COUNT_EASING);
  return (
    <Text style={styles} numberOfLines={1} testID={testID}>
      {balanceText(shown, target)}
    </Text>
  );
};
