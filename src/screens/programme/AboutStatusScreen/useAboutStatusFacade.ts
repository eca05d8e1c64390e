/*
 * Supplies the status information screen's back action, which pops the navigation stack.
 */
import { useAppNavigation } from '@/navigation/useAppNavigation';

export const useAboutStatusFacade = () => {
  const navigation = useAppNavigation();
  return { onBack: () => navigation.goBack() };
};
