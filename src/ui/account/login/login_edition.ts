import { useMemo } from 'react';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { useS } from '@/generated/l10n';

/** The edition's label of the login's e-mail field, in the page's language. */
export function useLoginEmailLabel(): string {
  const s = useS();
  const { platformManager } = useAppServices();
  return useMemo(() => platformManager.getLoginEmailLabelText(s), [platformManager, s]);
}
