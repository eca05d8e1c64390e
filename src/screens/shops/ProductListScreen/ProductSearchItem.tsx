/*
 * Draws one row of the search overlay from texts its parent has already formatted, adding the unit
 * and choosing which price to show.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';

import type { makeStyles } from './styles';

export type ProductSearchItemProps = {
  /**
   * An empty address gives the picture a null source, and its space in the row remains.
   */
  image: string;
  title: string;
  /**
   * When false, the picture fades, the name changes colour and the price is left out, even if
   * prices were passed.
   */
  inStock: boolean;
  /** Formatted regular price. */
  oldPrice: string;
  /** Formatted action price; without it the regular price shows. */
  newPrice?: string;
  /**
   * Put after the price with a space, as in "75.00 lei".
   */
  unit: string;
  onPress: () => void;
  /**
   * Built once by the screen and shared by its rows, so a row does not make a style sheet of its
   * own.
   */
  styles: ReturnType<typeof makeStyles>;
  testID: string;
};

/** One result of the product search: picture, name and, in stock, the price to pay. */
export const ProductSearchItem = ({
  image,
  title,
  inStock,
  oldPrice,
  newPrice,
  unit,
  onPress,
  styles,
  testID,
}: ProductSearchItemProps) => (
  <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
    <Image
      source={image ? { uri: image } : null}
      style={[styles.rowPicture, !inStock && styles.rowPictureFaded]}
      contentFit="contain"
      cachePolicy="memory-disk"
    />
    <View style={styles.rowTexts}>
      <Text
        style={[styles.rowName, inStock ? styles.rowNameInStock : styles.rowNameOut]}
        numberOfLines={1}
        testID={`${testID}.name`}
      >
        {title}
      </Text>
      {inStock ? (
        <Text
          style={[styles.rowPrice, newPrice ? styles.rowActionPrice : styles.rowRegularPrice]}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID={`${testID}.price`}
        >
          {`${newPrice || oldPrice} ${unit}`}
        </Text>
      ) : null}
    </View>
  </TouchableOpacity>
);
