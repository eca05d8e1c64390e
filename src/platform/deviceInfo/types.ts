/** What the server is told about the app and the device with every request. */
export type DeviceInfo = {
  appVersion: string;
  /** "android" or "ios" ("web" in the browser build). */
  systemName: string;
  systemVersion: string;
  model: string;
};

export const UNKNOWN = 'unknown';
