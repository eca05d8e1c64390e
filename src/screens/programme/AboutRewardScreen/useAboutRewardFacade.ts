/*
 * Supplies the reward information screen's back action, which pops the navigation stack.
 */
import { useAppNavigation } from '@/navigation/useAppNavigation';

export const useAboutRewardFacade = () => {
  const navigation = useAppNavigation();
  return { onBack: () => navigation.goBack() };
};
