import type { PromotionEntry } from '@/mappers/promotionModel';
import { getDayText } from '@/utils/date';

/**
 * The days an entry is shown with, "DD.MM.YYYY": `to` only for a promotion with a readable end
 * (an empty `act_to` counts as none), so an entry without one shows its start alone.
 */
export const promotionDays = (entry: Pick<PromotionEntry, 'startDate' | 'endDate'>) => {
  const from = getDayText(entry.startDate);
  return { from, to: from ? getDayText(entry.endDate) : '' };
};
