import type { FirebaseOptions } from '@/platform/firebase';

import { buildSetting } from '@/platform/build_settings/build_setting';

/**
 * The options of the operator's Firebase project, given as build settings: a web app's options,
 * its API key among them, are public and identify the project, they grant nothing.
 */
export const TolqFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return {
      apiKey: buildSetting(import.meta.env.VITE_FIREBASE_API_KEY) ?? '',
      appId: buildSetting(import.meta.env.VITE_FIREBASE_APP_ID) ?? '',
      messagingSenderId: buildSetting(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID) ?? '',
      projectId: buildSetting(import.meta.env.VITE_FIREBASE_PROJECT_ID) ?? '',
      storageBucket: buildSetting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET) ?? '',
    };
  },
};
