import { findService } from '../../platform/registry';
import { Analytics } from '../../platform/firebase';

/** Tells the analytics, where the app has them, that an article was shown. */
export function logNewsDetailsShown(): void {
  void findService(Analytics)?.logEvent('news_details');
}
