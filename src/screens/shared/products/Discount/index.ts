export { Discount, type DiscountProps } from './Discount';
export { EDiscountSize } from './styles';
