export {
  BrowserPositionSource,
  HttpReverseGeocoder,
  LocationPermissionDenied,
  type GeoPosition,
  type PositionSource,
  type ReverseGeocoder,
} from './location';
