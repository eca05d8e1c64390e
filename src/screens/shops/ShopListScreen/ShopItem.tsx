/*
 * Renders one pressable row of the shop list from its props alone and holds no state. The ids of
 * its texts are built from testID, so that has to differ from row to row. An empty distance hides
 * the icon and the text just as a missing one does.
 */
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { mapIcons } from '@/assets/icons/map';
import { Text } from '@/components/Text';

export type ShopItemProps = {
  address: string;
  name: string;
  /** Shown only when the customer's position is known. */
  distance?: string;
  onPress: () => void;
  /**
   * ShopItem reads just these six keys. The list screen passes its whole style sheet, so the names
   * here and there must stay the same.
   */
  styles: {
    row: StyleProp<ViewStyle>;
    rowTexts: StyleProp<ViewStyle>;
    address: StyleProp<TextStyle>;
    name: StyleProp<TextStyle>;
    distance: StyleProp<ViewStyle>;
    distanceText: StyleProp<TextStyle>;
  };
  testID: string;
};

/** One shop of the list: address and name, and how far it is when that is known. */
export const ShopItem = ({ address, name, distance, onPress, styles, testID }: ShopItemProps) => (
  <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
    <View style={styles.rowTexts}>
      <Text style={styles.address} numberOfLines={1} testID={`${testID}.address`}>
        {address}
      </Text>
      <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
        {name}
      </Text>
    </View>
    {distance ? (
      <View style={styles.distance}>
        <mapIcons.Plain />
        <Text style={styles.distanceText} testID={`${testID}.distance`}>
          {distance}
        </Text>
      </View>
    ) : null}
  </TouchableOpacity>
);
