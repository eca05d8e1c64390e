import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EChangePassType, type TokenPayload } from '@/api/records';
import { useSetupPassword } from '@/mutations/useSetupPassword';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useCardInfo } from '@/queries/auth';
import { usePasswordFields } from '@/screens/shared/codes/usePasswordFields';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';

import { hasAvailableCardToBuy } from './hasAvailableCardToBuy';
import { makeStyles } from './styles';

export const useRegistrationCreatePasswordFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  const { setToken, setSkipSetupProfile, setIsAuthorized } = useAppStore.getState();

  const fields = usePasswordFields();
  const passwordRequest = useSetupPassword({ setError: fields.setPasswordError });
  const cardInfo = useCardInfo();
  // Once the server has the password, a retry only asks for the cards again: a second first
  // password would be refused and leave the customer stuck here.
  const [isPasswordSaved, setIsPasswordSaved] = useState(false);

  const loadCards = async () => {
    // Only this request's answer counts, never a card list already in the cache.
    const cards = await cardInfo.readCards();
    // An answer without its card list tells nothing about the cards: like a failure, it leaves
    // the customer here to try again.
    if (!cards) return;
    if (hasAvailableCardToBuy(cards)) {
      setSkipSetupProfile(false);
      setIsAuthorized(true);
    } else {
      navigation.reset({ index: 0, routes: [{ name: EScreens.AddCardScreen }] });
    }
  };

  const token = (passwordRequest.data?.data as TokenPayload | undefined)?.token;
  const [seenToken, setSeenToken] = useState(token);
  if (token !== seenToken) {
    setSeenToken(token);
    if (token) setIsPasswordSaved(true);
  }
  // Once per token.
  useOnAnswer(token, (answered) => {
    if (!answered) return;
    setToken(answered);
    void loadCards();
  });

  return {
    styles,
    passwordError: fields.passwordError,
    repeatedPasswordError: fields.repeatedPasswordError,
    disableButton: fields.disableButton,
    isLoading: passwordRequest.isLoading || cardInfo.isLoading,
    onChangePassword: fields.onChangePassword,
    onChangeRepeatedPassword: fields.onChangeRepeatedPassword,
    onBlurPass: fields.onBlurPass,
    onNext: () => {
      if (isPasswordSaved) {
        void loadCards();
        return;
      }
      passwordRequest.setupPassword({
        password: fields.password,
        repeat_password: fields.repeatPassword,
        change_pass_type: EChangePassType.Registration,
      });
    },
    onBack: () => navigation.goBack(),
  };
};
