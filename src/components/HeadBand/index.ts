export { HeadBand, type HeadBandProps } from './HeadBand';
