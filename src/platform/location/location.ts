import { buildSetting } from '../build_settings/build_setting';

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

const positionTimeoutMs = 15_000;

/** The browser's geolocation. */
export class BrowserPositionSource implements PositionSource {
  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
  ) {}

  currentPosition(): Promise<GeoPosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationPermissionDenied());
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) =>
          reject(
            error.code === error.PERMISSION_DENIED
              ? new LocationPermissionDenied()
              : new Error(`position unavailable: ${error.message}`),
          ),
        { timeout: positionTimeoutMs, maximumAge: 60_000 },
      );
    });
  }
}

function geocoderAddress(): string {
  const configured = buildSetting(import.meta.env.VITE_REVERSE_GEOCODER_ADDRESS);
  if (configured) return configured;
  const origin = globalThis.location?.origin ?? 'http://localhost:8080';
  return `${origin}/app-config/reverse-geocode`;
}

/** A geocoder reached over HTTP: GET address?lat=..&lon=.. answering {"countryCode": "BA"}. */
export class HttpReverseGeocoder implements ReverseGeocoder {
  constructor(
    private readonly address: string = geocoderAddress(),
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async countryCodeOf({ latitude, longitude }: GeoPosition): Promise<string> {
    const url = new URL(this.address);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    const response = await this.fetchImpl(url.href, { credentials: 'omit' });
    if (!response.ok) throw new Error(`reverse geocoder answered ${response.status}`);
    const answer = (await response.json()) as { countryCode?: unknown };
    if (typeof answer.countryCode !== 'string')
      throw new TypeError('"countryCode": expected a text');
    return answer.countryCode.toUpperCase();
  }
}
