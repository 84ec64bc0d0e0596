import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { OfferSettings, OfferSettingsSource } from '@/api/sportsbook/offer_settings';
import { AppServicesContext } from './app_services/app_services';

/** Where views read the operator's settings; the app gives the offer manager. */
export const OfferSettingsContext = createContext<OfferSettingsSource | null>(null);

/**
 * The operator's settings as loaded so far, followed: a view drawn before one arrives draws
 * again when it comes. Views render with this, never by asking the manager.
 */
export function useOfferSettings(): OfferSettings {
  // Where no narrower source is given (a component test), the app's offer manager.
  const given = useContext(OfferSettingsContext);
  const app = useContext(AppServicesContext);
  const source = given ?? app?.sportsBookManager;
  if (!source) throw new Error('useOfferSettings: no offer settings source above this view');
  const subscribe = useCallback(
    (listener: () => void) => source.subscribeToSettings(listener),
    [source],
  );
  const read = () => source.offerSettings;
  return useSyncExternalStore(subscribe, read, read);
}
