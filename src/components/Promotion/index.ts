export { Promotion, type PromotionProps } from './Promotion';
export { EPromotionTypes } from './types';
