import type { TicketGroupRequest } from './ticket_group_request';
import { TicketRequestClass } from './ticket_request_class';

/** What the back end may do when odds changed since the player saw them. */
export enum OddsValidationMode {
  acceptAllOdds = 'acceptAllOdds',
  acceptHigherOdds = 'acceptHigherOdds',
}

// The wire form is a number: 0 accepts only higher odds, 1 any change.
const ACCEPT_HIGHER_ODDS = 0;
const ACCEPT_ALL_ODDS = 1;

/** The body of a regular, free-bet or express ticket. */
export class CreateTicketRequest extends TicketRequestClass {
  readonly oddsValidationMode: OddsValidationMode;
  /** The stake of the whole ticket. */
  readonly payin: number;
  /** The potential win the player was shown. */
  readonly possibleWin: number;
  readonly groups: readonly TicketGroupRequest[];

  constructor(fields: Omit<CreateTicketRequest, 'props' | 'toMap'>) {
    super();
    this.oddsValidationMode = fields.oddsValidationMode;
    this.payin = fields.payin;
    this.possibleWin = fields.possibleWin;
    this.groups = fields.groups;
  }

  toMap(): Record<string, unknown> {
    return {
      oddsValidationMode:
        this.oddsValidationMode === OddsValidationMode.acceptHigherOdds
          ? ACCEPT_HIGHER_ODDS
          : ACCEPT_ALL_ODDS,
      payin: this.payin,
      possibleWin: this.possibleWin,
      groups: this.groups.map((group) => group.toMap()),
    };
  }

  get props(): readonly unknown[] {
    return [this.oddsValidationMode, this.payin, this.possibleWin, this.groups];
  }
}
