/*
 * Drives the rendered slip panel through its fields and buttons and checks both what it shows and
 * what reaches the bloc. The panel helper starts a real slip bloc on faked services, adds
 * selections, renders the panel and then records the events sent. Most tests cover the stake
 * field: what can be typed, when a stake is corrected and when paying is blocked. The others cover
 * the express code field and the special-offer notice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithAppServices } from '@/ui/common/app_services/testing/render_with_app_services';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { NavigatorView, PageRoute } from '@/platform/navigation';
import { InMemoryPreferences } from '@/platform/storage';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { EventMappingType } from '@/data/models/event';
import { SuperBetSetting } from '@/data/models/super_bet_setting';
import { superBetSettingAnswer, bet, event, outcome } from '@/data/models/fixtures/offer_fixtures';
import { ThemeBloc } from '@/ui/theme/bloc/theme_bloc';
import { ShellFrame } from '@/ui/scaffold/shell_frame';
import { ticketViewBlocKey } from './bloc/ticket_view_bloc_key';
import {
  TicketViewLoadExpressTicket,
  TicketViewSelectionMade,
  TicketViewStakeDecreased,
} from './bloc/ticket_view_event';
import { business } from './testing/slip_fixtures';
import { settle, slipHarness } from './testing/slip_harness';
import { TicketView } from './ticket_view';

/**
 * By default one selection at odd 2, so the prize is twice the stake. The event spy goes in last,
 * which keeps the set-up's own events out of its calls.
 */
async function panel({
  environment = new ProductionTolqEnvironment() as EnvironmentProvider,
  started = true,
  odds = [2],
} = {}) {
  const h = await slipHarness({ environment });
  // Set before the slip starts: a default stake of 5 and a minimum of 1, the figures the stake
  // tests count on.
  h.manager.business = business({ defaultStake: 5, minStakePerBetslip: 1 });
  if (started) await h.start();
  // An empty list leaves the slip empty, for tests that add their own selections.
  odds.forEach((odd, i) =>
    h.bloc.add(
      new TicketViewSelectionMade(
        event(i + 1),
        bet(i + 10),
        outcome(i + 100, { eventId: i + 1, odd }),
      ),
    ),
  );
  // The selections are handled before the first render, so the panel opens on a finished slip.
  await settle();
  const theme = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
  // The spy still passes events on to the bloc, so the slip goes on working while they are
  // recorded.
  const sent = vi.spyOn(h.bloc, 'add');
  renderWithAppServices(
    <BlocProvider value={h.bloc} type={ticketViewBlocKey}>
      <BlocProvider value={theme} type={ThemeBloc}>
        <ShellFrame>
          <NavigatorView
            history={false}
            initialRoute={() => new PageRoute({ name: 'slip', builder: () => <TicketView /> })}
          />
        </ShellFrame>
      </BlocProvider>
    </BlocProvider>,
  );
  const stakeField = () => screen.getByTestId('ticket-stake') as HTMLInputElement;
  // Replaces the whole text in one change, not key by key. The wait inside act lets the bloc's
  // handlers finish and the panel render again before a test looks.
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.change(stakeField(), { target: { value: text } });
      await settle();
    });
  };
  return {
    ...h,
    // A getter, so every read finds the field as it is now in the document and not an element kept
    // from the first render.
    get field() {
      return stakeField();
    },
    type,
    sent,
  };
}

