/**
 * Keeps configuration in two layers, defaults and fetched values, and reads a key from the fetched
 * layer first. A fetch asks the injected source under a time limit, then swaps in the whole
 * fetched layer at once. The typed getters go through one wrapper that turns the raw value into
 * text or a truth value. Settings must be in place before a fetch starts, since its interval and
 * time limit are read then.
 */
export type RemoteConfigPrimitive = string | number | boolean;

/** One active value, readable as text or truth value. */
export interface RemoteConfigValue {
  asString(): string;
  asBool(): boolean;
}

function valueOf(raw: RemoteConfigPrimitive | undefined): RemoteConfigValue {
  return {
    asString: () => (raw === undefined ? '' : String(raw)),
    // Text is matched whatever its case, so 'TRUE' and 'On' are true; a number never is, so 1
    // reads false while '1' reads true.
    asBool: () =>
      raw === true ||
      (typeof raw === 'string' && ['true', '1', 'yes', 'on'].includes(raw.toLowerCase())),
  };
}

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/**
 * Remote configuration: defaults, then fetched values once activated; readable at any time.
 * The class is the registry's key for the app's one instance.
 */
export abstract class RemoteConfig {
  abstract setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  abstract setDefaults(defaults: Record<string, RemoteConfigPrimitive>): Promise<void>;
  /** Fetches and activates; true when new values were activated. */
  abstract fetchAndActivate(): Promise<boolean>;
  abstract getString(key: string): string;
  abstract getBool(key: string): boolean;
  abstract getValue(key: string): RemoteConfigValue;
  abstract getAll(): Record<string, RemoteConfigValue>;
}

/** Where fetched values come from; the local source reads build settings. */
export type RemoteConfigSource = () => Promise<Record<string, RemoteConfigPrimitive>>;

/** Values given as build settings, such as VITE_REMOTE_CONFIG_app_latest_version. */
export const buildSettingsSource: RemoteConfigSource = async () => {
  const given: Record<string, string | undefined> = {
    app_latest_version: import.meta.env.VITE_REMOTE_CONFIG_app_latest_version,
    app_apk_download_url: import.meta.env.VITE_REMOTE_CONFIG_app_apk_download_url,
    app_geo_restriction_enabled: import.meta.env.VITE_REMOTE_CONFIG_app_geo_restriction_enabled,
  };
  const values: Record<string, RemoteConfigPrimitive> = {};
  // A setting the build leaves out gets no key, so its default still shows; an empty string is
  // kept and hides the default.
  for (const [key, value] of Object.entries(given))
    if (typeof value === 'string') values[key] = value;
  return values;
};

export class LocalRemoteConfig implements RemoteConfig {
  private defaults: Record<string, RemoteConfigPrimitive> = {};
  private active: Record<string, RemoteConfigPrimitive> = {};
  private lastFetch: number | null = null;
  settings: RemoteConfigSettings = {
    fetchTimeoutMs: 60_000,
    minimumFetchIntervalMs: 12 * 3600_000,
  };

  constructor(
    private readonly source: RemoteConfigSource = buildSettingsSource,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, RemoteConfigPrimitive>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = this.now();
    if (this.lastFetch !== null && now - this.lastFetch < this.settings.minimumFetchIntervalMs)
      return false;
    const fetched = await withTimeout(this.source(), this.settings.fetchTimeoutMs);
    // Reached only when the source has answered in time, so a failed fetch does not start the
    // interval and may be retried at once. The interval counts from the start of the call, not
    // from the answer.
    this.lastFetch = now;
    // Replaces instead of merging: a key this fetch lacks falls back to its default, even if an
    // earlier fetch supplied it.
    this.active = { ...fetched };
    return true;
  }

  getString(key: string): string {
    return this.getValue(key).asString();
  }

  getBool(key: string): boolean {
    return this.getValue(key).asBool();
  }

  getValue(key: string): RemoteConfigValue {
    return valueOf(this.raw(key));
  }

  getAll(): Record<string, RemoteConfigValue> {
    const keys = new Set([...Object.keys(this.defaults), ...Object.keys(this.active)]);
    return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
  }

  private raw(key: string): RemoteConfigPrimitive | undefined {
    // Tests for the key, not for a truthy value, so a fetched false, 0 or '' still wins over the
    // default.
    return Object.prototype.hasOwnProperty.call(this.active, key)
      ? this.active[key]
      : this.defaults[key];
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`remote config fetch timed out after ${ms} ms`)),
      ms,
    );
    // Either outcome clears the timer. Work that settles after the time-out is not cancelled, but
    // its result is ignored because the outer promise has already settled.
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
