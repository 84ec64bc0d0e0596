import { useMemo } from 'react';
import { getService } from '../../../platform/registry';
import { useS } from '../../../generated/l10n';
import { PlatformManager } from '../../../api/platform/platform_manager';

/** The edition's label of the login's e-mail field, in the page's language. */
export function useLoginEmailLabel(): string {
  const s = useS();
  return useMemo(() => getService(PlatformManager).getLoginEmailLabelText(s), [s]);
}
