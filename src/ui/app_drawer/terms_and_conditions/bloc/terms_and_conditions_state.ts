import type { Equatable } from '@/platform/equality';
import type { Profile } from '@/data/models/profile';
import type { TermsAndConditionsResponse } from '@/data/models/terms_and_conditions_response';

export abstract class TermsAndConditionsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TermsAndConditionsLoading extends TermsAndConditionsState {}

export class TermsAndConditionsLoaded extends TermsAndConditionsState {
  constructor(
    readonly terms: TermsAndConditionsResponse,
    /** The logged-in player's profile; null for a guest. */
    readonly profile: Profile | null,
    /** The text as the edition shows it. */
    readonly html: string,
    /** The answer is on its way; the buttons wait for it. */
    readonly sending = false,
  ) {
    super();
  }

  /** Only a logged-in player who has not accepted is asked. */
  get asksForAnswer(): boolean {
    return this.profile !== null && this.profile.acceptedTandC !== true;
  }

  override get props(): readonly unknown[] {
    return [this.terms, this.profile, this.html, this.sending];
  }
}

/** The server took the answer; the page closes. */
export class TermsAndConditionsAnswered extends TermsAndConditionsState {
  constructor(readonly accepted: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accepted];
  }
}

export class TermsAndConditionsError extends TermsAndConditionsState {}
