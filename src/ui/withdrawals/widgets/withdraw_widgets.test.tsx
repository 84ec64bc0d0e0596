/*
 * Exercises the two withdrawal dialogs through their opening functions, inside a shell harness
 * that supplies a real navigator to open and close them. The first group covers the security
 * check: missing fields, the format of the answer, the single run and the single open dialog. The
 * second covers the promotion warning: which sections appear and what each button calls. Buttons
 * and texts are found by their Serbian wording, so a changed translation can fail these tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { shellHarness } from '@/ui/scaffold/testing/shell_harness';
import { services } from '@/platform/registry';
import { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { NumberRoundingType } from '@/data/models/business_setting';
import { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import { showZarnWithdrawDialog } from '../ui/zarnshop/zarn_withdraw_dialog';
import { showWithdrawPromotionWarning } from './withdraw_promotion_warning_dialog';

describe('ZarnWithdrawDialog', () => {
  // Opening inside `act` lets React apply the update, so the dialog can be queried as soon as this
  // helper returns. The mocks are returned for the assertions.
  async function open() {
    const harness = shellHarness();
    render(harness.tree(() => <p>page</p>));
    const onValidateWithdrawal = vi.fn();
    const onResetSecurityQuestion = vi.fn();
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
    // The blanks at both ends and in the middle must reach the callback unchanged.
    await userEvent.type(screen.getByTestId('registerForm_passwordInput_textField'), ' Pa ss ');
    await userEvent.type(
      screen.getByTestId('registerForm_personalAnswerInput_textField'),
      'Rex! @ž ',
    );
    // Both texts are filled in and only the question is still unset, so this press shows that the
    // question alone holds the dialog back.
    await userEvent.click(confirm);
    expect(onValidateWithdrawal).not.toHaveBeenCalled();
    expect(dialog).toBeInTheDocument();
    // The reset link must leave the dialog open, since the steps after it go on using the same
    // fields.
    await userEvent.click(
      screen.getByRole('button', { name: 'Zaboravili ste pitanje ili odgovor?' }),
    );
    expect(onResetSecurityQuestion).toHaveBeenCalledTimes(1);
    await userEvent.selectOptions(
      screen.getByTestId('zarn-personal-question'),
      'Moj kućni ljubimac?',
    );
    // The earlier press with no question must not have spent the single run, and the two clicks
    // here must use it just once.
    await userEvent.dblClick(confirm);
    expect(onValidateWithdrawal).toHaveBeenCalledTimes(1);
    expect(onValidateWithdrawal).toHaveBeenCalledWith({
      password: ' Pa ss ',
      personalQandA: 'MY_PET|Rex ž ',
    });
    // An empty asynchronous `act` lets pending promises and updates settle before the dialog is
    // looked for.
    await act(async () => {});
    expect(screen.queryByTestId('zarn-withdraw-dialog')).toBeNull();
  });

  it('opens once for two presses, and again once the first is closed', async () => {
    const harness = shellHarness();
    render(harness.tree(() => <p>page</p>));
    const props = { onValidateWithdrawal: vi.fn(), onResetSecurityQuestion: vi.fn() };
    // Both calls happen before the first dialog could end, so the second one finds the remembered
    // promise and opens nothing.
    act(() => {
      void showZarnWithdrawDialog(harness.navigator(), props);
      void showZarnWithdrawDialog(harness.navigator(), props);
    });
    expect(screen.getAllByTestId('zarn-withdraw-dialog')).toHaveLength(1);
    // Awaited so that the dialog's promise can settle and its clean-up can run. Without that the
    // next call would still be given the old promise.
    await act(async () => harness.navigator().pop());
    expect(screen.queryByTestId('zarn-withdraw-dialog')).toBeNull();
    act(() => void showZarnWithdrawDialog(harness.navigator(), props));
    expect(screen.getAllByTestId('zarn-withdraw-dialog')).toHaveLength(1);
  });

  it('takes at most 35 characters of answer', async () => {
    await open();
    const answer = screen.getByTestId('registerForm_personalAnswerInput_textField');
    // One character above the limit: of 36 typed, the last is refused and 35 remain.
    await userEvent.type(answer, 'a'.repeat(36));
    expect(answer).toHaveValue('a'.repeat(35));
  });
});

describe('WithdrawPromotionWarningDialog', () => {
  // Takes the raw response map, so each test also passes through `fromMap` and can leave a key out
  // or set it to null.
  function open(json: Record<string, unknown>) {
    const harness = shellHarness();
    // The totals read the operator's currency.
    const businessModel = {
      currency: { code: 'BAM' },
      numberRounding: NumberRoundingType.twoDecimal,
    };
    // Has to be registered before the dialog is drawn, because the totals look up the currency.
    // The cast lets a few fields stand for the whole manager.
    services.registerSingleton(SportsBookManager, {
      businessModel,
      offerSettings: { businessModel },
      // Subscribing gives back a function that does nothing, which serves as the unsubscribe call.
      subscribeToSettings: () => () => {},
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
    // Covers two ways of having no rows, a missing `bonuses` key and `freebets` set to null. Both
    // sums are non-null, so both sections must show.
    open({ bonusSum: 0, freebetSum: 7.25, freebets: null });
    const dialog = screen.getByTestId('withdraw-promotion-warning');
    expect(dialog).toHaveTextContent('Bonus sredstva:');
    // The blank after the 0 matters: a total printed as "0.00" would not match. `\s+` leaves open
    // how many blanks stand before the number.
    expect(dialog).toHaveTextContent(/Suma bonusa:\s+0 /);
    expect(dialog).toHaveTextContent(/Suma freebetova:\s+7\.25 /);
  });

  it('continue runs once before the close; cancel runs nothing', async () => {
    // A null free bet sum must hide that section, which the next line checks by its heading.
    const onContinue = open({ bonusSum: 12.5, freebetSum: null });
    expect(screen.queryByText('Freebet sredstva:')).toBeNull();
    await userEvent.dblClick(screen.getByRole('button', { name: 'Nastavi' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Opens a second dialog in the same document, this time with the free bet sum left out.
    // `getByRole` throws on more than one match, so finding the cancel button also relies on the
    // first dialog being gone.
    const again = open({ bonusSum: 12.5 });
    await userEvent.click(screen.getByRole('button', { name: 'Otkaži' }));
    expect(again).not.toHaveBeenCalled();
  });
});
