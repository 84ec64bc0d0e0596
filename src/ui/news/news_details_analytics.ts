import { useEffect } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';

/** Tells the analytics, where the app has them, that an article was shown. */
export function useNewsDetailsShownLog(): void {
  const { analytics } = useAppServices();
  useEffect(() => void analytics?.logEvent('news_details'), [analytics]);
}
