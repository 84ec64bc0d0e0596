/*
 * Renders the freebet tab's translated label as bare text.
 */
import { useS } from '@/generated/l10n';

export function LimitsFreebetTab() {
  return <>{useS().profileLimitsFreebet}</>;
}
