/*
 * Turns the store's modal record into the opening, answer and closing of the list sheet. A record
 * of another type counts as no props at all. A visible record opens the sheet through modalRef; a
 * row press or onHide only asks the sheet to close, and the store is cleared once the sheet
 * reports that it has.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProfileOption } from '@/api/records';
import type { BaseModalHandle } from '@/components/BaseModal';
import { EModalsType, openModal, setSearchResult, useAppStore } from '@/store';

/**
 * One shared array, so the list keeps the same reference between renders while there is nothing to
 * show.
 */
const NO_ROWS: ProfileOption[] = [];

export const useElementSelectionModalFacade = () => {
  const modal = useAppStore((state) => state.modal);
  const searchResult = useAppStore((state) => state.searchResult);
  const modalProps = modal?.type === EModalsType.ElementSelectionModal ? modal.modalProps : null;
  const modalRef = useRef<BaseModalHandle>(null);
  const visible = modalProps?.visible;
  // One answer per opening, however fast the rows are pressed.
  const answered = useRef(false);
  const [searchFocused, setSearchFocused] = useState(false);

  useEffect(() => {
    if (visible) modalRef.current?.open();
  }, [visible]);
  useEffect(() => {
    // A new props object means a new opening, which may be answered again.
    answered.current = false;
  }, [modalProps]);

  const onHide = useCallback(() => modalRef.current?.close(), []);

  const onPress = useCallback(
    (option: ProfileOption) => {
      if (answered.current) return;
      // Set before the callback runs, so a second press is refused even while the sheet is still
      // closing.
      answered.current = true;
      modalProps?.onSelect(option);
      modalRef.current?.close();
    },
    [modalProps],
  );

  // However the sheet closed, the next opening starts from the screen's own list.
  const onClosed = useCallback(() => {
    openModal(null);
    setSearchResult(null);
  }, []);

  return {
    modalRef,
    onHide,
    title: modalProps?.title ?? '',
    // A search answer wins, even an empty one.
    list: searchResult ?? modalProps?.list ?? NO_ROWS,
    onPress,
    onSearch: modalProps?.onSearch,
    searchFocused,
    onSearchFocusChange: setSearchFocused,
    onClosed,
  };
};
