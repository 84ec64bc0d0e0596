/*
 * Turns a ticket request into a decision, a stored ticket and, later, a payout. A request body is
 * first resolved into groups of selections that point at the live offer objects, then checked
 * against the offer, the limits and the wallet, and then placed or held for the operator. A
 * scripted decision is consumed by each placement and can change that path at several points. Held
 * tickets are decided when somebody asks after their time has come, and the answer is stored so
 * that repeated calls do not charge again. Because selections keep references to the offer,
 * cash-out quotes and settlement see later odds and results, while the odd taken stays on the
 * selection.
 */
import type { SeededRandom } from '../core/random';
import type { PlayersState, SimPlayer, Wallet } from '../players/players_state';
import type { OfferState, SimBet, SimEvent, SimOutcome } from './offer_state';
import { apiDate } from './dates';
import { STANDARD_MAPPING_TYPE_ID } from './offer_generator';
import { BUSINESS, FREEBET_RULE, bonusPercent } from './settings';
import { figuresOf, parseSizes, winOf, type TicketFigures } from './ticket_math';

/**
 * The kind selects the wallet and the rules: free bets use their own money and have extra
 * conditions, bonus tickets are read from a ready-made list, and regular ones can be cashed out.
 */
export type TicketKind = 'regular' | 'freebet' | 'bonus';

/** Ticket statuses of the placed-ticket list. */
export const STATUS = { approved: 3, failed: 7, won: 18, cashOut: 28 } as const;

/** Error codes of the ticket answers. */
export const ERROR = {
  none: 0,
  exception: 1,
  eventOffline: 2,
  ticketNotFound: 4,
  invalidTicketStatus: 27,
  ticketItemOddChanged: 24,
  ticketIsAutomaticallyRejected: 28,
  invalidUser: 30,
  thereAreOfflineBets: 32,
  insufficientFunds: 35,
  maxEventsOnBetslipFailed: 41,
  minStakePerBetslipFailed: 42,
  maxTotalOdd: 45,
  maxStake: 47,
  freeBetConditionsAreNotFulfi: 48,
} as const;

/** Rejection reasons, by their place in the client's list. */
export const REASON = {
  none: 0,
  invalidEvents: 2,
  ticketItemsOddChange: 3,
  restrictionValidationFailed: 4,
  limitRiskRejection: 5,
  inactiveBetOutcome: 6,
  offlineBets: 7,
} as const;

/**
 * Outcome of a placement attempt. These numbers are separate from the statuses of the
 * placed-ticket list, where 3 means approved and not rejected.
 */
export const VALIDATION = {
  created: 0,
  waitingAuthorization: 1,
  conditionallyApproved: 2,
  rejected: 3,
} as const;

/**
 * The outcome, bet and event are the offer's own objects, not copies, so a change in the offer is
 * visible through every ticket that holds them.
 */
export interface TicketItem {
  outcome: SimOutcome;
  bet: SimBet;
  event: SimEvent;
  /**
   * First the odd the client sent, then the offer's odd once the checks have passed, and for a
   * conditional approval the reduced one. After placing it is the odd used for payout.
   */
  odd: number;
  /** What a seeded ticket shows in place of the event's own status, score and result. */
  seeded?: SeededItemFacts;
}

/** A seeded item's status and scores, as the sport back end writes them. */
export interface SeededItemFacts {
  status?: number;
  score?: {
    liveScore?: string;
    liveSetScore?: string;
    scores?: { group: number; period?: number | null; home?: string; away?: string }[];
  } | null;
  result?: string | null;
}

/** The wallets a ticket's stake can come from. */
export type WalletType = 'MAIN' | 'BONUS' | 'FREEBET';

export interface TicketGroup {
  n: number;
  k: string;
  /**
   * How many selections make up a combination. A group of three with [3] needs all of them to win,
   * while [2] means every pair. A single size equal to the number of items marks a plain group,
   * and bonus and cash-out depend on that.
   */
  sizes: number[];
  items: TicketItem[];
}

export interface SimTicket {
  ticketId: number;
  ticketNumber: string;
  /** Also the check code with which anyone looks the ticket up. */
  pinCode: number;
  playerId: number;
  kind: TicketKind;
  createdOn: number;
  payin: number;
  groups: TicketGroup[];
  /**
   * Worked out from the odds at creation and not updated later, so the greatest win still caps a
   * cash-out after the offer has moved.
   */
  figures: TicketFigures;
  bonusPercent: number;
  status: number;
  /**
   * Zero until the ticket wins or is cashed out, and then the sum credited.
   */
  payout: number;
  /** A seeded ticket's wallet; placed tickets follow their kind. */
  walletType?: WalletType;
  /** A seeded cash-out quote (null: refused); absent, the quote follows the odds. */
  cashoutQuote?: number | null;
}

