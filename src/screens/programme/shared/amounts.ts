import type { AmountText } from '@/mappers/StatusMapper';
import { getFormattedAmount } from '@/utils/amount';
import { Config } from '@/utils/config';

/** What is still to buy for a level, in whole units with the unit sign; a missing amount is 0. */
export const shortageText = (amount: AmountText) =>
  `${getFormattedAmount(amount || '0', true)} ${Config.CURRENCY_SYMBOL}`.trimEnd();
