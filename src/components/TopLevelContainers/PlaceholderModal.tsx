import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseModal, type BaseModalHandle } from '@/components/BaseModal';
import type { TextKey } from '@/i18n';
import { openModal, type EModalsType } from '@/store';

/**
 * Stands in for a feature's modal until that feature is built: a plain sheet that keeps the
 * registry's contract, opening when drawn and clearing the store's modal once closed.
 */
export const createPlaceholderModal = (type: EModalsType, titleKey: TextKey) => {
  const PlaceholderModal = () => {
    const { t } = useTranslation();
    const modalRef = useRef<BaseModalHandle>(null);
    useEffect(() => modalRef.current?.open(), []);
    const onHide = useCallback(() => modalRef.current?.close(), []);
    const onClosed = useCallback(() => openModal(null), []);
    return (
      <BaseModal
        modalRef={modalRef}
        title={t(titleKey)}
        onHide={onHide}
        onClosed={onClosed}
        closeOnOverlayTap
        testID={type}
      />
    );
  };
  PlaceholderModal.displayName = `${type}Placeholder`;
  return PlaceholderModal;
};
