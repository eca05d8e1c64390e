import i18n from '@/i18n';
import type { GeoPosition } from '@/platform/location';

const EARTH_RADIUS_KM = 6371;

const degToRad = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance between two points (haversine on a sphere). */
export const getDistanceFromLatLonInKm = (
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number => {
  const dLat = degToRad(lat2 - lat1);
  const dLon = degToRad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(degToRad(lat1)) * Math.cos(degToRad(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can carry `a` just past 1 near opposite points, where 1 - a has no square root.
  const bounded = Math.min(1, Math.max(0, a));
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(bounded), Math.sqrt(1 - bounded));
};

export type FormattedDistance = { distance: string; name: 'm' | 'km' };

// Math.round goes half up; toFixed would round a binary 1.45 down to "1.4".
const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** Metres below one kilometre, one decimal up to 100 km, whole kilometres beyond. */
export const getFormattedDistance = (km: number): FormattedDistance => {
  // The unit follows the distance itself, before any rounding.
  if (km < 1) return { distance: String(Math.round(round(km, 3) * 1000)), name: 'm' };
  if (km === 1) return { distance: '1', name: 'km' };
  if (km < 100) return { distance: round(km, 1).toFixed(1), name: 'km' };
  return { distance: String(Math.round(km)), name: 'km' };
};

/** The formatted distance between two points, the customer's first. */
export const getFormattedDistanceInKm = (
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): FormattedDistance => getFormattedDistance(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2));

/**
 * The distance text from the customer to a shop ("445 m", "1.3 km"); nothing when a coordinate
 * is not a number.
 */
export const distanceText = (
  from: GeoPosition,
  to: { latitude: number | string; longitude: number | string },
): string | undefined => {
  const points = [from.latitude, from.longitude, to.latitude, to.longitude].map(Number);
  if (!points.every(Number.isFinite)) return undefined;
  const [lat1, lon1, lat2, lon2] = points;
  const { distance, name } = getFormattedDistanceInKm(lat1, lon1, lat2, lon2);
  return i18n.t(`shopList.distance.${name}`, { distance });
};
