import type { FirebaseOptions } from '../../platform/firebase';

function setting(name: string): string {
  return ((import.meta.env as Record<string, string | undefined>)[name] ?? '').trim();
}

/** The options of the operator's Firebase project, given as build settings. */
export const TolqFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return {
      apiKey: setting('VITE_FIREBASE_API_KEY'),
      appId: setting('VITE_FIREBASE_APP_ID'),
      messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: setting('VITE_FIREBASE_PROJECT_ID'),
      storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET'),
    };
  },
};
