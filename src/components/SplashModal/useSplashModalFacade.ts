/*
 * Picks showSplashModal from the app store and returns it as showModal.
 */
import { useAppStore } from '@/store';

export const useSplashModalFacade = () => {
  const showModal = useAppStore((state) => state.showSplashModal);
  return { showModal };
};
