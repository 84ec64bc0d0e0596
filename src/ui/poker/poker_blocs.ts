import { getService } from '@/platform/registry';
import {
  BrowserLocationPermissions,
  BrowserPositionSource,
  HttpReverseGeocoder,
} from '@/platform/location';
import { BettingService } from '@/api/service/betting_service';
import { isAllowedWebViewAddress } from '@/uni_web_view/uni_web_view';
import type { AuthenticationBloc } from '@/session';
import { PokerPageBloc, type PokerPageServices } from './bloc/poker_page_bloc';
import { PokerPageInit } from './bloc/poker_page_event';

/** The poker page's back end, the browser's location and the web view's address rule. */
function pokerPageServices(): PokerPageServices {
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

/** The poker page's bloc, made from the registry's services and started, so no view asks it. */
export const pokerBlocs = {
  page: (session: AuthenticationBloc) =>
    new PokerPageBloc(session, pokerPageServices()).add(new PokerPageInit()),
};
