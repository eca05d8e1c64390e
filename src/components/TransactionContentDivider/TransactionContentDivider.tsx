import { Image } from 'expo-image';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

/** The ticket edge inside a receipt or coupon card: a line with a notch at each side. */
export const TransactionContentDivider = () => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette), [palette]);
  return (
    <View style={styles.container} testID="TransactionContentDivider">
      <Image source={Images.border} style={styles.line} contentFit="fill" />
      <View style={[styles.notch, styles.left]} />
      <View style={[styles.notch, styles.right]} />
    </View>
  );
};
