export { SplashModal } from './SplashModal';
