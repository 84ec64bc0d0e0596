/*
 * Turns the slip's regular/system switch, the moves of events into the system and the choice of
 * options into a new slip state. Each handler reads the loaded slip, builds a changed copy of its
 * `systemConfig`, asks `blockerOf` for the blocker under that copy and emits a copied slip;
 * without a loaded slip it does nothing. What carries over between taps sits in `systemConfig`:
 * moving an event rebuilds `eventsInSystem` and `optionWithComb`, and choosing an option later
 * counts its combinations from both.
 */
import type { Emitter } from '@/platform/bloc';
import { SystemCombinations } from '../helper/system_combinations';
import {
  computeOptionWithCombination,
  computePaymentPerCombination,
  getAllSystemComb,
  getFixedEvents,
  isTicketSystem,
  singleBetsOfAll,
  updateEnabledSystemOptions,
} from '../helper/system_options';
import type { TicketEventEntry } from '../ticket_event_entry';
import { blockerOf, bonusOf, bonusValueOf, loadedOf, prizeOf, totalOddOf } from './slip_figures';
import type { TicketViewContext } from './ticket_view_context';
import type {
  TicketViewSystemAddOption,
  TicketViewSystemUpdateEventInSystem,
} from './ticket_view_event';
import { TicketViewLoading, type TicketViewState } from './ticket_view_state';

/** The header's system switch. */
export function onSetSystem(ctx: TicketViewContext, emit: Emitter<TicketViewState>): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  const { ticketEvents, specialOffer } = loaded;
  if (!isTicketSystem(ticketEvents)) {
    // No option is chosen yet, so the figures that depend on one start at zero until
    // `onSystemAddOption` works them out.
    const systemConfig = loaded.systemConfig.copyWith({
      selectedOption: [],
      minWinning: 0,
      minimalSystemOdd: 0,
      numberOfCombination: 0,
      paymentPerCombination: 0,
      isSystemSelected: true,
    });
    // The new config is passed in because `loaded` still holds the old one. `enteredStake` is null
    // while the field's text does not read as the stake.
    const blocker = blockerOf(ctx, ticketEvents, loaded.enteredStake, systemConfig, specialOffer);
    // The zeros are stored, not taken as "unchanged": `copyWith` falls back only on null or
    // undefined.
    emit(
      loaded.copyWith({ systemConfig, ticketSendBlocker: () => blocker, totalOdd: 0, prize: 0 }),
    );
    return;
  }
  // A multi-outcome slip plays as the system of all its events.
  const systemConfig = loaded.systemConfig.copyWith({
    selectedOption: [ticketEvents.length],
    isSystemSelected: true,
  });
  const blocker = blockerOf(ctx, ticketEvents, loaded.enteredStake, systemConfig, specialOffer);
  // Total odd and prize are not passed, so the slip keeps the ones it had.
  emit(loaded.copyWith({ systemConfig, ticketSendBlocker: () => blocker }));
}

/** The header's regular switch: every event must win again. */
export function onSetRegular(ctx: TicketViewContext, emit: Emitter<TicketViewState>): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  const { ticketEvents: entries, stake } = loaded;
  const lists = getAllSystemComb(entries);
  const multiOutcome = isTicketSystem(entries);
  const combinations = multiOutcome ? SystemCombinations.allOf(lists) : SystemCombinations.empty;
  // A slip with one outcome per event is a single combination; otherwise the count covers the
  // choice of outcomes across the events.
  const numberOfCombination = multiOutcome ? singleBetsOfAll(lists) : 1;
  // The whole slip is passed as the system too, since no event is left outside it here.
  const [minimalSystemOdd, totalOdd] = totalOddOf(ctx, combinations, entries, entries);
  const bonus = bonusOf(ctx, entries, stake, totalOdd);
  const bonusValue = bonusValueOf(bonus, totalOdd, stake);
  const paymentPerCombination = computePaymentPerCombination(numberOfCombination, stake);
  // `selectedOption` and `eventsInSystem` are not touched here; the flag alone marks the slip as
  // regular.
  const systemConfig = loaded.systemConfig.copyWith({
    minWinning: prizeOf(ctx, bonus, paymentPerCombination, minimalSystemOdd),
    paymentPerCombination,
    minimalSystemOdd,
    numberOfCombination,
    allCombinations: combinations,
    isSystemSelected: false,
  });
  const blocker = blockerOf(ctx, entries, loaded.enteredStake, systemConfig, loaded.specialOffer);
  emit(
    loaded.copyWith({
      prize: prizeOf(ctx, bonus, paymentPerCombination, totalOdd),
      totalOdd,
      bonus,
      bonusValue,
      ticketSendBlocker: () => blocker,
      systemConfig,
    }),
  );
}

