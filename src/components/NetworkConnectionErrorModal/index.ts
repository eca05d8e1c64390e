export { NetworkConnectionErrorModal } from './NetworkConnectionErrorModal';
export { useNetworkConnectionFacade } from './useNetworkConnectionFacade';
