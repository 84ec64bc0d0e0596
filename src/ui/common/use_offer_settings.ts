import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { OfferSettings, OfferSettingsSource } from '../../api/sportsbook/offer_settings';
import { SportsBookManager } from '../../api/sportsbook/sportsbook_manager';
import { getService } from '../../platform/registry';

/** Where views read the operator's settings; the app gives the offer manager. */
export const OfferSettingsContext = createContext<OfferSettingsSource | null>(null);

/**
 * The operator's settings as loaded so far, followed: a view drawn before one arrives draws
 * again when it comes. Views render with this, never by asking the manager.
 */
export function useOfferSettings(): OfferSettings {
  // A view drawn outside the app's frame (a component test) takes the registered manager.
  const source = useContext(OfferSettingsContext) ?? getService(SportsBookManager);
  const subscribe = useCallback(
    (listener: () => void) => source.subscribeToSettings(listener),
    [source],
  );
  const read = () => source.offerSettings;
  return useSyncExternalStore(subscribe, read, read);
}
