import type { BackEndRefused, SessionRefused } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';

export abstract class SelfExclusionState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first state, and the state while the request runs. */
export class SelfExclusionLoading extends SelfExclusionState {}

export class SelfExclusionLoaded extends SelfExclusionState {
  constructor(
    readonly value: string,
    readonly periods: readonly string[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.value, this.periods];
  }
}

/** The back end took the self-exclusion of `period`; `label` is the choice as the page named it. */
export class SelfExclusionActivated extends SelfExclusionState {
  constructor(
    readonly period: string,
    readonly label: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.period, this.label];
  }
}

/** The request got no clear answer: the self-exclusion may have started. */
export class SelfExclusionOutcomeUnknown extends SelfExclusionState {}

/** The back end refused the session or the request: the login page, or its reason. */
export class SelfExclusionAccountRefused extends SelfExclusionState {
  constructor(readonly refusal: SessionRefused | BackEndRefused) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refusal];
  }
}

export class SelfExclusionError extends SelfExclusionState {}
