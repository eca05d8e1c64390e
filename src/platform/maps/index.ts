export { MapCalloutAction, MapMarker, MapView } from './MapView';
export type {
  MapCalloutActionProps,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';
