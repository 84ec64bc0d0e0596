/*
 * Renders the `profileLimitsGameTimeOut` text alone, with no element around it.
 */
import { useS } from '@/generated/l10n';

export function LimitsGameTimeOut() {
  return <>{useS().profileLimitsGameTimeOut}</>;
}
