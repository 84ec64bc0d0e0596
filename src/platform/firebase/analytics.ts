export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string | number>>;
}

/** Usage analytics. */
export interface Analytics {
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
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

/** Reports each route the navigator shows as a screen view. */
export class AnalyticsNavigationObserver {
  constructor(private readonly analytics: Analytics) {}

  didShow(routeName: string | null | undefined): void {
    if (routeName) void this.analytics.logScreenView(routeName);
  }
}
