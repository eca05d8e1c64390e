export { NpsAfterPurchaseTransactionItem } from './NpsAfterPurchaseTransactionItem';
