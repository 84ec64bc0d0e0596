import { useMemo } from 'react';
import { EnvironmentProvider } from '../../api/environment_provider/environment_provider';
import { siteAddress } from '../../api/site_address';
import { getService } from '../../platform/registry';

/** A logo path of a method, as an address on the operator's site; null when it leads elsewhere. */
export function useSiteImage(path: string): string | null {
  return useMemo(() => siteAddress(path, getService(EnvironmentProvider)), [path]);
}
