import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../platform/bloc';
import { services } from '../../../platform/registry';
import { NavigatorView, PageRoute } from '../../../platform/navigation';
import { InMemoryPreferences } from '../../../platform/storage';
import { ProductionTolqEnvironment } from '../../../api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '../../../api/environment_provider/srb_stage_environment';
import type { EnvironmentProvider } from '../../../api/environment_provider/environment_provider';
import { ThemeHandler } from '../../../api/platform/theme_handler';
import { bet, event, outcome } from '../../../api/sportsbook/testing/offer_models';
import { ThemeBloc } from '../../theme/bloc/theme_bloc';
import { TicketViewBloc } from './bloc/ticket_view_bloc';
import {
  TicketViewAddStake,
  TicketViewLoadExpressTicket,
  TicketViewSelectionMade,
  TicketViewStakeDecreased,
} from './bloc/ticket_view_event';
import { business } from './testing/slip_fixtures';
import { settle, slipHarness } from './testing/slip_harness';
import { TicketView } from './ticket_view';

async function panel({
  environment = new ProductionTolqEnvironment() as EnvironmentProvider,
  started = true,
  odds = [2],
} = {}) {
  const h = await slipHarness({ environment });
  services.registerSingleton(ThemeHandler, new ThemeHandler(environment));
  h.manager.business = business({ defaultStake: 5, minStakePerBetslip: 1 });
  if (started) await h.start();
  odds.forEach((odd, i) =>
    h.bloc.add(
      new TicketViewSelectionMade(
        event(i + 1),
        bet(i + 10),
        outcome(i + 100, { eventId: i + 1, odd }),
      ),
    ),
  );
  await settle();
  const theme = new ThemeBloc({ getLocale: () => 'sr' }, new InMemoryPreferences());
  const sent = vi.spyOn(h.bloc, 'add');
  render(
    <BlocProvider value={h.bloc} type={TicketViewBloc}>
      <BlocProvider value={theme} type={ThemeBloc}>
        <NavigatorView
          history={false}
          initialRoute={() => new PageRoute({ name: 'slip', builder: () => <TicketView /> })}
        />
      </BlocProvider>
    </BlocProvider>,
  );
  const stakeField = () => screen.getByTestId('ticket-stake') as HTMLInputElement;
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.change(stakeField(), { target: { value: text } });
      await settle();
    });
  };
  const stakesSent = () =>
    sent.mock.calls.map(([e]) => e).filter((e) => e instanceof TicketViewAddStake);
  return {
    ...h,
    get field() {
      return stakeField();
    },
    type,
    sent,
    stakesSent,
  };
}

describe('the slip panel stake field', () => {
  it('opened on a slip, shows its stake and sends each change; + writes the new stake', async () => {
    const p = await panel();
    expect(p.field.value).toBe('5.0');
    await p.type('12');
    expect(p.slip().stake).toBe(12);
    await p.type('');
    expect(p.field.value).toBe('');
    // An empty field counts as the default stake.
    expect(p.slip().stake).toBe(5);
    await p.type('5');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Povećaj uplatu' }));
      await settle();
    });
    expect(p.field.value).toBe('5.5');
    expect(p.slip().stake).toBe(5.5);
  });

  it.each([
    ['a comma is a point', new ProductionTolqEnvironment(), '0,5', '0.5'],
    ['a zero before a digit goes', new ProductionTolqEnvironment(), '05', ''],
    ['a zero alone stays', new ProductionTolqEnvironment(), '0', '0'],
    ['two decimals at most', new ProductionTolqEnvironment(), '1.234', '1.23'],
    ['the Serbian edition drops any leading zero', new SrbStageEnvironment(), '0', ''],
  ])('typing: %s', async (_case, environment, typed, shown) => {
    const p = await panel({ environment });
    await p.type(typed);
    expect(p.field.value).toBe(shown);
  });

  it('opened while the slip loads: the default stake, and nothing sent until submitted', async () => {
    const p = await panel({ started: false, odds: [] });
    await act(async () => {
      await p.start();
    });
    expect(p.field.value).toBe('5.0');
    await p.type('7');
    expect(p.stakesSent()).toEqual([]);
    await act(async () => {
      fireEvent.submit(p.field.closest('form')!);
      await settle();
    });
    expect(p.stakesSent()).toEqual([new TicketViewAddStake(7)]);
  });

  it('submitting a stake the rules refuse writes the corrected stake instead of sending it', async () => {
    const p = await panel();
    await p.type('0.5');
    p.sent.mockClear();
    await act(async () => {
      fireEvent.submit(p.field.closest('form')!);
      await settle();
    });
    // The correction is written into the field, whose listener sends it.
    expect(p.field.value).not.toBe('0.5');
    expect(p.stakesSent()).toEqual([new TicketViewAddStake(Number(p.field.value))]);
  });

  it('a tap outside an empty field writes the default stake', async () => {
    const p = await panel();
    await p.type('');
    act(() => {
      fireEvent.blur(p.field);
    });
    expect(p.field.value).toBe('5.0');
  });

  it.each([
    ['at the minimum stake', '1', true],
    ['below it', '0.5', false],
    ['on an empty field', '', false],
  ])('− %s sends a decrease: %s', async (_case, typed, sends) => {
    const p = await panel();
    await p.type(typed);
    p.sent.mockClear();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Smanji uplatu' }));
    });
    const decreased = p.sent.mock.calls.some(([e]) => e instanceof TicketViewStakeDecreased);
    expect(decreased).toBe(sends);
  });
});

describe('the express code field', () => {
  it('stands in the Serbian edition only, takes digits only and loads a code it holds', async () => {
    const tolq = await panel();
    expect(screen.queryByTestId('load-express-ticket')).toBeNull();
    tolq.bloc.close();

    const p = await panel({ environment: new SrbStageEnvironment() });
    const field = screen.getByRole('textbox', { name: 'Učitaj express tiket' }) as HTMLInputElement;
    const load = screen.getByRole('button', { name: 'Učitaj express tiket' });
    p.sent.mockClear();
    fireEvent.click(load);
    expect(p.sent).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '12a3.4 5' } });
    expect(field.value).toBe('12345');
    await act(async () => {
      fireEvent.click(load);
      await settle();
    });
    expect(p.sent.mock.calls.map(([e]) => e)).toContainEqual(
      new TicketViewLoadExpressTicket('12345'),
    );
  });
});
