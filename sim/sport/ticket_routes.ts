/*
 * Exposes tickets over HTTP: placing, authorization, express and bonus tickets, cashout, listing
 * and lookup. Placing and the player's own views begin with the session check, and placing then
 * tests the customer header and the play limits before the ticket state sees the request.
 * Decisions and money rules stay in that state, which is fetched anew on each request; the
 * handlers here translate its results into status codes and JSON. Placed tickets are all shown
 * through one conversion, so the list, the search and the single views agree in shape.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SimContext } from '../core/context';
import { headerOf, type SimPlayer } from '../players/players_state';
import { ticketRefusal } from '../main_backend/limits_routes';
import { apiDate, parseClientDate } from './dates';
import { eventName, scoreText, setScoreText } from './offer_json';
import { offerOf } from './offer_state';
import { SPORT_BASE, requireSportPlayer } from './settings';
import {
  ERROR,
  REASON,
  rejected,
  validationResult,
  type SeededItemFacts,
  type SimTicket,
  type TicketKind,
  type TicketsState,
  type TicketItem,
} from './tickets_state';

const TICKET = `${SPORT_BASE}/Ticket`;
/**
 * A status without an entry here is still sent with its code, but with an empty name.
 */
const STATUS_NAMES: Record<number, string> = {
  3: 'Odobren',
  7: 'Gubitni',
  18: 'Dobitni',
  28: 'Isplaćen (cashout)',
};
/**
 * Indexed by the event's numeric status, so the order is part of the meaning: status 0 reads the
 * first name and status 4 the last.
 */
const EVENT_STATUS_NAMES = ['Van ponude', 'U ponudi', 'Odložen', 'Blokiran', 'Završen'];
/** The list's status filters: active, winning, cashed out, lost, cancelled, cash back. */
const FILTERS: Record<string, number[]> = {
  A: [3, 4, 9, 11],
  W: [18, 8],
  C: [28],
  L: [7],
  V: [14, 34],
  CB: [35, 36],
};

/**
 * Keys are score group ids; a group with no entry gets an empty name.
 */
const SCORE_GROUP_NAMES: Record<number, string> = {
  1: 'Rezultat',
  2: 'Poeni',
  3: 'Period',
  5: 'Setovi',
  6: 'Produžeci',
};

/** A seeded score in the answer's form: one entry per side that has a value. */
function seededScore(eventId: number, facts: NonNullable<SeededItemFacts['score']>) {
  // Each score yields up to two entries, home as 1 and away as 2. Only undefined is left out, so a
  // value of zero stays. Both sides share one scoreParamId, the position counted from 1: the
  // second score gives 2 on each of its entries.
  const scores = (facts.scores ?? []).flatMap((s, i) =>
    (
      [
        [1, s.home],
        [2, s.away],
      ] as const
    )
      .filter(([, value]) => value !== undefined)
      .map(([homeAway, value]) => ({
        eventId,
        value,
        homeAway,
        scoreGroupId: s.group,
        periodNumber: s.period ?? null,
        scoreGroupName: SCORE_GROUP_NAMES[s.group] ?? '',
        scoreParamId: i + 1,
      })),
  );
  return { scores, liveSetScore: facts.liveSetScore ?? '', liveScore: facts.liveScore ?? '' };
}

/**
 * Builds one item from the live event, bet and outcome, while the odd is the one stored on the
 * item. Seeded facts take precedence field by field, tested against undefined, so a seeded null
 * score or result is sent as null instead of falling back to the event. The id joins outcome and
 * group: outcome 57 in group 1 gives 571, which stays unique while group indexes are below 10.
 */
