import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { getService, services } from '@/platform/registry';
import {
  InMemoryEncryptedPreferences,
  LocalStoragePreferences,
  type EncryptedPreferences,
} from '@/platform/storage';
import { BrowserWakeLock } from '@/platform/device';
import { licenseRegistry } from '@/platform/licenses';
import { APP_NAME } from '@/platform/device/app_identity';
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { AppStorage, initRestServices } from '@/api/service_provider';
import { SembastStore, laterSembastStore } from '@/ui/overlay';
import { AppInitializer } from './initializer/app_initializer';
import { TolqFirebaseOptions } from './firebase/tolq_firebase_options';
import { boundEnvironment } from './bound_environment';
import { loadedOnFirstCall } from '@/core/code_load';
import { VelmoraBetTolq } from './apps/velmora_bet_tolq';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { UserService } from '@/api/service/user_service';
import { MatchPageOpener } from '@/ui/common/betting_containers/match_page_opener';
import {
  LiveEventStoreContext,
  PreMatchEventStoreContext,
} from '@/ui/common/betting_containers/use_event_market';
import { OfferSettingsContext } from '@/ui/common/use_offer_settings';
import { AppMatchPageOpener } from '@/ui/scaffold';

/** Resolves in a later task, so that the browser may paint and take input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// Only a remembered login reads or writes a secret: its code, and IndexedDB's, come with the first.
const webCryptoPreferences = () =>
  loadedOnFirstCall(
    () =>
      import('@/platform/storage/web_crypto_encrypted_preferences').then(
        (code) => new code.WebCryptoEncryptedPreferences(),
      ),
    ['read', 'write', 'delete', 'deleteAll', 'containsKey'],
  );

function encryptedPreferences(): EncryptedPreferences {
  return typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle
    ? webCryptoPreferences()
    : new InMemoryEncryptedPreferences();
}

/** The app's own entry on the licences page, before the bundled packages'. */
const appOwnLicense = {
  packages: [APP_NAME],
  text: `${APP_NAME}. All rights reserved. The app's own code, pictures and texts are not licensed for reuse.`,
};

/** Registers the services, runs the start-up sequence and renders the app into `root`. */
export async function startApp(root: Root): Promise<void> {
  const app = new AppInitializer();
  services.registerSingleton(EnvironmentProvider, boundEnvironment());
  services.registerSingleton(SembastStore, laterSembastStore());
  services.registerSingleton(
    AppStorage,
    new AppStorage(new LocalStoragePreferences(), encryptedPreferences()),
  );
  await app.initBootstrap(TolqFirebaseOptions.currentPlatform);
  await app.initPackageInfo();
  initRestServices();
  services.registerSingleton(
    MatchPageOpener,
    new AppMatchPageOpener(() =>
      import('@/ssbt/ssbt_live/ssbt_match_live/ssbt_match_live_page_load').then((hop) =>
        hop.loadSSBTMatchLivePage(),
      ),
    ),
  );
  app.initMobileGlobalBlocs({
    userService: getService(UserService),
    sportsBookManager: getService(SportsBookManager),
  });
  void new BrowserWakeLock().enable();
  licenseRegistry.addLicense(appOwnLicense);
  // The frame is shown meanwhile: the first render is a task of its own, not one long block.
  await nextTask();
  app.runWithCatcher(() =>
    root.render(
      <StrictMode>
        <LiveEventStoreContext.Provider value={getService(SportsBookManager).liveEventStore}>
          <PreMatchEventStoreContext.Provider
            value={getService(SportsBookManager).preMatchEventStore}
          >
            <OfferSettingsContext.Provider value={getService(SportsBookManager)}>
              <VelmoraBetTolq />
            </OfferSettingsContext.Provider>
          </PreMatchEventStoreContext.Provider>
        </LiveEventStoreContext.Provider>
      </StrictMode>,
    ),
  );
}
