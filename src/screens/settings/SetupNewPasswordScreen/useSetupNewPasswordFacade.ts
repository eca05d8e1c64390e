/*
 * Runs the first step of a password change: it takes the typed pair from usePasswordFields, sends
 * it through useSetupPassword and opens the code step when a challenge comes back. Presses of next
 * pass through a guard, so a second one during a request sends nothing. The pair is copied into a
 * ref at sending, and the answer's handler reads that copy, not the live fields.
 */
import { useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EChangePassType, type CodeChallenge } from '@/api/records';
import { useSetupPassword } from '@/mutations/useSetupPassword';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { usePasswordFields } from '@/screens/shared/codes/usePasswordFields';
import { useAppStore, alertError } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { makeStyles } from './styles';

export const useSetupNewPasswordFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const fields = usePasswordFields();
  const request = useSetupPassword({ setError: alertError });
  const guard = usePendingGuard(request.isLoading, request.data, request.error);
  // The texts as sent: the code step resends exactly these, whatever is typed meanwhile.
  const sent = useRef({ password: '', repeatedPassword: '' });

  useOnAnswer(request.data?.data as CodeChallenge | undefined, (challenge) => {
    // The new token counts at once, before any code is confirmed.
    if (challenge.token) useAppStore.getState().setToken(challenge.token);
    // The pair is spread last, so the route holds the challenge's fields plus password and
    // repeatedPassword as they were sent.
    navigation.navigate(EScreens.ConfirmChangePasswordScreen, { ...challenge, ...sent.current });
  });

  return {
    styles,
    isLoading: request.isLoading,
    disableButton: fields.disableButton,
    passwordError: fields.passwordError,
    repeatedPasswordError: fields.repeatedPasswordError,
    onBack: () => navigation.goBack(),
    onNext: () =>
      guard(() => {
        // Copied inside the guard, so a dropped press cannot overwrite the pair of the running
        // request, and before the call, so the answer finds it in place.
        sent.current = { password: fields.password, repeatedPassword: fields.repeatPassword };
        request.setupPassword({
          password: fields.password,
          repeat_password: fields.repeatPassword,
          change_pass_type: EChangePassType.Change,
        });
      }),
    onBlurPass: fields.onBlurPass,
    onChangePassword: fields.onChangePassword,
    onChangeRepeatedPassword: fields.onChangeRepeatedPassword,
  };
};
