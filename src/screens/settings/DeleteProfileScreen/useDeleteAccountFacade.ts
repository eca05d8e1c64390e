/*
 * Holds the state behind the deletion page: whether the question is open and how the request for a
 * challenge stands. Confirming closes the question and sends the request. Its answer becomes the
 * route parameters of the code step, and a failure is reported through alertError.
 */
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeleteAccount } from '@/mutations/settings';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { alertError } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { makeStyles } from './styles';

export const useDeleteAccountFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // Starts closed; openAlert is what raises it, and confirming or closing the question lowers it
  // again.
  const [showAlert, setShowAlert] = useState(false);

  const request = useDeleteAccount({ setError: alertError });
  const guard = usePendingGuard(request.isLoading, request.data, request.error);

  // The whole challenge travels along, since the code step takes its first sms_id, channel and
  // timeout from the route.
  useOnAnswer(request.data?.data, (challenge) =>
    navigation.navigate(EScreens.ConfirmDeleteAccountScreen, { ...challenge }),
  );

  return {
    styles,
    isLoading: request.isLoading,
    showAlert,
    openAlert: () => setShowAlert(true),
    onClose: () => setShowAlert(false),
    onDelete: () => {
      // The dialog closes at once; the button shows the request.
      setShowAlert(false);
      guard(() => request.deleteAccount());
    },
    onBack: () => navigation.goBack(),
  };
};
