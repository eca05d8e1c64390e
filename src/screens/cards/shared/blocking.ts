import type { CodeChallenge, LoyaltyCard } from '@/api/records';
import i18n from '@/i18n';
import { cardNumberText } from '@/mappers/cardModel';
import { alertSuccess } from '@/store';

/**
 * The block answer that means the card is blocked already: a payload whose `sms_id` is exactly
 * null. An id of 0 or "" is a code that was sent.
 */
export const isBlockedAtOnce = (payload: Partial<CodeChallenge> | null | undefined): boolean =>
  !!payload && typeof payload === 'object' && payload.sms_id === null;

/** The drop-down that tells the customer the card is blocked. */
export const announceBlocked = (
  key: 'blockingCard.successAlert' | 'verifyBlockingCard.successAlert',
  cardNumber: LoyaltyCard['number'] | null | undefined,
) => alertSuccess(i18n.t(key, { card: cardNumberText(cardNumber) }));
