/*
 * Changes what is selected on the slip, keeping the offer manager's selection in step with the
 * bloc's state. Each handler takes the loaded slip, gives up when there is none, and holds the
 * change back while a bonus ticket is chosen. It then edits copies of the slip's lists, tells the
 * manager, and emits a freshly computed slip, or an empty one when everything is deleted. A
 * refused tap emits the refusal and then the unchanged slip. The context also holds one
 * subscription to the manager's refreshed data, opened with the first new event and closed when
 * the last outcome is taken off or the ticket is deleted.
 */
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import type { LiveResultItem } from '@/data/models/helper/live_result_item';
import type { Emitter } from '@/platform/bloc';
import { ValueMap } from '@/platform/equality';
import { isSuperBetEntry, isSuperBetEvent, isTicketSystem } from '../helper/system_options';
import { SelectedTicketBetOutcome } from '../selected_ticket_bet_outcome';
import { TicketEventEntry, entryOf } from '../ticket_event_entry';
import { onSlipDataAnnounced } from './refresh_handlers';
import { defaultStakeOf, emptySlip, loadedOf, recomputeSelections } from './slip_figures';
import { MAX_OUTCOMES_PER_EVENT, MAX_SYSTEM_EVENTS } from './slip_queries';
import type { TicketViewContext } from './ticket_view_context';
import type {
  TicketViewEvent,
  TicketViewEventRemoved,
  TicketViewSelectionMade,
  TicketViewSelectionRemoved,
} from './ticket_view_event';
import {
  TicketViewBonusTicketIsActive,
  TicketViewLoadedInvalidState,
  TicketViewLoading,
  TicketViewSpecialOfferError,
  TicketViewStakeChanged,
  type TicketViewLoaded,
  type TicketViewState,
} from './ticket_view_state';

/** While a bonus ticket is chosen, a change is held back for the player's answer; true when it was. */
function heldForBonusTicket(
  loaded: TicketViewLoaded,
  event: TicketViewEvent,
  emit: Emitter<TicketViewState>,
): boolean {
  if (loaded.specialOfferTicketModifier === null) return false;
  emit(new TicketViewBonusTicketIsActive(event));
  // The slip is emitted again so that the bloc does not remain on the question; callers must stop
  // when this returns true, since both states are already out.
  emit(loaded);
  return true;
}

/** The refusal text of the special-offer rules for a tap on `event`, or null. */
function specialOfferRefusal(
  ctx: TicketViewContext,
  entries: readonly TicketEventEntry[],
  event: Event,
): string | null {
  const name = ctx.sportsBookManager.getSpecialEventFullName();
  const superBet = isSuperBetEvent(event);
  const onSlip = entryOf(entries, event.id) !== undefined;
  const maximum = ctx.sportsBookManager.superBetSetting.maximimSuperBetTicketItems;
  // Only an event not yet on the slip counts against the maximum. With a maximum of 1 and one
  // special event present, a second one is refused here, while another outcome of the first falls
  // through to the rules below.
  if (superBet && !onSlip && entries.filter(isSuperBetEntry).length >= maximum)
    return `Na tiketu može biti samo ${maximum} ${name} bonus događaj.`;
  // The sibling id is compared both ways, because either the special event or its standard
  // counterpart may have come first.
  if (
    entries.some(
      (entry) =>
        entry.event.id === event.siblingStandardEventId ||
        entry.event.siblingStandardEventId === event.id,
    )
  )
    return `Nije moguće kombinovati ${name} bonus i standardni događaj`;
  // The caller has already dealt with taking a selected outcome off, so an event on the slip here
  // means a further outcome.
  if (superBet && onSlip) return `Višeznaci nisu dozvoljeni za ${name} bonus događaje.`;
  return null;
}

/** The refusal text of the slip limits, or null; `entry` is the tapped event's, when on the slip. */
function limitRefusal(
  ctx: TicketViewContext,
  entries: readonly TicketEventEntry[],
  entry: TicketEventEntry | undefined,
): string | null {
  const n = entries.length;
  // This judges the slip as it is before the tap. With 15 events on a system slip a new event is
  // refused, while another outcome of one already there goes on to the outcome limit.
  if (isTicketSystem(entries)) {
    if ((entry && n > MAX_SYSTEM_EVENTS) || (!entry && n === MAX_SYSTEM_EVENTS))
      return `Maksimalan broj eventova sa dvoznakom je ${MAX_SYSTEM_EVENTS}`;
    if (entry && entry.outcomeCount >= MAX_OUTCOMES_PER_EVENT)
      return `Maksimalan broj dvoznaka po eventu je ${MAX_OUTCOMES_PER_EVENT}`;
    return null;
  }
  const maximum = ctx.sportsBookManager.getNumberOfMaxEventsPerTicket();
  if (n >= maximum) return `Maksimalan broj eventova je ${Math.trunc(maximum)}`;
  // A further outcome would make this a system slip, so it has to fit that limit already: with 16
  // events it is refused, with 15 it passes.
  if (entry && n > MAX_SYSTEM_EVENTS) return `Maksimalan broj dvoznaka je ${MAX_SYSTEM_EVENTS}`;
  return null;
}

