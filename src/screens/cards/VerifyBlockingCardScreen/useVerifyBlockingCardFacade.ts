import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CodeChallenge } from '@/api/records';
import { NUMBER_OF_DIGITS } from '@/components/CodeInput';
import { cardNumberText, isNotBlocked } from '@/mappers/cardModel';
import { useBlockCard, useVerifyBlockingCard } from '@/mutations/finance';
import { ENavigators, EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useCardInfo } from '@/queries/auth';
import { useResentSmsId } from '@/screens/shared/codes/useCodeEntry';
import { usePalette } from '@/theme/usePalette';
import { useMountedRef } from '@/utils/hooks/useMountedRef';
import { useOnAnswer } from '@/utils/hooks/useOnAnswer';
import { usePendingGuard } from '@/utils/hooks/usePendingGuard';

import { announceBlocked, isBlockedAtOnce } from '../shared/blocking';
import { makeStyles } from './styles';

type VerifyRoute = RouteProp<RootStackParamList, EScreens.VerifyBlockingCardScreen>;

export const useVerifyBlockingCardFacade = () => {
  const navigation = useAppNavigation();
  const { params } = useRoute<VerifyRoute>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);

  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { getCardInfo, readCards } = useCardInfo();
  const confirmation = useVerifyBlockingCard({ setError });
  // A failed resend is not reported: its countdown has already started again.
  const resend = useBlockCard();
  const once = usePendingGuard(
    confirmation.isLoading,
    confirmation.blockingCardResponse,
    confirmation.error,
  );
  const resentSmsId = useResentSmsId(resend.blockedCard?.data as CodeChallenge | undefined);

  const announceAndReturn = useCallback(() => {
    announceBlocked('verifyBlockingCard.successAlert', params.cardNumber);
    navigation.popTo(ENavigators.TabNavigator, { screen: EScreens.TransactionsMainScreen });
  }, [navigation, params.cardNumber]);

  useOnAnswer(confirmation.blockingCardResponse, (body) => {
    if ((body as { success?: unknown }).success !== true) return;
    void getCardInfo();
    announceAndReturn();
  });

  // A resend answered without a code may mean the card was blocked at once, or only that no
  // code was sent. The card list settles it: until it shows this card blocked, the code is still
  // asked for, and a customer blocking a lost card is never told it is blocked when it is not.
  const isBlockedInList = async () => {
    const cards = await readCards();
    const number = cardNumberText(params.cardNumber);
    const card = cards?.find((item) => cardNumberText(item.number) === number);
    return !!card && !isNotBlocked(card);
  };
  // The read can answer after the customer has left the screen: the list still lands in the
  // cache, but the alert and the way back belong to this screen only.
  const open = useMountedRef();
  useOnAnswer(resend.blockedCard, (body) => {
    if (!isBlockedAtOnce(body.data as Partial<CodeChallenge> | null)) return;
    void isBlockedInList().then((blocked) => {
      if (blocked && open.current) announceAndReturn();
    });
  });

  return {
    styles,
    code,
    error,
    typeFlow: params.send_channel,
    timeout: params.timeout,
    disableButton: error !== null || code.length < NUMBER_OF_DIGITS,
    isLoading: confirmation.isLoading,
    onChange: (text: string) => {
      setError(null);
      setCode(text);
    },
    onPress: () => {
      if (code === '') return;
      const smsId = resentSmsId !== null && resentSmsId !== '' ? resentSmsId : params.sms_id;
      once(() =>
        confirmation.verifyBlockingCard({ code, sms_id: smsId, channel_id: params.send_channel }),
      );
    },
    onResend: () => {
      setCode('');
      setError(null);
      resend.blockCard(params.cardNumber);
    },
    onBack: () => navigation.goBack(),
  };
};
