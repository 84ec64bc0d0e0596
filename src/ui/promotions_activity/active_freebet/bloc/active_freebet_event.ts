import type { Equatable } from '@/platform/equality/equals';

export abstract class ActiveFreebetEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the active free bets; also the retry. */
export class ActiveFreebetInit extends ActiveFreebetEvent {}
