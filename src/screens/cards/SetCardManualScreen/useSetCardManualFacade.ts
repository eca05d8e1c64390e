import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSetCard } from '@/mutations/auth';
import { useCardInfo } from '@/queries/auth';
import { EScreens } from '@/navigation/routes';
import { alertSuccess, useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { finishCardStep, useCardNavigation, useIsMainFlow } from '../shared/cardStep';
import { useVirtualCard } from '../shared/useVirtualCard';
import { makeStyles } from './styles';

/** How long an issued number stays in the field before the app moves on. */
export const ISSUED_NUMBER_DELAY_MS = 1000;

export const useSetCardManualFacade = () => {
  const { t } = useTranslation();
  const navigation = useCardNavigation();
  const isMainFlow = useIsMainFlow();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const value = useAppStore((s) => s.barcode);
  const [error, setError] = useState<string | null>(null);

  const cardRequest = useSetCard({ setError });
  const virtualCard = useVirtualCard({ setError });
  const { getCardInfo } = useCardInfo();
  const onceCard = usePendingGuard(cardRequest.isLoading, cardRequest.data, cardRequest.error);
  const onceVirtual = usePendingGuard(virtualCard.isLoading, virtualCard.data, virtualCard.error);

  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
      // The scanner reacts to the same card again once this screen has gone.
      useAppStore.getState().setBarcode('');
    };
  }, []);

  const finish = () => {
    if (!isMainFlow) {
      finishCardStep();
      return;
    }
    void getCardInfo();
    alertSuccess(t('addCardScreen.successAlert'));
    // Back to the screen that opened the scanner, unless the customer has left already.
    if (isOpen.current) navigation.pop(2);
  };

  // Answers are taken only while the screen is open; each one runs the outcome once.
  useOnAnswer(cardRequest.data, finish);

  const issued = virtualCard.data?.card?.number;
  const hasIssued = issued !== undefined && issued !== null;
  // An issued number replaces the field's text, and its error with it.
  const [seenIssue, setSeenIssue] = useState(virtualCard.data);
  if (virtualCard.data !== seenIssue) {
    setSeenIssue(virtualCard.data);
    if (hasIssued) setError(null);
  }
  useOnAnswer(virtualCard.data, (data) => {
    const number = data.card?.number;
    if (number === undefined || number === null) return;
    useAppStore.getState().setBarcode(String(number));
    // The issued card exists now, so the step ends even when the screen closes meanwhile.
    setTimeout(finish, ISSUED_NUMBER_DELAY_MS);
  });

  return {
    styles,
    value,
    error,
    disableButton: value === '',
    isLoading: cardRequest.isLoading || virtualCard.isLoading,
    isLinkLoading: virtualCard.isLoading,
    hideLinkButton: isMainFlow,
    onChange: (text: string) => {
      setError(null);
      useAppStore.getState().setBarcode(text);
    },
    onPress: () => onceCard(() => cardRequest.setCard(useAppStore.getState().barcode)),
    onPressLink: () => onceVirtual(virtualCard.issue),
    onPressIcon: () => {
      if (isMainFlow) navigation.goBack();
      else navigation.navigate(EScreens.AddCardScreen);
    },
    onBack: () => navigation.goBack(),
  };
};
