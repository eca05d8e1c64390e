export { NpsAfterPurchaseModal } from './NpsAfterPurchaseModal';
