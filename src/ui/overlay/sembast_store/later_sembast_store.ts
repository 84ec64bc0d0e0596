import { loadedOnFirstCall } from '@/core/code_load';
import type { SembastStore } from './sembast_store';

/**
 * The local store whose code, and the opening of its database, come with its first use: only
 * the settings and match pages read it, never the first screen.
 */
export function laterSembastStore(): SembastStore {
  return loadedOnFirstCall(
    () => import('./sembast_store_impl').then((code) => new code.SembastStoreImpl()),
    [
      'getLiveResultChangeTypes',
      'saveLiveResultChangeTypes',
      'getLiveResultSources',
      'saveLiveResultSources',
      'getLiveResultChangeNotifyForFinishedEvents',
      'setLiveResultChangeNotifyForFinishedEvents',
      'getFavouriteBet',
      'setFavouriteBet',
    ],
  );
}