/** The decision a test scripts for the next ticket placed. */
export interface ScriptedDecision {
  status: 'created' | 'waitingAuthorization' | 'conditionallyApproved' | 'rejected';
  errorCode?: number;
  rejectionReason?: number;
  message?: string;
  /** Conditionally approved: the factor applied to every odd; 0.9 when absent. */
  oddFactor?: number;
  /**
   * Conditionally approved without an approval to accept: only the changed odds, keyed by
   * the bet-type outcome id, or an empty list. The ticket is not kept.
   */
  changedOdds?: 'byBetTypeOutcome' | 'empty';
  /** Rejected: the ticket's first two selections named as a pair that may not stand together. */
  restrictedItems?: boolean;
  /** Waiting for authorization: what it becomes, and after how much sim time. */
  then?: 'created' | 'conditionallyApproved' | 'rejected';
  /**
   * Sim time, not real time. Ten seconds apply when it is absent.
   */
  afterMs?: number;
}

/**
 * A ticket the operator holds. It has no ticket id yet and no money has been taken.
 */
export interface PendingValidation {
  validationId: number;
  playerId: number;
  kind: TicketKind;
  payin: number;
  groups: TicketGroup[];
  decideAt: number;
  /**
   * The scripted decision with its status already replaced by the final one, so a waiting ticket
   * scripted to be refused carries 'rejected' here along with its error code.
   */
  then: ScriptedDecision;
  /** Set once decided: the answer every later call gets. */
  answer: TicketAnswer | null;
  /**
   * A waiting ticket becomes conditional, placed, rejected or cancelled. A conditional one can
   * still become placed or cancelled, and no method here leads out of the last three.
   */
  state: 'waiting' | 'conditional' | 'placed' | 'rejected' | 'cancelled';
}

export interface TicketAnswer {
  data: Record<string, unknown>;
  message: string;
  success: boolean;
  errorCode: number;
}

/**
 * A saved slip without an owner. Nothing is charged for it, and it is kept apart from the placed
 * tickets.
 */
export interface ExpressTicket {
  id: number;
  code: string;
  createdOn: number;
  payin: number;
  groups: TicketGroup[];
  figures: TicketFigures;
}

export interface BonusTicket {
  bonusTicketId: string;
  name: string;
  coefficient: number;
  maxPayin: number;
  /**
   * Live outcomes of the offer, so the odds of a bonus ticket are those at the moment it is
   * placed.
   */
  outcomes: SimOutcome[];
}

/**
 * The fields are unknown because they come straight from the request, and readBody converts and
 * checks them before use.
 */
interface RawItem {
  betOutcomeId?: unknown;
  currentOdd?: unknown;
}

interface RawGroup {
  n?: unknown;
  k?: unknown;
  ticketItems?: unknown;
}

const DEFAULT_AUTHORIZATION_MS = 10_000;
/** The entity type of an event in a restriction. */
const RESTRICTED_EVENT = 4;
/**
 * The player gets 95 percent of the fair value, so a ticket of 100 whose odds have not moved is
 * quoted at 95.
 */
const CASHOUT_MARGIN = 0.95;
/**
 * Rounds money and odds to two decimals. Binary fractions can fall just under a half: 1.005 gives
 * 1 and not 1.01.
 */
const round2 = (x: number): number => Math.round(x * 100) / 100;

/** Placed tickets, tickets waiting for the operator, express and bonus tickets. */
export class TicketsState {
  /**
   * In the order of creation, oldest first, with seeded tickets among the placed ones.
   */
  readonly tickets: SimTicket[] = [];
  readonly validations = new Map<number, PendingValidation>();
  readonly express = new Map<string, ExpressTicket>();
  readonly bonusTickets: BonusTicket[] = [];
  /**
   * A queue: tests add at the end and each placement takes one from the front.
   */
  readonly decisions: ScriptedDecision[] = [];
  /**
   * Shared by placed and seeded tickets, so their ids and numbers cannot collide.
   */
  private nextTicket = 1;
  private nextValidation = 7001;

  constructor(
    private readonly offer: OfferState,
    private readonly players: PlayersState,
    private readonly random: SeededRandom,
    private readonly now: () => number,
    /** Moves an odd of the offer, as its feed then shows it. */
    private readonly moveOdd: (outcome: SimOutcome, odd: number) => void = (outcome, odd) => {
      outcome.odd = odd;
    },
  ) {
    // Needs an offer that already has its events. It also draws from the shared random source, so
    // moving it changes the pins and codes that follow for the same seed.
    this.bonusTickets = buildBonusTickets(offer, random);
  }

  // Placing.

