/*
 * Wraps the service registry in an object of getters, each of which asks the registry on its first
 * read and answers from a map afterwards. Required services throw when missing, optional ones give
 * null, and the edition and vibration are derived from what is registered. Since nothing is read
 * up front, the object can be built before the registry is filled.
 */
import { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { editionOf } from '@/api/platform/edition_choice';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { PackageInfo } from '@/platform/device/package_info';
import { BrowserVibration, Vibration } from '@/platform/device/vibration';
import { Analytics } from '@/platform/firebase';
import { RouteManager } from '@/platform/firebase/route_manager';
import { services, type ServiceKey, type ServiceRegistry } from '@/platform/registry';
import { MatchPageOpener } from '../betting_containers/match_page_opener';
import { TicketSelectionSink } from '../betting_containers/ticket_selection_sink';
import type { AppServices } from './app_services';

/**
 * The app's services as the registry holds them after start-up. Each is looked up on its first
 * use and kept, so a test that registers only what its view reads can provide them too.
 */
export function registeredAppServices(registry: ServiceRegistry = services): AppServices {
  // Keyed by service class, or by editionOf and BrowserVibration for the two derived values.
  const kept = new Map<unknown, unknown>();
  // Asks has, not the value, because null is a valid kept answer. A read that throws keeps
  // nothing, so the next read tries again.
  const once = <T>(key: unknown, read: () => T): T => {
    if (!kept.has(key)) kept.set(key, read());
    return kept.get(key) as T;
  };
  const required = <T>(type: ServiceKey<T>) => once(type, () => registry.get(type));
  // A null is kept too: a service registered after this first read is not picked up.
  const optional = <T>(type: ServiceKey<T>) =>
    once(type, () => (registry.isRegistered(type) ? registry.get(type) : null));
  // Getters keep the reads lazy. Spreading this object would read every service at once and throw
  // on a missing required one.
  return {
    get environment() {
      return required(EnvironmentProvider);
    },
    get edition() {
      return once(editionOf, () => editionOf(registry.get(EnvironmentProvider)));
    },
    get platformManager() {
      return required(PlatformManager);
    },
    get themeHandler() {
      return required(ThemeHandler);
    },
    get sportsBookManager() {
      return required(SportsBookManager);
    },
    get packageInfo() {
      return required(PackageInfo);
    },
    get matchPageOpener() {
      return optional(MatchPageOpener);
    },
    get ticketSelection() {
      return optional(TicketSelectionSink);
    },
    get analytics() {
      return optional(Analytics);
    },
    get routeManager() {
      return required(RouteManager);
    },
    get vibration() {
      // The fallback is kept under its own key, apart from the null that optional keeps under
      // Vibration; unkept, each read would create another BrowserVibration.
      return once(BrowserVibration, () => optional(Vibration) ?? new BrowserVibration());
    },
  };
}
