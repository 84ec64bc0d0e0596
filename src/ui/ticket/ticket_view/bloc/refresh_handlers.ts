/*
 * Brings the slip up to date when the offer manager has new data, in two stages joined by a bloc
 * event. The first stage reads the manager's live and pre-match maps, rebuilds the slip's entries
 * from them and queues the result together with the live events it could not find. The second
 * merges that result into the slip loaded when the event is handled, keeps the shape of the
 * combinations and works out odds, bonus and winnings again. A flag on the shared context covers
 * the second stage, and no further refresh is queued while it is set.
 */
import type { EventMarketMap } from '@/api/offer_tree_reader';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { Emitter } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import { EventBetOutcomeChange } from '@/ui/common/betting_containers/event_bet_outcome_change';
import { computePaymentPerCombination, outcomeListOf } from '../helper/system_options';
import { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';
import { TicketEventEntry, type SelectedBets } from '../ticket_event_entry';
import {
  blockerOf,
  bonusOf,
  bonusValueOf,
  freebetOf,
  loadedOf,
  prizeOf,
  slipOf,
  specialOfferOf,
  totalOddOf,
  winOf,
} from './slip_figures';
import type { TicketViewContext } from './ticket_view_context';
import { TicketViewInit, TicketViewLiveDataRefreshed } from './ticket_view_event';
import {
  TicketViewBonusTicketMatchHasStarted,
  TicketViewConditionallyApprovedTicket,
  TicketViewLoading,
  type TicketViewLoaded,
  type TicketViewState,
} from './ticket_view_state';

const locked = (event: Event) => event.copyWith({ isPlayable: false });
const hasStarted = (event: Event, now: number) => event.dateTime.getTime() < now;

/** The offer manager announced fresh data of the slip's events. */
export function onSlipDataAnnounced(ctx: TicketViewContext): void {
  const loaded = loadedOf(ctx.host.state);
  if (loaded) onLiveDataRefreshed(ctx, loaded);
}

/** How a selected outcome's odd moved between the slip and the fresh data. */
export function oddChange(fresh: BetOutcome, held: BetOutcome): EventBetOutcomeChange | null {
  // Playability is settled before the odds, so a newly locked outcome reports a lock whatever its
  // odd did, and one that was locked already reports null. For a playable outcome held at 2.0, a
  // fresh 2.1 gives up and 1.9 gives down.
  if (!fresh.isPlayable) return held.isPlayable ? EventBetOutcomeChange.lock : null;
  if (fresh.odd > held.odd) return EventBetOutcomeChange.up;
  if (fresh.odd < held.odd) return EventBetOutcomeChange.down;
  return EventBetOutcomeChange.none;
}

/**
 * Locks and moves started pre-match events to the end of the slip (in place: the next state
 * shows them there), rebuilds every entry from the fresh data and hands them to the handler.
 */
export function onLiveDataRefreshed(ctx: TicketViewContext, loaded: TicketViewLoaded): void {
  const manager = ctx.sportsBookManager;
  const live = manager.getAllLiveEvents();
  const preMatch = manager.preMatchTicketData;
  const slip = loaded.ticketEvents as TicketEventEntry[];
  const now = Date.now();

  if (slip.length > 0) {
    // The keys are copied into an array first because the loop deletes from the same map.
    for (const started of [...preMatch.keys()].filter((event) => hasStarted(event, now))) {
      manager.removeEventAndAllBetsFromTicketSelection(started);
      preMatch.delete(started);
      const at = slip.findIndex((entry) => entry.event.id === started.id);
      if (at < 0) continue;
      const [entry] = slip.splice(at, 1);
      // A pre-match entry moved here no longer has its event in `preMatch`, so the rebuild below
      // returns null for it and it joins neither list. Its locked form reaches the next state
      // through the slip's own array, which the merge falls back on.
      slip.push(entry!.withEvent(locked(entry!.event)));
    }
  }

  const refreshed: TicketEventEntry[] = [];
  const missing: Event[] = [];
  for (const entry of slip) {
    const source = entry.event.isLive ? live : preMatch;
    const fresh = rebuild(entry, source);
    if (fresh) refreshed.push(fresh);
    else if (entry.event.isLive) missing.push(entry.event);
  }
  // A refresh announced while another is being applied queues nothing, which keeps the two from
  // feeding each other.
  if (!ctx.liveRefreshRunning) ctx.host.add(new TicketViewLiveDataRefreshed(refreshed, missing));
}

/** The entry from fresh data, or null when the data lack its event. */
function rebuild(entry: TicketEventEntry, source: EventMarketMap): TicketEventEntry | null {
  const event = source.keyOf(entry.event);
  if (!event) return null;
  const freshBets = source.get(event)!;
  // Markets are matched by id, so one whose other data changed is still recognised as the held
  // one.
  const heldById = new Map<number, readonly SelectedTicketBetOutcome[]>();
  for (const [bet, outcomes] of entry.bets) heldById.set(bet.id, outcomes);
  const bets: SelectedBets = new ValueMap();
  for (const [bet, outcomes] of freshBets) {
    const held = heldById.get(bet.id);
    if (!held) continue;
    const selected = refreshOutcomes(outcomes, held);
    if (selected.length > 0) bets.set(bet, selected);
  }
  // With held markets 10 and 11, fresh data containing only 10 gives an entry with 10 alone. If
  // neither yields a selected outcome, the event is locked and keeps its held markets, so an entry
  // never ends up without bets here.
  if (bets.size === 0) return new TicketEventEntry(locked(event), entry.bets);
  return new TicketEventEntry(event, bets);
}

function refreshOutcomes(
  fresh: readonly BetOutcome[],
  held: readonly SelectedTicketBetOutcome[],
): SelectedTicketBetOutcome[] {
  const selected: SelectedTicketBetOutcome[] = [];
  for (const outcome of fresh) {
    for (const old of held) {
      if (old.betOutcome.id !== outcome.id) continue;
      // The earliest known outcome is carried along, while the change is measured against the last
      // one held. For odds going 2.0, 2.1, 2.05, the second refresh still has 2.0 as previous but
      // reports down.
      selected.push(
        new SelectedTicketBetOutcome(
          outcome,
          old.previousBetOutcome ?? old.betOutcome,
          oddChange(outcome, old.betOutcome),
        ),
      );
    }
  }
  return selected;
}

/** Puts the refreshed entries on the slip and works out the figures; the combinations stay. */
export function onLiveDataRefreshedEvent(
  ctx: TicketViewContext,
  refresh: TicketViewLiveDataRefreshed,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded || loaded instanceof TicketViewConditionallyApprovedTicket) return;
  // The `finally` below clears the flag on the early return and on a throw too; left set, it would
  // stop every later refresh from being queued.
  ctx.liveRefreshRunning = true;
  try {
    const now = Date.now();
    if (
      loaded.specialOfferTicketModifier !== null &&
      refresh.refreshedTicketEvents.some((entry) => hasStarted(entry.event, now))
    ) {
      // A slip with a chosen bonus ticket is not merged once a refreshed event has started: it is
      // announced and the view is initialised anew instead.
      emit(new TicketViewBonusTicketMatchHasStarted());
      ctx.host.add(new TicketViewInit());
      return;
    }
    emit(new TicketViewLoading());
    emit(refreshedSlip(ctx, loaded, refresh));
  } finally {
    ctx.liveRefreshRunning = false;
  }
}

