import { BrowserPositionSource, HttpReverseGeocoder } from '@/platform/location';
import type { SplashLocationCheck } from './bloc/splash_page_bloc';

/** The browser's position and the geocoder, for a check against `allowedCountry`. */
export function appSplashLocation(allowedCountry: string): SplashLocationCheck {
  return {
    positions: new BrowserPositionSource(),
    geocoder: new HttpReverseGeocoder(),
    allowedCountry,
  };
}
