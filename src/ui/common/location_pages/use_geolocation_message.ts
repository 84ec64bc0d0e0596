import { useMemo } from 'react';
import type { S } from '@/generated/l10n';
import { useAppServices } from '../app_services/app_services';

/** The edition's text for a player outside its country. */
export function useGeolocationMessage(s: S): string {
  const { platformManager } = useAppServices();
  return useMemo(() => platformManager.getGeolocationMessage(s), [platformManager, s]);
}
