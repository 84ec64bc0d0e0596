/*
 * Asks the platform manager which identity tabs and views to show and returns both lists as one
 * object.
 */
import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import type {
  IdentityConfirmationPageTab,
  IdentityConfirmationPageTabBarView,
} from '@/api/platform/platform_manager';

/** The edition's identity tabs and their views, in order. */
export function useIdentityConfirmationTabs(): {
  readonly tabs: readonly IdentityConfirmationPageTab[];
  readonly views: readonly IdentityConfirmationPageTabBarView[];
} {
  const { platformManager } = useAppServices();
  // Memoised on the manager, so rerenders get the same object and lists until the manager changes.
  return useMemo(
    () => ({
      tabs: platformManager.getIdentityConfirmationPageTabs(),
      views: platformManager.getIdentityConfirmationPageTabBarViews(),
    }),
    [platformManager],
  );
}
