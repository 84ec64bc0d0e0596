import type { Equatable } from '@/platform/equality/equals';
import type { ProfileActivePromotionsRecords } from '@/data/models/profile_active_promotions_records';

export abstract class ActiveBonusEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the active bonuses; also the retry, and the reload after a deactivation. */
export class ActiveBonusInit extends ActiveBonusEvent {}

/** The player accepts the bonus. */
export class ActiveBonusAccepted extends ActiveBonusEvent {
  constructor(readonly record: ProfileActivePromotionsRecords) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.record];
  }
}

/** The player gives the bonus up. */
export class ActiveBonusDeactivate extends ActiveBonusEvent {
  constructor(readonly record: ProfileActivePromotionsRecords) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.record];
  }
}
