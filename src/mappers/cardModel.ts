import { ECardStatus, ECardTypes, type LoyaltyCard } from '@/api/records';

export { ECardStatus, ECardTypes };

/** The kind of one slide of the card slider. */
export enum ECardType {
  Virtual = 'virtual',
  Physical = 'physical',
  // Also the last segment of the tile titles' translation keys.
  PlaceholderVirtual = 'placeholderVirtual',
  PlaceholderPhysical = 'placeholderPhysical',
}

/** The card block's layout: a slider of cards, or two stacked add-card tiles. */
export enum ECardListDisplayTypes {
  List = 'list',
  Burger = 'burger',
}

/** A slide of one of the customer's cards. */
export type CardSlide = {
  type: ECardType.Virtual | ECardType.Physical;
  /** As the server sent it; turned into text wherever it is drawn, encoded or compared. */
  cardNumber: LoyaltyCard['number'];
  /** The card number as text. */
  id: string;
};

/** A tile that adds a plastic card or opens a virtual one. */
export type PlaceholderSlide = {
  type: ECardType.PlaceholderVirtual | ECardType.PlaceholderPhysical;
  /** In the language in effect when the list was built. */
  title: string;
  /** A fresh UUID on every build. */
  id: string;
};

/** One slide; built fresh with the list and passed by value, never changed afterwards. */
export type CardSliderItem = CardSlide | PlaceholderSlide;

export type CardSlideRule<T, K extends ECardType> = {
  /** Orders and names the rule. */
  id: string;
  type: K;
  condition: (item: T) => boolean;
};

export type OrderedCards = {
  state: ECardListDisplayTypes;
  list: CardSliderItem[];
};

/**
 * `virtual` may arrive as a boolean, as 1/0 or as their texts: "0" and "false" are not virtual,
 * although a non-empty text is truthy.
 */
export const isVirtualCard = (card: LoyaltyCard): boolean => {
  const value: unknown = card.virtual;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  if (text === 'true') return true;
  const number = Number(text);
  return text !== '' && !Number.isNaN(number) && number !== 0;
};

/** A status sent as the text "2" blocks the card just as 2 does. */
export const isNotBlocked = (card: LoyaltyCard) => Number(card.status) !== ECardStatus.Blocked;

/** Cards to slides, in this order: the first card passing a rule becomes its slide. */
export const COrderCardList: readonly CardSlideRule<
  LoyaltyCard,
  ECardType.Virtual | ECardType.Physical
>[] = [
  {
    id: '1-Virtual',
    type: ECardType.Virtual,
    condition: (card) => isVirtualCard(card) && isNotBlocked(card),
  },
  {
    id: '2-Physical',
    type: ECardType.Physical,
    condition: (card) => !isVirtualCard(card) && isNotBlocked(card),
  },
];

/** Placeholders, in this order: one is added when no card slide passes its rule. */
export const CPlaceholderCardList: readonly CardSlideRule<
  CardSliderItem,
  ECardType.PlaceholderPhysical | ECardType.PlaceholderVirtual
>[] = [
  {
    id: '3-PlaceholderPhysical',
    type: ECardType.PlaceholderPhysical,
    condition: (slide) => slide.type === ECardType.Physical,
  },
  {
    id: '4-PlaceholderVirtual',
    type: ECardType.PlaceholderVirtual,
    condition: (slide) => slide.type === ECardType.Virtual,
  },
];

/** A card number as it is drawn, encoded or compared: a missing one is no text, never "null". */
export const cardNumberText = (number: LoyaltyCard['number'] | null | undefined): string =>
  number === null || number === undefined ? '' : String(number);

export const isCardSlide = (item: CardSliderItem): item is CardSlide =>
  item.type === ECardType.Virtual || item.type === ECardType.Physical;
