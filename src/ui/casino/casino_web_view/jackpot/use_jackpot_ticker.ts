import { useCallback, useEffect, useRef, useState } from 'react';
import type { JackpotData } from './jackpot_data';
import {
  JackpotDigitAnimationValue,
  digitAnimationName,
  digitSpeed,
} from './jackpot_digit_animation_value';
import { JackpotDigitController } from './jackpot_digit_controller';

/** The ticker's fade and slide. */
export const TICKER_SLIDE_MS = 400;
/** How long the ticker stays out of place before it shows the new amount. */
export const TICKER_HOLD_MS = 1000;

/** What one slot rolls to; `run` is new for every roll, so a roll to the same digit starts again. */
export interface SlotRoll {
  readonly name: string;
  readonly speed: number;
  readonly run: number;
}

export interface JackpotTicker {
  readonly visible: boolean;
  readonly theme: string;
  /** Moved one ticker height up, out of place. */
  readonly slid: boolean;
  /** One entry per slot position; null for a slot with nothing to roll yet. */
  readonly slots: readonly (SlotRoll | null)[];
  /** The amount the slots show, for those who do not see them. */
  readonly amount: string;
  readonly controller: JackpotDigitController;
  /** Rolls the ticker to a new jackpot: out, a pause, the new slots, back in. */
  reloadJackpotValues(data: JackpotData): Promise<void>;
}

/**
 * The ticker's state and its sequence. A new amount does not wait for a running sequence: the
 * sequences overlap, each setting what it sets when its time comes.
 */
export function useJackpotTicker(): JackpotTicker {
  const [visible, setVisible] = useState(true);
  const [theme, setTheme] = useState('GOLD');
  const [slid, setSlid] = useState(false);
  const [slots, setSlots] = useState<readonly (SlotRoll | null)[]>([]);
  const [amount, setAmount] = useState('');
  const [controller] = useState(() => new JackpotDigitController());
  const runs = useRef({ count: 0 });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const id = setTimeout(() => {
          timers.current.delete(id);
          resolve(alive.current);
        }, ms);
        timers.current.add(id);
      }),
    [],
  );

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    const played = runs.current;
    controller.setPlayAnimation((value: JackpotDigitAnimationValue) => {
      const run = ++played.count;
      setSlots((current) => {
        const next = [...current];
        next[value.artboard] = { name: value.animationName, speed: value.speed, run };
        return next;
      });
    });
    return () => {
      alive.current = false;
      controller.setPlayAnimation(null);
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, [controller]);

  const reloadJackpotValues = useCallback(
    async (data: JackpotData) => {
      setVisible(false);
      setSlid(true);
      if (!(await wait(TICKER_SLIDE_MS))) return;
      if (!(await wait(TICKER_HOLD_MS))) return;
      setVisible(true);
      setTheme(data.casinoJackpot.jackpotTheme);
      setSlots(data.digitValues.map(() => null));
      setAmount(data.digitValues.map((slot) => slot.value).join(''));
      data.digitValues.forEach((slot, position) =>
        controller.playAnimation?.(
          new JackpotDigitAnimationValue(
            digitAnimationName(slot.value),
            slot.index,
            digitSpeed(position),
          ),
        ),
      );
      setSlid(false);
      await wait(TICKER_SLIDE_MS);
    },
    [controller, wait],
  );

  return { visible, theme, slid, slots, amount, controller, reloadJackpotValues };
}
