import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { UserCoupon } from '@/api/records';
import { ESwitchItemType } from '@/components/Switch';
import { pageAtOffset, type TwoPagePagerHandle } from '@/components/TwoPagePager';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useFirstPagesSettled } from '@/queries/firstPages';
import { useCashedCoupons } from '@/screens/shared/offers/useCashedCoupons';
import { useScreenLoader } from '@/store/useScreenLoader';

import { listPageOf } from '../shared/ListPage';

/** With no bonus coupons but some discount ones, the screen shows the discount tab. */
const prefersDiscount = (bonus: UserCoupon[], discount: UserCoupon[]) =>
  bonus.length === 0 && discount.length > 0;

export const useCouponListFacade = () => {
  const navigation = useAppNavigation();
  const coupons = useCashedCoupons();
  const { bonusCoupons, discountCoupons, getBonusCoupons, getDiscountCoupons } = coupons;

  // The kept lists of an earlier visit may already call for the discount tab at opening; the
  // pager then starts there, as it cannot move before it is laid out.
  const [openedOnDiscount] = useState(() => prefersDiscount(bonusCoupons, discountCoupons));
  const [activeTab, setActiveTab] = useState(
    openedOnDiscount ? ESwitchItemType.Second : ESwitchItemType.First,
  );
  const movedToDiscount = useRef(openedOnDiscount);
  const scrollRef = useRef<TwoPagePagerHandle>(null);

  const open = useEffectEvent(() => {
    getBonusCoupons();
    getDiscountCoupons();
  });
  // Once, when the screen opens.
  useEffect(() => {
    open();
  }, []);

  // Once per visit, the screen moves itself to the discount tab; never again after that.
  useEffect(() => {
    if (movedToDiscount.current || !prefersDiscount(bonusCoupons, discountCoupons)) return;
    movedToDiscount.current = true;
    scrollRef.current?.scrollToPage(1);
    setActiveTab(ESwitchItemType.Second);
  }, [bonusCoupons, discountCoupons]);

  const bonusList = {
    isLoading: coupons.isBonusLoading,
    isError: coupons.isBonusError,
    isResponseDataUndefined: coupons.isBonusResponseDataUndefined,
  };
  const discountList = {
    isLoading: coupons.isDiscountLoading,
    isError: coupons.isDiscountError,
    isResponseDataUndefined: coupons.isDiscountResponseDataUndefined,
  };
  // Up while a list has no answer yet: until both first requests have ended, and again for any
  // later request while a list still has none (a retry).
  const firstEnded = useFirstPagesSettled([bonusList, discountList]);
  const anyUnanswered = bonusList.isResponseDataUndefined || discountList.isResponseDataUndefined;
  const anyLoading = bonusList.isLoading || discountList.isLoading;
  useScreenLoader(anyUnanswered && (!firstEnded || anyLoading));

  return {
    ...coupons,
    // What each page draws; a first page that failed shows a retry instead of a blank page.
    // The kept coupons wait, blank, for this visit's first answer.
    bonusPage: {
      ...listPageOf(bonusCoupons, {
        ...bonusList,
        isRefreshing: coupons.isRefreshingBonuses,
        getPage: getBonusCoupons,
        refreshPage: coupons.refreshBonusCoupons,
        fetchNextPage: coupons.fetchNextBonusCoupons,
      }),
      isUndefined: bonusList.isResponseDataUndefined,
    },
    discountPage: {
      ...listPageOf(discountCoupons, {
        ...discountList,
        isRefreshing: coupons.isRefreshingDiscounts,
        getPage: getDiscountCoupons,
        refreshPage: coupons.refreshDiscountCoupons,
        fetchNextPage: coupons.fetchNextDiscountCoupons,
      }),
      isUndefined: discountList.isResponseDataUndefined,
    },
    activeTab,
    initialPage: openedOnDiscount ? (1 as const) : (0 as const),
    scrollRef,
    onBack: () => navigation.goBack(),
    onInfoPress: () => navigation.navigate(EScreens.AboutCouponScreen),
    onChange: (item: ESwitchItemType) =>
      scrollRef.current?.scrollToPage(item === ESwitchItemType.First ? 0 : 1),
    onCouponPress: (coupon: UserCoupon) => () =>
      navigation.navigate(EScreens.CouponDetailsScreen, { coupon }),
    onMomentumScrollEnd: (offsetX: number) =>
      setActiveTab(pageAtOffset(offsetX) === 1 ? ESwitchItemType.Second : ESwitchItemType.First),
  };
};
