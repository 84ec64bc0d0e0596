/*
 * Serves the betting settings, the sport login and the player's bonus and freebet settings from
 * constants kept here, and holds the two helpers that ticket code needs: the bonus percentage and
 * the session check. Handlers take the offer, the players and the clock from the context on each
 * request, so they follow a reset without being registered again. The rule tables feed both the
 * published rows and the arithmetic, which keeps what a client is told in step with what a ticket
 * earns.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../core/context';
import { headerOf, playersOf, type SimPlayer } from '../players/players_state';
import { apiDate } from './dates';
import { offerOf } from './offer_state';
import { selectionRows, showTypeRows } from './offer_json';

export const SPORT_BASE = '/api';
export const CURRENCY_CODE = 'BAM';
const DAY_MS = 24 * 3600 * 1000;

/** The operator's bet-slip rules; ticket checks read the same numbers. */
export const BUSINESS = {
  numberRounding: 4,
  minStakePerBetslip: 1,
  minStakePerCombination: 0.1,
  maxPayout: 100000,
  maxEventsOnBetslip: 30,
  isOnNetWinning: false,
  taxFreeAmount: 0,
  maxStake: 10000,
  maxTotalOdd: 50000,
  maxEventsInCombination: 20,
  maxPayoutType: 0,
  defaultStake: 5,
  maxMultiwayPerEvent: 1,
  currency: {
    name: 'Konvertibilna marka',
    code: CURRENCY_CODE,
    synmbol: 'KM',
    predefinedDenominations: [2, 5, 10, 20, 50],
  },
  acceptanceTimeout: 10,
};

/**
 * A tier applies when the number of counted selections lies between fromSelections and
 * toSelections, both ends included.
 */
export interface BonusRule {
  bonus: number;
  fromSelections: number;
  toSelections: number;
  minimumEventOdd: number;
  name: string;
}

/**
 * Keep the tiers free of gaps and overlaps: bonusPercent takes the first match and gives 0 when
 * none fits. It also reads minimumEventOdd from the first tier alone, so the tiers must share that
 * value for the published rows to agree with the calculation.
 */
export const BONUS_RULES: BonusRule[] = [
  { bonus: 5, fromSelections: 5, toSelections: 9, minimumEventOdd: 1.3, name: 'Bonus 5+' },
  { bonus: 10, fromSelections: 10, toSelections: 14, minimumEventOdd: 1.3, name: 'Bonus 10+' },
  { bonus: 20, fromSelections: 15, toSelections: 30, minimumEventOdd: 1.3, name: 'Bonus 15+' },
];

export const FREEBET_RULE = {
  minTicketItems: 3,
  fromStake: 1,
  toStake: 100,
  minimumGlobalOdd: 3,
  minimumEventOdd: 1.2,
};

/**
 * Each rule becomes one row. The start date is counted back 30 days from the given time and the
 * end stays null, so a row has already begun whenever it is asked for.
 */
export function bonusRows(now: number): object[] {
  return BONUS_RULES.map((rule) => ({
    bonus: rule.bonus,
    eventType: 3,
    fromDate: apiDate(now - 30 * DAY_MS),
    toDate: null,
    fromSelections: rule.fromSelections,
    toSelections: rule.toSelections,
    fromStake: null,
    toStake: null,
    happyHourFrom: null,
    happyHourTo: null,
    hierarchies: [],
    isAllEventSelected: true,
    isHappyHour: false,
    minimumEventOdd: rule.minimumEventOdd,
    minimumEventOddMode: 1,
    minimumGlobalOdd: null,
    name: rule.name,
    sportCondition: 0,
    payoutReduction: null,
    tOPayoutTemplate: null,
  }));
}

/** The bonus percentage a ticket of these odds earns. */
export function bonusPercent(odds: number[]): number {
  // Odds below the minimum don't count towards a tier but don't void the bonus either. For 1.2,
  // 1.3, 1.5, 1.8, 2 and 2 the count is 5, which gives 5 percent; 4 counted odds, or more than 30,
  // give 0.
  const counted = odds.filter((odd) => odd >= BONUS_RULES[0]!.minimumEventOdd).length;
  return (
    BONUS_RULES.find((r) => counted >= r.fromSelections && counted <= r.toSelections)?.bonus ?? 0
  );
}

