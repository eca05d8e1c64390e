export { KeyboardAvoidSpacer, type KeyboardAvoidSpacerProps } from './KeyboardAvoidSpacer';
