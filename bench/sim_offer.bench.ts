import { medianMs, type Bench } from './figure';
import { SeededRandom } from '../sim/core/random';
import { generateOffer } from '../sim/sport/offer_generator';
import { OfferMoves } from '../sim/sport/offer_moves';
import { SimClock } from '../sim/core/clock';
import { DEFAULT_OFFER_SIZE } from '../sim/sport/offer_state';
import { betTypeById } from '../sim/sport/catalog';

const DAY_MS = 24 * 3600_000;

/** Median time of one clock jump of a day over a freshly generated default offer. */
function advanceDayMs(now: number, rounds: number): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const offer = generateOffer(new SeededRandom(1), now, DEFAULT_OFFER_SIZE);
    const clock = new SimClock(now);
    clock.reset(now, true);
    new OfferMoves(offer, new SeededRandom(2)).schedule(clock);
    const start = performance.now();
    clock.advance(DAY_MS);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

// The sim builds a whole day's offer on every reset, answers a live delta poll every 3 s,
// and tests jump its clock by hours or days.
const bench: Bench = () => {
  const now = Date.UTC(2026, 0, 1, 12);
  const generate = medianMs(
    () => generateOffer(new SeededRandom(1), now, DEFAULT_OFFER_SIZE),
    7,
    1,
  );

  const offer = generateOffer(new SeededRandom(1), now, DEFAULT_OFFER_SIZE);
  const clock = new SimClock(now);
  clock.reset(now, true);
  new OfferMoves(offer, new SeededRandom(2)).schedule(clock);
  clock.advance(10 * 60_000);
  const since = String(offer.delta.maxDelta - 200);
  const query = {
    since,
    live: true,
    listed: (id: number) => betTypeById(id)?.listed ?? false,
    unfilteredEventIds: new Set<number>(),
  };
  const answer = medianMs(() => JSON.stringify(offer.delta.answer(query)));
  return [
    { name: 'sim_offer_generate_default_day', value: generate, unit: 'ms' },
    { name: 'sim_delta_answer_200_rows', value: answer, unit: 'ms' },
    { name: 'sim_advance_one_day', value: advanceDayMs(now, 5), unit: 'ms' },
  ];
};

export default bench;
