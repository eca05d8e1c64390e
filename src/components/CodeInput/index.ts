export { CodeInput, type CodeInputProps } from './CodeInput';
export { NUMBER_OF_DIGITS } from './constants';
