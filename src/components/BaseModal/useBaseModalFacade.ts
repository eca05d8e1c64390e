import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { throttle } from 'es-toolkit/function/throttle';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  BackHandler,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/theme/usePalette';
import { useKeyboardShown } from '@/utils/hooks/useKeyboardShown';
import { useMountedRef } from '@/utils/hooks/useMountedRef';

import { getBottomSheetSettings } from './getBottomSheetSettings';
import { makeStyles } from './styles';

/** What the owner of a sheet calls to show and hide it. */
export type BaseModalHandle = {
  open(): void;
  close(): void;
};

type FacadeInput = {
  modalRef: Ref<BaseModalHandle>;
  contentHeight?: number;
  adjustToContentHeight?: boolean;
  isFullScreen?: boolean;
  closeOnOverlayTap?: boolean;
  onHide?: () => void;
  onClosed?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// Owners hear of scrolling at most this often.
const SCROLL_EVENT_INTERVAL = 400;

export const useBaseModalFacade = ({
  modalRef,
  contentHeight,
  adjustToContentHeight,
  isFullScreen,
  closeOnOverlayTap,
  onHide,
  onClosed,
  onScroll,
}: FacadeInput) => {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const sheetRef = useRef<BottomSheetModal>(null);
  const isKeyboardShown = useKeyboardShown();
  const [isOpen, setOpen] = useState(false);

  const settings = useMemo(
    () => getBottomSheetSettings(insets, isKeyboardShown, !!isFullScreen),
    [insets, isKeyboardShown, isFullScreen],
  );
  const height = adjustToContentHeight ? undefined : (contentHeight ?? settings.modalHeight);
  const snapPoints = useMemo(() => (height === undefined ? undefined : [height]), [height]);

  // The library cannot present a sheet again once it was dismissed while not presented, so only
  // a presented sheet is dismissed.
  const presented = useRef(false);
  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        presented.current = true;
        setOpen(true);
        sheetRef.current?.present();
      },
      close: () => {
        if (presented.current) sheetRef.current?.dismiss();
      },
    }),
    [],
  );

  // The back key never reaches the screen below an open sheet; only a sheet that closes on an
  // overlay tap closes on it too.
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (closeOnOverlayTap) sheetRef.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, closeOnOverlayTap]);

  // A sheet removed while open still finishes its closing animation afterwards; its owner has
  // gone by then and must not hear of it (a replaced modal would close its successor).
  const isMounted = useMountedRef();
  const latest = useRef({ onHide, onClosed, onScroll });
  useEffect(() => {
    latest.current = { onHide, onClosed, onScroll };
  });

  const throttledScroll = useRef<((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null>(
    null,
  );
  useEffect(() => {
    const throttled = throttle(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => latest.current.onScroll?.(event),
      SCROLL_EVENT_INTERVAL,
    );
    throttledScroll.current = throttled;
    return () => throttled.cancel();
  }, []);
  const onScrollEvent = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => throttledScroll.current?.(event),
    [],
  );

  const onAnimate = useCallback((_from: number, to: number) => {
    if (to === -1) Keyboard.dismiss();
  }, []);

  const onDismiss = useCallback(() => {
    presented.current = false;
    if (!isMounted.current) return;
    setOpen(false);
    latest.current.onClosed?.();
  }, [isMounted]);

  const onPressCross = useCallback(() => latest.current.onHide?.(), []);

  return {
    styles,
    sheetRef,
    snapPoints,
    enableDynamicSizing: !!adjustToContentHeight,
    paddingDependingKeyboard: settings.paddingDependingKeyboard,
    onAnimate,
    onDismiss,
    onPressCross,
    onScroll: onScroll ? onScrollEvent : undefined,
  };
};
