/*
 * Start-up wiring for the REST side of the app. `initRestServices` takes the environment and
 * storage from the registry, builds the HTTP client and chains from them, and registers the
 * results for `getService`. The environment and `AppStorage` must therefore be registered first.
 */
import { getService, services } from '@/platform/registry';
import type { EncryptedPreferences, Preferences } from '@/platform/storage';
import { EnvironmentProvider } from './environment_provider/environment_provider';
import { createHttpClient } from './http_client';
import { buildServiceChains } from './service_chains';
import { BettingService } from './service/betting_service';
import { NewsService } from './service/news_service';
import { UserService } from './service/user_service';
import { PlatformManager } from './platform/platform_manager';
import { ThemeHandler } from './platform/theme_handler';
import { SportsBookManager } from './sportsbook/sportsbook_manager';

/**
 * Passed on so that callers can import the look-up together with the wiring.
 */
export { getService };

/** The device's preferences and encrypted preferences, shared by the whole app. */
export class AppStorage {
  constructor(
    readonly preferences: Preferences,
    readonly encryptedPreferences: EncryptedPreferences,
  ) {}
}

/** Builds the one HTTP client and the service chains on it, and registers them with the rules. */
export function initRestServices(): void {
  const environment = getService(EnvironmentProvider);
  const storage = getService(AppStorage);
  const httpClient = createHttpClient(environment, storage.preferences);
  const chains = buildServiceChains(httpClient, environment, {
    preferences: storage.preferences,
    encryptedPreferences: storage.encryptedPreferences,
    // Looked up only when called. The manager needs the betting service, which these chains are
    // still building, so an immediate look-up would fail. It must not be called before the
    // manager's registration below.
    sportsBook: () => getService(SportsBookManager),
  });
  services.registerSingleton(BettingService, chains.bettingService);
  services.registerSingleton(UserService, chains.userService);
  services.registerSingleton(NewsService, chains.newsService);
  // Closes the circle: it takes the betting service just built, and from here on the `sportsBook`
  // look-up succeeds.
  services.registerSingleton(
    SportsBookManager,
    new SportsBookManager(environment, chains.bettingService),
  );
  services.registerSingleton(PlatformManager, new PlatformManager(environment));
  services.registerSingleton(ThemeHandler, new ThemeHandler(environment));
}