  place(player: SimPlayer, kind: TicketKind, body: unknown): TicketAnswer {
    // Taken before the body is read, so even a request that turns out unreadable uses up its
    // decision.
    const scripted = this.decisions.shift();
    // Answers without looking at the body, so the scripted code comes back for any slip. A
    // restricted pair has to wait until the selections are known, since it names two of them.
    if (scripted?.status === 'rejected' && !scripted.restrictedItems)
      return rejected(
        scripted.errorCode ?? ERROR.ticketIsAutomaticallyRejected,
        scripted.rejectionReason ?? REASON.limitRiskRejection,
        scripted.message,
      );
    const read = kind === 'bonus' ? this.readBonusBody(body) : this.readBody(body);
    if ('error' in read) return read.error;
    const { groups, payin, acceptAllOdds } = read;
    if (scripted?.status === 'rejected') return restrictedRejection(groups, scripted);
    // Comes before the checks below, so neither limits nor wallet matter for this answer, which
    // places nothing.
    if (scripted?.status === 'conditionallyApproved' && scripted.changedOdds)
      return this.changedOddsAnswer(groups, scripted);
    const refusal = this.refusalOf(player, kind, groups, payin, acceptAllOdds);
    if (refusal) return refusal;
    // Must follow the refusal check, which compares the odds sent with those of the offer. Copying
    // them earlier would hide every change.
    for (const item of groups.flatMap((g) => g.items)) item.odd = item.outcome.odd;

    if (
      scripted?.status === 'waitingAuthorization' ||
      scripted?.status === 'conditionallyApproved'
    ) {
      // A waiting decision is due after its delay, a conditional one right now, so that decide can
      // answer it in the same call. A wait scripted without a final status ends in a placed
      // ticket.
      const validation: PendingValidation = {
        validationId: this.nextValidation++,
        playerId: player.id,
        kind,
        payin,
        groups,
        decideAt:
          scripted.status === 'conditionallyApproved'
            ? this.now()
            : this.now() + (scripted.afterMs ?? DEFAULT_AUTHORIZATION_MS),
        then:
          scripted.status === 'waitingAuthorization'
            ? { ...scripted, status: scripted.then ?? 'created' }
            : scripted,
        answer: null,
        state: 'waiting',
      };
      this.validations.set(validation.validationId, validation);
      if (scripted.status === 'conditionallyApproved') return this.decide(validation);
      // Success is true although nothing is placed yet; the client has to look at the validation
      // status and keep the id for later calls.
      return answer(
        true,
        { ticketValidationId: validation.validationId },
        validationResult(VALIDATION.waitingAuthorization, REASON.none),
      );
    }
    // Reached without a script and also with 'created', which therefore does not skip any of the
    // checks above.
    return this.create(player, kind, payin, groups);
  }

  /**
   * Saves a slip without a player, so it skips the limits, the comparison of odds and the wallet.
   * Offline selections are still refused, and the offer's odds replace the ones sent.
   */
  placeExpress(body: unknown): TicketAnswer {
    const read = this.readBody(body);
    if ('error' in read) return read.error;
    const offline = offlineOf(read.groups);
    if (offline.length > 0)
      return rejected(ERROR.thereAreOfflineBets, REASON.offlineBets, undefined, offline);
    for (const item of read.groups.flatMap((g) => g.items)) item.odd = item.outcome.odd;
    const ticket: ExpressTicket = {
      id: this.express.size + 1,
      code: this.expressCode(),
      createdOn: this.now(),
      payin: read.payin,
      groups: read.groups,
      figures: figuresOf(read.groups.map(oddsOf), read.payin),
    };
    this.express.set(ticket.code, ticket);
    return answer(
      true,
      { expressTicketCode: ticket.code },
      validationResult(VALIDATION.created, REASON.none),
    );
  }

  // Authorization.

  validationOf(player: SimPlayer, id: string): PendingValidation | undefined {
    // Number alone would also accept text such as '7001.0', so the digits test below rejects
    // anything but plain digits. Another player's validation gives undefined, just like an unknown
    // id.
    const validation = this.validations.get(Number(id));
    return validation && validation.playerId === player.id && /^\d+$/.test(id)
      ? validation
      : undefined;
  }

  /** Why the operator refuses the ticket as sent, if it does. */
  private refusalOf(
    player: SimPlayer,
    kind: TicketKind,
    groups: TicketGroup[],
    payin: number,
    acceptAllOdds: boolean,
  ): TicketAnswer | undefined {
    // The order of the checks decides which code is returned when several things are wrong:
    // offline, locked, odds, limits, free-bet rules and money last.
    const offline = offlineOf(groups);
    if (offline.length > 0)
      return rejected(ERROR.thereAreOfflineBets, REASON.offlineBets, undefined, offline);
    const items = groups.flatMap((g) => g.items);
    // These selections are still in the offer but cannot be played at the moment, for example in a
    // locked market.
    if (items.some((i) => !i.outcome.isPlayable || !i.bet.isPlayable))
      return rejected(ERROR.eventOffline, REASON.inactiveBetOutcome);
    const changed = items.filter((i) => i.odd !== i.outcome.odd);
    // Refuses only if some odd has fallen. From 2.00 to 2.10 passes, but if another selection
    // drops from 1.50 to 1.40 the ticket is refused and both changes are named.
    if (changed.length > 0 && !acceptAllOdds && changed.some((i) => i.outcome.odd < i.odd)) {
      const result = validationResult(VALIDATION.rejected, REASON.ticketItemsOddChange);
      result.changedOdds = changed.map((i) => ({
        betOutcomeId: i.outcome.id,
        updatedOdd: i.outcome.odd,
      }));
      return answer(false, null, result, ERROR.ticketItemOddChanged);
    }
    // Uses the offer's odds, because the items still hold the ones that were sent, and those must
    // not decide the limits.
    const figures = figuresOf(
      groups.map((g) => ({ sizes: g.sizes, odds: g.items.map((i) => i.outcome.odd) })),
      payin,
    );
    if (items.length > BUSINESS.maxEventsOnBetslip)
      return rejected(ERROR.maxEventsOnBetslipFailed, REASON.none);
    // The limits themselves are allowed: a stake equal to the minimum or the maximum passes.
    if (payin < BUSINESS.minStakePerBetslip)
      return rejected(ERROR.minStakePerBetslipFailed, REASON.none);
    // Adds the limit to the answer, so the client can show the stake that would be accepted.
    if (payin > BUSINESS.maxStake)
      return rejected(ERROR.maxStake, REASON.none, undefined, undefined, BUSINESS.maxStake);
    if (figures.quota > BUSINESS.maxTotalOdd) return rejected(ERROR.maxTotalOdd, REASON.none);
    // All three conditions have to hold: enough selections, a high enough total odd and a stake
    // within the rule.
    if (
      kind === 'freebet' &&
      (items.length < FREEBET_RULE.minTicketItems ||
        figures.quota < FREEBET_RULE.minimumGlobalOdd ||
        payin > FREEBET_RULE.toStake)
    ) {
      return rejected(ERROR.freeBetConditionsAreNotFulfi, REASON.none);
    }
    // A check without a charge. The debit in create checks again, because a held ticket may be
    // placed much later, when the money is gone.
    if (this.players.amount(player, walletOf(kind)) < payin)
      return rejected(ERROR.insufficientFunds, REASON.none);
    return undefined;
  }

