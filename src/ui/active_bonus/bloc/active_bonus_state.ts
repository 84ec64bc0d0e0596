import type { Equatable } from '@/platform/equality/equals';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';

export abstract class ActiveBonusState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ActiveBonusLoading extends ActiveBonusState {}

/** At least one active bonus. */
export class ActiveBonusLoaded extends ActiveBonusState {
  constructor(
    readonly total: number,
    readonly records: readonly ProfileActivePromotionsRecords[],
  ) {
    super();
  }

  copyWith(records: readonly ProfileActivePromotionsRecords[]): ActiveBonusLoaded {
    return new ActiveBonusLoaded(this.total, records);
  }

  override get props(): readonly unknown[] {
    return [this.total, this.records];
  }
}

/** No active bonus, or an answer without a total or records. */
export class ActiveBonusEmpty extends ActiveBonusState {}

export class ActiveBonusError extends ActiveBonusState {}

/** The back end refused the session, or no one is logged in. */
export class ActiveBonusInvalidToken extends ActiveBonusState {}

/**
 * An accept or deactivation got no clear answer: it may have been done. The list is looked
 * up again, and until a load shows the bonus the request is not sent again.
 */
export class ActiveBonusOutcomeChecking extends ActiveBonusState {}
