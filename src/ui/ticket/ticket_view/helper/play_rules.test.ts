/*
 * Checks when a slip may be played with a free bet and when the express button is offered. One
 * empty slip is built up front and slip() lays changed fields over it, while configuration()
 * supplies the player's side from the account fixtures. The tables then vary the state, the
 * configuration or the session and compare the boolean answer.
 */
import { describe, expect, it } from 'vitest';
import { playerBalanceJson, playerSettingsJson } from '@/data/models/fixtures/account_fixtures';
import { EventMappingType } from '@/data/models/event';
import { FreeBetSettings } from '@/data/models/free_bet_settings';
import { PlayerBalance } from '@/data/models/player_balance';
import { FreebetConfiguration } from '../bloc/freebet_configuration';
import { TicketViewLoaded, TicketViewLoading } from '../bloc/ticket_view_state';
import { entry, installSlipServices } from '../testing/slip_fixtures';
import { emptySlip } from '../bloc/slip_figures';
import { isExpressTicketEnabled, isFreebetEnabled } from './play_rules';
import { SystemConfig } from './system_config';
import type { TicketViewContext } from '../bloc/ticket_view_context';
import { TicketViewPlayer } from '../bloc/ticket_view_player';

// Runs at module load because the slips below and in the tables are built while tests are
// collected, before a beforeAll hook would fire.
installSlipServices();

/**
 * Overrides just the two values the rule tests vary; the rest comes from the fixtures.
 */
function configuration(availableFreebet: number, allowSuperBetEvent = true) {
  return new FreebetConfiguration(
    FreeBetSettings.fromMap({ ...playerSettingsJson.freebetSettings, allowSuperBetEvent }),
    PlayerBalance.fromMap({ ...playerBalanceJson, availableFreebet }),
  );
}

/**
 * The cast hides that this context has only a player and blocker rules, so code reading more of it
 * would find undefined. The 10 is the stake that the rows with 10 and 9 available are measured
 * against.
 */
const base = emptySlip(
  {
    host: { player: TicketViewPlayer.none },
    blockerRules: () => ({}),
  } as unknown as TicketViewContext,
  10,
  null,
);
/**
 * The given fields are spread last, so they replace the default single event at odd 2.
 */
const slip = (fields: Partial<TicketViewLoaded> = {}) =>
  new TicketViewLoaded({ ...base.fields, ticketEvents: [entry(1, [[2]])], ...fields });

describe('the free-bet rule', () => {
  const superBet = entry(2, [[2]], { mappingType: EventMappingType.superBetEvent });
  it.each<[string, unknown, FreebetConfiguration | null, boolean]>([
    ['a free bet equal to the stake', slip(), configuration(10), true],
    ['one unit less', slip(), configuration(9), false],
    ['no slip', new TicketViewLoading(), configuration(10), false],
    ['no free-bet configuration', slip(), null, false],
    [
      'a system ticket',
      slip({ systemConfig: SystemConfig.empty.copyWith({ isSystemSelected: true }) }),
      configuration(100),
      false,
    ],
    [
      'a special-offer event, not allowed',
      slip({ ticketEvents: [superBet] }),
      configuration(100, false),
      false,
    ],
    [
      'a special-offer event, allowed',
      slip({ ticketEvents: [superBet] }),
      configuration(100),
      true,
    ],
  ])('%s', (_name, state, config, expected) => {
    // The cast affects types only: the loading state arrives unchanged and must be turned away by
    // the instanceof check.
    expect(isFreebetEnabled(state as TicketViewLoaded, config)).toBe(expected);
  });
});

describe('the express button', () => {
  // The columns are state, session and expected answer; each refused row breaks one condition of
  // the accepted first row.
  it.each<[string, TicketViewLoaded, boolean, boolean]>([
    ['pre-match events', slip(), true, true],
    [
      'a live event',
      slip({ ticketEvents: [entry(1, [[2]]), entry(2, [[2]], { isLive: true })] }),
      true,
      false,
    ],
    ['an empty slip', slip({ ticketEvents: [] }), true, false],
    ['no session above the panel', slip(), false, false],
  ])('%s: offered %s', (_name, state, session, expected) => {
    expect(isExpressTicketEnabled(session, state)).toBe(expected);
  });
});
