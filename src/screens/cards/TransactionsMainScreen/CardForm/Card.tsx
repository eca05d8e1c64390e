/*
 * Draws one card slide whose whole surface is a button that asks for the expanded view. One text
 * made from the card number feeds both the CODE128 barcode and the line under it, so the two
 * cannot differ. The barcode and that line share a fixed height, which the component divides after
 * measuring the line.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { LoyaltyCard } from '@/api/records';
import { commonIcons } from '@/assets/icons/common';
import { Images } from '@/assets/images';
import { Barcode } from '@/components/Barcode';
import { Text } from '@/components/Text';
import { cardNumberText } from '@/mappers/cardModel';
import { scaleSize } from '@/theme/scaling';
import { usePalette } from '@/theme/usePalette';
import { Config } from '@/utils/config';
import { adjustMediaDimensionsToFixedContainer } from '@/utils/media';

import { BARCODE_WIDTH, FILLED_CONTENT_CARD_PART, WIDTH_ITEM } from './cardLayout';
import { makeCardStyles } from './styles';

/**
 * Worked out once when the module loads, since the slide width does not change afterwards. A logo
 * size absent from the config counts as 0.
 */
const LOGO = adjustMediaDimensionsToFixedContainer(WIDTH_ITEM, scaleSize(38), {
  width: Config.SMALL_CARD_LOGO_WIDTH ?? 0,
  height: Config.SMALL_CARD_LOGO_HEIGHT ?? 0,
});

export type CardProps = {
  /**
   * May be a string or a number; cardNumberText gives the text that is drawn and encoded.
   */
  cardNumber: LoyaltyCard['number'];
  onExpandPress: () => void;
  testID?: string;
};

/** One of the customer's cards on the slider: logo, barcode and number. */
export const Card = memo(function Card({ cardNumber, onExpandPress, testID = 'Card' }: CardProps) {
  const palette = usePalette();
  const styles = useMemo(() => makeCardStyles(palette), [palette]);
  const [numberHeight, setNumberHeight] = useState(0);
  const number = cardNumberText(cardNumber);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onExpandPress}
      activeOpacity={0.9}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.expand}>
        <commonIcons.CardDetails />
      </View>
      <Image source={Images.cardLogo} style={LOGO} contentFit="contain" />
      <Barcode
        value={number}
        format="CODE128"
        maxWidth={BARCODE_WIDTH}
        height={Math.max(1, FILLED_CONTENT_CARD_PART - numberHeight)}
        style={styles.barcode}
        testID={`${testID}.barcode`}
      />
      <Text
        style={styles.number}
        onLayout={(event: LayoutChangeEvent) => setNumberHeight(event.nativeEvent.layout.height)}
        testID={`${testID}.number`}
      >
        {number}
      </Text>
    </TouchableOpacity>
  );
});
