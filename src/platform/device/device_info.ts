import type { Preferences } from '../storage';

/** What the app needs to know of the device. */
export interface DeviceInfo {
  /** An id of this installation, made once and kept; stands for the device to guest services. */
  installationId(): Promise<string>;
}

const installationIdKey = 'installationId';

/**
 * A random id made on first use and kept in the preferences. A build identifier would be
 * shared by every device of one build, so it is never used to tell guests apart.
 */
export class PreferencesDeviceInfo implements DeviceInfo {
  private pending: Promise<string> | null = null;

  constructor(
    private readonly preferences: Preferences,
    private readonly randomId: () => string = () => crypto.randomUUID(),
  ) {}

  installationId(): Promise<string> {
    this.pending ??= this.readOrCreate().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private async readOrCreate(): Promise<string> {
    const stored = await this.preferences.getString(installationIdKey);
    if (stored) return stored;
    const id = this.randomId();
    await this.preferences.setString(installationIdKey, id);
    return id;
  }
}
