// Defined with the mapper that builds the entries.
export { EPromotionTypes } from '@/mappers/promotionModel';
