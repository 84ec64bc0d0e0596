import { medianMs, type Bench } from './figure';
import { SeededRandom } from '../sim/core/random';
import { generateOffer } from '../sim/sport/offer_generator';
import { OfferMoves } from '../sim/sport/offer_moves';
import { SimClock } from '../sim/core/clock';
import { DEFAULT_OFFER_SIZE } from '../sim/sport/offer_state';
import { betTypeById } from '../sim/sport/catalog';

// The sim builds a whole day's offer on every reset, and answers a live delta poll every 3 s.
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
  ];
};

export default bench;
