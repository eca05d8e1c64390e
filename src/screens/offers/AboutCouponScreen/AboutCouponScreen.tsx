/*
 * Shows a static explanation of the two kinds of coupon on a gradient, in one white card that
 * scrolls under a fixed header. The texts are translations, and those with headings or lists pass
 * through the markdown component, so their structure lives in the translation files. The facade
 * hook supplies only the way back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { couponIcons } from '@/assets/icons/coupon';
import { Header } from '@/components/Header';
import { MarkdownText } from '@/components/MarkdownText';
import { Text } from '@/components/Text';
import { HORIZONTAL_GRADIENT } from '@/theme/colors';
import { usePalette } from '@/theme/usePalette';

import { makeBottomMarkdownStyles, makeCouponMarkdownStyles, makeStyles } from './styles';
import { useAboutCouponFacade } from '@/screens/shared/offers/useAboutCouponFacade';

const SCREEN = 'AboutCouponScreen';
/**
 * useTranslation redraws the screen when the language changes, so the texts are looked up during
 * rendering and must not be stored outside it.
 */
const AboutCouponScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // Two markdown style sets are needed because the blocks differ in their heading level and body
  // font: the coupon rows style heading1 and the closing block heading2. A translation that
  // switches level would lose the styling given here.
  const couponMarkdown = useMemo(() => makeCouponMarkdownStyles(palette), [palette]);
  const bottomMarkdown = useMemo(() => makeBottomMarkdownStyles(palette), [palette]);
  const { onBack } = useAboutCouponFacade();

  // The gradient is the root, so it also fills the area behind the status bar; the top inset is
  // added as padding inside it. Each row puts its icon in a view of its own beside a flexible text
  // column, so long text wraps next to the icon instead of running under it.
  return (
    <LinearGradient
      colors={palette.Colors.Primary.gradient.defaultReverse}
      {...HORIZONTAL_GRADIENT}
      style={styles.screen}
      testID={SCREEN}
    >
      <Header title={t('aboutCoupon.header')} onBack={onBack} testID={`${SCREEN}.header`} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card} testID={`${SCREEN}.card`}>
          <Text style={styles.topBlock} testID={`${SCREEN}.topBlock`}>
            {t('aboutCoupon.topBlock')}
          </Text>
          <View style={styles.row} testID={`${SCREEN}.bonus`}>
            <View style={styles.icon}>
              <couponIcons.BonusDetailsLarge />
            </View>
            <View style={styles.rowText}>
              <MarkdownText styles={couponMarkdown}>{t('aboutCoupon.coupon.bonus')}</MarkdownText>
            </View>
          </View>
          <View style={[styles.row, styles.rowGap]} testID={`${SCREEN}.discount`}>
            <View style={styles.icon}>
              <couponIcons.DiscountDetailsLarge />
            </View>
            <View style={styles.rowText}>
              <MarkdownText styles={couponMarkdown}>
                {t('aboutCoupon.coupon.discount')}
              </MarkdownText>
            </View>
          </View>
          <View testID={`${SCREEN}.bottom`}>
            <MarkdownText styles={bottomMarkdown}>{t('aboutCoupon.bottom')}</MarkdownText>
          </View>
        </View>
      </ScrollView>
    </LinearGradient>
  );
};

export default AboutCouponScreen;
