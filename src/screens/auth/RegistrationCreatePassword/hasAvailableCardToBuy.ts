import { ECardStatus, ECardTypes, type LoyaltyCard } from '@/api/records';

/** Whether the account already holds a main card that can be used at the till. */
export const hasAvailableCardToBuy = (cards: readonly LoyaltyCard[] | null | undefined): boolean =>
  Array.isArray(cards) &&
  cards.some(
    (card) =>
      card.type === ECardTypes.Main &&
      (card.status === ECardStatus.Active || card.status === ECardStatus.Payment),
  );
