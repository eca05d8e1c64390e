import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { LoyaltyCard } from '@/api/records';
import type { PaginatorHandle } from '@/components/Paginator';
import { CardMapper } from '@/mappers/CardMapper';
import {
  ECardListDisplayTypes,
  ECardType,
  type CardSliderItem,
  type OrderedCards,
} from '@/mappers/cardModel';

export type CardFormProps = {
  cardList: readonly LoyaltyCard[];
  /** The interface language: a change re-titles the tiles. */
  extraData: string;
  totalBalance: string;
  availableBalance: string;
  onBack: () => void;
  onBlock: (card: CardSliderItem) => void;
  onExpandCard: (card: CardSliderItem) => void;
  onAddCard: (slide: CardSliderItem) => void;
};

type Selection = { card?: CardSliderItem; builtFrom: OrderedCards | null };

/**
 * The slide a rebuilt list selects: the first of the kind that was selected, or the first slide;
 * none without cards, so the block icon never stays for a card that has gone.
 */
export const selectAfterRebuild = (
  data: OrderedCards,
  hasCards: boolean,
  selected?: CardSliderItem,
): CardSliderItem | undefined => {
  if (!hasCards) return undefined;
  const index = selected ? data.list.findIndex((slide) => slide.type === selected.type) : -1;
  return data.list[index < 0 ? 0 : index];
};

export const useCardListFacade = ({
  cardList,
  extraData: language,
  onBlock: reportBlock,
  onExpandCard,
  onAddCard: reportAddCard,
}: CardFormProps) => {
  // The language re-titles the tiles.
  const data = useMemo(() => CardMapper.getOrderedCards(cardList, language), [cardList, language]);

  const [selection, setSelection] = useState<Selection>({ builtFrom: null });
  if (selection.builtFrom !== data) {
    // A slider that replaces the stacked tiles opens on its first slide (a card just issued),
    // not on the kind of tile that was selected before.
    const wasSlider = selection.builtFrom?.state === ECardListDisplayTypes.List;
    setSelection({
      card: selectAfterRebuild(data, cardList.length > 0, wasSlider ? selection.card : undefined),
      builtFrom: data,
    });
  }
  const selectedCard = selection.builtFrom === data ? selection.card : undefined;

  // The slider follows a rebuilt selection, so the block icon acts on the card in view.
  const paginatorRef = useRef<PaginatorHandle>(null);
  const selectedIndex = selectedCard ? data.list.indexOf(selectedCard) : -1;
  const followRebuild = useEffectEvent(() => {
    if (selectedIndex >= 0) paginatorRef.current?.scrollToIndex(selectedIndex);
  });
  // Only a rebuild moves the slider; a swipe has already put it there.
  useEffect(() => {
    followRebuild();
  }, [data]);

  const onSnapToItem = useCallback(
    (index: number) => setSelection({ card: data.list[index], builtFrom: data }),
    [data],
  );

  const [balanceHeight, setBalanceHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBalanceHeight(event.nativeEvent.layout.height),
    [],
  );

  return {
    data,
    paginatorRef,
    balanceHeight,
    bottomSpace: balanceHeight / 2,
    showBlockingCard: selectedCard?.type === ECardType.Physical,
    onSnapToItem,
    onBlock: () => {
      if (selectedCard) reportBlock(selectedCard);
    },
    onAddCard: (slide: CardSliderItem) => () => reportAddCard(slide),
    onExpandPress: (slide: CardSliderItem) => () => onExpandCard(slide),
    onLayout,
  };
};
