export { EButtonState, EButtonTypes, setBackgroundColor, setTitleColor } from './buttonColors';
export { ReusableButton, type ReusableButtonProps } from './ReusableButton';
export { useButtonAnimation } from './useButtonAnimation';
