/*
 * Runs the real `initRestServices` against the app's registry, with a stage environment and
 * in-memory storage bound first. It then looks the services up again and checks that they hold
 * that same environment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { services } from '@/platform/registry';
import { InMemoryEncryptedPreferences, InMemoryPreferences } from '@/platform/storage';
import { EnvironmentProvider } from './environment_provider/environment_provider';
import { SrbStageEnvironment } from './environment_provider/srb_stage_environment';
import { PlatformManager } from './platform/platform_manager';
import { ThemeHandler } from './platform/theme_handler';
import { BettingService } from './service/betting_service';
import { NewsService } from './service/news_service';
import { UserService } from './service/user_service';
import { SportsBookManager } from './sportsbook/sportsbook_manager';
import { AppStorage, getService, initRestServices } from './service_provider';

// The registry is shared by the tests, so without this reset the registrations of one would remain
// for the next, and the look-up that should fail could succeed.
afterEach(() => services.reset());

describe('service wiring', () => {
  it('fails a look-up of the rules before the services are registered', () => {
    // The look-up is wrapped in a function so that `expect` can catch what it throws.
    expect(() => getService(PlatformManager)).toThrow('no PlatformManager is registered');
  });

  it('registers the chains, the offer manager and the rules, all on the bound environment', () => {
    const environment = new SrbStageEnvironment({
      sportApi: 'https://sport.test',
      mainSite: 'https://site.test',
    });
    // Bound under the base class, the key by which `initRestServices` looks it up. This and the
    // storage must come before that call.
    services.registerSingleton(EnvironmentProvider, environment);
    services.registerSingleton(
      AppStorage,
      new AppStorage(new InMemoryPreferences(), new InMemoryEncryptedPreferences()),
    );
    initRestServices();
    for (const type of [
      BettingService,
      UserService,
      NewsService,
      SportsBookManager,
      PlatformManager,
      ThemeHandler,
    ]) {
      expect(services.isRegistered(type)).toBe(true);
    }
    // `toBe` compares identity, so an equal copy of the environment would fail.
    expect(getService(PlatformManager).environment).toBe(environment);
    expect(getService(ThemeHandler).environment).toBe(environment);
    expect(getService(BettingService).environment).toBe(environment);
    expect(getService(PlatformManager).getLocale()).toBe('sr');
  });
});