/** The slip's lists with one outcome taken off, as the removal leaves them. */
interface SlipLists {
  /**
   * `entries` and `system` are edited in place by the helpers below, so they must be copies of the
   * loaded state's arrays.
   */
  entries: TicketEventEntry[];
  system: TicketEventEntry[];
  liveResults: LiveResultItem[];
}

function replaceEntry(list: TicketEventEntry[], old: TicketEventEntry, next: TicketEventEntry) {
  const at = list.findIndex((entry) => entry.event.id === old.event.id);
  // The new entry takes the old one's position, so the slip's order holds. An event absent from
  // the list is left out, not added.
  if (at >= 0) list[at] = next;
}

function removeEntry(list: TicketEventEntry[], eventId: number): void {
  const at = list.findIndex((entry) => entry.event.id === eventId);
  if (at >= 0) list.splice(at, 1);
}

/** Takes one outcome off the lists; an event left without markets leaves the slip. */
function removeOutcome(
  ctx: TicketViewContext,
  lists: SlipLists,
  entry: TicketEventEntry,
  event: Event,
  bet: Bet,
  outcome: BetOutcome,
): void {
  const manager = ctx.sportsBookManager;
  manager.removeTicketSelection(event, bet, outcome);
  // The map is copied because the entry still belongs to the loaded state.
  const bets = new ValueMap(entry.bets);
  const held = bets.findEntry((key) => key.id === bet.id);
  if (held) {
    const [key, outcomes] = held;
    const left = outcomes.filter((o) => o.betOutcome.id !== outcome.id);
    // Setting under the held key overwrites that market. From outcomes 101 and 102, removing 102
    // leaves 101; removing 101 next deletes the market, and with no market left the event goes
    // too.
    if (left.length > 0) bets.set(key, left);
    else bets.delete(key);
  }
  if (bets.size > 0) {
    const next = new TicketEventEntry(entry.event, bets);
    replaceEntry(lists.entries, entry, next);
    replaceEntry(lists.system, entry, next);
  } else {
    removeEntry(lists.entries, entry.event.id);
    removeEntry(lists.system, entry.event.id);
    manager.removeEventAndAllBetsFromTicketSelection(event);
    lists.liveResults = lists.liveResults.filter((result) => result.eventId !== event.id);
  }
  if (lists.entries.length === 0) endSlipDataSubscription(ctx);
}

function endSlipDataSubscription(ctx: TicketViewContext): void {
  ctx.subscriptions.ticketData?.unsubscribe();
  // The null is what lets the next new event subscribe again.
  ctx.subscriptions.ticketData = null;
}

