/*
 * Maps an API product record to the flat inputs of a product tile, with both prices as text and
 * the discount label already worked out.
 */
import type { EDiscountVisibleType, PartnerSettings, Product } from '@/api/records';

import { getDiscountValueByType } from '../discount';

export type ProductTileInputs = {
  image: string;
  description: string;
  inStock: boolean;
  oldPrice: string;
  newPrice: string;
  /**
   * Absent when the partner names no form or the prices give no real discount.
   */
  discount?: string;
};

type VisibleType = PartnerSettings['discount_visible_type'] | null | undefined;

/** What a product tile shows of a product, with the label in the partner's chosen form. */
export const toProductTileInputs = (
  product: Product,
  visibleType: VisibleType,
): ProductTileInputs => {
  // An empty text stands for no action price, and it yields no label either.
  const actionPrice = product.action_price_duration?.action_price ?? '';
  return {
    image: product.img_url,
    description: product.name,
    inStock: !!product.in_stock,
    oldPrice: String(product.price ?? ''),
    newPrice: actionPrice,
    discount: visibleType
      ? getDiscountValueByType(
          actionPrice,
          product.price,
          visibleType.type as EDiscountVisibleType,
          visibleType.value,
        )
      : undefined,
  };
};
