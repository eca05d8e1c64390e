import { useEffect, useRef } from 'react';

import type { BaseModalHandle } from '@/components/BaseModal';

/**
 * A sheet that opens and closes as `isOpen` changes. A sheet is closed only once it has been
 * opened: closing one that never was keeps it from opening later.
 */
export const useSheetFollows = (isOpen: boolean) => {
  const modalRef = useRef<BaseModalHandle>(null);
  const opened = useRef(false);
  useEffect(() => {
    if (isOpen) {
      opened.current = true;
      modalRef.current?.open();
    } else if (opened.current) {
      opened.current = false;
      modalRef.current?.close();
    }
  }, [isOpen]);
  return modalRef;
};
