import { useMemo } from 'react';
import type { LoadingBarLook } from '@/api/platform/theme_handler';
import { useAppServices } from './app_services/app_services';

/** The look of the edition's loading indicator. */
export function useLoadingBarLook(): LoadingBarLook {
  const { themeHandler } = useAppServices();
  return useMemo(() => themeHandler.getLoadingBar(), [themeHandler]);
}