/** A tap on an odd: takes a selected outcome off, or puts a new one on within the rules. */
export function onSelectionMade(
  ctx: TicketViewContext,
  tap: TicketViewSelectionMade,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded || heldForBonusTicket(loaded, tap, emit)) return;
  const { event, bet, betOutcome } = tap;
  const liveResults = [...loaded.liveResults];
  if (tap.liveResult) liveResults.push(tap.liveResult);
  const lists: SlipLists = {
    entries: [...loaded.ticketEvents],
    system: [...loaded.systemConfig.eventsInSystem],
    liveResults,
  };
  const manager = ctx.sportsBookManager;
  const entry = entryOf(loaded.ticketEvents, event.id);
  const market = entry?.bets.findEntry((key) => key.id === bet.id);

  // Deselecting comes before all refusals, so an outcome can be taken off even when the slip is at
  // a limit.
  if (entry && market && market[1].some((o) => o.betOutcome.id === betOutcome.id)) {
    removeOutcome(ctx, lists, entry, event, bet, betOutcome);
  } else {
    const refusal = specialOfferRefusal(ctx, loaded.ticketEvents, event);
    if (refusal !== null) {
      emit(new TicketViewSpecialOfferError(refusal));
      // The edits so far touched only copies and the manager has not been told, so emitting the
      // loaded slip undoes nothing. The limit refusal works the same way.
      emit(loaded);
      return;
    }
    const limit = limitRefusal(ctx, loaded.ticketEvents, entry);
    if (limit !== null) {
      emit(TicketViewLoadedInvalidState.fromLoaded(loaded, limit));
      emit(loaded);
      return;
    }
    const added = new SelectedTicketBetOutcome(betOutcome);
    if (entry && market) {
      manager.addTicketSelection(event, market[0], betOutcome);
      // The held key is used instead of the tapped market: both have the same id, but data that
      // changed in between could make the tapped one a second key for the same market.
      const bets = new ValueMap(entry.bets).set(market[0], [...market[1], added]);
      const next = new TicketEventEntry(entry.event, bets);
      replaceEntry(lists.entries, entry, next);
      replaceEntry(lists.system, entry, next);
    } else if (entry) {
      manager.addTicketSelection(event, bet, betOutcome);
      const bets = new ValueMap(entry.bets).set(bet, [added]);
      const next = new TicketEventEntry(entry.event, bets);
      replaceEntry(lists.entries, entry, next);
      replaceEntry(lists.system, entry, next);
    } else {
      manager.addTicketSelection(event, bet, betOutcome);
      const next = TicketEventEntry.of(event, [[bet, [added]]]);
      lists.entries.push(next);
      lists.system.push(next);
      // Only the first new event subscribes, as a subscription already present is kept. The
      // callback reads the state when data arrive, not the slip of this tap.
      ctx.subscriptions.ticketData ??= ctx.host.subscribe(manager.slipDataRefreshedStream, () =>
        onSlipDataAnnounced(ctx),
      );
    }
  }
  emit(recomputeSelections(ctx, loaded, lists.entries, lists.system, lists.liveResults));
}

/** The remove control of one slip outcome. */
export function onSelectionRemoved(
  ctx: TicketViewContext,
  removal: TicketViewSelectionRemoved,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded || heldForBonusTicket(loaded, removal, emit)) return;
  // The loaded slip was taken before this line, since from here on the bloc's state is the loading
  // one.
  emit(new TicketViewLoading());
  const { event, bet, betOutcome } = removal;
  const lists: SlipLists = {
    entries: [...loaded.ticketEvents],
    system: [...loaded.systemConfig.eventsInSystem],
    liveResults: [...loaded.liveResults],
  };
  const entry = entryOf(loaded.ticketEvents, event.id);
  const market = entry?.bets.findEntry((key) => key.id === bet.id);
  if (entry && market && market[1].some((o) => o.betOutcome.id === betOutcome.id)) {
    removeOutcome(ctx, lists, entry, event, bet, betOutcome);
  } else {
    lists.liveResults = lists.liveResults.filter((result) => result.eventId !== event.id);
  }
  // This runs even when the outcome was not found, because the loading state needs a slip to
  // follow it.
  emit(recomputeSelections(ctx, loaded, lists.entries, lists.system, lists.liveResults));
}

/** A whole event swiped away or removed. */
export function onEventRemoved(
  ctx: TicketViewContext,
  removal: TicketViewEventRemoved,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded || heldForBonusTicket(loaded, removal, emit)) return;
  const { event } = removal;
  // Leaving before the loading state means that removing an absent event emits nothing and does
  // not call the manager.
  if (!entryOf(loaded.ticketEvents, event.id)) return;
  ctx.sportsBookManager.removeEventAndAllBetsFromTicketSelection(event);
  emit(new TicketViewLoading());
  const liveResults = loaded.liveResults.filter((result) => result.eventId !== event.id);
  const entries = loaded.ticketEvents.filter((entry) => entry.event.id !== event.id);
  const system = loaded.systemConfig.eventsInSystem.filter((entry) => entry.event.id !== event.id);
  emit(recomputeSelections(ctx, loaded, entries, system, liveResults));
}

/** The delete-ticket button: an empty slip at the default stake, the bonus tickets kept. */
export function onRemoveAll(
  ctx: TicketViewContext,
  removal: TicketViewEvent,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded || heldForBonusTicket(loaded, removal, emit)) return;
  ctx.sportsBookManager.clearTicketSelection();
  // With the selection cleared there is nothing to refresh; the next event put on opens a new
  // subscription.
  endSlipDataSubscription(ctx);
  const stake = defaultStakeOf(ctx);
  // The stake change is built from the old slip and comes first; the empty slip then replaces it
  // as the final state.
  emit(TicketViewStakeChanged.fromLoaded(loaded, stake));
  emit(emptySlip(ctx, stake, loaded.bonusTickets));
}
