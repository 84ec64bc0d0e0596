/*
 * Checks the withdrawal form's amount messages, its input filters and its two dialogs. The amount
 * and filter cases are tables of plain calls, while the dialogs are opened through a shell harness
 * and driven by user events. Callbacks are mocks, so the tests can tell how often and with what
 * values a dialog calls back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n';
import { shellHarness } from '../../../scaffold/testing/shell_harness';
import { services } from '../../../../platform/registry';
import { SportsBookManager } from '../../../../api/sportsbook/sportsbook_manager';
import { WithdrawBonusCheckResponse } from '../../../../data/models/withdrawal/withdraw_bonus_check_response';
import { applyInputRules } from '../../../../api/platform/theme_handler';
import { digitsOnly } from '../../common/input_filters';
import { showZarnWithdrawDialog } from '../ui/zarnshop/zarn_withdraw_dialog';
import { showWithdrawPromotionWarning } from './withdraw_promotion_warning_dialog';
import {
  leadingDecimal,
  withdrawAmountError,
  withoutLeadingZero,
  withoutLeadingZeros,
} from './withdraw_amount_rule';

/**
 * Stands in for the operator's rounding with two fixed decimals, which is why a bound of 50 reads
 * 50.00 in the expected texts.
 */
const money = { rounded: (value: number) => value.toFixed(2), currency: 'BAM' };

describe('the amount check', () => {
  const s = S.current;
  // Each row is a name, the typed text, the bounds and the expected message. The last three rows
  // sit exactly on a bound and expect null, so turning a strict comparison into an inclusive one
  // fails here.
  it.each([
    ['empty', '', { availableFunds: 100, minAmount: 10, maxAmount: 50 }, s.enterAmount],
    [
      'over the maximum and the funds',
      '200',
      { availableFunds: 100, minAmount: 10, maxAmount: 50 },
      'Iznos ne može biti veći od dostupnih sredstava ili od maksimalnog iznosa od 50.00 BAM',
    ],
    ['over the funds only', '80', { availableFunds: 60, minAmount: 10, maxAmount: 100 }, s.noFunds],
    // The funds come first: funds below the minimum say no funds, not the minimum.
    [
      'between funds and minimum',
      '8',
      { availableFunds: 5, minAmount: 10, maxAmount: 100 },
      s.noFunds,
    ],
    [
      'under the minimum',
      '5',
      { availableFunds: 100, minAmount: 10, maxAmount: 50 },
      'Minimalni iznos je 10.00 BAM',
    ],
    [
      'over the maximum',
      '60',
      { availableFunds: 100, minAmount: 10, maxAmount: 50 },
      'Maksimalni iznos je 50.00 BAM',
    ],
    ['the minimum', '10', { availableFunds: 100, minAmount: 10, maxAmount: 50 }, null],
    ['the maximum', '50', { availableFunds: 100, minAmount: 10, maxAmount: 50 }, null],
    ['all the funds', '40', { availableFunds: 40, minAmount: 10, maxAmount: 50 }, null],
  ])('%s', (_, text, bounds, message) => {
    expect(withdrawAmountError(text, bounds, s, money)).toBe(message);
  });

  // The rules run in the listed order on the whole text. For 007, the first keeps 007 and the
  // second strips it to 7; .5 becomes empty because the first rule needs a digit at the start. The
  // terminal rows drop the point itself, so 1.5 turns into 15.
  it.each([
    ['office: 12.345', [leadingDecimal], '12.345', '12.34'],
    ['office: 1a2', [leadingDecimal], '1a2', '1'],
    ['office: a second point', [leadingDecimal], '1.2.', '1.2'],
    ['bank: 007', [leadingDecimal, withoutLeadingZeros], '007', '7'],
    ['bank: 5.125', [leadingDecimal, withoutLeadingZeros], '5.125', '5.12'],
    ['bank: a point first', [leadingDecimal, withoutLeadingZeros], '.5', ''],
    ['terminal: 0100', [digitsOnly, withoutLeadingZero], '0100', '100'],
    ['terminal: 0', [digitsOnly, withoutLeadingZero], '0', ''],
    ['terminal: 1.5', [digitsOnly, withoutLeadingZero], '1.5', '15'],
  ])('filters %s', (_, rules, typed, kept) => {
    expect(applyInputRules(rules, typed)).toBe(kept);
  });
});

