export {
  BrowserLocationPermissions,
  BrowserPositionSource,
  InMemoryLocationPermissions,
  HttpReverseGeocoder,
  LocationPermissionDenied,
  type GeoPosition,
  type LocationPermissionStatus,
  type LocationPermissions,
  type PositionOptions,
  type PositionSource,
  type ReverseGeocoder,
} from './location';
