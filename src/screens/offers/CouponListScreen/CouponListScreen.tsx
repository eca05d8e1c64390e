/*
 * Shows coupons on two side-by-side pages, bonus and discount, with a switch above them. The
 * facade holds the state and the requests, while this component lays out what it returns. Control
 * runs in a loop: a tap on the switch scrolls the pager, and the settled pager reports its offset,
 * which sets the active tab that the switch shows.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserCoupon } from '@/api/records';
import { EEmptyList } from '@/components/EmptyList';
import { HeadBand } from '@/components/HeadBand';
import { Switch } from '@/components/Switch';
import { TwoPagePager } from '@/components/TwoPagePager';
import { Coupon, toCouponCardInputs } from '@/screens/shared/offers/Coupon';
import { InfoButton } from '@/screens/shared/layout/InfoHeader';
import { usePalette } from '@/theme/usePalette';

import { ListPage } from '../shared/ListPage';
import { makeStyles } from './styles';
import { useCouponListFacade } from './useCouponListFacade';

const SCREEN = 'CouponListScreen';
const keyOf = (coupon: UserCoupon) => String(coupon.id);

const CouponListScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // Split off because it goes to TwoPagePager as its ref; the facade calls scrollToPage on it for
  // switch taps and for its own move to the discount tab.
  const { scrollRef, ...facade } = useCouponListFacade();

  // Builds either page from one template: kind picks the page props and also completes the
  // translation key and the test IDs, as in couponList.emptyList.bonus. The spread comes first, so
  // the props written after it win over same-named ones.
  const page = (kind: 'bonus' | 'discount') => (
    <ListPage
      {...(kind === 'bonus' ? facade.bonusPage : facade.discountPage)}
      type={EEmptyList.Coupons}
      emptyTitle={t(`couponList.emptyList.${kind}`)}
      renderItem={(coupon: UserCoupon) => (
        <Coupon
          {...toCouponCardInputs(coupon)}
          isFullSize
          onPress={facade.onCouponPress(coupon)}
          testID={`${SCREEN}.${kind}.coupon.${coupon.id}`}
        />
      )}
      keyOf={keyOf}
      style={styles.page}
      contentContainerStyle={styles.list}
      testID={`${SCREEN}.${kind}`}
    />
  );

  // The pages must stay in this order: the facade treats page 0 as the bonus tab and page 1 as the
  // discount tab.
  return (
    <View style={styles.screen} testID={SCREEN}>
      <HeadBand
        title={t('couponList.header')}
        onBack={facade.onBack}
        renderRightSide={<InfoButton onPress={facade.onInfoPress} testID={`${SCREEN}.info`} />}
        testID={`${SCREEN}.head`}
      />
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
        first={page('bonus')}
        second={page('discount')}
        testID={`${SCREEN}.pager`}
      />
    </View>
  );
};

export default CouponListScreen;
