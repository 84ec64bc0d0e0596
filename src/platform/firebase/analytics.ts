import type { NavigatorObserver, Route } from '../navigation';

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string | number>>;
}

/** Usage analytics; the class is the registry's key for the app's one instance. */
export abstract class Analytics {
  abstract logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
  abstract logScreenView(screenName: string): Promise<void>;
}

/** Keeps events in memory (the last `capacity`). */
export class LocalAnalytics implements Analytics {
  private readonly kept: AnalyticsEvent[] = [];

  constructor(private readonly capacity = 500) {}

  async logEvent(name: string, parameters: Record<string, string | number> = {}): Promise<void> {
    this.kept.push({ name, parameters: { ...parameters } });
    if (this.kept.length > this.capacity) this.kept.shift();
  }

  logScreenView(screenName: string): Promise<void> {
    return this.logEvent('screen_view', { screen_name: screenName });
  }

  get events(): readonly AnalyticsEvent[] {
    return this.kept;
  }
}

/** Reports each named route the navigator comes to show as a screen view. */
export class AnalyticsNavigationObserver implements NavigatorObserver {
  constructor(private readonly analytics: Analytics) {}

  didPush(route: Route): void {
    this.screenView(route.name);
  }

  didReplace(newRoute: Route): void {
    this.screenView(newRoute.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.screenView(previousRoute?.name);
  }

  private screenView(name: string | undefined): void {
    if (name) void this.analytics.logScreenView(name);
  }
}
