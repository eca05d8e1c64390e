import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CanAuthResult } from '@/api/records';
import { useCanAuth, useRegistrationCode } from '@/mutations/auth';
import { fieldErrorsOf } from '@/mutations/useWrite';
import { navigationWithDelay } from '@/navigation/navigationWithDelay';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { Config, EContractBlockType } from '@/utils/config';

import { usePhoneEntry } from '../shared/usePhoneEntry';
import { makeStyles } from './styles';

export { EContractBlockType };

export const CODE_SCREEN_DELAY_MS = 300;

const UNKNOWN = { phoneExist: null, passwordExist: null } as const;

const isCanAuthResult = (payload: unknown): payload is CanAuthResult =>
  typeof (payload as CanAuthResult | undefined)?.phoneExist === 'boolean' &&
  typeof (payload as CanAuthResult).passwordExist === 'boolean';

export const useDetectFlowTypeFacade = () => {
  const navigation = useAppNavigation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  // The number lives in the store, so it is there again when the customer comes back.
  const entry = usePhoneEntry();
  const { phone: phoneNumber, code: phoneCode, country: countryCode } = entry;
  const isTerms = useAppStore((s) => s.isTerms);
  const isProcessData = useAppStore((s) => s.isProcessData);
  const storedAnswer = useAppStore((s) => s.canAuth);
  const { setAuthFlow, setRegistrationCodeData, agreeToTerms, agreeToProcessData } =
    useAppStore.getState();

  const [requestError, setRequestError] = useState<string | null>(null);

  const fullPhone = phoneCode + phoneNumber;
  // The number whose can-auth answer may decide the flow. An answer kept from an earlier visit
  // belongs to the number still stored from then.
  const [asked, setAsked] = useState(() => ({
    phone:
      storedAnswer.phoneExist === null && storedAnswer.passwordExist === null ? null : fullPhone,
    fromEarlierVisit: true,
  }));

  // Its failures are read from its latest request below rather than through a setter, so a late
  // failure about an earlier number is not shown under the number typed now.
  const canAuthRequest = useCanAuth();
  const registration = useRegistrationCode({ setError: setRequestError });

  // The wrapper reports only its latest request, so its answer is about `asked.phone`; it is
  // kept only while that is still the number typed.
  const isAnswerCurrent = asked.phone === fullPhone;
  // A payload without both flags decides nothing.
  const canAuthAnswer = isCanAuthResult(canAuthRequest.data) ? canAuthRequest.data : undefined;
  useEffect(() => {
    if (canAuthAnswer && isAnswerCurrent) setAuthFlow(canAuthAnswer);
  }, [canAuthAnswer, isAnswerCurrent, setAuthFlow]);

  useEffect(() => {
    const challenge = registration.data;
    if (!challenge) return;
    setRegistrationCodeData(challenge);
    navigationWithDelay(
      () => navigation.navigate(EScreens.RegisterVerifyCodeScreen),
      CODE_SCREEN_DELAY_MS,
    );
  }, [registration.data, setRegistrationCodeData, navigation]);

  const answer = !isAnswerCurrent
    ? null
    : asked.fromEarlierVisit
      ? storedAnswer
      : (canAuthAnswer ?? null);
  const canAuth = answer ?? UNKNOWN;
  const canAuthError = isAnswerCurrent
    ? (fieldErrorsOf(canAuthRequest.error)?.[0]?.message ?? null)
    : null;
  // No answer to go by for the number shown and none on its way: its check ended without a
  // message and without a usable answer, or the number was never checked here (one put back
  // after a sign-out). Next asks, rather than staying off without a word or starting a
  // registration for a number that may have an account.
  const checkEndedEmpty =
    isAnswerCurrent &&
    !asked.fromEarlierVisit &&
    !canAuthAnswer &&
    (canAuthRequest.isError || canAuthRequest.isSuccess);
  const askAgain =
    !!phoneNumber &&
    !canAuthError &&
    !canAuthRequest.isLoading &&
    (asked.phone === null || checkEndedEmpty);
  // An emptied number shows no error; an answer clears the last request's error.
  const shownNumberError = phoneNumber ? (entry.numberError ?? canAuthError) : null;
  const shownRequestError = registration.data ? null : requestError;
  const registrationNeeded = canAuth.phoneExist !== true || canAuth.passwordExist !== true;
  const blockType = Config.CONTRACT_BLOCK_TYPE;
  const showContractForm =
    blockType === EContractBlockType.Form &&
    (canAuth.passwordExist === false || canAuth.phoneExist === false);
  const disableButton =
    !phoneNumber ||
    !!shownNumberError ||
    (!askAgain &&
      blockType !== EContractBlockType.OnlyTerms &&
      registrationNeeded &&
      (!isTerms || !isProcessData));

  const askCanAuth = (phone: string) => {
    setAsked({ phone, fromEarlierVisit: false });
    canAuthRequest.canAuth(phone);
  };

  const onValidateNumber = (isValid: boolean, digits?: string) => {
    if (digits && isValid) askCanAuth(phoneCode + digits);
    // No digits: no verdict to show.
    entry.setVerdict(!digits || isValid);
  };

  const goOn = () => {
    if (!registrationNeeded) {
      navigation.navigate(EScreens.SignInScreen, { goBack: true });
      return;
    }
    // Only the one-sentence consent leaves the consents unset; pressing Next gives both.
    registration.sendRegistrationCode({
      phone: fullPhone,
      useApp: isProcessData ?? true,
      rules: isTerms ?? true,
    });
  };

  // A Next that had to check the number first goes on by itself once the answer allows it.
  const nextAfterCheck = useRef(false);
  // The answer and the button are read as they stand when the check ends.
  const goOnAfterCheck = useEffectEvent(() => {
    if (answer && !disableButton) goOn();
  });
  useEffect(() => {
    if (!nextAfterCheck.current || canAuthRequest.isLoading) return;
    nextAfterCheck.current = false;
    goOnAfterCheck();
  }, [canAuthRequest.isLoading]);

  const onNext = () => {
    if (askAgain) {
      nextAfterCheck.current = true;
      askCanAuth(fullPhone);
      return;
    }
    goOn();
  };

  return {
    styles,
    phoneNumber,
    code: phoneCode,
    defaultCode: countryCode,
    validationError: shownNumberError ?? shownRequestError,
    setPhoneNumber: (digits: string) => {
      if (requestError) setRequestError(null);
      entry.setPhone(digits);
    },
    setPhoneCode: entry.chooseCountry,
    onValidateNumber,
    onNext,
    onTerms: () => agreeToTerms(!isTerms),
    onProcessDara: () => agreeToProcessData(!isProcessData),
    isTerms: !!isTerms,
    isProcessData: !!isProcessData,
    showContractForm,
    disableButton,
    isLoading: canAuthRequest.isLoading || registration.isLoading,
  };
};
