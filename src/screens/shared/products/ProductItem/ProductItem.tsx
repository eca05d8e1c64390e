/*
 * Draws one pressable product tile from values prepared beforehand, adding only the price
 * formatting and the unit. Stock shapes the layout: without it the prices and the label are left
 * out, and the styles fade the picture and recolour the name. The label is a child of the
 * pressable tile, so a tap on it opens the product too.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { usePalette } from '@/theme/usePalette';
import { getFormattedAmount } from '@/utils/amount';
import { Config } from '@/utils/config';

import { Discount, EDiscountSize } from '../Discount';
import type { ProductTileInputs } from './productTile';
import { makeStyles, type EProductTypes } from './styles';

export type ProductItemProps = ProductTileInputs & {
  /**
   * Written after both prices; the discount label brings its own unit.
   */
  unit: string;
  type: EProductTypes;
  onPress: () => void;
  testID?: string;
};

/** A discounted product: picture, name and, while in stock, both prices and the label. */
export const ProductItem = ({
  image,
  description,
  inStock,
  oldPrice,
  newPrice,
  unit,
  discount,
  type,
  onPress,
  testID = 'ProductItem',
}: ProductItemProps) => {
  const palette = usePalette();
  const styles = useMemo(() => makeStyles(palette, type, inStock), [palette, type, inStock]);
  // An absent or empty discount, a missing action price, a product out of stock or the setting
  // switched off is each enough to hide the label.
  const showDiscount = !!discount && inStock && !!newPrice && Config.SHOW_DISCOUNT_SIZE;

  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={testID}
    >
      <Image
        source={image ? { uri: image } : null}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
      />
      <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
        {description}
      </Text>
      {inStock ? (
        <View style={styles.prices}>
          <Text style={styles.oldPrice} testID={`${testID}.oldPrice`}>
            {`${getFormattedAmount(oldPrice)} ${unit}`}
          </Text>
          <Text style={styles.newPrice} testID={`${testID}.newPrice`}>
            {`${getFormattedAmount(newPrice)} ${unit}`}
          </Text>
        </View>
      ) : null}
      {showDiscount ? (
        <Discount size={EDiscountSize.Small} testID={`${testID}.discount`}>
          {discount}
        </Discount>
      ) : null}
    </TouchableOpacity>
  );
};