function refreshedSlip(
  ctx: TicketViewContext,
  loaded: TicketViewLoaded,
  refresh: TicketViewLiveDataRefreshed,
): TicketViewLoaded {
  const config = loaded.systemConfig;
  const stake = loaded.stake;
  // The merge walks the slip as it is now, not the refreshed list, so an event taken off since the
  // refresh was queued does not come back. An entry found in neither lookup stays as it is.
  const byId = new Map(refresh.refreshedTicketEvents.map((entry) => [entry.event.id, entry]));
  const missing = new Set(refresh.missingLiveEvents.map((event) => event.id));
  const entries = loaded.ticketEvents.map((entry) => {
    const fresh = byId.get(entry.event.id);
    if (fresh) return fresh;
    if (entry.event.isLive && missing.has(entry.event.id))
      return entry.withEvent(locked(entry.event));
    return entry;
  });
  const systemIds = new Set(config.eventsInSystem.map((entry) => entry.event.id));
  const system = entries.filter((entry) => systemIds.has(entry.event.id));

  // The combinations keep their shape; each event's list takes its fresh outcomes.
  const listsByEvent = new Map<number, readonly SelectedTicketBetOutcome[]>();
  for (const entry of config.isSystemSelected ? system : entries)
    listsByEvent.set(entry.event.id, outcomeListOf(entry));
  const combinations = config.allCombinations.withItems(
    config.allCombinations.items.map((list) => {
      // A list belongs to the event of its outcomes, so one match by event id is enough to swap in
      // that event's fresh list. A list without a match is kept.
      for (const [eventId, fresh] of listsByEvent)
        if (list.some((o) => o.betOutcome.eventId === eventId)) return fresh;
      return list;
    }),
  );

  // The figures below depend on each other in this order: the total odd feeds the bonus, both feed
  // the bonus value, and that feeds the freebet.
  const [minimalSystemOdd, totalOdd] = totalOddOf(
    ctx,
    combinations,
    entries,
    config.isSystemSelected ? system : entries,
  );
  const bonus = bonusOf(ctx, entries, stake, totalOdd);
  const bonusValue = bonusValueOf(bonus, totalOdd, stake);
  const paymentPerCombination = computePaymentPerCombination(config.numberOfCombination, stake);
  const freebetData = freebetOf(ctx, entries, bonusValue, paymentPerCombination, totalOdd, stake);
  // A system slip's winnings are worked out with no bonus percentage; the same percentage is used
  // for the minimum winning.
  const percentage = config.isSystemSelected ? 0 : bonus;
  const prize = winOf(ctx, loaded, stake, percentage, paymentPerCombination, totalOdd);
  const systemConfig = config.copyWith({
    allCombinations: combinations,
    minimalSystemOdd,
    minWinning: prizeOf(ctx, percentage, paymentPerCombination, minimalSystemOdd),
    eventsInSystem: system,
  });
  const specialOffer = specialOfferOf(entries);
  return slipOf(ctx, loaded, {
    ticketEvents: entries,
    liveResults: ctx.sportsBookManager.getLiveResults(),
    totalOdd,
    bonus,
    freebetData,
    bonusValue,
    prize,
    systemConfig,
    ticketSendBlocker: blockerOf(ctx, entries, loaded.enteredStake, systemConfig, specialOffer),
    specialOffer,
    stake,
  });
}
