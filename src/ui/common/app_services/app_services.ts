import { createContext, useContext } from 'react';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import type { Edition } from '@/api/platform/edition';
import type { PlatformManager } from '@/api/platform/platform_manager';
import type { ThemeHandler } from '@/api/platform/theme_handler';
import type { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import type { PackageInfo } from '@/platform/device/package_info';
import type { Vibration } from '@/platform/device/vibration';
import type { Analytics } from '@/platform/firebase';
import type { RouteManager } from '@/platform/firebase/route_manager';
import type { MatchPageOpener } from '../betting_containers/match_page_opener';
import type { TicketSelectionSink } from '../betting_containers/ticket_selection_sink';

/** The services and edition values views and their hooks read; the shell provides them once. */
export interface AppServices {
  readonly environment: EnvironmentProvider;
  /** The bound edition's values; null for a flavour without rules of its own. */
  readonly edition: Edition | null;
  readonly platformManager: PlatformManager;
  readonly themeHandler: ThemeHandler;
  readonly sportsBookManager: SportsBookManager;
  readonly packageInfo: PackageInfo;
  /** None where no match pages are there to open (a view drawn on its own). */
  readonly matchPageOpener: MatchPageOpener | null;
  /** None where no slip takes selections. */
  readonly ticketSelection: TicketSelectionSink | null;
  readonly analytics: Analytics | null;
  /** The push message's pending route. */
  readonly routeManager: RouteManager;
  readonly vibration: Vibration;
}

export const AppServicesContext = createContext<AppServices | null>(null);

/** The app's services; fails when the view is drawn outside the shell that provides them. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices: no AppServicesContext above this view');
  return services;
}
