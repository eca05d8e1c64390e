/*
 * Gives its caller a single `onBack` action that calls the navigation's `goBack`.
 */
import { useAppNavigation } from '@/navigation/useAppNavigation';

export const useAboutReferralProgramFacade = () => {
  const navigation = useAppNavigation();
  return { onBack: () => navigation.goBack() };
};
