export abstract class TimeOutEvent {}

export class TimeOutInit extends TimeOutEvent {}

/** The continuous-playing label the player chose. */
export class TimeOutContPlayChanged extends TimeOutEvent {
  constructor(readonly value: string) {
    super();
  }
}

/** The pause label the player chose. */
export class TimeOutPauseChanged extends TimeOutEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class TimeOutSubmitted extends TimeOutEvent {}
