import { useCallback } from 'react';

import { EModalsType, openModal, useAppStore } from '@/store';

export const useTabNavigatorFacade = () => {
  const npsAfterPurchaseList = useAppStore((state) => state.npsAfterPurchaseList);
  const show = npsAfterPurchaseList.length > 0;

  const onPressNps = useCallback(() => {
    // Read at the press: the first waiting order may have changed since the last draw.
    const [first] = useAppStore.getState().npsAfterPurchaseList;
    if (!first) return;
    openModal({
      type: EModalsType.NpsAfterPurchaseModal,
      modalProps: { orderId: first.orderId, visible: true },
    });
  }, []);

  return { show, onPressNps };
};
