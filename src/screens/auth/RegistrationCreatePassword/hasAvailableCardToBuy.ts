import { ECardStatus, ECardTypes, type LoyaltyCard } from '@/api/records';

/**
 * Whether the account already holds a main card that can be used at the till. Type and status may
 * arrive as texts ("1"), which count as their values, as on the card slider.
 */
export const hasAvailableCardToBuy = (cards: readonly LoyaltyCard[] | null | undefined): boolean =>
  Array.isArray(cards) &&
  cards.some((card) => {
    const status = Number(card.status);
    return (
      Number(card.type) === ECardTypes.Main &&
      (status === ECardStatus.Active || status === ECardStatus.Payment)
    );
  });
