import type { BackEndRefused, SessionRefused } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';
import type { Limit } from '@/data/models/limit';
import type { TypedLimitAmounts } from '@/data/models/limit_request';

export abstract class LimitsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first state, and the state while a load or a save runs. */
export class LimitsLoading extends LimitsState {}

/**
 * The back end's records of the kind, in the order of its answer. `typed` holds the amounts
 * the player typed when a save did not go through, so the fields show them again.
 */
export class LimitsLoaded extends LimitsState {
  constructor(
    readonly limits: readonly Limit[],
    readonly typed: TypedLimitAmounts | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.limits, this.typed];
  }
}

/** A save the back end accepted (code 0), with its message. */
export class LimitsChanged extends LimitsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A save that did not go through: the back end's message, or none for a failed call. */
export class LimitsNotSaved extends LimitsState {
  constructor(readonly message: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * A save whose answer never came clear, looked up in the limits the back end now holds:
 * `saved` when they hold every amount that was sent.
 */
export class LimitsOutcomeChecked extends LimitsState {
  constructor(readonly saved: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.saved];
  }
}

/** A save whose answer never came clear and whose look-up failed too. */
export class LimitsOutcomeUnknown extends LimitsState {}

/** The back end refused the session or the request: the login page, or its reason. */
export class LimitsAccountRefused extends LimitsState {
  constructor(readonly refusal: SessionRefused | BackEndRefused) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refusal];
  }
}

export class LimitsError extends LimitsState {}
