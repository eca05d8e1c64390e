import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardNumberText, isCardSlide } from '@/mappers/cardModel';
import type { EScreens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';
import { useAppStore } from '@/store';
import { usePalette } from '@/theme/usePalette';
import { useBrightnessDevice } from '@/utils/hooks/useBrightnessDevice';

import { makeStyles, type CardSize } from './styles';

type FullCardRoute = RouteProp<RootStackParamList, EScreens.FullCardScreen>;

/** Surname above, given name below; a missing part leaves its line empty. */
export const getCardholderName = (
  profile: { first_name?: string | null; last_name?: string | null } | null | undefined,
): string => `${profile?.last_name ?? ''}\n${profile?.first_name ?? ''}`;

export const useFullCardFacade = () => {
  const navigation = useNavigation();
  const { params } = useRoute<FullCardRoute>();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const profile = useAppStore((state) => state.profile);
  // Full brightness for the scanner at the till while the card is shown.
  useBrightnessDevice();

  const [cardSize, setCardSize] = useState<CardSize | undefined>(undefined);
  const [cardNumberHeight, setCardNumberHeight] = useState(0);
  const styles = useMemo(
    () => makeStyles(palette, insets, cardSize, cardNumberHeight),
    [palette, insets, cardSize, cardNumberHeight],
  );

  const card = params?.card;
  return {
    styles,
    cardSize,
    cardNumberHeight,
    cardNumber: card && isCardSlide(card) ? cardNumberText(card.cardNumber) : '',
    name: getCardholderName(profile),
    // The card lies on its side: its content is laid out in a frame with the sides exchanged.
    onLayout: useCallback((event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setCardSize({ width: height, height: width });
    }, []),
    onLayoutCardNumber: useCallback(
      (event: LayoutChangeEvent) => setCardNumberHeight(event.nativeEvent.layout.height),
      [],
    ),
    onClose: () => navigation.goBack(),
  };
};
