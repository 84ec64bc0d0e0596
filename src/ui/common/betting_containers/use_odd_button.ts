import { useCallback, useSyncExternalStore } from 'react';
import type { Bet } from '@/data/models/bet';
import type { BetOutcome } from '@/data/models/bet_outcome';
import type { Event } from '@/data/models/event';
import { useBloc } from '@/platform/bloc';
import { ThemeBloc } from '@/ui/theme';
import { useAppServices } from '../app_services/app_services';

export const TAP_VIBRATION_MS = 50;
export const TAP_VIBRATION_AMPLITUDE = 50;

const noSubscription = () => () => {};

/** Whether the slip holds this outcome, read anew on each change of the slip. */
export function useOutcomeSelected(event: Event, bet: Bet, outcome: BetOutcome): boolean {
  const sink = useAppServices().ticketSelection;
  const listen = useCallback(
    (listener: () => void) => (sink ? sink.listen(listener) : noSubscription()),
    [sink],
  );
  const read = () => sink?.isOutcomeSelected(event, bet, outcome) ?? false;
  return useSyncExternalStore(listen, read, read);
}

/**
 * The tap's feel: a short vibration where the player keeps vibration on, for an odd that can
 * be played. The choice is read at the tap.
 */
export function useTapVibration(): (bet: Bet, outcome: BetOutcome) => void {
  const theme = useBloc(ThemeBloc);
  const { vibration } = useAppServices();
  return (bet, outcome) => {
    if (theme.state.vibrate && bet.isPlayable && outcome.isPlayable)
      vibration.vibrate(TAP_VIBRATION_MS, TAP_VIBRATION_AMPLITUDE);
  };
}
