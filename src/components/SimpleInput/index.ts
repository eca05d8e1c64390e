export { CInputIcon, inputIconOf } from './CInputIcon';
export { SimpleInput, type SimpleInputProps } from './SimpleInput';
