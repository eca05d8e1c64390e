import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setDropDownAlertConfig, useAppStore, type DropDownAlertConfig } from '@/store';
import { usePalette } from '@/theme/usePalette';

import type { ShowAlert } from './AlertBanner';
import { makeStyles } from './styles';

export const useDropdownAlertFacade = () => {
  const config = useAppStore((state) => state.dropDownAlertConfig);
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const showRef = useRef<ShowAlert | null>(null);
  const shownRef = useRef<DropDownAlertConfig | null>(null);

  // Every raise stores a new record, so an alert equal to the last one shows again.
  const showOnce = useCallback((record: DropDownAlertConfig | null) => {
    const show = showRef.current;
    if (!record || !show || shownRef.current === record) return;
    shownRef.current = record;
    show({ ...record });
  }, []);

  // The banner may be drawn after this view (in the overlays' own layer): a record raised
  // before then shows once it is there.
  const alert = useCallback(
    (show: ShowAlert) => {
      showRef.current = show;
      showOnce(useAppStore.getState().dropDownAlertConfig);
    },
    [showOnce],
  );

  useEffect(() => showOnce(config), [config, showOnce]);

  const onClose = useCallback((record: DropDownAlertConfig) => {
    setDropDownAlertConfig(null);
    record.onClose?.();
  }, []);

  return { alert, onClose, styles, travel: insets.top + 200 };
};
