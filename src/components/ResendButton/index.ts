export { ResendButton, type ResendButtonProps } from './ResendButton';
export { EResendMode, secondsToWait } from './useResendButtonFacade';
