/*
 * Renders the `profileLimitsGameCollingOff` text alone, with no element around it.
 */
import { useS } from '@/generated/l10n';

export function LimitsGameCollingOffTab() {
  return <>{useS().profileLimitsGameCollingOff}</>;
}
