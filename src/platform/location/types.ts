/** A place on the globe, in degrees. */
export type GeoPosition = { latitude: number; longitude: number };

/** The device's position, read while the app is in use. */
export interface DeviceLocation {
  /** Asks for the permission where the system needs it; true when it is given. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** The last position the device holds, without a new reading; null when it has none. Never rejects. */
  lastKnownPosition(): Promise<GeoPosition | null>;
  /** A new reading; rejects when the system gives none. Indoors it may take very long. */
  currentPosition(): Promise<GeoPosition>;
}
