/*
 * Runs eight pairs of kind and outcome through the notice function and compares the whole returned
 * object, text and tone together.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { bonusOutcomeNotice } from './bonus_outcome_notice';

describe('bonusOutcomeNotice', () => {
  const s = new S();
  // The done and refused rows spell their words out, so a changed default text in S fails them
  // too; the others compare with the table itself.
  it.each([
    ['accept', 'done', 'Bonus je prihvaćen.', 'success'],
    ['deactivate', 'done', 'Bonus je otkazan.', 'success'],
    ['accept', 'refused', 'Bonus nije prihvaćen. Molimo Vas pokušajte ponovo.', 'error'],
    ['deactivate', 'refused', 'Bonus nije otkazan. Molimo Vas pokušajte ponovo.', 'error'],
    ['accept', 'unclear', s.bonusOutcomeChecking, undefined],
    ['deactivate', 'pending', s.bonusOutcomeChecking, undefined],
    ['deactivate', 'notDone', s.bonusOutcomeNotDone, undefined],
    ['accept', 'checkFailed', s.bonusOutcomeCheckFailed, 'error'],
  ] as const)('%s %s: %j', (kind, outcome, text, tone) => {
    expect(bonusOutcomeNotice({ kind, outcome }, s)).toEqual(tone ? { text, tone } : { text });
  });
});
