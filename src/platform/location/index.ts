export { deviceLocation } from './deviceLocation';
export {
  POSITION_TIMEOUT_MS,
  readPosition,
  type PositionSource,
  type ReadPositionOptions,
} from './readPosition';
export type { DeviceLocation, GeoPosition } from './types';
