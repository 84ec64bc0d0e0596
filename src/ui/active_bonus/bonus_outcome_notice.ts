/*
 * Turns the kind and outcome of one bonus update into a notice text and, for some outcomes, a
 * tone. Done and refused have a text for each kind; the other outcomes share one between both.
 */
import type { S } from '@/generated/l10n';
import type { SnackBarTone } from '@/core/extension/context';
import type { ActiveBonusUpdateOutcome } from './bloc/active_bonus_bloc';

export type BonusOutcomeTexts = Pick<
  S,
  | 'bonusAccepted'
  | 'bonusDeactivated'
  | 'bonusAcceptFailed'
  | 'bonusDeactivateFailed'
  | 'bonusOutcomeChecking'
  | 'bonusOutcomeNotDone'
  | 'bonusOutcomeCheckFailed'
>;

/** What the player is told of an accept or a deactivation, by how it went. */
export function bonusOutcomeNotice(
  told: Pick<ActiveBonusUpdateOutcome, 'kind' | 'outcome'>,
  s: BonusOutcomeTexts,
): { readonly text: string; readonly tone?: SnackBarTone } {
  const accept = told.kind === 'accept';
  // No default case: under strict null checks, an outcome added to the union without a case here
  // fails to compile.
  switch (told.outcome) {
    case 'done':
      return { text: accept ? s.bonusAccepted : s.bonusDeactivated, tone: 'success' };
    case 'refused':
      return { text: accept ? s.bonusAcceptFailed : s.bonusDeactivateFailed, tone: 'error' };
    // Pending means nothing new was sent, but as with unclear an earlier result is still open.
    case 'unclear':
    case 'pending':
      return { text: s.bonusOutcomeChecking };
    case 'notDone':
      return { text: s.bonusOutcomeNotDone };
    case 'checkFailed':
      return { text: s.bonusOutcomeCheckFailed, tone: 'error' };
  }
}
