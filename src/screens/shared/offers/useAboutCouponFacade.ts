import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The way back from the page about coupons (also from the referral information page). */
export const useAboutCouponFacade = () => {
  const navigation = useAppNavigation();
  return { onBack: () => navigation.goBack() };
};
