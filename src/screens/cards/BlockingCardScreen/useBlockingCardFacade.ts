/*
 * Drives the first step of blocking a card, from the dialog to the request and on to what follows
 * its answer. The card comes from the route, and confirming the dialog sends its number through a
 * guard against repeated presses. The answer then either ends the step with an alert and a return,
 * or opens the code screen with the challenge.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CodeChallenge } from '@/api/records';
import { isCardSlide } from '@/mappers/cardModel';
import { useBlockCard } from '@/mutations/finance';
import { EScreens } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { RootStackParamList } from '@/navigation/types';
import { useCardInfo } from '@/queries/auth';
import { alertError } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';
import { escapeMarkdown } from '@/utils/markdown';

import { announceBlocked, isBlockedAtOnce } from '../shared/blocking';
import { makeStyles } from './styles';

type BlockingRoute = RouteProp<RootStackParamList, EScreens.BlockingCardScreen>;

export const useBlockingCardFacade = () => {
  const navigation = useAppNavigation();
  const { params } = useRoute<BlockingRoute>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const slide = params?.card;
  const cardNumber = slide && isCardSlide(slide) ? slide.cardNumber : undefined;
  // Compared value by value, so that a number 0 would count as present; a plain truth test would
  // drop it.
  const hasNumber = cardNumber !== undefined && cardNumber !== null && cardNumber !== '';

  const [showAlert, setShowAlert] = useState(false);
  const { getCardInfo } = useCardInfo();
  const request = useBlockCard({ setError: alertError });
  const once = usePendingGuard(request.isLoading, request.blockedCard, request.error);

  useOnAnswer(request.blockedCard, (body) => {
    const payload = body.data as Partial<CodeChallenge> | null | undefined;
    if (isBlockedAtOnce(payload)) {
      // Not awaited: the alert and the way back do not depend on the refreshed list.
      void getCardInfo();
      announceBlocked('blockingCard.successAlert', cardNumber);
      navigation.goBack();
      return;
    }
    // Without an object in the answer or a card number there is nothing to confirm, so the screen
    // stays as it is.
    if (!payload || typeof payload !== 'object' || !hasNumber) return;
    navigation.navigate(EScreens.VerifyBlockingCardScreen, {
      timeout: Number(payload.timeout) || 0,
      sms_id: payload.sms_id ?? null,
      send_channel: payload.send_channel as NonNullable<CodeChallenge['send_channel']>,
      cardNumber,
    });
  });

  return {
    styles,
    card: hasNumber ? String(cardNumber) : '',
    /** The number as the dialog's markdown shows it. */
    cardInMarkdown: hasNumber ? escapeMarkdown(String(cardNumber)) : '',
    showAlert,
    isLoading: request.isLoading,
    openAlert: () => setShowAlert(true),
    onClose: () => setShowAlert(false),
    onBlock: () => {
      // Comes before the dialog closes, so without a number the press changes nothing.
      if (!hasNumber) return;
      setShowAlert(false);
      once(() => request.blockCard(cardNumber));
    },
    onBack: () => navigation.goBack(),
  };
};
