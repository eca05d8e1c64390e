import { randomUUID } from 'expo-crypto';

import type { LoyaltyCard } from '@/api/records';
import i18n from '@/i18n';

import {
  COrderCardList,
  CPlaceholderCardList,
  ECardListDisplayTypes,
  isCardSlide,
  type CardSlide,
  type CardSliderItem,
  type OrderedCards,
  type PlaceholderSlide,
} from './cardModel';

/** Builds the card slider's list and chooses its layout; stateless. */
export class CardMapper {
  /** At most one virtual slide, then at most one plastic one; within a kind, server order wins. */
  static getCardsByOrder(cards: readonly LoyaltyCard[] | null | undefined): CardSlide[] {
    // A missing or unreadable list counts as no card.
    const list = Array.isArray(cards) ? cards : [];
    const slides: CardSlide[] = [];
    for (const rule of COrderCardList) {
      const card = list.find(rule.condition);
      if (card) {
        slides.push({ type: rule.type, cardNumber: card.number, id: String(card.number) });
      }
    }
    return slides;
  }

  /** Titled in the language given, else the current one. */
  static getPlaceholderCardsByOrder(
    slides: readonly CardSliderItem[],
    language?: string,
  ): PlaceholderSlide[] {
    return CPlaceholderCardList.filter((rule) => !slides.some(rule.condition)).map((rule) => ({
      type: rule.type,
      title: i18n.t(`transactionsMain.cardPlaceholders.${rule.type}`, { lng: language }),
      id: randomUUID(),
    }));
  }

  static getDisplayCardListType(slides: readonly CardSliderItem[]): ECardListDisplayTypes {
    return slides.some(isCardSlide) ? ECardListDisplayTypes.List : ECardListDisplayTypes.Burger;
  }

  static getOrderedCards(
    cards: readonly LoyaltyCard[] | null | undefined,
    language?: string,
  ): OrderedCards {
    const cardSlides = CardMapper.getCardsByOrder(cards);
    const list: CardSliderItem[] = [
      ...cardSlides,
      ...CardMapper.getPlaceholderCardsByOrder(cardSlides, language),
    ].map((item) => (isCardSlide(item) ? { ...item, id: String(item.cardNumber) } : item));
    return { state: CardMapper.getDisplayCardListType(list), list };
  }
}