  /** The operator's decision once it is due; a waiting answer before. */
  decide(validation: PendingValidation): TicketAnswer {
    // Makes repeated calls harmless: without the stored answer, each poll after the decision would
    // place another ticket or cut the odds again.
    if (validation.answer) return validation.answer;
    // The deadline itself already counts as due, so a wait of 8000 ms ends after exactly 8000 ms.
    if (this.now() < validation.decideAt) {
      return answer(
        true,
        { ticketValidationId: validation.validationId },
        validationResult(VALIDATION.waitingAuthorization, REASON.none),
      );
    }
    const player = this.players.players.get(validation.playerId)!;
    const decision = validation.then;
    if (decision.status === 'rejected') {
      validation.state = 'rejected';
      return (validation.answer = rejected(
        decision.errorCode ?? ERROR.ticketIsAutomaticallyRejected,
        decision.rejectionReason ?? REASON.limitRiskRejection,
        decision.message,
      ));
    }
    if (decision.status === 'conditionallyApproved') {
      const factor = decision.oddFactor ?? 0.9;
      // Each odd is cut once, rounded and held at 1.01 or more. With 0.9, 2.50 becomes 2.25, while
      // 1.10 would be 0.99 and becomes 1.01. The answer below is worked out from these values, so
      // the cut has to come first.
      for (const item of validation.groups.flatMap((g) => g.items))
        item.odd = Math.max(1.01, round2(item.odd * factor));
      validation.state = 'conditional';
      return (validation.answer = this.conditionalAnswer(validation));
    }
    validation.state = 'placed';
    return (validation.answer = this.create(
      player,
      validation.kind,
      validation.payin,
      validation.groups,
    ));
  }

  /** Places a conditionally approved ticket at the figures the player accepted. */
  accept(validation: PendingValidation): TicketAnswer | undefined {
    // Accepting a placed ticket again returns its first answer without a second charge. For a
    // waiting, rejected or cancelled one the result is undefined, and the caller has to turn that
    // into an error.
    if (validation.state !== 'conditional')
      return validation.state === 'placed' ? (validation.answer ?? undefined) : undefined;
    const player = this.players.players.get(validation.playerId)!;
    validation.state = 'placed';
    // Uses the odds already reduced by decide and replaces the conditional answer, so later status
    // calls report the placed ticket.
    validation.answer = this.create(player, validation.kind, validation.payin, validation.groups);
    return validation.answer;
  }

  cancel(validation: PendingValidation): boolean {
    // A placed or rejected ticket is final. Cancelling one that is already cancelled succeeds
    // again.
    if (validation.state === 'placed' || validation.state === 'rejected') return false;
    validation.state = 'cancelled';
    // Storing an answer also stops a waiting ticket: decide returns it and never reaches the
    // placing step when the deadline comes.
    validation.answer = rejected(
      ERROR.ticketIsAutomaticallyRejected,
      REASON.none,
      'Tiket je otkazan.',
    );
    return true;
  }

  // Placed tickets.

  ofPlayer(player: SimPlayer): SimTicket[] {
    // A new array, oldest first, but the tickets in it are the stored ones, so changes to them are
    // kept.
    return this.tickets.filter((t) => t.playerId === player.id);
  }

