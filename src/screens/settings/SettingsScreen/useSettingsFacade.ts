/*
 * Supplies the settings menu with its styles, its navigation handlers and the state of the log-out
 * alert. Logging out takes two steps: onLogout only raises showAlert, and onConfirm lowers it and
 * hands endSession to navigationWithDelay, while onClose lowers it and leaves the session alone.
 * The styles are rebuilt only when the palette or the insets change.
 */
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationWithDelay } from '@/navigation/navigationWithDelay';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePalette } from '@/theme/usePalette';
import { Config } from '@/utils/config';

import { endSession } from '../shared/endSession';
import { makeStyles } from './styles';

export const useSettingsFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const [showAlert, setShowAlert] = useState(false);

  return {
    styles,
    palette,
    showAlert,
    onChangeLanguage: () => navigation.navigate(EScreens.ChangeLanguageScreen),
    onNotification: () => navigation.navigate(EScreens.SetupNotificationScreen),
    onFeedback: () => navigation.navigate(EScreens.FeedbackScreen),
    // The rules open in the general web page screen, which shows an empty page when the address is
    // an empty string.
    onRules: () => navigation.navigate(EScreens.WebViewScreen, { uri: Config.RULES_URL }),
    onAbout: () => navigation.navigate(EScreens.AboutAppScreen),
    onChangePassword: () => navigation.navigate(EScreens.SetupNewPasswordScreen),
    onDelete: () => navigation.navigate(EScreens.DeleteProfileScreen),
    onLogout: () => setShowAlert(true),
    onConfirm: () => {
      setShowAlert(false);
      // Runs even if this screen has gone by then; its last step leaves the signed-in screens.
      navigationWithDelay(endSession);
    },
    onClose: () => setShowAlert(false),
    onBack: () => navigation.goBack(),
  };
};