/** The player of the "SB-Token"/"SB-TOKEN" session, or a 401 answer. */
export function requireSportPlayer(
  ctx: SimContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SimPlayer | undefined {
  // On failure the 401 is already sent when this returns undefined, so a caller must stop there
  // and return the reply rather than answer a second time.
  const player = playersOf(ctx).bySportToken(headerOf(request, 'SB-Token'));
  if (!player) void reply.code(401).send({ message: 'Unauthorized', success: false, errorCode: 5 });
  return player;
}

export function registerSettings(app: import('fastify').FastifyInstance, ctx: SimContext): void {
  // A function, not a value, so that each request reads the clock as it stands then.
  const start = () => ctx.clock.now();
  app.get(`${SPORT_BASE}/Settings/business`, async () => BUSINESS);
  app.get(`${SPORT_BASE}/Settings/bonus`, async () => bonusRows(start()));
  // The answer is an object keyed by sport id as text, and sports without a draw have no key in
  // it.
  app.get(`${SPORT_BASE}/Settings/multiway-restrictions`, async () =>
    Object.fromEntries(
      offerOf(ctx)
        .sports.filter((s) => s.def.hasDraw)
        .map((s) => [String(s.id), [1, 2, 8]]),
    ),
  );
  app.get(`${SPORT_BASE}/Settings/superBet`, async () => ({
    maximimSuperBetTicketItems: 1,
    requiredNonSuperBetTicketItems: 3,
    minNonSuperBetOdd: 1.3,
  }));
  app.get(`${SPORT_BASE}/Settings/betTypeShowType`, async () => showTypeRows());
  app.get(`${SPORT_BASE}/Settings/BetTypeSelections`, async (request, reply) => {
    const query = request.query as { sportId?: string; pageId?: string; competitionId?: string };
    // Query values arrive as text, so the id is compared as text; a missing sportId matches no
    // sport and ends in the 400.
    const sport = offerOf(ctx).sports.find((s) => String(s.id) === query.sportId);
    if (!sport) return reply.code(400).send({ message: 'Unknown sport' });
    // A missing, empty or non-integer competitionId ends up as null: "12" gives 12, while "abc"
    // gives NaN and fails the integer test below. A missing pageId falls back to 3.
    const competitionId = query.competitionId ? Number(query.competitionId) : null;
    return selectionRows(
      sport.def,
      Number(query.pageId ?? 3),
      Number.isInteger(competitionId) ? competitionId : null,
    );
  });

  app.post(`${SPORT_BASE}/Player/login`, async (request, reply) => {
    const body = (request.body ?? {}) as {
      userName?: unknown;
      userToken?: unknown;
      userCurrency?: unknown;
    };
    // The body's fields are passed on unchecked as unknown, so sportLogin has to cope with values
    // of any type; a falsy token means the login failed.
    const token = playersOf(ctx).sportLogin(body.userName, body.userToken);
    if (!token)
      return reply
        .code(401)
        .send({ data: null, message: 'Invalid user token', success: false, errorCode: 6 });
    return { data: token, message: '', success: true, errorCode: 0 };
  });

  app.get(`${SPORT_BASE}/Player/settings`, async (request, reply) => {
    const player = requireSportPlayer(ctx, request, reply);
    if (!player) return reply;
    // One reading of the clock dates the whole answer. The freebet window runs from 7 days before
    // it to 30 days after, its permission flag needs a freebet balance above zero, and the
    // recommended stake is twice the default, 2 × 5 = 10.
    const now = start();
    return {
      bonusSettings: bonusRows(now),
      freebetSettings: {
        iD: 1,
        name: 'Freebet dobrodošlice',
        fromDate: apiDate(now - 7 * DAY_MS),
        toDate: apiDate(now + 30 * DAY_MS),
        minTicketItems: FREEBET_RULE.minTicketItems,
        fromStake: FREEBET_RULE.fromStake,
        toStake: FREEBET_RULE.toStake,
        minimumGlobalOdd: FREEBET_RULE.minimumGlobalOdd,
        minimumEventOdd: FREEBET_RULE.minimumEventOdd,
        eventType: 0,
        betSlipType: 0,
        isAllEventsSeleted: true,
        sportTreeCondition: 0,
        includeBonus: false,
        acountPermission: playersOf(ctx).amount(player, 'freebet') > 0,
        procesingType: 1,
        updatedOn: apiDate(now - DAY_MS),
        hierarchies: [],
        minimumRestItemsOdd: null,
        allowSuperBetEvent: false,
      },
      recommendedStake: BUSINESS.defaultStake * 2,
    };
  });
}
