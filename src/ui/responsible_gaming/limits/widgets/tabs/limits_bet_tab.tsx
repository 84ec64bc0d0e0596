/*
 * Renders the bet tab's translated label as bare text.
 */
import { useS } from '@/generated/l10n';

export function LimitsBetTab() {
  return <>{useS().profileLimitsBet}</>;
}
