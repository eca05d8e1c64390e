import { memo } from 'react';

import { useAppStore } from '@/store';

import { getRegisteredModal } from './modalRegistry';

/**
 * Draws the one modal the store names. Naming another type removes the open one at once,
 * without its closing steps.
 */
export const ModalsComponent = memo(function ModalsComponent() {
  const type = useAppStore((state) => state.modal?.type);
  const Registered = getRegisteredModal(type);
  return Registered ? <Registered key={type} /> : null;
});
