import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EScreens } from '@/navigation/routes';
import {
  permissionDialog,
  type BarcodeScannerHandle,
  type CameraPermissionTexts,
} from '@/platform/camera';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { finishCardStep, useCardNavigation, useIsMainFlow } from '../shared/cardStep';
import { useVirtualCard } from '../shared/useVirtualCard';
import { makeStyles } from './styles';

export const useCardScannerFacade = () => {
  const { t } = useTranslation();
  const navigation = useCardNavigation();
  const isMainFlow = useIsMainFlow();
  const focus = useIsFocused();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const alertConfig = useMemo(
    () => t('addCardScreen.alert', { returnObjects: true }) as CameraPermissionTexts,
    [t],
  );

  const scannerRef = useRef<BarcodeScannerHandle>(null);
  const virtualCard = useVirtualCard();
  // A second issue would fail or give the customer two cards.
  const once = usePendingGuard(virtualCard.isLoading, virtualCard.data, virtualCard.error);

  // The sign-up card step starts here: the welcome screen follows it.
  // When the screen opens: the flow is a route parameter, fixed for the screen's life.
  useEffect(() => {
    if (isMainFlow) return;
    const { setUserCompletedCardFlow, setSkipSetupProfile } = useAppStore.getState();
    setUserCompletedCardFlow(false);
    setSkipSetupProfile(false);
  }, [isMainFlow]);

  // An issued card ends the step; an answer after the screen has gone changes nothing.
  useOnAnswer(virtualCard.data, finishCardStep);

  // A permission granted in the system settings meanwhile starts the preview on return.
  const onAppState = useEffectEvent(() => {
    if (focus) void scannerRef.current?.recheckPermission();
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => onAppState());
    return () => subscription.remove();
  }, []);

  const openManualEntry = useCallback(
    () => navigation.navigate(EScreens.SetManualBarcode, { isMainFlow }),
    [navigation, isMainFlow],
  );

  // The camera reports the same card many times in a row: only a new code opens the entry.
  const setBarcode = useCallback(
    (code: string) => {
      const { barcode, setBarcode: storeBarcode } = useAppStore.getState();
      if (code === barcode) return;
      storeBarcode(code);
      openManualEntry();
    },
    [openManualEntry],
  );

  // "Ok" leads to the settings, "Cancel" to typing the number.
  const answerCameraAlert = useCallback(
    async (openSettings: boolean) => {
      if (openSettings) await permissionDialog.openSettings();
      else if (navigation.isFocused()) openManualEntry();
    },
    [navigation, openManualEntry],
  );
  const [showCameraAlert, setShowCameraAlert] = useState(false);
  const onSkipCamera = useCallback(async () => {
    if (!permissionDialog.hasSystemDialog) {
      setShowCameraAlert(true);
      return;
    }
    await answerCameraAlert(await permissionDialog.confirm(alertConfig));
  }, [alertConfig, answerCameraAlert]);
  const onCameraAlert = (openSettings: boolean) => {
    setShowCameraAlert(false);
    void answerCameraAlert(openSettings);
  };

  return {
    styles,
    focus,
    hideLinkButton: isMainFlow,
    alertConfig,
    scannerRef,
    isLinkLoading: virtualCard.isLoading,
    setBarcode,
    onPress: openManualEntry,
    onPressLink: () => once(virtualCard.issue),
    onSkipCamera: () => void onSkipCamera(),
    showCameraAlert,
    onCameraAlertOk: () => onCameraAlert(true),
    onCameraAlertCancel: () => onCameraAlert(false),
    onBack: () => navigation.goBack(),
  };
};
