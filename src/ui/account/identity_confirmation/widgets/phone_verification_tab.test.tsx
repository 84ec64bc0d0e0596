/*
 * Tests the phone tab together with its real bloc while an SMS code is awaited; just the session,
 * the area code source and the user service are replaced by small objects. Fake timers make the
 * pause between the last digit and the request exact to the millisecond. Each test reads the codes
 * that reached the service from the array returned by the mount helper.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { CellPhoneStatus } from '@/data/models/cell_phone_status';
import { MessageStatus } from '@/data/models/message_status';
import type { Profile } from '@/data/models/profile';
import { AuthenticationStateAuthenticated } from '@/session/bloc/authentication_state';
import { shellHarness } from '@/ui/scaffold/testing/shell_harness';
import {
  PhoneVerificationBloc,
  type PhoneVerificationUserService,
} from '../bloc/phone_verification_bloc';
import { PhoneVerificationInit } from '../bloc/phone_verification_event';
import { codeSubmitDelayMs, PhoneVerificationTab } from './phone_verification_tab';

// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The caller must switch to fake timers first, because the helper advances the clock itself to
 * finish the initial load.
 */
async function mountPending() {
  const harness = shellHarness(new ProductionTolqEnvironment());
  const codes: string[] = [];
  const userService: PhoneVerificationUserService = {
    // A pending number brings up the tab with its field locked and the code cells shown.
    getPlayerCellPhoneStatus: async () =>
      new CellPhoneStatus({ cellPhone: '+38765123456', status: 'PENDING' }),
    addPlayerCellPhone: async () => new MessageStatus({ code: 0, message: 'poslat' }),
    // Records the code and answers with a refusal message, so a test can also watch what the tab
    // does after an answer.
    verifyPlayerCellPhone: async (code) => {
      codes.push(code);
      return new MessageStatus({ code: 1, message: 'Kod nije ispravan.' });
    },
  };
  const bloc = new PhoneVerificationBloc(
    { state: new AuthenticationStateAuthenticated('t', 's', {} as Profile) },
    { getRegisterFormCodeArea: () => '+387' },
    userService,
  );
  render(
    harness.tree(() => (
      <BlocProvider value={bloc} type={PhoneVerificationBloc}>
        <PhoneVerificationTab />
      </BlocProvider>
    )),
  );
  // Advancing by 0 ms lets the promises behind the status request settle, and `act` applies the
  // resulting render before the test goes on.
  await act(async () => {
    bloc.add(new PhoneVerificationInit());
    await vi.advanceTimersByTimeAsync(0);
  });
  return { codes };
}

/**
 * Cells are counted from 1 in their labels, hence the `index + 1` where digits are typed in a
 * loop.
 */
const cell = (n: number) => screen.getByLabelText(`Kod iz SMS poruke ${n}/4`);

describe('the phone tab with a code awaited', () => {
  it('shows the number without the calling code and sends four digits 300 ms after the fourth', async () => {
    vi.useFakeTimers();
    const { codes } = await mountPending();
    expect(screen.getByLabelText('Unesite broj telefona')).toHaveValue('65123456');
    expect(screen.getByLabelText('Unesite broj telefona')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'POTVRDI' })).toBeNull();

    for (const [index, digit] of ['1', '2', '3'].entries())
      fireEvent.change(cell(index + 1), { target: { value: digit } });
    // Three digits must not be sent however long the player waits; 1000 ms is well past the 300 ms
    // delay.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(codes).toEqual([]);

    fireEvent.change(cell(4), { target: { value: '4' } });
    // One millisecond short of the delay nothing has gone out; the next one sends '1234', which
    // fixes the limit from both sides.
    await act(() => vi.advanceTimersByTimeAsync(codeSubmitDelayMs - 1));
    expect(codes).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(codes).toEqual(['1234']);
    // After the answer the cells are empty again.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(cell(1)).toHaveValue('');
  });

  it('a pasted code fills the cells and goes out once', async () => {
    vi.useFakeTimers();
    const { codes } = await mountPending();
    // All four characters arrive in the first cell as a single change, and the tab has to spread
    // them over the others.
    fireEvent.change(cell(1), { target: { value: '9876' } });
    expect([1, 2, 3, 4].map((n) => (cell(n) as HTMLInputElement).value)).toEqual([
      '9',
      '8',
      '7',
      '6',
    ]);
    await act(() => vi.advanceTimersByTimeAsync(codeSubmitDelayMs));
    // The array holds a single entry, so filling four cells together causes one request and not
    // four.
    expect(codes).toEqual(['9876']);
  });
});
