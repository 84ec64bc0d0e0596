import { useMemo } from 'react';
import { siteAddress } from '@/api/site_address';
import { useAppServices } from '@/ui/common/app_services/app_services';

/** A logo path of a method, as an address on the operator's site; null when it leads elsewhere. */
export function useSiteImage(path: string): string | null {
  const { environment } = useAppServices();
  return useMemo(() => siteAddress(path, environment), [environment, path]);
}
