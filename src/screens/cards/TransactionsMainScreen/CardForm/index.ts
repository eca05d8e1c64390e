export { CardForm } from './CardForm';
export type { CardFormProps } from './useCardListFacade';
