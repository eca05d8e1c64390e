import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EModalsType, openModal, useAppStore } from '@/store';
import { getMinSupportAge } from '@/utils/date';

import { fromPickerDate, toPickerDate } from './pickerDate';

const BIRTH_DAY_KEY = 'birth_day';

export const useDateModalFacade = () => {
  const modal = useAppStore((state) => state.modal);
  const modalProps = modal?.type === EModalsType.DateModal ? modal.modalProps : null;
  const [closed, setClosed] = useState(false);
  const open = modalProps?.visible === true && !closed;
  const key = modalProps?.key;

  /** The latest day that can be chosen: birth dates only of customers old enough. */
  const minimumAge = useMemo(
    () => (key === BIRTH_DAY_KEY ? toPickerDate(getMinSupportAge()) : undefined),
    [key],
  );
  // The picker starts at the latest allowed day, or today; never at the field's value.
  const [pickedDate, setPickedDate] = useState(() => minimumAge ?? toPickerDate(dayjs()));

  // A picker may report once more as it goes; only the first answer of a live modal counts,
  // and a modal replaced by another says nothing at all.
  const done = useRef(false);
  useEffect(() => {
    done.current = false;
    return () => {
      done.current = true;
    };
  }, []);

  const onCancel = useCallback(() => {
    if (done.current) return;
    done.current = true;
    setClosed(true);
    openModal(null);
  }, []);

  const onConfirmDate = useCallback(
    (value: Date) => {
      if (done.current) return;
      modalProps?.onConfirmDate(fromPickerDate(value));
      onCancel();
    },
    [modalProps, onCancel],
  );

  return {
    open,
    onCancel,
    onConfirmDate,
    minimumAge,
    pickedDate,
    onChangeDate: setPickedDate,
  };
};
