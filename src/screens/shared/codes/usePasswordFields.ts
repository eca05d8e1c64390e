import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { checkIsValidPassword } from '@/utils/validation';

/**
 * The two fields of a new password. Each change tests every non-empty field: the first against
 * the password rules, the second against the first; an emptied field keeps its last error.
 */
export const usePasswordFields = () => {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [repeatedPasswordError, setRepeatedPasswordError] = useState<string | null>(null);

  const test = (first: string, second: string) => {
    if (first) setPasswordError(checkIsValidPassword(first));
    if (second) {
      setRepeatedPasswordError(
        second === first ? null : t('errors:INVALID_PASSWORD.COMPARE_PASSWORD'),
      );
    }
  };

  return {
    password,
    repeatPassword,
    passwordError,
    repeatedPasswordError,
    /** The server's message goes under the first field until a change tests it again. */
    setPasswordError,
    // A non-empty error or an empty field keeps the button off; an empty error text does not.
    disableButton: !!passwordError || !!repeatedPasswordError || !password || !repeatPassword,
    onChangePassword: (text: string) => {
      setPassword(text);
      test(text, repeatPassword);
    },
    onChangeRepeatedPassword: (text: string) => {
      setRepeatPassword(text);
      test(password, text);
    },
    // Leaving the first field tests it even when it is empty.
    onBlurPass: () => setPasswordError(checkIsValidPassword(password)),
  };
};
