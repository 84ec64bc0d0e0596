import { useMemo } from 'react';
import { getService } from '../../platform/registry';
import { PlatformManager } from '../../api/platform/platform_manager';

/** Whether the edition still lets a player of this role verify by video. */
export function useBlinkingVerificationVisible(profileRole: string): boolean {
  return useMemo(
    () => getService(PlatformManager).getBlinkingVerificationVisibility(profileRole),
    [profileRole],
  );
}
