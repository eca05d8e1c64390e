import { useState } from 'react';

import { ECardStatus, type GeneratedCard, type LoyaltyCard } from '@/api/records';
import { isDroppedConnection, type ErrorOptions } from '@/mutations/useWrite';
import { useCardInfo } from '@/queries';
import { useGenerateCard } from '@/queries/useGenerateCard';

const issuedCardIn = (cards: readonly LoyaltyCard[]) =>
  cards.find((card) => card.virtual && card.status !== ECardStatus.Blocked);

/**
 * Has the server issue a virtual card. When the answer to an issue was lost the card may exist
 * all the same: the cards are read again before another is issued, and a virtual card found
 * there stands for the lost answer.
 */
export const useVirtualCard = (options: ErrorOptions = {}) => {
  const virtualCard = useGenerateCard(options);
  const { getCardInfo } = useCardInfo();
  const [found, setFound] = useState<GeneratedCard | null>(null);
  const [isReading, setIsReading] = useState(false);
  const answerLost = virtualCard.isError && isDroppedConnection(virtualCard.error);

  const issue = async () => {
    // A card found for an earlier lost answer must not stand for this issue.
    setFound(null);
    if (!answerLost) {
      virtualCard.generateCard();
      return;
    }
    setIsReading(true);
    const result = await getCardInfo();
    setIsReading(false);
    const cards = result.isError ? undefined : result.data?.data?.cards;
    // Still unknown: the next tap reads again.
    if (!Array.isArray(cards)) return;
    const issued = issuedCardIn(cards);
    if (issued) setFound({ card: issued });
    else virtualCard.generateCard();
  };

  return {
    issue: () => void issue(),
    isLoading: virtualCard.isLoading || isReading,
    data: found ?? virtualCard.data,
    error: virtualCard.error,
  };
};
