import { useMemo } from 'react';
import { getService } from '../../../platform/registry';
import {
  PlatformManager,
  type IdentityConfirmationPageTab,
  type IdentityConfirmationPageTabBarView,
} from '../../../api/platform/platform_manager';

/** The edition's identity tabs and their views, in order. */
export function useIdentityConfirmationTabs(): {
  readonly tabs: readonly IdentityConfirmationPageTab[];
  readonly views: readonly IdentityConfirmationPageTabBarView[];
} {
  return useMemo(() => {
    const platformManager = getService(PlatformManager);
    return {
      tabs: platformManager.getIdentityConfirmationPageTabs(),
      views: platformManager.getIdentityConfirmationPageTabBarViews(),
    };
  }, []);
}
