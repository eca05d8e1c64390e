/*
 * Draws a pressable coupon card from values prepared elsewhere. `toCouponCardInputs` turns a
 * record into the inputs, `useCouponFacade` turns those into styles, texts and flags, and this
 * component only picks pictures and places the parts. The one signal going back to the facade is
 * the background's load event.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import { couponIcons } from '@/assets/icons/coupon';
import { Images } from '@/assets/images';
import { Text } from '@/components/Text';

import type { CouponCardInputs } from './couponCard';
import { useCouponFacade } from './useCouponFacade';

export type CouponProps = CouponCardInputs & {
  isFullSize?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One coupon on its ticket-shaped background: short in the home slider, full in the list. */
export const Coupon = ({ onPress, testID = 'Coupon', ...inputs }: CouponProps) => {
  // The facade gets everything except `onPress` and `testID`, so `isFullSize` travels with the
  // coupon's own inputs.
  const facade = useCouponFacade(inputs);
  const { styles } = facade;
  // Two flags choose one of four pictures: a bonus coupon that is not full size takes
  // `shortBonus`, a full-size discount takes `discount`.
  const background = facade.isBonus
    ? facade.isFullSize
      ? Images.coupon.bonus
      : Images.coupon.shortBonus
    : facade.isFullSize
      ? Images.coupon.discount
      : Images.coupon.shortDiscount;
  const KindIcon = facade.isBonus ? couponIcons.Bonus : couponIcons.Discount;

  // The shadow style joins the card only when the facade says the background has loaded. Value and
  // unit are nested in one text, so they share a single line and are cut off together. The
  // validity text is left out when empty, while the description and minimum lines are always
  // present.
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      style={[styles.card, facade.isBackgroundLoaded ? styles.shadow : null]}
      testID={testID}
    >
      <Image
        source={background}
        style={styles.background}
        contentFit="fill"
        onLoad={facade.onBackgroundLoad}
      />
      <View style={styles.row}>
        <View style={styles.icon}>
          <KindIcon />
        </View>
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <Text style={styles.amount} numberOfLines={1} testID={`${testID}.value`}>
              <Text style={styles.value}>{facade.valueText}</Text>
              <Text style={styles.unit}> {facade.unitText}</Text>
            </Text>
            {facade.validity ? (
              <Text style={styles.validity} testID={`${testID}.validity`}>
                {facade.validity}
              </Text>
            ) : null}
          </View>
          <Text style={styles.description} numberOfLines={1} testID={`${testID}.description`}>
            {facade.description}
          </Text>
        </View>
      </View>
      <Text style={styles.minimum} numberOfLines={1} testID={`${testID}.minimum`}>
        {facade.minimumPurchase}
      </Text>
    </TouchableOpacity>
  );
};
