/*
 * Draws the loyalty card on its side, with name, barcode and number, so that it fills a portrait
 * screen. It renders in two passes: at first there is just the white card, whose onLayout reports
 * its size to the facade. That sets cardSize, and the frame with the content appears inside. The
 * number's height is then measured in turn and flows back into the styles, where it reduces the
 * logo's box.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { commonIcons } from '@/assets/icons/common';
import { Images } from '@/assets/images';
import { Barcode } from '@/components/Barcode';
import { Text } from '@/components/Text';
import { HORIZONTAL_GRADIENT } from '@/theme/colors';
import { metrics } from '@/theme/metrics';
import { usePalette } from '@/theme/usePalette';

import { BARCODE_HEIGHT, BARCODE_WIDTH } from './styles';
import { useFullCardFacade } from './useFullCardFacade';

/**
 * Prefix of the test ids. The tests also reach the card as the first child of the element with
 * this id, so its place matters.
 */
const SCREEN = 'FullCardScreen';
const FullCardScreen = () => {
  const { t } = useTranslation();
  const { Colors } = usePalette();
  // Styles change with each measurement. On a window 390 wide the barcode is 88.92 high, so the
  // logo's box is 131 high at first and 111 once a number 20 high is measured.
  const facade = useFullCardFacade();
  const { styles } = facade;

  return (
    <LinearGradient
      colors={Colors.Primary.gradient.default}
      {...HORIZONTAL_GRADIENT}
      style={styles.screen}
      testID={SCREEN}
    >
      <View style={styles.card} onLayout={facade.onLayout}>
        {facade.cardSize ? (
          <View style={styles.frame} testID={`${SCREEN}.frame`}>
            <View style={styles.top}>
              <Text style={styles.title} numberOfLines={3}>
                {t('fullCard.title')}
              </Text>
              <Image source={Images.fullCardLogo} style={styles.logo} contentFit="contain" />
            </View>
            <View>
              <View style={styles.middle}>
                <Text style={styles.name} testID={`${SCREEN}.name`}>
                  {facade.name}
                </Text>
                <Barcode
                  value={facade.cardNumber}
                  maxWidth={BARCODE_WIDTH}
                  height={BARCODE_HEIGHT}
                  testID={`${SCREEN}.barcode`}
                />
              </View>
              <Text
                style={styles.number}
                onLayout={facade.onLayoutCardNumber}
                testID={`${SCREEN}.number`}
              >
                {facade.cardNumber}
              </Text>
            </View>
            <TouchableOpacity
              style={styles.close}
              onPress={facade.onClose}
              hitSlop={metrics.hitSlop.l}
              accessibilityRole="button"
              testID={`${SCREEN}.close`}
            >
              <commonIcons.Cross color={Colors.Secondary[500]} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
};

export default FullCardScreen;
