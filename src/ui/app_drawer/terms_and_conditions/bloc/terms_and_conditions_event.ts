import type { Equatable } from '@/platform/equality';

export abstract class TermsAndConditionsEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TermsAndConditionsInit extends TermsAndConditionsEvent {}

/** The player's answer: accepted or declined, with the terms as they were loaded. */
export class AcceptTermsAndConditions extends TermsAndConditionsEvent {
  constructor(
    readonly id: number,
    readonly value: string,
    readonly acceptedTandC: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.value, this.acceptedTandC];
  }
}
