import type { ComponentType } from 'react';

import { DateModal } from '@/components/DateModal';
import { ElementSelectionModal } from '@/components/ElementSelectionModal';
import { NetworkConnectionErrorModal } from '@/components/NetworkConnectionErrorModal';
import { NpsAfterPurchaseModal } from '@/components/NpsAfterPurchaseModal';
import { WelcomeReferralProgramModal } from '@/components/WelcomeReferralProgramModal';
import { EModalsType } from '@/store';

import { createPlaceholderModal } from './PlaceholderModal';

/**
 * Every global modal by its name. Each reads its inputs from the store's `modal` itself, opens
 * when drawn, and calls `openModal(null)` once it has closed.
 */
export const modalRegistry: Record<EModalsType, ComponentType> = {
  [EModalsType.DateModal]: DateModal,
  [EModalsType.ElementSelectionModal]: ElementSelectionModal,
  // Opened by `showNetworkConnection`, like the one the overlays mount; nothing names it here.
  [EModalsType.NetworkConnectionErrorModal]: NetworkConnectionErrorModal,
  [EModalsType.SelectShopModal]: createPlaceholderModal(
    EModalsType.SelectShopModal,
    'modals.selectShop.title',
  ),
  [EModalsType.NpsAfterPurchaseModal]: NpsAfterPurchaseModal,
  [EModalsType.WelcomeReferralProgramModal]: WelcomeReferralProgramModal,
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
