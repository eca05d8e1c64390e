export { getDeviceInfo } from './deviceInfo';
export type { DeviceInfo } from './types';
