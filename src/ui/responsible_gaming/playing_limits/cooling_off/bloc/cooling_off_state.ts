import type { BackEndRefused, SessionRefused } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';

export abstract class CoolingOffState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first state, and the state while the request runs. */
export class CoolingOffLoading extends CoolingOffState {}

export class CoolingOffLoaded extends CoolingOffState {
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

/** The back end took the cooling-off of `period`; `label` is the choice as the page named it. */
export class CoolingOffActivated extends CoolingOffState {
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

/** The request got no clear answer: the cooling-off may have started. */
export class CoolingOffOutcomeUnknown extends CoolingOffState {}

/** The back end refused the session or the request: the login page, or its reason. */
export class CoolingOffAccountRefused extends CoolingOffState {
  constructor(readonly refusal: SessionRefused | BackEndRefused) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refusal];
  }
}

export class CoolingOffError extends CoolingOffState {}