  /**
   * Gives either a value or a reason, and changes nothing, so it can be called for a quote as
   * often as needed.
   */
  cashoutValue(ticket: SimTicket): { value: number | null; reason: string | null } {
    // Undefined and null differ here: without a quote the value is worked out from the odds, while
    // null is a quote that was refused.
    if (ticket.cashoutQuote !== undefined)
      return ticket.cashoutQuote === null || ticket.status === STATUS.cashOut
        ? { value: null, reason: 'Isplata nije dostupna za ovaj tiket.' }
        : { value: ticket.cashoutQuote, reason: null };
    if (ticket.status !== STATUS.approved) return { value: null, reason: 'Tiket nije aktivan.' };
    // Applies to regular tickets in which every selection of each group must win. System, free-bet
    // and bonus tickets get no quote.
    if (
      ticket.kind !== 'regular' ||
      ticket.groups.some((g) => g.sizes.length !== 1 || g.sizes[0] !== g.items.length)
    ) {
      return { value: null, reason: 'Isplata nije dostupna za ovaj tiket.' };
    }
    // Starts from the stake. With 100 staked, a won selection at 1.50 makes 150, and an open one
    // taken at 2.00 and now at 1.50 makes 200. After the margin the quote is 190.
    let fair = ticket.payin;
    for (const item of ticket.groups.flatMap((g) => g.items)) {
      const decided = item.event.winners;
      // A finished selection counts with its full odd or, if lost, with zero, which makes the
      // whole product zero. An open one counts by how far its odd has moved since it was taken.
      if (decided) fair *= decided.has(item.outcome.id) ? item.odd : 0;
      else if (!item.bet.isPlayable || !item.outcome.isPlayable)
        return { value: null, reason: 'Isplata trenutno nije moguća.' };
      else fair *= item.odd / item.outcome.odd;
    }
    if (fair <= 0) return { value: null, reason: 'Tiket je izgubljen.' };
    // Never more than the ticket could have won, which matters when the current odds have fallen
    // close to 1.
    return { value: round2(Math.min(fair * CASHOUT_MARGIN, ticket.figures.maxWin)), reason: null };
  }

  cashOut(
    ticket: SimTicket,
    offered: number,
  ): { ok: boolean; value: number | null; reason: string | null } {
    // The quote is worked out again at the moment of payment, because the odds may have moved
    // since the client asked.
    const current = this.cashoutValue(ticket);
    if (current.value === null) return { ok: false, ...current };
    // Written as a negation so that NaN is refused along with zero and negative sums. Half a cent
    // of tolerance absorbs rounding, and the current value is returned for a new offer.
    if (!(offered > 0) || current.value + 0.005 < offered)
      return { ok: false, value: current.value, reason: 'Vrednost isplate je promenjena.' };
    ticket.status = STATUS.cashOut;
    // Pays the sum the player agreed to, even if the quote has risen in the meantime.
    ticket.payout = round2(offered);
    // A fixed quote would otherwise still be on the ticket after it has been paid.
    if (ticket.cashoutQuote !== undefined) ticket.cashoutQuote = null;
    this.players.credit(this.players.players.get(ticket.playerId)!, 'balance', ticket.payout);
    return { ok: true, value: ticket.payout, reason: null };
  }

  /** Decides the tickets that wait for this event, and pays the won ones. */
  settle(event: SimEvent): void {
    // The event must have its winners before this runs, since both the losing test and the payout
    // read them.
    for (const ticket of this.tickets) {
      // Skips tickets already won, lost or cashed out, so settling the same event twice does not
      // pay twice.
      if (ticket.status !== STATUS.approved) continue;
      const items = ticket.groups.flatMap((g) => g.items);
      if (!items.some((i) => i.event === event)) continue;
      const plain = ticket.groups.every(
        (g) => g.sizes.length === 1 && g.sizes[0] === g.items.length,
      );
      // In a plain ticket one wrong selection decides everything, so it fails now even if other
      // events are still open. A system ticket can survive a wrong selection and goes on below.
      const lost = items.some((i) => i.event.winners && !i.event.winners.has(i.outcome.id));
      if (plain && lost) {
        ticket.status = STATUS.failed;
        continue;
      }
      // Waits until every event of the ticket has a result. The ticket stays approved, and the
      // settling of a later event picks it up again.
      if (items.some((i) => !i.event.winners)) continue;
      // Keeps the sizes of each group but passes on just the winning odds, so combinations with a
      // lost selection can drop out of the win.
      const won = ticket.groups.map((g) => ({
        sizes: g.sizes,
        wonOdds: g.items.filter((i) => i.event.winners!.has(i.outcome.id)).map((i) => i.odd),
      }));
      const win = winOf(won, ticket.payin, ticket.figures.combinations);
      if (win <= 0) {
        ticket.status = STATUS.failed;
        continue;
      }
      // System tickets get no bonus. On a plain one a win of 200 with 5 percent adds 10.
      const bonus = plain ? round2((win * ticket.bonusPercent) / 100) : 0;
      // A free bet pays the win without its stake: 10 at a total odd of 5 gives 50 − 10 = 40. The
      // cap on the payout is applied after the bonus and this deduction.
      ticket.payout = round2(
        Math.min(BUSINESS.maxPayout, win + bonus - (ticket.kind === 'freebet' ? ticket.payin : 0)),
      );
      ticket.status = STATUS.won;
      // Wins go to the main balance for every kind, so a won free bet becomes ordinary money.
      this.players.credit(this.players.players.get(ticket.playerId)!, 'balance', ticket.payout);
    }
  }

