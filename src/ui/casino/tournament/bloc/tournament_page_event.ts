/**
 * Requests the tournament bloc accepts. The props carry the values that distinguish two events of
 * one class: the tournament id where there is one, otherwise nothing.
 */
export abstract class TournamentPageEvent {
  abstract get props(): readonly unknown[];
}

export class TournamentPageLoadTournaments extends TournamentPageEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SingleTournamentPageInit extends TournamentPageEvent {
  constructor(readonly id: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class SingleTournamentPageGetTournamentRankList extends TournamentPageEvent {
  constructor(readonly id: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}
