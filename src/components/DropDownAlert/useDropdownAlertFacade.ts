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

  const alert = useCallback((show: ShowAlert) => {
    showRef.current = show;
  }, []);

  // Every raise stores a new record, so an alert equal to the last one shows again.
  useEffect(() => {
    if (config) showRef.current?.({ ...config });
  }, [config]);

  const onClose = useCallback((record: DropDownAlertConfig) => {
    setDropDownAlertConfig(null);
    record.onClose?.();
  }, []);

  return { alert, onClose, styles, travel: insets.top + 200 };
};
