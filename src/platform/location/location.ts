import { buildSetting } from '../build_settings/build_setting';
import {
  LocationPermissionDenied,
  type GeoPosition,
  type PositionSource,
  type ReverseGeocoder,
} from './position';

const positionTimeoutMs = 15_000;
// A geocoder that does not answer must not keep a check waiting for ever.
const geocoderTimeoutMs = 8_000;

export interface PositionOptions {
  /** Ask the device for its most precise fix (satellite), slower than a network one. */
  readonly enableHighAccuracy?: boolean;
}

/** The browser's geolocation. */
export class BrowserPositionSource implements PositionSource {
  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly options: PositionOptions = {},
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
        {
          timeout: positionTimeoutMs,
          maximumAge: 60_000,
          enableHighAccuracy: this.options.enableHighAccuracy ?? false,
        },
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
    private readonly timeoutMs: number = geocoderTimeoutMs,
  ) {}

  async countryCodeOf({ latitude, longitude }: GeoPosition): Promise<string> {
    const url = new URL(this.address);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    const response = await this.fetchImpl(url.href, {
      credentials: 'omit',
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    if (!response.ok) throw new Error(`reverse geocoder answered ${response.status}`);
    const answer = (await response.json()) as { countryCode?: unknown };
    if (typeof answer.countryCode !== 'string')
      throw new TypeError('"countryCode": expected a text');
    return answer.countryCode.toUpperCase();
  }
}

/** Where the player stands on the app's access to the position. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The runtime permission for the device's position. */
export interface LocationPermissions {
  /** Asks the player where the platform still may; gives the answer, or the standing one. */
  request(): Promise<LocationPermissionStatus>;
  /** The standing answer, without asking. */
  status(): Promise<LocationPermissionStatus>;
}

/**
 * The browser's permission. A page cannot ask for it on its own: the question comes with a
 * first position request, so `request` makes one when the browser has not been answered yet.
 * A refusal the browser keeps ("denied" in its store) is permanent for the page.
 */
export class BrowserLocationPermissions implements LocationPermissions {
  constructor(
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
  ) {}

  private async browserState(): Promise<PermissionState | null> {
    if (!this.permissions) return null;
    try {
      return (await this.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return null;
    }
  }

  async status(): Promise<LocationPermissionStatus> {
    if (!this.geolocation) return 'permanentlyDenied';
    const state = await this.browserState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    return 'denied';
  }

  async request(): Promise<LocationPermissionStatus> {
    if (!this.geolocation) return 'permanentlyDenied';
    const state = await this.browserState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    try {
      await new BrowserPositionSource(this.geolocation).currentPosition();
      return 'granted';
    } catch (error) {
      // Any other failure still means the player allowed it; the position read tells the rest.
      return error instanceof LocationPermissionDenied ? 'denied' : 'granted';
    }
  }
}

/** A permission held in memory, for tests and platforms without one. */
export class InMemoryLocationPermissions implements LocationPermissions {
  readonly requests: LocationPermissionStatus[] = [];

  constructor(
    public current: LocationPermissionStatus = 'granted',
    /** The answer the player gives when asked; the standing one when null. */
    public answer: LocationPermissionStatus | null = null,
  ) {}

  async request(): Promise<LocationPermissionStatus> {
    if (this.answer !== null && this.current !== 'permanentlyDenied') this.current = this.answer;
    this.requests.push(this.current);
    return this.current;
  }

  async status(): Promise<LocationPermissionStatus> {
    return this.current;
  }
}
