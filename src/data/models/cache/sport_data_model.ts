/*
 * Holds one event together with its sport, region and competition, and its markets mapped to their
 * outcomes. It converts nothing itself: the nodes arrive ready-made, and `props` exposes them for
 * comparison by value.
 */
import type { Equatable } from '@/platform/equality/equals';
import type { ValueMap } from '@/platform/equality/value_map';
import type { Bet } from '../bet';
import type { BetOutcome } from '../bet_outcome';
import type { Competition } from '../competition';
import type { Event } from '../event';
import type { GameType } from '../game_type';
import type { Region } from '../region';

/** The offer branch of one live event that the delta feed announced and the local offer lacks. */
export class SportDataModel implements Equatable {
  readonly sport: GameType;
  readonly region: Region;
  readonly competition: Competition;
  readonly event: Event;
  readonly bets: ValueMap<Bet, readonly BetOutcome[]>;

  constructor(fields: Omit<SportDataModel, 'props'>) {
    this.sport = fields.sport;
    this.region = fields.region;
    this.competition = fields.competition;
    this.event = fields.event;
    this.bets = fields.bets;
  }

  /**
   * The map is unfolded into an array of [bet, outcomes] pairs, so that the comparison reaches the
   * markets and each of their outcomes.
   */
  get props(): readonly unknown[] {
    return [this.sport, this.region, this.competition, this.event, [...this.bets.entries()]];
  }
}