function itemJson(item: TicketItem, group: number): Record<string, unknown> {
  const { event, bet, outcome, seeded } = item;
  const result = event.result;
  // An event counts as finished once its winners are set, even if that set is empty; an outcome
  // outside the set is then reported as lost. The score depends on event.result instead, so it can
  // appear independently of this.
  const finished = event.winners !== null;
  return {
    id: outcome.id * 10 + group,
    code: event.code,
    name: eventName(event),
    competition: event.competition.name,
    region: event.region.name,
    sport: event.sport.name,
    betTypeName: bet.betType.name,
    betTypeOutcomeName: outcome.name,
    sBV: bet.sBV,
    odd: item.odd,
    time: apiDate(event.startTime),
    system: '',
    status:
      seeded?.status !== undefined
        ? { code: seeded.status, name: '' }
        : { code: event.status, name: EVENT_STATUS_NAMES[event.status] ?? '' },
    betTypeId: bet.betType.id,
    betTypeOutcomeId: outcome.betTypeOutcomeId,
    competitionId: event.competition.id,
    regionId: event.region.id,
    sportId: event.sport.id,
    betId: bet.id,
    betOutcomeId: outcome.id,
    eventId: event.id,
    isLive: event.isLive ? 1 : 0,
    eventMappingType: event.mappingTypeId,
    eventType: event.eventTypeId,
    betsCount: event.bets.length,
    siblingStandardEventId: event.siblingStandardEventId ?? null,
    playableBetOutcomesCount: null,
    score:
      seeded?.score !== undefined
        ? seeded.score && seededScore(event.id, seeded.score)
        : result
          ? {
              scores: [
                {
                  eventId: event.id,
                  value: String(result.home),
                  homeAway: 1,
                  scoreGroupId: 1,
                  periodNumber: null,
                  scoreGroupName: 'Rezultat',
                  scoreParamId: 1,
                },
                {
                  eventId: event.id,
                  value: String(result.away),
                  homeAway: 2,
                  scoreGroupId: 1,
                  periodNumber: null,
                  scoreGroupName: 'Rezultat',
                  scoreParamId: 1,
                },
              ],
              liveSetScore: setScoreText(event) ?? '',
              liveScore: scoreText(event),
            }
          : null,
    result:
      seeded?.result !== undefined
        ? seeded.result
        : finished
          ? event.winners!.has(outcome.id)
            ? 'Dobitan'
            : 'Gubitan'
          : null,
    hasPayoutTemplateReduction: false,
  };
}

export function ticketJson(ticket: SimTicket): Record<string, unknown> {
  const f = ticket.figures;
  // A ticket is fixed only if each group has exactly one size and that size equals its number of
  // items. Sizes [3] over 3 items is fixed, [2] over 3 is a system, and one such group makes the
  // whole ticket a system.
  const system = ticket.groups.some((g) => g.sizes.length !== 1 || g.sizes[0] !== g.items.length);
  // Win times percent is already the bonus in hundredths, so rounding it and dividing by 100 gives
  // two decimals. A maximum win of 240 at 5 percent gives 1200 / 100 = 12, and a possible maximum
  // of 252.
  const bonus = Math.round(f.maxWin * ticket.bonusPercent) / 100;
  const minBonus = Math.round(f.minWin * ticket.bonusPercent) / 100;
  return {
    ticketId: ticket.ticketId,
    ticketNumber: ticket.ticketNumber,
    createdOn: apiDate(ticket.createdOn),
    quota: f.quota,
    numberOfMatches: ticket.groups.reduce((n, g) => n + g.items.length, 0),
    numberOfCombinations: f.combinations,
    type: system ? 'Sistem' : 'Fiks',
    system: system ? ticket.groups.map((g) => `${g.k}/${g.n}`).join(' + ') : 'Fix',
    stake: ticket.payin,
    possibleMaxWin: Math.round((f.maxWin + bonus) * 100) / 100,
    possibleMinWin: Math.round((f.minWin + minBonus) * 100) / 100,
    status: { code: ticket.status, name: STATUS_NAMES[ticket.status] ?? '' },
    bonus,
    minOdd: f.minOdd,
    payin: ticket.payin,
    possibleMinPayout: f.minWin,
    minBonus,
    isFreeBet: ticket.kind === 'freebet',
    ticketItems: ticket.groups.flatMap((g, gi) => g.items.map((i) => itemJson(i, gi))),
  };
}

