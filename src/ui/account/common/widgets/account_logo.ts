import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';

/** The edition's logo of the login and password pages, the same on either theme. */
export function useAccountPageLogo(): string {
  const { themeHandler } = useAppServices();
  return useMemo(() => themeHandler.getLogoPath(), [themeHandler]);
}
