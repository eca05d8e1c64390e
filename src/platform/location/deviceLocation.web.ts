import { logFailure } from '@/utils/logger';

import type { DeviceLocation, GeoPosition } from './types';

// The browser's own geolocation: it asks the customer itself on the first reading.
const geolocation = (): Geolocation | undefined => globalThis.navigator?.geolocation;

const read = (options: PositionOptions) =>
  new Promise<GeoPosition>((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('geolocation is not available'));
      return;
    }
    api.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { name: 'GeolocationError' })),
      options,
    );
  });

export const deviceLocation: DeviceLocation = {
  requestPermission: async () => {
    if (!geolocation()) return false;
    try {
      const status = await globalThis.navigator.permissions?.query({ name: 'geolocation' });
      // Without the permissions interface the reading itself asks.
      return status?.state !== 'denied';
    } catch (error) {
      logFailure('location permission', error);
      return true;
    }
  },
  // A position the browser already holds, at any age; none answers at once.
  lastKnownPosition: async () => {
    try {
      return await read({ maximumAge: Infinity, timeout: 0 });
    } catch {
      return null;
    }
  },
  currentPosition: () => read({ maximumAge: 0 }),
};