export function registerTickets(
  app: FastifyInstance,
  ctx: SimContext,
  tickets: () => TicketsState,
): void {
  // Returns a handler bound to one ticket kind, so the three placing routes run the same checks in
  // the same order.
  const placing = (kind: TicketKind) => async (request: FastifyRequest, reply: FastifyReply) => {
    const player = requireSportPlayer(ctx, request, reply);
    if (!player) return reply;
    const customer = headerOf(request, 'PlatformCustomerId');
    // The header is optional, but if sent it must name the session's player. A mismatch is
    // reported in the body through success and errorCode, with the default HTTP status.
    if (customer !== undefined && customer !== String(player.id)) {
      return {
        data: { validationResult: validationResult(3, REASON.none) },
        message: 'Pogrešan korisnik.',
        success: false,
        errorCode: ERROR.invalidUser,
      };
    }
    // The main back end's rules on play: exclusions and bet limits.
    const payin = Number((request.body as { payin?: unknown } | null)?.payin);
    // A body without a payin arrives here as NaN, since it is converted before any check of its
    // shape. A truthy refusal is the text shown to the player, and nothing is placed.
    const refusal = ticketRefusal(ctx, player, payin);
    if (refusal)
      return rejected(ERROR.ticketIsAutomaticallyRejected, REASON.limitRiskRejection, refusal);
    // The body is handed over as received; this handler has looked at its payin alone.
    return tickets().place(player, kind, request.body);
  };
  app.post(`${TICKET}/create`, placing('regular'));
  app.post(`${TICKET}/create-freebet`, placing('freebet'));
  app.post(`${TICKET}/create-bonus-ticket`, placing('bonus'));
  // Express tickets are placed without a session: neither the player checks nor the limits above
  // run, and only the body is passed on.
  app.post(`${TICKET}/create-express`, async (request) => tickets().placeExpress(request.body));

  // Wraps the authorization routes. It settles the session first, then looks the id up for that
  // player, so "run" always receives a validation that was found; an unknown id ends in a 404
  // here.
  const withValidation =
    (
      run: (
        validation: NonNullable<ReturnType<TicketsState['validationOf']>>,
        reply: FastifyReply,
      ) => unknown,
    ) =>
    async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const player = requireSportPlayer(ctx, request, reply);
      if (!player) return reply;
      const validation = tickets().validationOf(player, request.params.id);
      if (!validation)
        return reply.code(404).send({
          message: 'Unknown validation id',
          success: false,
          errorCode: ERROR.ticketNotFound,
        });
      return run(validation, reply);
    };
  // Answers with whatever decide returns, including a result that is still waiting.
  app.post(
    `${TICKET}/check-authorization/:id`,
    withValidation((v) => tickets().decide(v)),
  );
  // Calls the same decide as the route above, but turns a waiting result into an empty 204, so a
  // polling client sees a body only once there is an outcome.
  app.get(
    `${TICKET}/authorization-status/:id`,
    withValidation((v, reply) => {
      const answer = tickets().decide(v);
      const waiting =
        (answer.data.validationResult as { validationTicketStatus: number })
          .validationTicketStatus === 1;
      return waiting ? reply.code(204).send() : answer;
    }),
  );
  // A null or undefined result from accept means there was nothing to accept, and becomes a 409.
  app.post(
    `${TICKET}/accept-authorization/:id`,
    withValidation(
      (v, reply) =>
        tickets().accept(v) ??
        reply.code(409).send({ message: 'Nothing to accept', success: false, errorCode: 27 }),
    ),
  );
  // Here a falsy result means the decision has already been taken; a successful cancel returns
  // only the success flag.
  app.post(
    `${TICKET}/cancel-authorization/:id`,
    withValidation((v, reply) =>
      tickets().cancel(v)
        ? { success: true }
        : reply.code(409).send({ message: 'Already decided', success: false, errorCode: 27 }),
    ),
  );

  // Looked up by code alone and without a session, in line with the way express tickets are
  // placed.
  app.get<{ Params: { code: string } }>(`${TICKET}/express/:code`, async (request, reply) => {
    const express = tickets().express.get(request.params.code);
    if (!express) return reply.code(404).send({ message: 'Express ticket not found' });
    // The same fixed-or-system test as in ticketJson. It runs again for each group below, so a
    // fixed group inside a system ticket still gets typeId 0.
    const system = express.groups.some(
      (g) => g.sizes.length !== 1 || g.sizes[0] !== g.items.length,
    );
    // Group and item ids are derived from the express id and positions counted from 0. For express
    // 12, group 1 gets 12 × 10 + 1 = 121 and its third item gets 12000 + 100 + 2 = 12102, while
    // that item's orderNumber is 3. An empty or zero sBV is sent as null.
    return {
      id: express.id,
      typeId: system ? 1 : 0,
      payIn: express.payin,
      possibleWin: express.figures.maxWin,
      totalOdd: express.figures.quota,
      createdAt: apiDate(express.createdOn),
      isLive: express.groups.some((g) => g.items.some((i) => i.event.isLive)),
      ticketCode: express.code,
      groups: express.groups.map((g, gi) => ({
        expressTicketId: express.id,
        hasMultipleOutcomes: false,
        id: express.id * 10 + gi,
        k: g.k,
        n: g.n,
        typeId: g.sizes.length !== 1 || g.sizes[0] !== g.items.length ? 1 : 0,
        ticketItems: g.items.map(({ event, bet, outcome, odd }, ii) => ({
          eventMappingType: event.mappingTypeId,
          acceptedOdd: odd,
          betId: bet.id,
          betName: bet.betType.name,
          betOutcomeId: outcome.id,
          betOutcomeName: outcome.name,
          betTypeId: bet.betType.id,
          betTypeOutcomeId: outcome.betTypeOutcomeId,
          competitionId: event.competition.id,
          competitionName: event.competition.name,
          eventCode: event.code,
          eventDateTime: apiDate(event.startTime),
          eventId: event.id,
          eventName: eventName(event),
          groupId: express.id * 10 + gi,
          eventType: 1,
          id: express.id * 1000 + gi * 100 + ii,
          isLive: event.isLive,
          orderNumber: ii + 1,
          regionId: event.region.id,
          regionName: event.region.name,
          sbv: bet.sBV || null,
          sportId: event.sport.id,
          sportName: event.sport.name,
        })),
      })),
    };
  });

  // The product starts from the coefficient instead of 1, so the boost is part of the total: a
  // coefficient of 1.1 with odds 2 and 3 gives 6.6. Odds are read from the outcomes at request
  // time, so the total follows their changes.
  app.get(`${TICKET}/bonus-tickets`, async () =>
    tickets().bonusTickets.map((t) => ({
      bonusTicketId: t.bonusTicketId,
      name: t.name,
      itemsCount: t.outcomes.length,
      totalOdd: Math.round(t.outcomes.reduce((p, o) => p * o.odd, t.coefficient) * 100) / 100,
    })),
  );

  app.get(`${TICKET}/bonus-ticket`, async (request, reply) => {
    const id = (request.query as { bonusTicketId?: string }).bonusTicketId;
    // Ids are compared as strings without conversion, and a missing parameter finds nothing.
    const bonus = tickets().bonusTickets.find((t) => t.bonusTicketId === id);
    if (!bonus) return reply.code(404).send({ message: 'Bonus ticket not found' });
    const offer = offerOf(ctx);
    return {
      data: {
        bonusTicketItems: bonus.outcomes.map((outcome) => {
          // An outcome knows only its bet id, so the bet comes from the offer's index and the
          // event from the bet. The non-null assertion relies on the tickets and the offer coming
          // from the same reset. Further down the mapping type is shifted by one and held between
          // 0 and 4, so 5 becomes 4 and 1 becomes 0.
          const bet = offer.betsById.get(outcome.betId)!;
          const event = offer.eventOfBet(bet);
          return {
            betId: bet.id,
            betTypeId: bet.betType.id,
            betTypeOutcomeId: outcome.betTypeOutcomeId,
            competitionId: event.competition.id,
            eventId: event.id,
            outcomeId: outcome.id,
            regionId: event.region.id,
            sportId: event.sport.id,
            odd: outcome.odd,
            betName: bet.betType.name,
            competitionName: event.competition.name,
            eventCode: event.code,
            eventName: eventName(event),
            outcomeName: outcome.name,
            regionName: event.region.name,
            sbv: bet.sBV || null,
            sportName: event.sport.name,
            isLive: event.isLive,
            eventDateTime: apiDate(event.startTime),
            // This answer counts mapping types from 0, the rest of the API from 1.
            eventMappingType: Math.min(4, Math.max(0, event.mappingTypeId - 1)),
          };
        }),
        coefficient: bonus.coefficient,
        maxPayin: bonus.maxPayin,
      },
      message: '',
      success: true,
      errorCode: 0,
    };
  });

  // Searches the given player's tickets only, so a number belonging to someone else gets the same
  // answer as one that doesn't exist.
  const ownTicket = (player: SimPlayer, find: (t: SimTicket) => boolean) =>
    tickets().ofPlayer(player).find(find);

  app.get(`${TICKET}/cashout-value`, async (request, reply) => {
    const player = requireSportPlayer(ctx, request, reply);
    if (!player) return reply;
    const number = (request.query as { ticketNumber?: string }).ticketNumber;
    const ticket = ownTicket(player, (t) => t.ticketNumber === number);
    // Both cashout routes report a missing ticket in the body with isSuccess false, unlike the
    // lookup routes, which use a 404.
    if (!ticket) return { data: null, failureReason: 'Tiket nije pronađen.', isSuccess: false };
    const { value, reason } = tickets().cashoutValue(ticket);
    // A null value is the sign that no cashout is offered, and the reason goes out beside it.
    return { data: value, failureReason: reason, isSuccess: value !== null };
  });

  app.post(`${TICKET}/cashout`, async (request, reply) => {
    const player = requireSportPlayer(ctx, request, reply);
    if (!player) return reply;
    const body = (request.body ?? {}) as { ticketNumber?: unknown; cashoutValue?: unknown };
    const ticket = ownTicket(player, (t) => t.ticketNumber === String(body.ticketNumber));
    if (!ticket) return { data: null, failureReason: 'Tiket nije pronađen.', isSuccess: false };
    // The amount the client sends goes along with the ticket, as NaN if it is missing. Success is
    // taken from result.ok and not from the presence of a value, as the route above does.
    const result = tickets().cashOut(ticket, Number(body.cashoutValue));
    return { data: result.value, failureReason: result.reason, isSuccess: result.ok };
  });

  app.get(`${TICKET}/tickets`, async (request, reply) => {
    const player = requireSportPlayer(ctx, request, reply);
    if (!player) return reply;
    const query = request.query as Record<string, string | undefined>;
    // A bound that parses to undefined leaves that side open; otherwise both ends are inclusive.
    const from = parseClientDate(query.startDate);
    const to = parseClientDate(query.endDate);
    const filter = query.statusFilter ? FILTERS[query.statusFilter] : undefined;
    // An unknown filter letter is refused, while a missing or empty one means tickets of every
    // status.
    if (query.statusFilter && !filter)
      return reply.code(400).send({ message: 'Unknown status filter' });
    // A missing limit means 10. Text that isn't a number, and anything negative, becomes 0, which
    // yields an empty page for the limit and the first page for the offset.
    const limit = Math.max(0, Number(query.limit ?? 10) || 0);
    const offset = Math.max(0, Number(query.offset ?? 0) || 0);
    // Sorting comes before slicing so that pages follow one order, newest first, with the higher
    // ticketId first when times are equal. An offset of 10 with a limit of 10 gives the 11th to
    // 20th match. The filter returns a new array, so the sort can't reorder the list it was given.
    return tickets()
      .ofPlayer(player)
      .filter(
        (t) =>
          (from === undefined || t.createdOn >= from) &&
          (to === undefined || t.createdOn <= to) &&
          (!filter || filter.includes(t.status)),
      )
      .sort((a, b) => b.createdOn - a.createdOn || b.ticketId - a.ticketId)
      .slice(offset, offset + limit)
      .map(ticketJson);
  });

  app.get(`${TICKET}/search`, async (request, reply) => {
    const query = request.query as { ticketNumber?: string; code?: string };
    // Works without a session and across all players, so number and pin must both match. The pin
    // is turned into text because the query value is text.
    const ticket = tickets().tickets.find(
      (t) => t.ticketNumber === query.ticketNumber && String(t.pinCode) === query.code,
    );
    if (!ticket) return reply.code(404).send({ message: 'Ticket not found' });
    return ticketJson(ticket);
  });

  app.get<{ Params: { number: string } }>(`${TICKET}/v2/:number`, async (request, reply) => {
    const player = requireSportPlayer(ctx, request, reply);
    if (!player) return reply;
    // Matches the ticket number, while the route below matches the internal ticketId.
    const ticket = ownTicket(player, (t) => t.ticketNumber === request.params.number);
    if (!ticket) return reply.code(404).send({ message: 'Ticket not found' });
    return ticketJson(ticket);
  });

  // Fixed paths such as /tickets and /search share this shape, but Fastify's router prefers a
  // static segment to a parameter, so they don't end up here.
  app.get<{ Params: { id: string } }>(`${TICKET}/:id`, async (request, reply) => {
    const player = requireSportPlayer(ctx, request, reply);
    if (!player) return reply;
    const ticket = ownTicket(player, (t) => String(t.ticketId) === request.params.id);
    if (!ticket) return reply.code(404).send({ message: 'Ticket not found' });
    return ticketJson(ticket);
  });
}
