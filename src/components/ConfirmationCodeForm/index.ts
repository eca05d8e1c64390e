export { ConfirmationCodeForm, type ConfirmationCodeFormProps } from './ConfirmationCodeForm';
