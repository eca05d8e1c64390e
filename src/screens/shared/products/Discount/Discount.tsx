/*
 * Draws its text in an absolutely placed box whose inset and font both follow from the size. The
 * box takes no touches itself, so a tap on the label goes to what lies beneath it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';

import { EDiscountSize, makeStyles } from './styles';

export type DiscountProps = { size: EDiscountSize; children: string; testID?: string };

/** The red discount label over the top left corner of a product picture. */
export const Discount = ({ size, children, testID = 'Discount' }: DiscountProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette, size), [palette, size]);
  return (
    <View style={styles.label} pointerEvents="none" testID={testID}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
};
