import './fonts.css';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { getService, services } from '../platform/registry';
import {
  InMemoryEncryptedPreferences,
  LocalStoragePreferences,
  WebCryptoEncryptedPreferences,
} from '../platform/storage';
import { BrowserWakeLock } from '../platform/device';
import { EnvironmentProvider } from '../api/environment_provider/environment_provider';
import { AppStorage, initRestServices } from '../api/service_provider';
import { SembastStore } from '../ui/overlay/sembast_store/sembast_store';
import { SembastStoreImpl } from '../ui/overlay/sembast_store/sembast_store_impl';
import { ErrorHandler } from '../error_handler/error_handler';
import { errorHooks } from '../error_handler/error_hooks';
import { ErrorStateWidget } from '../error_handler/widget/error_state_widget';
import { AppInitializer } from './initializer/app_initializer';
import { TolqFirebaseOptions } from './firebase/tolq_firebase_options';
import { boundEnvironment } from './bound_environment';
import { VelmoraBetTolq } from './apps/velmora_bet_tolq';
import { SportsBookManager } from '../api/sportsbook/sportsbook_manager';
import { UserService } from '../api/service/user_service';

let root: Root | null = null;

function pageRoot(): Root {
  root ??= createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) =>
      errorHooks.toolkit?.(error, {
        componentStack: info.componentStack ?? undefined,
        caught: false,
      }),
  });
  return root;
}

function encryptedPreferences() {
  return typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle
    ? new WebCryptoEncryptedPreferences()
    : new InMemoryEncryptedPreferences();
}

export async function main(): Promise<void> {
  const app = new AppInitializer();
  services.registerSingleton(EnvironmentProvider, boundEnvironment());
  const store = new SembastStoreImpl();
  store._initDb().catch((error: unknown) => new ErrorHandler().handleError(error));
  services.registerSingleton(SembastStore, store);
  services.registerSingleton(
    AppStorage,
    new AppStorage(new LocalStoragePreferences(), encryptedPreferences()),
  );
  await app.initBootstrap(TolqFirebaseOptions.currentPlatform);
  await app.initPackageInfo();
  initRestServices();
  app.initMobileGlobalBlocs({
    userService: getService(UserService),
    sportsBookManager: getService(SportsBookManager),
  });
  void new BrowserWakeLock().enable();
  app.runWithCatcher(() =>
    pageRoot().render(
      <StrictMode>
        <VelmoraBetTolq />
      </StrictMode>,
    ),
  );
}

// An awaited step that fails leaves the player a retry rather than a blank page.
main().catch((error: unknown) => {
  console.error('start-up failed', error);
  pageRoot().render(<ErrorStateWidget message="" onRetry={() => location.reload()} />);
});
