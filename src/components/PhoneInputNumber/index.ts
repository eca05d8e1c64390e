export type { PhoneCountry } from './countries';
export { PhoneInputNumber, type PhoneInputNumberProps } from './PhoneInputNumber';
