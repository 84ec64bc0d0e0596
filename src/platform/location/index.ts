export {
  LocationPermissionDenied,
  type GeoPosition,
  type PositionSource,
  type ReverseGeocoder,
} from './position';
export {
  BrowserLocationPermissions,
  BrowserPositionSource,
  InMemoryLocationPermissions,
  HttpReverseGeocoder,
  type LocationPermissionStatus,
  type LocationPermissions,
  type PositionOptions,
} from './location';