/** Moves an event into the system (at its front) or out of it. */
export function onUpdateEventInSystem(
  ctx: TicketViewContext,
  update: TicketViewSystemUpdateEventInSystem,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  const moved = update.ticketEvent;
  // The moved event is put in first and taken out again if the loop meets its id. With A and B in
  // the system, moving C gives C, A, B; moving A gives just B.
  let system: TicketEventEntry[] = [moved];
  for (const entry of loaded.systemConfig.eventsInSystem) {
    if (entry.event.id !== moved.event.id) system.push(entry);
    else system = system.filter((e) => e !== moved);
  }
  // The options depend on which events are in the system, so they are computed anew from the new
  // list.
  const optionWithComb = computeOptionWithCombination(
    system,
    ctx.sportsBookManager.superBetSetting,
  );
  const enabledSystemOptions = [...optionWithComb.keys()];
  const { ticketEvents, specialOffer } = loaded;
  if (system.length > 0) {
    // Options chosen for the former set of events no longer apply, so the choice and its figures
    // are cleared.
    const systemConfig = loaded.systemConfig.copyWith({
      selectedOption: [],
      eventsInSystem: system,
      numberOfCombination: 0,
      paymentPerCombination: 0,
      minWinning: 0,
      minimalSystemOdd: 0,
      allCombinations: SystemCombinations.empty,
      optionWithComb,
      enabledSystemOptions,
      isSystemSelected: true,
    });
    const blocker = blockerOf(ctx, ticketEvents, loaded.enteredStake, systemConfig, specialOffer);
    emit(
      loaded.copyWith({ systemConfig, totalOdd: 0, prize: 0, ticketSendBlocker: () => blocker }),
    );
    return;
  }
  const systemConfig = loaded.systemConfig.copyWith({
    eventsInSystem: [],
    optionWithComb: new Map(),
    enabledSystemOptions: [],
  });
  const blocker = blockerOf(ctx, ticketEvents, loaded.enteredStake, systemConfig, specialOffer);
  emit(
    loaded.copyWith({
      systemConfig,
      // Taken from the host's player at this moment, not from the slip read at the start.
      playerBalance: () => ctx.host.player.playerBalance,
      ticketSendBlocker: () => blocker,
    }),
  );
}

/** Chooses an option k, or unchooses a chosen one, and works out the system's figures. */
export function onSystemAddOption(
  ctx: TicketViewContext,
  choice: TicketViewSystemAddOption,
  emit: Emitter<TicketViewState>,
): void {
  const loaded = loadedOf(ctx.host.state);
  if (!loaded) return;
  const config = loaded.systemConfig;
  const { option } = choice;
  // Same toggle as for events: with 2 and 3 chosen, tapping 4 gives 4, 2, 3, while tapping 3
  // leaves only 2. Unchoosing the last option leaves an empty list.
  let selectedOption = [option];
  for (const chosen of config.selectedOption) {
    if (chosen === option) selectedOption = selectedOption.filter((k) => k !== option);
    else selectedOption.push(chosen);
  }
  const system = config.eventsInSystem;
  const allCombinations = new SystemCombinations(getAllSystemComb(system), selectedOption);
  // Adds up the combinations of the chosen options; an option missing from the map counts as 0. If
  // option 2 has 3 combinations and option 3 has 1, choosing both gives 4.
  let numberOfCombination = selectedOption.reduce(
    (sum, k) => sum + (config.optionWithComb.get(k) ?? 0),
    0,
  );
  const fixed = getFixedEvents(loaded.ticketEvents, system);
  // Every system combination is played with each single bet of the fixed events, so the counts
  // multiply: 4 combinations and 2 such bets make 8. This must come before the enabled options and
  // the payment, which both use the final count.
  if (fixed.length > 0) numberOfCombination *= singleBetsOfAll(getAllSystemComb(fixed));
  const enabledSystemOptions = updateEnabledSystemOptions(
    config.enabledSystemOptions,
    config.optionWithComb,
    numberOfCombination,
    selectedOption,
  );
  const stake = loaded.stake;
  const paymentPerCombination = computePaymentPerCombination(numberOfCombination, stake);
  // Takes all the slip's events besides the system, so the odds can account for the fixed ones as
  // well.
  const [minimalSystemOdd, totalOdd] = totalOddOf(
    ctx,
    allCombinations,
    loaded.ticketEvents,
    system,
  );
  // A system ticket has no bonus.
  const prize = prizeOf(ctx, 0, paymentPerCombination, totalOdd);
  const systemConfig = config.copyWith({
    selectedOption,
    allCombinations,
    numberOfCombination,
    paymentPerCombination,
    minWinning: prizeOf(ctx, 0, paymentPerCombination, minimalSystemOdd),
    minimalSystemOdd,
    enabledSystemOptions,
  });
  const blocker = blockerOf(
    ctx,
    loaded.ticketEvents,
    loaded.enteredStake,
    systemConfig,
    loaded.specialOffer,
  );
  // From here the host's state is the loading one, so the next slip is built from `loaded`, read
  // at the start, and the blocker is worked out beforehand.
  emit(new TicketViewLoading());
  emit(loaded.copyWith({ systemConfig, prize, totalOdd, ticketSendBlocker: () => blocker }));
}