  /** Adds a ticket a test seeded, numbered like placed ones. */
  addSeeded(
    ticket: Omit<SimTicket, 'ticketId' | 'ticketNumber' | 'pinCode'> & { pinCode?: number },
  ): SimTicket {
    // Takes the next number from the counter that placed tickets use. The first ticket gets id
    // 880001 and number 260000007919, the second 880002 and 260000015838. No stake is taken, and a
    // given pin code is kept.
    const seq = this.nextTicket++;
    const placed: SimTicket = {
      ...ticket,
      ticketId: 880_000 + seq,
      ticketNumber: String(260_000_000_000 + seq * 7919),
      pinCode: ticket.pinCode ?? this.random.int(1000, 9999),
    };
    this.tickets.push(placed);
    return placed;
  }

  private create(
    player: SimPlayer,
    kind: TicketKind,
    payin: number,
    groups: TicketGroup[],
  ): TicketAnswer {
    // The debit comes first: if the money is short, no number is used and no ticket is stored.
    if (!this.players.debit(player, walletOf(kind), payin))
      return rejected(ERROR.insufficientFunds, REASON.none);
    const seq = this.nextTicket++;
    const odds = groups.map(oddsOf);
    const plain = groups.every((g) => g.sizes.length === 1 && g.sizes[0] === g.items.length);
    // The figures and the bonus rate are fixed here from the odds on the items. A held ticket gets
    // the time of its placing, not of the first request.
    const ticket: SimTicket = {
      ticketId: 880_000 + seq,
      ticketNumber: String(260_000_000_000 + seq * 7919),
      pinCode: this.random.int(1000, 9999),
      playerId: player.id,
      kind,
      createdOn: this.now(),
      payin,
      groups,
      figures: figuresOf(odds, payin),
      bonusPercent:
        plain && kind !== 'freebet'
          ? bonusPercent(groups.flatMap((g) => g.items.map((i) => i.odd)))
          : 0,
      status: STATUS.approved,
      payout: 0,
    };
    this.tickets.push(ticket);
    return answer(
      true,
      { ticketId: ticket.ticketId, ticketNumber: ticket.ticketNumber, pinCode: ticket.pinCode },
      validationResult(VALIDATION.created, REASON.none),
    );
  }

  private conditionalAnswer(validation: PendingValidation): TicketAnswer {
    const items = validation.groups.flatMap((g) => g.items);
    // Reads the odds on the items, so they must already be reduced when this is called.
    const figures = figuresOf(validation.groups.map(oddsOf), validation.payin);
    const result = validationResult(VALIDATION.conditionallyApproved, REASON.ticketItemsOddChange);
    // Named by the bet-type outcome id, while the items of the approval further down carry the
    // outcome id. A client has to match each list by its own key.
    result.changedOdds = items.map((i) => ({
      betOutcomeId: i.outcome.betTypeOutcomeId,
      updatedOdd: i.odd,
    }));
    result.authorizationTicketResult = {
      validationId: validation.validationId,
      totalOdd: figures.quota,
      minPossibleWin: figures.minWin,
      payin: validation.payin,
      possibleWin: figures.maxWin,
      taxOnWinning: 0,
      minTaxOnWinning: 0,
      minBonus: 0,
      bonus: 0,
      changedItems: items.map(changedItemOf),
    };
    return answer(true, { ticketValidationId: validation.validationId }, result);
  }

  private readBody(
    body: unknown,
  ): { groups: TicketGroup[]; payin: number; acceptAllOdds: boolean } | { error: TicketAnswer } {
    const b = (body ?? {}) as { payin?: unknown; groups?: unknown; oddsValidationMode?: unknown };
    // Number accepts text such as '10' and turns other text into NaN. The negated comparison below
    // refuses NaN, zero and negative stakes together.
    const payin = Number(b.payin);
    if (!Array.isArray(b.groups) || b.groups.length === 0 || !(payin > 0))
      return { error: rejected(ERROR.exception, REASON.none, 'Neispravan zahtev.') };
    const groups: TicketGroup[] = [];
    for (const raw of b.groups as RawGroup[]) {
      // One empty group makes the whole ticket invalid; the other groups are not placed on their
      // own.
      if (!Array.isArray(raw?.ticketItems) || raw.ticketItems.length === 0)
        return { error: rejected(ERROR.eventOffline, REASON.invalidEvents) };
      const items: TicketItem[] = [];
      for (const rawItem of raw.ticketItems as RawItem[]) {
        // The outcome id alone identifies the selection. Its bet and event are looked up from it,
        // so the bet, event and competition ids in the request have no effect.
        const outcome = this.offer.outcomesById.get(Number(rawItem?.betOutcomeId));
        if (!outcome) return { error: rejected(ERROR.eventOffline, REASON.invalidEvents) };
        const bet = this.offer.betsById.get(outcome.betId)!;
        // An odd that is absent or unreadable becomes NaN and is replaced by the offer's own, so
        // it does not count as a change.
        const sent = Number(rawItem.currentOdd);
        items.push({
          outcome,
          bet,
          event: this.offer.eventOfBet(bet),
          odd: Number.isFinite(sent) ? sent : outcome.odd,
        });
      }
      // The number of items is counted here instead of being taken from the request. Without k,
      // all of them have to win.
      groups.push({
        n: items.length,
        k: String(raw.k ?? items.length),
        sizes: parseSizes(raw.k, items.length),
        items,
      });
    }
    // Only the number 0 asks for protection against lower odds; a request without the mode accepts
    // changes. A stake of 9.999 becomes 10.
    return { groups, payin: round2(payin), acceptAllOdds: b.oddsValidationMode !== 0 };
  }

