import { EModalsType, useAppStore } from '@/store';

/** The pause between linking a shop and offering the choice of the main one. */
export const SELECT_SHOP_DELAY_MS = 1000;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Opens the select-shop sheet a moment after a shop was linked. It lives outside the screen,
 * which has already closed by then; a customer who signed out meanwhile gets no sheet.
 */
export const openSelectShopLater = (): void => {
  clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    const { isAuthorized, openModal } = useAppStore.getState();
    if (isAuthorized) {
      openModal({ type: EModalsType.SelectShopModal, modalProps: { visible: true } });
    }
  }, SELECT_SHOP_DELAY_MS);
};
