import type { EncryptedPreferences, Preferences } from '@/platform/storage';

/** The session keys a login writes. */
export const SessionKeys = {
  rememberMe: 'rememberMe',
  userPass: 'userPass',
  userEmail: 'userEmail',
  authToken: 'authToken',
  userToken: 'userToken',
  userName: 'userName',
  sbToken: 'SBToken',
  isLoggedIn: 'isLoggedIn',
} as const;

/**
 * The preference writes of one login, remembered so that a login failing half-way can take
 * them back: a stored main back-end token without its sport token is no session.
 */
export class LoginSessionWrites {
  private readonly plain = new Set<string>();
  private readonly secret = new Set<string>();

  constructor(
    private readonly preferences: Preferences,
    private readonly encrypted: EncryptedPreferences,
  ) {}

  async setString(key: string, value: string): Promise<void> {
    this.plain.add(key);
    await this.preferences.setString(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.plain.add(key);
    await this.preferences.setBool(key, value);
  }

  async writeSecret(key: string, value: string): Promise<void> {
    this.secret.add(key);
    await this.encrypted.write(key, value);
  }

  /** Removes every key written so far; a failed removal does not stop the others. */
  async clearWritten(): Promise<void> {
    await Promise.allSettled([
      ...[...this.plain].map((key) => this.preferences.remove(key)),
      ...[...this.secret].map((key) => this.encrypted.delete(key)),
    ]);
  }
}
