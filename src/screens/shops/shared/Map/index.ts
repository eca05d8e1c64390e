export {
  CALLOUT_ROOM,
  configuredRegion,
  Map,
  regionAround,
  type MapHandle,
  type MapProps,
} from './Map';
