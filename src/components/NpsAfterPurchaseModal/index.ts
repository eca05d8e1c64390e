export { GradePurchase, type GradePurchaseProps } from './GradePurchase';
export { NpsAfterPurchaseModal } from './NpsAfterPurchaseModal';
export { findRating, useNpsAfterPurchaseFacade } from './useNpsAfterPurchaseFacade';
