export { DateModal } from './DateModal';
export { useDateModalFacade } from './useDateModalFacade';
