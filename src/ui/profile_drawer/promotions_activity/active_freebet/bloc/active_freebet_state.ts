/*
 * Describes the states of the active free bets list, told apart by class and compared through
 * their props.
 */
import type { Equatable } from '../../../../../platform/equality/equals';
import type { ProfileActivePromotionsRecords } from '../../../../../data/models/profile_active_promotions_records';

export abstract class ActiveFreebetState implements Equatable {
  /**
   * Enough for states without fields; a subclass that adds fields has to list them in its own
   * override.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ActiveFreebetLoading extends ActiveFreebetState {}

export class ActiveFreebetLoaded extends ActiveFreebetState {
  constructor(
    readonly total: number,
    readonly records: readonly ProfileActivePromotionsRecords[],
  ) {
    super();
  }

  /**
   * Includes the total, so a changed total counts even with the same records.
   */
  override get props(): readonly unknown[] {
    return [this.total, this.records];
  }
}

export class ActiveFreebetEmpty extends ActiveFreebetState {}
export class ActiveFreebetError extends ActiveFreebetState {}
export class ActiveFreebetInvalidToken extends ActiveFreebetState {}
