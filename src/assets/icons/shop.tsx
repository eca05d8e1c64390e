/*
 * Defines the shop feature's small icons, each a Lucide glyph with a theme colour and a default
 * size of 20 that a caller may replace through IconProps.
 */
import Check from 'lucide-react-native/icons/check';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleMinus from 'lucide-react-native/icons/circle-minus';

import { Colors } from '@/theme/colors';

import { lucideIcon } from './makeIcon';

export const shopIcons = {
  Add: lucideIcon('Shop.Add', CirclePlus, Colors.Primary.cta, 20),
  Remove: lucideIcon('Shop.Remove', CircleMinus, Colors.System.red, 20),
  // On the label of a button.
  ShopTick: lucideIcon('Shop.ShopTick', Check, Colors.Components.PrimaryButton.title, 20),
};
