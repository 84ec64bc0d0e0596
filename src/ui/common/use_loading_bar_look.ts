import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import { ThemeHandler, type LoadingBarLook } from '../../api/platform/theme_handler';

/** The look of the edition's loading indicator. */
export function useLoadingBarLook(): LoadingBarLook {
  return useMemo(() => getService(ThemeHandler).getLoadingBar(), []);
}
