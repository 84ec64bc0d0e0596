import { useMemo } from 'react';
import { getService } from '../../../platform/registry';
import type { S } from '../../../generated/l10n';
import { PlatformManager } from '../../../api/platform/platform_manager';

/** The edition's text for a player outside its country. */
export function useGeolocationMessage(s: S): string {
  return useMemo(() => getService(PlatformManager).getGeolocationMessage(s), [s]);
}
