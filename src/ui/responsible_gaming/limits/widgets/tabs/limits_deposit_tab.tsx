/*
 * Renders the deposit tab's translated label as bare text.
 */
import { useS } from '@/generated/l10n';

export function LimitsDepositTab() {
  return <>{useS().profileLimitsDeposit}</>;
}
