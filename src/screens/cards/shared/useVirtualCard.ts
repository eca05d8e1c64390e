import { useState } from 'react';

import type { GeneratedCard, LoyaltyCard } from '@/api/records';
import { isNotBlocked, isVirtualCard } from '@/mappers/cardModel';
import { isDroppedConnection, type ErrorOptions } from '@/mutations/useWrite';
import { useCardInfo } from '@/queries/auth';
import { useGenerateCard } from '@/queries/useGenerateCard';

// The card slider's own rule: `virtual` and `status` may come as numbers or texts.
const issuedCardIn = (cards: readonly LoyaltyCard[]) =>
  cards.find((card) => isVirtualCard(card) && isNotBlocked(card));

/**
 * Has the server issue a virtual card. When the answer to an issue was lost the card may exist
 * all the same: the cards are read again before another is issued, and a virtual card found
 * there stands for the lost answer.
 */
export const useVirtualCard = (options: ErrorOptions = {}) => {
  const virtualCard = useGenerateCard(options);
  const { readCards } = useCardInfo();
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
    const cards = await readCards();
    setIsReading(false);
    // Still unknown: the next tap reads again.
    if (!cards) return;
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
