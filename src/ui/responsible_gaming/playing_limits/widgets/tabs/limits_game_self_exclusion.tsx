/*
 * Renders the `profileLimitsGameSelfExclusion` text alone, with no element around it.
 */
import { useS } from '@/generated/l10n';

export function LimitsGameSelfExclusion() {
  return <>{useS().profileLimitsGameSelfExclusion}</>;
}
