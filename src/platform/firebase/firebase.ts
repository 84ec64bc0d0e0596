import { LocalAnalytics, type Analytics } from './analytics';
import { LocalCrashlytics, type Crashlytics } from './crashlytics';
import { isConfigured, type FirebaseOptions } from './firebase_options';
import { LocalMessaging, type Messaging } from './messaging';
import { LocalPerformance, type Performance } from './performance';
import { LocalRemoteConfig, type RemoteConfig } from './remote_config';
import { settingsAddressSource } from './settings_address_source';

/** The services of the default Firebase app. */
export interface FirebaseServices {
  readonly analytics: Analytics;
  readonly messaging: Messaging;
  readonly remoteConfig: RemoteConfig;
  readonly performance: Performance;
  readonly crashlytics: Crashlytics;
  /** Whether a Firebase project is configured; without one the local services serve. */
  readonly configured: boolean;
}

export function localFirebaseServices(): FirebaseServices {
  return {
    analytics: new LocalAnalytics(),
    messaging: new LocalMessaging(),
    remoteConfig: new LocalRemoteConfig(settingsAddressSource()),
    performance: new LocalPerformance(),
    crashlytics: new LocalCrashlytics(),
    configured: false,
  };
}

let current: FirebaseServices | null = null;

/**
 * Firebase of this process. The build carries no Firebase SDK, so the local services
 * serve whether options are configured or not; the flag tells which build this is.
 */
export const Firebase = {
  async initializeApp(
    options: FirebaseOptions | null,
    services: FirebaseServices = localFirebaseServices(),
  ): Promise<FirebaseServices> {
    current = { ...services, configured: isConfigured(options) };
    return current;
  },

  /** The services started by `initializeApp`; fails before it. */
  get app(): FirebaseServices {
    if (!current) throw new Error('Firebase: initializeApp has not run');
    return current;
  },

  get isInitialized(): boolean {
    return current !== null;
  },

  /** Forgets the started app; for tests only. */
  reset(): void {
    current = null;
  },
};
