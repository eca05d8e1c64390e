export { CardButton, type CardButtonProps } from './CardButton';
export { CARD_BUTTON_SIZE } from './styles';
