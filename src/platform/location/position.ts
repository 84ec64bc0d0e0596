/** A position on the earth, in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The player refused, or the platform cannot give, access to the position. */
export class LocationPermissionDenied extends Error {
  constructor() {
    super('location permission denied');
    this.name = 'LocationPermissionDenied';
  }
}

/** The device's current position. */
export interface PositionSource {
  currentPosition(): Promise<GeoPosition>;
}

/** The country of a position, as an upper-case ISO 3166 alpha-2 code. */
export interface ReverseGeocoder {
  countryCodeOf(position: GeoPosition): Promise<string>;
}