describe('ZarnWithdrawDialog', () => {
  // Opens the dialog over a plain page and returns the two callbacks, fresh for each test.
  async function open() {
    const harness = shellHarness();
    render(harness.tree(() => <p>page</p>));
    const onValidateWithdrawal = vi.fn();
    const onResetSecurityQuestion = vi.fn();
    // The promise of the dialog is not awaited, since it may stay open for the whole test; `act`
    // only lets the opening render.
    act(
      () =>
        void showZarnWithdrawDialog(harness.navigator(), {
          onValidateWithdrawal,
          onResetSecurityQuestion,
        }),
    );
    return { onValidateWithdrawal, onResetSecurityQuestion };
  }

  it('does nothing while a field is missing, then sends the answer as typed, once, and closes', async () => {
    const { onValidateWithdrawal, onResetSecurityQuestion } = await open();
    const dialog = screen.getByTestId('zarn-withdraw-dialog');
    const confirm = screen.getByRole('button', { name: 'Nastavi' });
    // The spaces around and inside the password are deliberate: they must arrive unchanged below.
    await userEvent.type(screen.getByTestId('registerForm_passwordInput_textField'), ' Pa ss ');
    await userEvent.type(
      screen.getByTestId('registerForm_personalAnswerInput_textField'),
      'Rex! @ž ',
    );
    // Password and answer are filled in but no question is chosen yet, so this click must neither
    // send nor close.
    await userEvent.click(confirm);
    expect(onValidateWithdrawal).not.toHaveBeenCalled();
    expect(dialog).toBeInTheDocument();
    // Asking for a reset calls its own callback and leaves the dialog open, as the steps after it
    // still use its fields.
    await userEvent.click(
      screen.getByRole('button', { name: 'Zaboravili ste pitanje ili odgovor?' }),
    );
    expect(onResetSecurityQuestion).toHaveBeenCalledTimes(1);
    await userEvent.selectOptions(
      screen.getByTestId('zarn-personal-question'),
      'Moj kućni ljubimac?',
    );
    // Two quick clicks must produce one withdrawal, so the dialog has to ignore the second.
    await userEvent.dblClick(confirm);
    expect(onValidateWithdrawal).toHaveBeenCalledTimes(1);
    expect(onValidateWithdrawal).toHaveBeenCalledWith({
      password: ' Pa ss ',
      personalQandA: 'MY_PET|Rex ž ',
    });
    // Lets pending promises and the renders they cause finish before the dialog is expected to be
    // gone.
    await act(async () => {});
    expect(screen.queryByTestId('zarn-withdraw-dialog')).toBeNull();
  });

  it('takes at most 35 characters of answer', async () => {
    await open();
    const answer = screen.getByTestId('registerForm_personalAnswerInput_textField');
    // One character over the limit: the 36th is dropped and the first 35 stay.
    await userEvent.type(answer, 'a'.repeat(36));
    expect(answer).toHaveValue('a'.repeat(35));
  });
});

describe('WithdrawPromotionWarningDialog', () => {
  // Builds the response from raw map data, so the tests also cover how missing and null sums are
  // read.
  function open(json: Record<string, unknown>) {
    const harness = shellHarness();
    // The totals read the operator's currency.
    services.registerSingleton(SportsBookManager, {
      businessModel: { currency: { code: 'BAM' } },
      getNumberRoundingType: (value: number) => value.toFixed(2),
    } as unknown as SportsBookManager);
    render(harness.tree(() => <p>page</p>));
    const onContinue = vi.fn();
    act(
      () =>
        void showWithdrawPromotionWarning(
          harness.navigator(),
          WithdrawBonusCheckResponse.fromMap(json),
          onContinue,
        ),
    );
    return onContinue;
  }

  it('shows only the sections whose sum is there, a sum of 0 with no rows included', async () => {
    // A sum of 0 is still a sum, so the bonus section must appear; a plain truthiness check would
    // hide it.
    open({ bonusSum: 0, freebetSum: 7.25, freebets: null });
    const dialog = screen.getByTestId('withdraw-promotion-warning');
    expect(dialog).toHaveTextContent('Bonus sredstva:');
    expect(dialog).toHaveTextContent(/Suma bonusa:\s+0 /);
    expect(dialog).toHaveTextContent(/Suma freebetova:\s+7\.25 /);
  });

  it('continue runs once before the close; cancel runs nothing', async () => {
    // A null freebet sum leaves out the whole section, heading included.
    const onContinue = open({ bonusSum: 12.5, freebetSum: null });
    expect(screen.queryByText('Freebet sredstva:')).toBeNull();
    await userEvent.dblClick(screen.getByRole('button', { name: 'Nastavi' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    const again = open({ bonusSum: 12.5 });
    // `getByRole` throws when several buttons match, so this also needs the first dialog to be
    // gone by now.
    await userEvent.click(screen.getByRole('button', { name: 'Otkaži' }));
    expect(again).not.toHaveBeenCalled();
  });
});