  private readBonusBody(
    body: unknown,
  ): { groups: TicketGroup[]; payin: number; acceptAllOdds: boolean } | { error: TicketAnswer } {
    const b = (body ?? {}) as { bonusTicketId?: unknown; payin?: unknown };
    // Strict comparison, so an id has to match character by character and a number never matches.
    const bonus = this.bonusTickets.find((t) => t.bonusTicketId === b.bonusTicketId);
    if (!bonus)
      return { error: rejected(ERROR.ticketNotFound, REASON.none, 'Bonus tiket ne postoji.') };
    const payin = Number(b.payin);
    if (!(payin > 0)) return { error: rejected(ERROR.minStakePerBetslipFailed, REASON.none) };
    // The bonus ticket has its own maximum, and the answer names it. The general limits are still
    // checked afterwards in refusalOf.
    if (payin > bonus.maxPayin)
      return { error: rejected(ERROR.maxStake, REASON.none, undefined, undefined, bonus.maxPayin) };
    // The odds come straight from the offer, so the check for changed odds finds nothing to
    // refuse.
    const items = bonus.outcomes.map((outcome) => {
      const bet = this.offer.betsById.get(outcome.betId)!;
      return { outcome, bet, event: this.offer.eventOfBet(bet), odd: outcome.odd };
    });
    return {
      groups: [{ n: items.length, k: String(items.length), sizes: [items.length], items }],
      payin: round2(payin),
      acceptAllOdds: true,
    };
  }

  /**
   * Odds changed while the ticket was placed: the offer takes the new odds, the answer names
   * them (or names none); nothing is kept, the player places the ticket again.
   */
  private changedOddsAnswer(groups: TicketGroup[], decision: ScriptedDecision): TicketAnswer {
    const factor = decision.oddFactor ?? 0.9;
    const changed = groups
      .flatMap((g) => g.items)
      .map((item) => {
        // Starts from the offer's current odd, not the one that was sent, and keeps the same floor
        // of 1.01 as an approval.
        const odd = Math.max(1.01, round2(item.outcome.odd * factor));
        this.moveOdd(item.outcome, odd);
        return { betOutcomeId: item.outcome.betTypeOutcomeId, updatedOdd: odd };
      });
    const result = validationResult(VALIDATION.conditionallyApproved, REASON.ticketItemsOddChange);
    // The offer has moved in both variants; the empty one merely hides that from the client, who
    // sees the new odds in the offer itself.
    result.changedOdds = decision.changedOdds === 'empty' ? [] : changed;
    return answer(true, {}, result);
  }

  /** Eight digits, never starting with 0: the shop's code field takes digits only. */
  private expressCode(): string {
    let code = '';
    // Draws again while the code is taken, since a repeated code would overwrite another saved
    // slip.
    do code = String(this.random.int(10_000_000, 99_999_999));
    while (this.express.has(code));
    return code;
  }
}

/** The wallet a ticket's transaction is listed under. */
export function walletTypeOf(ticket: SimTicket): WalletType {
  // A wallet set on a seeded ticket wins over the one its kind implies. The bonus wallet can be
  // shown in this way alone.
  return ticket.walletType ?? (walletOf(ticket.kind) === 'freebet' ? 'FREEBET' : 'MAIN');
}

export function walletOf(kind: TicketKind): Wallet {
  return kind === 'freebet' ? 'freebet' : 'balance';
}

function oddsOf(g: TicketGroup): { sizes: number[]; odds: number[] } {
  // Uses the odds on the items, so figures built from this follow the ticket and not later moves
  // of the offer.
  return { sizes: g.sizes, odds: g.items.map((i) => i.odd) };
}

function offlineOf(groups: TicketGroup[]): object[] {
  // Keyed by the event object, so several offline selections of one event end up in a single
  // entry, in the order the events first appear.
  const byEvent = new Map<SimEvent, TicketItem[]>();
  for (const item of groups.flatMap((g) => g.items)) {
    // A bet that is locked but still in the offer passes here and is refused later with a
    // different code.
    if (item.event.isInOffer && item.event.isPlayable && item.bet.isInOffer) continue;
    byEvent.set(item.event, [...(byEvent.get(item.event) ?? []), item]);
  }
  return [...byEvent].map(([event, items]) => ({
    eventId: event.id,
    sportId: event.sport.id,
    regionId: event.region.id,
    competitionId: event.competition.id,
    eventName: `${event.home} - ${event.away}`,
    eventCode: event.code,
    offlineBets: items.map((i) => ({
      eventId: event.id,
      betId: i.bet.id,
      betTypeId: i.bet.betType.id,
      outcomeId: i.outcome.id,
      betTypeOutcomeId: i.outcome.betTypeOutcomeId,
      betTypeName: i.bet.betType.name,
      betTypeOutcomeName: i.outcome.name,
      specialBetValue: i.bet.sBV,
    })),
  }));
}

