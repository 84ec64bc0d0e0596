import type { Equatable } from '@/platform/equality';

export abstract class LimitsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load the limits of the bloc's kind. */
export class LimitsInit extends LimitsEvent {}

/** The typed amounts, plain decimals without group separators; the free-bet tab sends only `daily`. */
export class LimitsSubmitChanges extends LimitsEvent {
  constructor(
    readonly daily: string | undefined,
    readonly weekly?: string,
    readonly monthly?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.daily, this.weekly, this.monthly];
  }
}
