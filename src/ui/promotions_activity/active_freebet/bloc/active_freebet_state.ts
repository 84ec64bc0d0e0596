/*
 * Describes what the free bets tab can be showing. States without data share the base's empty
 * props; those with data override props, so that their content counts when two states are
 * compared.
 */
import { ServerFailure, type AccountFailure } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality/equals';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';

export abstract class ActiveFreebetState implements Equatable {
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
   * A field added to the constructor must be listed here too, or a change in it would go unnoticed
   * in a comparison by props.
   */
  override get props(): readonly unknown[] {
    return [this.total, this.records];
  }
}

export class ActiveFreebetEmpty extends ActiveFreebetState {}
/** The load failed for another reason than the session: the error view says why. */
export class ActiveFreebetError extends ActiveFreebetState {
  /**
   * Without an argument, the failure counts as a server failure.
   */
  constructor(readonly failure: AccountFailure = new ServerFailure()) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
export class ActiveFreebetInvalidToken extends ActiveFreebetState {}
