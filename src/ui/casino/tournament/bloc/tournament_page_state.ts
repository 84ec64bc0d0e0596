import type { Tournament } from '@/data/models/tournament';
import type { TournamentRankList } from '@/data/models/tournament_rank_list';
import type { TournamentPageEvent } from './tournament_page_event';

export abstract class TournamentPageState {
  abstract get props(): readonly unknown[];
}

export class TournamentPageLoading extends TournamentPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

let serial = 0;

/** Never equal to another: a second standings press opens the dialog again. */
export class TournamentPageLoaded extends TournamentPageState {
  private readonly serial = ++serial;
  constructor(
    readonly tournaments: readonly Tournament[],
    readonly tournament: Tournament | null = null,
    readonly rankList: TournamentRankList | null = null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.tournaments, this.rankList, this.serial];
  }
}

export class TournamentPageEmpty extends TournamentPageState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Carries the load that failed, so that a retry sends it again. */
export class TournamentPageError extends TournamentPageState {
  constructor(readonly retry: TournamentPageEvent) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.retry];
  }
}
