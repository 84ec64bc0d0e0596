import { getService } from '../../platform/registry';
import {
  BrowserLocationPermissions,
  BrowserPositionSource,
  HttpReverseGeocoder,
} from '../../platform/location';
import { BettingService } from '../../api/service/betting_service';
import { isAllowedWebViewAddress } from '../../uni_web_view/uni_web_view';
import type { PokerPageServices } from './bloc/poker_page_bloc';

/** The poker page's back end, the browser's location and the web view's address rule. */
export function pokerPageServices(): PokerPageServices {
  return {
    // Looked up when the address is asked for, not when the page is made.
    betting: { getPokerGameUrl: (token) => getService(BettingService).getPokerGameUrl(token) },
    location: {
      permissions: new BrowserLocationPermissions(),
      positions: new BrowserPositionSource(undefined, { enableHighAccuracy: true }),
      geocoder: new HttpReverseGeocoder(),
    },
    isAllowedAddress: (address) => isAllowedWebViewAddress(address),
  };
}
