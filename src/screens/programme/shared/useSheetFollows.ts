import { useEffect, useRef } from 'react';

import type { BaseModalHandle } from '@/components/BaseModal';

/** A sheet that opens and closes as `isOpen` changes. */
export const useSheetFollows = (isOpen: boolean) => {
  const modalRef = useRef<BaseModalHandle>(null);
  useEffect(() => {
    if (isOpen) modalRef.current?.open();
    else modalRef.current?.close();
  }, [isOpen]);
  return modalRef;
};
