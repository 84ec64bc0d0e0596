import type { BackEndRefused, SessionRefused } from '@/ui/common/account/account_refusal';
import type { Equatable } from '@/platform/equality';

export abstract class TimeOutState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first state, and the state while the request runs. */
export class TimeOutLoading extends TimeOutState {}

export class TimeOutLoaded extends TimeOutState {
  constructor(
    readonly valContPlaying: string,
    readonly valPause: string,
    readonly contPlayPeriods: readonly string[],
    readonly pausePeriods: readonly string[],
    /** Whether each choice is a real one rather than the prompt. */
    readonly isChangedContPlay: boolean,
    readonly isChangedPause: boolean,
  ) {
    super();
  }

  copyWith(
    changes: Partial<
      Pick<TimeOutLoaded, 'valContPlaying' | 'valPause' | 'isChangedContPlay' | 'isChangedPause'>
    >,
  ): TimeOutLoaded {
    return new TimeOutLoaded(
      changes.valContPlaying ?? this.valContPlaying,
      changes.valPause ?? this.valPause,
      this.contPlayPeriods,
      this.pausePeriods,
      changes.isChangedContPlay ?? this.isChangedContPlay,
      changes.isChangedPause ?? this.isChangedPause,
    );
  }

  override get props(): readonly unknown[] {
    return [
      this.valContPlaying,
      this.valPause,
      this.contPlayPeriods,
      this.pausePeriods,
      this.isChangedContPlay,
      this.isChangedPause,
    ];
  }
}

/**
 * The back end took the time-out; `period` is the continuous playing time in hours and
 * `label` the pause as the page named it.
 */
export class TimeOutActivated extends TimeOutState {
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

/** The back end refused the time-out, with its message. */
export class TimeOutRefused extends TimeOutState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The request got no clear answer: the time-out may have been set. */
export class TimeOutOutcomeUnknown extends TimeOutState {}

/** The back end refused the session or the request: the login page, or its reason. */
export class TimeOutAccountRefused extends TimeOutState {
  constructor(readonly refusal: SessionRefused | BackEndRefused) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refusal];
  }
}

export class TimeOutError extends TimeOutState {}
