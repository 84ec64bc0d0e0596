import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';

/** Whether the edition still lets a player of this role verify by video. */
export function useBlinkingVerificationVisible(profileRole: string): boolean {
  const { platformManager } = useAppServices();
  return useMemo(
    () => platformManager.getBlinkingVerificationVisibility(profileRole),
    [platformManager, profileRole],
  );
}
