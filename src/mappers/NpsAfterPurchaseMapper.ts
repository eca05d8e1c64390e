import type { Id, NpsAfterPurchase } from '@/api/records';

const isEmptyId = (id: Id | null | undefined): id is null | undefined | '' =>
  id === null || id === undefined || id === '';

/** Pending ratings after purchase; stateless. */
export class NpsAfterPurchaseMapper {
  /**
   * Whether a rating waits for the order. Compared as text: the history and the rating list do
   * not always send the order with the same JSON type. No order matches nothing.
   */
  static hasNps(
    list: readonly NpsAfterPurchase[] | null | undefined,
    orderId: Id | null | undefined,
  ) {
    if (isEmptyId(orderId) || !Array.isArray(list)) return false;
    const wanted = String(orderId);
    return list.some((entry) => !isEmptyId(entry.orderId) && String(entry.orderId) === wanted);
  }
}
