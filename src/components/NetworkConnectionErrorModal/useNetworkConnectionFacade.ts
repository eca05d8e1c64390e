/*
 * Ties the store's offline flag to the sheet: a raised flag opens it through the ref, and closing
 * lowers the flag again so that a later request counts as a change.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BaseModalHandle } from '@/components/BaseModal';
import { setShowNetworkConnection, useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';

import { makeStyles } from './styles';

export const useNetworkConnectionFacade = () => {
  const show = useAppStore((state) => state.showNetworkConnection);
  const modalRef = useRef<BaseModalHandle>(null);
  // A ref rather than state, because it only guards against repeated opening and closing and must
  // not cause a redraw.
  const isOpen = useRef(false);
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  useEffect(() => {
    if (show && !isOpen.current) {
      modalRef.current?.open();
      isOpen.current = true;
    }
  }, [show]);

  // The button, the cross and the sheet's own closing all end here; only the first counts.
  const onClose = useCallback(() => {
    if (!isOpen.current) return;
    // Lowered before close(), so that a closing report arriving from within that call stops at the
    // check above.
    isOpen.current = false;
    modalRef.current?.close();
    setShowNetworkConnection(false);
  }, []);

  // The bottom inset is added to the fixed height: an inset of 34 gives 299.
  return { modalRef, onClose, styles, contentHeight: 265 + insets.bottom };
};
