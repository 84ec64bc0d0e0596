import type { Equatable } from '@/platform/equality';

export abstract class AvoucherDepositEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Asks the gateway for the player's code; the error view's retry sends it again. */
export class AvoucherDepositInit extends AvoucherDepositEvent {}
