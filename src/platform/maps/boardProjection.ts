import type { GeoPosition } from '@/platform/location';

import type { MapRegion } from './types';

// The browser board draws a small area as flat: kilometres per degree near the region's centre.
const KM_PER_DEGREE_LATITUDE = 110.574;
const KM_PER_DEGREE_LONGITUDE_AT_EQUATOR = 111.32;

export type BoardSize = { width: number; height: number };
export type BoardPoint = { x: number; y: number };

const kmPerDegreeLongitude = (latitude: number) =>
  KM_PER_DEGREE_LONGITUDE_AT_EQUATOR * Math.cos((latitude * Math.PI) / 180);

/** Kilometres per board point; the whole span fits, as a phone map fits a region to its view. */
export const boardScale = (region: MapRegion, size: BoardSize): number => {
  const wide = region.longitudeDelta * kmPerDegreeLongitude(region.latitude);
  const high = region.latitudeDelta * KM_PER_DEGREE_LATITUDE;
  return Math.max(wide / size.width, high / size.height);
};

/** Where a position lies on the board, the region's centre in the middle. */
export const toBoardPoint = (
  region: MapRegion,
  size: BoardSize,
  position: GeoPosition,
): BoardPoint => {
  const scale = boardScale(region, size);
  return {
    x:
      size.width / 2 +
      ((position.longitude - region.longitude) * kmPerDegreeLongitude(region.latitude)) / scale,
    y: size.height / 2 - ((position.latitude - region.latitude) * KM_PER_DEGREE_LATITUDE) / scale,
  };
};

// Millionths of a degree: about ten centimetres, and a short text in the requests.
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/** The region after the board was dragged by (dx, dy) points: the ground moves with the pointer. */
export const panRegion = (
  region: MapRegion,
  size: BoardSize,
  dx: number,
  dy: number,
): MapRegion => {
  const scale = boardScale(region, size);
  return {
    ...region,
    latitude: round6(region.latitude + (dy * scale) / KM_PER_DEGREE_LATITUDE),
    longitude: round6(region.longitude - (dx * scale) / kmPerDegreeLongitude(region.latitude)),
  };
};

/** Whether a point is on the board, or within `margin` of its edges. */
export const isOnBoard = ({ x, y }: BoardPoint, size: BoardSize, margin = 0) =>
  x >= -margin && x <= size.width + margin && y >= -margin && y <= size.height + margin;