describe('the slip panel stake field', () => {
  const payButton = () => screen.getByTestId('ticket-pay-button');
  const prize = () => screen.getByTestId('ticket-prize').textContent;

  it('shows the slip stake and sends each change; + writes the new stake', async () => {
    const p = await panel();
    expect(p.field.value).toBe('5.0');
    await p.type('12');
    expect([p.field.value, p.slip().stake]).toEqual(['12', 12]);
    // 12 at odd 2.
    expect(prize()).toBe('24 BAM');
    // Back to 5, from where one step of + gives 5.5.
    await p.type('5');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Povećaj uplatu' }));
      await settle();
    });
    expect(p.field.value).toBe('5.5');
    expect(p.slip().stake).toBe(5.5);
  });

  // Nothing is paid that the field does not show: no amount blocks the pay button and says so.
  it.each([
    ['an emptied field', ''],
    ['a lone minus', '-'],
    ['a lone comma', ','],
    ['a pasted NaN', 'NaN'],
    ['a pasted 1e21', '1e21'],
    ['a pasted 5e-1', '5e-1'],
    ['a zero before a digit', '05'],
  ])('%s shows as typed, clears the sums and blocks paying', async (_case, typed) => {
    const p = await panel();
    await p.type(typed);
    // The comma turns into a point; the other texts stay exactly as typed.
    expect(p.field.value).toBe(typed.replace(',', '.'));
    expect(p.field.getAttribute('aria-invalid')).toBe('true');
    // The earlier stake of 5 must not survive behind a field that shows no amount.
    expect([p.slip().stake, p.slip().prize]).toEqual([0, 0]);
    expect(prize()).toBe('0 BAM');
    expect(p.slip().ticketSendBlocker?.message).toBe('Unesite ispravan iznos uplate');
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
    expect(payButton().textContent).toBe('Unesite ispravan iznos uplate');
    // Typing has already sent events; from here on, neither leaving the field nor pressing the
    // button may send one.
    p.sent.mockClear();
    fireEvent.blur(p.field);
    fireEvent.click(payButton());
    expect(p.sent).not.toHaveBeenCalled();
    // Leaving the field doesn't put a corrected amount in it; that takes a submit.
    expect(p.field.value).toBe(typed.replace(',', '.'));
  });

  it('shows a stake above the maximum as the maximum at once', async () => {
    const p = await panel();
    // Replaced while the panel is on screen, so the limit has to be read when the stake changes.
    // The payout limit is raised too, because 10 000 at odd 2 makes 20 000, above the fixture's
    // usual 10 000.
    p.manager.business = business({
      defaultStake: 5,
      minStakePerBetslip: 1,
      maxStake: 10_000,
      maxPayout: 1_000_000,
    });
    await p.type('99999999');
    expect([p.field.value, p.slip().stake]).toEqual(['10000.0', 10_000]);
    expect(prize()).toBe('20.000 BAM');
    expect(p.slip().ticketSendBlocker).toBeNull();
  });

  // A refused text leaves the previous one standing, so these cases type an accepted text first:
  // '1.234' falls back to '1.23'. The Serbian case empties the field first, because it opens with
  // 5.0, and the refused zero then leaves it empty.
  it.each([
    ['a comma is a point', new ProductionTolqEnvironment(), ['0,5'], '0.5'],
    ['a zero alone stays', new ProductionTolqEnvironment(), ['0'], '0'],
    [
      'a third decimal typed is not taken',
      new ProductionTolqEnvironment(),
      ['1.23', '1.234'],
      '1.23',
    ],
    ['a letter typed is not taken', new ProductionTolqEnvironment(), ['1', '1a'], '1'],
    ['the Serbian edition takes no leading zero', new SrbStageEnvironment(), ['', '0'], ''],
  ])('typing: %s', async (_case, environment, typed, shown) => {
    const p = await panel({ environment });
    for (const text of typed) await p.type(text);
    expect(p.field.value).toBe(shown);
  });

  // 0.5 is under the minimum of 1, yet the field comes back with 5.0, the default stake, and not
  // with the minimum. An empty field gets the same answer.
  it('submitting a stake the rules refuse shows the corrected stake, which the slip takes', async () => {
    const p = await panel();
    await p.type('0.5');
    await act(async () => {
      fireEvent.submit(p.field.closest('form')!);
      await settle();
    });
    expect(p.field.value).toBe('5.0');
    expect(p.slip().stake).toBe(5);
    await p.type('');
    await act(async () => {
      fireEvent.submit(p.field.closest('form')!);
      await settle();
    });
    expect([p.field.value, p.slip().stake]).toEqual(['5.0', 5]);
  });

  // At exactly the minimum the button still sends the decrease; below it, or without a readable
  // amount, it sends nothing.
  it.each([
    ['at the minimum stake', '1', true],
    ['below it', '0.5', false],
    ['on an empty field', '', false],
    ['on a field without an amount', '1e2', false],
  ])('− %s sends a decrease: %s', async (_case, typed, sends) => {
    const p = await panel();
    await p.type(typed);
    p.sent.mockClear();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Smanji uplatu' }));
    });
    // Looks for the decrease alone, so other events sent by the click don't affect the result.
    const decreased = p.sent.mock.calls.some(([e]) => e instanceof TicketViewStakeDecreased);
    expect(decreased).toBe(sends);
  });
});

describe('the express code field', () => {
  it('stands in the Serbian edition only, takes digits only and loads a code it holds', async () => {
    const tolq = await panel();
    expect(screen.queryByTestId('load-express-ticket')).toBeNull();
    // Ends the first slip before the second panel is built. The first panel stays in the document
    // but has no express field, so the look-ups by that name below find one match; a look-up of
    // the stake field would find two.
    tolq.bloc.close();

    const p = await panel({ environment: new SrbStageEnvironment() });
    const field = screen.getByRole('textbox', { name: 'Učitaj express tiket' }) as HTMLInputElement;
    const load = screen.getByRole('button', { name: 'Učitaj express tiket' });
    p.sent.mockClear();
    // With no code in the field, the button does nothing.
    fireEvent.click(load);
    expect(p.sent).not.toHaveBeenCalled();
    // The letter, the point and the space are dropped and the digits keep their order.
    fireEvent.change(field, { target: { value: '12a3.4 5' } });
    expect(field.value).toBe('12345');
    await act(async () => {
      fireEvent.click(load);
      await settle();
    });
    // Asks that the load event is among those sent, not that it is the only one.
    expect(p.sent.mock.calls.map(([e]) => e)).toContainEqual(
      new TicketViewLoadExpressTicket('12345'),
    );
  });
});

describe('the special-offer notice', () => {
  it("names the edition's special event and what the slip still needs beside it", async () => {
    // No ordinary selections, so the special event stands alone and the full number of others is
    // still missing.
    const p = await panel({ odds: [] });
    // In place before the selection is made; the 3 and the 1.5 come back in the notice's text.
    p.manager.superBet = SuperBetSetting.fromMap(
      superBetSettingAnswer({ requiredNonSuperBetTicketItems: 3, minNonSuperBetOdd: 1.5 }),
    );
    await act(async () => {
      p.bloc.add(
        new TicketViewSelectionMade(
          event(7, { mappingType: EventMappingType.superBetEvent }),
          bet(70),
          outcome(700, { eventId: 7, odd: 2 }),
        ),
      );
      await settle();
    });
    // Found by its opening words, then compared in full, so a wrong count or odd fails the test.
    expect(screen.getByText(/^Kada se na tiketu/).textContent).toBe(
      'Kada se na tiketu nalazi ZARNShop događaj, tiket mora sadržati još minimalno 3 ' +
        'događaja sa kvotom ne manjom od 1.5',
    );
  });
});
