/**
 * The inputs of the self-exclusion bloc; a submit carries no choice, since the bloc reads it from
 * its loaded state.
 */
export abstract class SelfExclusionEvent {}

export class SelfExclusionInit extends SelfExclusionEvent {}

/** The label the player chose. */
export class SelfExclusionChanged extends SelfExclusionEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SelfExclusionSubmitted extends SelfExclusionEvent {}
