import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Switch } from '@/components/Switch';
import { TwoPagePager } from '@/components/TwoPagePager';
import { InfoHeader } from '@/screens/programme/shared/InfoHeader';
import { usePalette } from '@/theme/usePalette';

import { CouponPage } from './CouponPage';
import { makeStyles } from './styles';
import { useCouponListFacade } from './useCouponListFacade';

const SCREEN = 'CouponListScreen';
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

const CouponListScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const { scrollRef, ...facade } = useCouponListFacade();

  return (
    <View style={styles.screen} testID={SCREEN}>
      <LinearGradient
        colors={palette.Colors.Primary.gradient.defaultReverse}
        {...LEFT_TO_RIGHT}
        style={styles.band}
      >
        <InfoHeader
          title={t('couponList.header')}
          onBack={facade.onBack}
          onInfoPress={facade.onInfoPress}
          screen={SCREEN}
        />
      </LinearGradient>
      <View style={styles.switch}>
        <Switch
          leftTitle={t('couponList.switch.leftTitle')}
          rightTitle={t('couponList.switch.rightTitle')}
          activeItem={facade.activeTab}
          onChange={facade.onChange}
          testID={`${SCREEN}.switch`}
        />
      </View>
      <TwoPagePager
        ref={scrollRef}
        initialPage={facade.initialPage}
        onSettle={facade.onMomentumScrollEnd}
        testID={`${SCREEN}.pager`}
        first={
          <CouponPage
            coupons={facade.bonusCoupons}
            emptyTitle={t('couponList.emptyList.bonus')}
            isUndefined={facade.isBonusResponseDataUndefined}
            isFailed={facade.isBonusFailed}
            isRetrying={facade.isBonusLoading}
            onRetry={facade.getBonusCoupons}
            isRefreshing={facade.isRefreshingBonuses}
            onRefresh={facade.refreshBonusCoupons}
            onEndReached={facade.fetchNextBonusCoupons}
            onPress={facade.onCouponPress}
            styles={styles}
            testID={`${SCREEN}.bonus`}
          />
        }
        second={
          <CouponPage
            coupons={facade.discountCoupons}
            emptyTitle={t('couponList.emptyList.discount')}
            isUndefined={facade.isDiscountResponseDataUndefined}
            isFailed={facade.isDiscountFailed}
            isRetrying={facade.isDiscountLoading}
            onRetry={facade.getDiscountCoupons}
            isRefreshing={facade.isRefreshingDiscounts}
            onRefresh={facade.refreshDiscountCoupons}
            onEndReached={facade.fetchNextDiscountCoupons}
            onPress={facade.onCouponPress}
            styles={styles}
            testID={`${SCREEN}.discount`}
          />
        }
      />
    </View>
  );
};

export default CouponListScreen;
