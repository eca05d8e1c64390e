/*
 * Reads permission and positions through expo-location, keeping only latitude and longitude.
 * Failures to get the permission or the held position are logged and answered with false or null.
 */
import * as Location from 'expo-location';

import { logFailure } from '@/utils/logger';

import type { DeviceLocation, GeoPosition } from './types';

const toPosition = ({ coords }: Location.LocationObject): GeoPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export const deviceLocation: DeviceLocation = {
  requestPermission: async () => {
    try {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch (error) {
      logFailure('location permission', error);
      return false;
    }
  },
  lastKnownPosition: async () => {
    try {
      const last = await Location.getLastKnownPositionAsync();
      return last ? toPosition(last) : null;
    } catch (error) {
      logFailure('last known position', error);
      return null;
    }
  },
  // Not caught here, unlike the two above: a failed fix rejects, and the caller must handle it.
  currentPosition: async () => toPosition(await Location.getCurrentPositionAsync({})),
};
