/*
 * Passes sample bodies of the withdrawal calls to `redactBody` and checks what survives in the
 * result. Each table row pairs a body with the strings that must be gone from it; the separate
 * test at the end guards the other direction, that the amount is not stripped along with the
 * account.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawList } from '@/data/models/withdraw_list';
import { withdrawListJson } from '@/data/models/fixtures/payment_fixtures';
import { redactBody } from './report_redaction';

const PASSWORD = 'Marko#2024';
/**
 * Only the part after the bar, `Rex`, is searched for, so a result that merely lost the `MY_PET`
 * prefix still fails.
 */
const ANSWER = 'MY_PET|Rex';
const ACCOUNT = '1610000001234567';

describe('error reports of the withdrawal calls', () => {
  it.each<[string, unknown, string[]]>([
    ['the security check', { password: PASSWORD, personalQandA: ANSWER }, [PASSWORD, 'Rex']],
    ['the remembered account', { bankAccountNumber: ACCOUNT }, [ACCOUNT]],
    ['a bank withdrawal', { bankAccountNumber: ACCOUNT, amount: '100' }, [ACCOUNT]],
    ['an office withdrawal', { officeId: 7, amount: '100', city: 'Mostar' }, ['Mostar']],
    [
      'a terminal withdrawal',
      {
        locationId: 5,
        amount: '100',
        locationName: 'T1',
        locationAddress: 'Trg 1',
        locationCity: 'Mostar',
      },
      ['Trg 1', 'Mostar'],
    ],
    [
      'a cancel',
      WithdrawList.fromMap({ ...withdrawListJson, bankAccountNumber: ACCOUNT }).toMapOffice(),
      [ACCOUNT],
    ],
  ])('%s keeps no password, security answer or account', (_, body, secrets) => {
    // Searching the serialized text finds a secret at any depth and under any key, also inside a
    // longer string.
    const kept = JSON.stringify(redactBody(body));
    for (const secret of secrets) expect(kept).not.toContain(secret);
  });

  it('keeps the amount, which names nobody', () => {
    expect(redactBody({ bankAccountNumber: ACCOUNT, amount: '100' })).toMatchObject({
      amount: '100',
    });
  });
});
