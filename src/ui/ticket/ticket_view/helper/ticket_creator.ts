/*
 * Turns a loaded slip into the request body of one kind of ticket and sends it with the matching
 * betting service call. A caller picks a creator with chooseTicketCreator, builds the body with
 * createTicketRequest and hands it to createTicket of the same creator, which forwards it without
 * checking its class. Regular, free-bet and express bodies share one builder and differ at most in
 * the declared win, while a bonus ticket has a smaller body of its own.
 */
import type { BettingService } from '@/api/service/betting_service';
import type { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { CreateBonusTicketRequest } from '@/data/models/ticket/request/create_bonus_ticket_request';
import {
  CreateTicketRequest,
  OddsValidationMode,
} from '@/data/models/ticket/request/create_ticket_request';
import type { TicketRequestClass } from '@/data/models/ticket/request/ticket_request_class';
import { TicketGroupRequest } from '@/data/models/ticket/request/ticket_group_request';
import { TicketItemRequest } from '@/data/models/ticket/request/ticket_item_request';
import type { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import { equals } from '@/platform/equality';
import type { PlayerAuthInfo } from '../bloc/player_auth_info';
import type { TicketViewLoaded } from '../bloc/ticket_view_state';
import type { TicketEventEntry } from '../ticket_event_entry';

export type CreatorBettingService = Pick<
  BettingService,
  'createTicket' | 'createFreebet' | 'createBonusTicket' | 'createExpressTicket'
>;
export type CreatorSportsBook = Pick<SportsBookManager, 'businessModel'>;

const noPlayerMessage = 'Only express ticket can be played when playerAuthInfo is null.';

/** Builds and sends one kind of ticket from the slip; the kinds live beside it. */
export abstract class TicketCreator {
  abstract createTicketRequest(state: TicketViewLoaded): TicketRequestClass;

  /**
   * Expects the request built by the same creator. Except for express tickets, a null player makes
   * the promise reject before the service is called.
   */
  abstract createTicket(
    auth: PlayerAuthInfo | null,
    request: TicketRequestClass,
  ): Promise<TicketResponse>;

  /** One group of all events, or for a system the fixed group (if any) and the system group. */
  getTicketGroupRequest(state: TicketViewLoaded, isSystem: boolean): TicketGroupRequest[] {
    const entries = state.ticketEvents;
    if (!isSystem) {
      // n counts events and not items: two events with three selected outcomes give n 2, k '2' and
      // three items.
      return [
        new TicketGroupRequest({
          n: entries.length,
          k: String(entries.length),
          ticketItems: this._getTicketItems(entries),
        }),
      ];
    }
    const config = state.systemConfig;
    const inSystem = config.eventsInSystem;
    // Events are matched by equality and not by identity of the entry, so a system entry that is
    // another object for an equal event still keeps that event out of the fixed group.
    const fixed = entries.filter(
      (entry) => !inSystem.some((system) => equals(system.event, entry.event)),
    );
    // The items come from the entries held by the system config, so their odds are the ones held
    // there. Options 2 and 3 over four events give n 4 and k '2;3'; with no option chosen k is
    // empty.
    const systemGroup = new TicketGroupRequest({
      n: inSystem.length,
      k: config.selectedOption.join(';'),
      ticketItems: this._getTicketItems(inSystem),
    });
    // With every event in the system a fixed group would have n 0 and no items, so it is left out.
    if (fixed.length === 0) return [systemGroup];
    return [
      new TicketGroupRequest({
        n: fixed.length,
        k: String(fixed.length),
        ticketItems: this._getTicketItems(fixed),
      }),
      systemGroup,
    ];
  }

  /** One item per selected outcome, event by event, market by market. */
  _getTicketItems(entries: readonly TicketEventEntry[]): TicketItemRequest[] {
    const items: TicketItemRequest[] = [];
    for (const { event, bets } of entries) {
      for (const [bet, outcomes] of bets.entries()) {
        for (const selected of outcomes) {
          items.push(
            new TicketItemRequest({
              eventId: event.id,
              currentOdd: selected.betOutcome.odd,
              competitionId: event.competitionId,
              regionId: event.regionId,
              sportId: event.sportId,
              betId: bet.id,
              betOutcomeId: selected.betOutcome.id,
            }),
          );
        }
      }
    }
    return items;
  }
}

/** The body of a regular (single, combination, system) ticket; express tickets use it too. */
function regularRequest(
  creator: TicketCreator,
  manager: CreatorSportsBook,
  state: TicketViewLoaded,
  possibleWin: (maxPayout: number) => number,
): CreateTicketRequest {
  const isSystem = state.systemConfig.isSystemSelected;
  // The payout limit is read while the body is built, not when the creator is made.
  return new CreateTicketRequest({
    oddsValidationMode: state.acceptAll
      ? OddsValidationMode.acceptAllOdds
      : OddsValidationMode.acceptHigherOdds,
    payin: state.stake,
    possibleWin: possibleWin(manager.businessModel.maxPayout),
    groups: creator.getTicketGroupRequest(state, isSystem),
  });
}

/** The win a regular ticket declares: the limit, a system's whole win, else the win without bonus. */
function regularPossibleWin(state: TicketViewLoaded, maxPayout: number): number {
  // The prize is tested with its bonus still in it: with a limit of 1000 and a bonus of 5, a prize
  // of 1000 gives 1000, while 999 gives 994.
  if (state.prize >= maxPayout) return maxPayout;
  if (state.systemConfig.isSystemSelected) return state.prize;
  return state.prize - state.bonusValue;
}

function requirePlayer(auth: PlayerAuthInfo | null): PlayerAuthInfo {
  if (!auth) throw new Error(noPlayerMessage);
  return auth;
}

export class RegularTicketCreator extends TicketCreator {
  constructor(
    readonly sportsBookManager: CreatorSportsBook,
    readonly bettingService: CreatorBettingService,
  ) {
    super();
  }

  createTicketRequest(state: TicketViewLoaded): TicketRequestClass {
    return regularRequest(this, this.sportsBookManager, state, (max) =>
      regularPossibleWin(state, max),
    );
  }

  async createTicket(
    auth: PlayerAuthInfo | null,
    request: TicketRequestClass,
  ): Promise<TicketResponse> {
    return this.bettingService.createTicket(request, requirePlayer(auth));
  }
}

export class FreebetTicketCreator extends TicketCreator {
  constructor(
    readonly sportsBookManager: CreatorSportsBook,
    readonly bettingService: CreatorBettingService,
  ) {
    super();
  }

  createTicketRequest(state: TicketViewLoaded): TicketRequestClass {
    const freebet = state.freebetData;
    // Only missing figures are refused; a value of 0 passes and declares a win of 0.
    if (!freebet) throw new Error('A free bet needs the free-bet figures of the slip.');
    // A value of 40 under a limit of 1000 declares 40, and 5000 declares 1000; the slip's prize
    // plays no part. Groups and payin are built as for a regular ticket.
    return regularRequest(this, this.sportsBookManager, state, (max) =>
      Math.min(freebet.value, max),
    );
  }

  async createTicket(
    auth: PlayerAuthInfo | null,
    request: TicketRequestClass,
  ): Promise<TicketResponse> {
    return this.bettingService.createFreebet(request, requirePlayer(auth));
  }
}

export class BonusTicketCreator extends TicketCreator {
  /**
   * No sportsbook manager is needed, as this body declares no win.
   */
  constructor(readonly bettingService: CreatorBettingService) {
    super();
  }

  createTicketRequest(state: TicketViewLoaded): TicketRequestClass {
    return bonusTicketRequest(state);
  }

  async createTicket(
    auth: PlayerAuthInfo | null,
    request: TicketRequestClass,
  ): Promise<TicketResponse> {
    return this.bettingService.createBonusTicket(request, requirePlayer(auth));
  }
}

/** The body of the chosen bonus ticket at the slip's stake. */
export function bonusTicketRequest(state: TicketViewLoaded): CreateBonusTicketRequest {
  const modifier = state.specialOfferTicketModifier;
  if (!modifier) throw new Error('A bonus ticket needs the chosen bonus ticket.');
  return new CreateBonusTicketRequest({
    bonusTicketId: modifier.bonusTicketModel.bonusTicketId,
    payin: state.stake,
  });
}

/** A ticket without a player, paid later in a shop by its code; its body is a regular one. */
export class ExpressTicketCreator extends RegularTicketCreator {
  /**
   * Does not look at the player, so a null one is accepted and a given one is not passed on.
   */
  override createTicket(
    _auth: PlayerAuthInfo | null,
    request: TicketRequestClass,
  ): Promise<TicketResponse> {
    return this.bettingService.createExpressTicket(request);
  }
}

/** What the player pressed: pay, the free-bet button or the express button. */
export enum TicketKind {
  regular = 'regular',
  freebet = 'freebet',
  express = 'express',
}

/** The creator of that kind; a regular slip with a chosen bonus ticket is that bonus ticket. */
export function chooseTicketCreator(
  kind: TicketKind,
  bonusTicketChosen: boolean,
  manager: CreatorSportsBook,
  betting: CreatorBettingService,
): TicketCreator {
  // There is no default branch, so a new kind needs a case of its own here.
  switch (kind) {
    case TicketKind.regular:
      // The bonus flag counts for the regular kind only; a free bet or an express ticket ignores
      // it.
      return bonusTicketChosen
        ? new BonusTicketCreator(betting)
        : new RegularTicketCreator(manager, betting);
    case TicketKind.freebet:
      return new FreebetTicketCreator(manager, betting);
    case TicketKind.express:
      return new ExpressTicketCreator(manager, betting);
  }
}
