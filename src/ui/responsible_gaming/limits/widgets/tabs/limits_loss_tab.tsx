/*
 * Renders the loss tab's translated label as bare text.
 */
import { useS } from '@/generated/l10n';

export function LimitsLossTab() {
  return <>{useS().profileLimitsLoss}</>;
}
