import type { ComponentType } from 'react';

import { NetworkConnectionErrorModal } from '@/components/NetworkConnectionErrorModal';
import { EModalsType, openModal } from '@/store';

import { lazyOverlay } from './lazyOverlay';
import { createPlaceholderModal } from './PlaceholderModal';

const closeModal = () => openModal(null);

/** A global modal whose code is fetched when it first opens. */
export const lazyModal = (importModal: () => Promise<ComponentType>): ComponentType =>
  lazyOverlay(importModal, closeModal);

/**
 * Every global modal by its name. Each reads its inputs from the store's `modal` itself, opens
 * when drawn, and calls `openModal(null)` once it has closed.
 */
export const modalRegistry: Record<EModalsType, ComponentType> = {
  [EModalsType.DateModal]: lazyModal(() =>
    import('@/components/DateModal/DateModal').then((module) => module.DateModal),
  ),
  [EModalsType.ElementSelectionModal]: lazyModal(() =>
    import('@/components/ElementSelectionModal/ElementSelectionModal').then(
      (module) => module.ElementSelectionModal,
    ),
  ),
  // Opened by `showNetworkConnection`, like the one the overlays mount; nothing names it here.
  // In the entry: it is what shows when nothing can be fetched.
  [EModalsType.NetworkConnectionErrorModal]: NetworkConnectionErrorModal,
  [EModalsType.SelectShopModal]: createPlaceholderModal(
    EModalsType.SelectShopModal,
    'modals.selectShop.title',
  ),
  [EModalsType.NpsAfterPurchaseModal]: lazyModal(() =>
    import('@/components/NpsAfterPurchaseModal/NpsAfterPurchaseModal').then(
      (module) => module.NpsAfterPurchaseModal,
    ),
  ),
  [EModalsType.WelcomeReferralProgramModal]: lazyModal(() =>
    import('@/components/WelcomeReferralProgramModal/WelcomeReferralProgramModal').then(
      (module) => module.WelcomeReferralProgramModal,
    ),
  ),
};

/**
 * A feature's sheet takes its stand-in's place. Sheets that navigate or use a feature's facades
 * sit above this kit, so the route table registers them when it loads.
 */
export const registerModal = (type: EModalsType, modal: ComponentType): void => {
  modalRegistry[type] = modal;
};

export const getRegisteredModal = (type: unknown): ComponentType | null =>
  typeof type === 'string' && Object.hasOwn(modalRegistry, type)
    ? modalRegistry[type as EModalsType]
    : null;
