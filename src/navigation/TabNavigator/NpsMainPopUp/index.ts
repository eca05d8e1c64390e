export { NpsMainPopUp, type NpsMainPopUpProps } from './NpsMainPopUp';
export { NPS_STRIP_HEIGHT } from './styles';
