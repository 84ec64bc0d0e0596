import { useMemo } from 'react';
import { AnalyticsNavigationObserver } from '@/platform/firebase/analytics';
import { useAppServices } from '../app_services/app_services';

/** The analytics observer for a page's own navigator, where start-up has the analytics. */
export function usePageNavigatorObservers(): AnalyticsNavigationObserver[] {
  const { analytics } = useAppServices();
  return useMemo(
    () => (analytics ? [new AnalyticsNavigationObserver(analytics)] : []),
    [analytics],
  );
}