/** A rejection naming the ticket's first two selections as a pair that may not stand together. */
function restrictedRejection(groups: TicketGroup[], decision: ScriptedDecision): TicketAnswer {
  const items = groups.flatMap((g) => g.items);
  const entity = ({ event }: TicketItem) => ({
    entityId: event.id,
    entityType: RESTRICTED_EVENT,
    entityName: `${event.home} - ${event.away}`,
  });
  // This local name hides the function answer for the rest of the method.
  const answer = rejected(
    decision.errorCode ?? ERROR.invalidTicketStatus,
    decision.rejectionReason ?? REASON.restrictionValidationFailed,
    decision.message,
  );
  // A ticket with a single selection is paired with itself, so the pair always has both sides
  // filled.
  (answer.data.validationResult as Record<string, unknown>).restrictedItems = [
    { restrictedItemOne: entity(items[0]!), restrictedItemTwo: entity(items[1] ?? items[0]!) },
  ];
  return answer;
}

/**
 * Describes a selection for the approval screen. Its odd is the one on the ticket, which for a
 * conditional approval is lower than the offer's.
 */
function changedItemOf(item: TicketItem): object {
  const { event, bet, outcome } = item;
  return {
    betOutcomeId: outcome.id,
    betOutcomeName: outcome.name,
    updatedOdd: item.odd,
    eventId: event.id,
    eventName: `${event.home} - ${event.away}`,
    betId: bet.id,
    betName: bet.betType.name,
    sportId: event.sport.id,
    sportName: event.sport.name,
    regionId: event.region.id,
    regionName: event.region.name,
    competitionId: event.competition.id,
    competitionName: event.competition.name,
    sbv: bet.sBV || null,
    eventDateTime: apiDate(event.startTime),
    isLive: event.isLive,
    eventCode: event.code,
  };
}

/**
 * Builds a new object on each call, because callers fill in the changed odds, offline events or
 * approval afterwards. A shared one would carry them into other answers.
 */
export function validationResult(status: number, reason: number): Record<string, unknown> {
  return {
    offlineEvents: null,
    changedOdds: null,
    authorizationTicketResult: null,
    validationTicketStatus: status,
    ticketRejectionReason: reason,
    restrictedItems: [],
    maxStake: null,
  };
}

function answer(
  success: boolean,
  data: Record<string, unknown> | null,
  result: Record<string, unknown>,
  errorCode: number = ERROR.none,
  message = '',
): TicketAnswer {
  // Starts with every id as null and lays the given data over it, so clients find the same fields
  // in each answer. The validation result comes last and cannot be replaced by the data.
  const full = {
    ticketId: null,
    ticketNumber: null,
    ticketValidationId: null,
    pinCode: null,
    expressTicketCode: null,
    ...(data ?? {}),
    validationResult: result,
  };
  return { data: full, message, success, errorCode };
}

export function rejected(
  errorCode: number,
  reason: number,
  message?: string,
  offlineEvents?: object[],
  maxStake?: number,
): TicketAnswer {
  const result = validationResult(VALIDATION.rejected, reason);
  if (offlineEvents) result.offlineEvents = offlineEvents;
  // Compared with undefined and not tested for truth, so a limit of 0 would still be reported.
  if (maxStake !== undefined) result.maxStake = maxStake;
  return answer(false, null, result, errorCode, message ?? 'Tiket je odbijen.');
}

/** Ready-made combinations of matches a day or more ahead, so they stay playable. */
function buildBonusTickets(offer: OfferState, random: SeededRandom): BonusTicket[] {
  // Measured from the start of the first event in the offer, not from the clock, and an event
  // exactly 24 hours later is left out.
  const later = offer.inOffer(false).filter(
    (e) =>
      e.startTime - offer.events[0]!.startTime > 24 * 3600_000 &&
      e.bets.length > 0 &&
      // A special-offer item would block the ticket for the items it asks beside it.
      e.mappingTypeId === STANDARD_MAPPING_TYPE_ID,
  );
  const names = ['Vikend kombinacija', 'Derbi dana', 'Sigurna trojka'];
  // Paired with the names by position, so both lists must keep the same length and order. A space,
  // a slash and a plus make two of the ids change under URL encoding.
  const ids = ['BT-2026-001', 'BT 2026/002', 'BT+003'];
  return names.map((name, i) => {
    // A set, so drawing the same event again adds nothing and no ticket has two selections from
    // one match.
    const picked = new Set<SimEvent>();
    // Aims at 3, 4 and 5 events. The minimum keeps the loop from running forever when fewer
    // suitable events exist, and with none at all the ticket stays empty.
    while (picked.size < Math.min(3 + i, later.length)) picked.add(random.pick(later));
    return {
      bonusTicketId: ids[i]!,
      name,
      coefficient: 1.1 + i * 0.05,
      maxPayin: 200,
      outcomes: [...picked].map((e) => random.pick(e.bets[0]!.outcomes)),
    };
  });
}
