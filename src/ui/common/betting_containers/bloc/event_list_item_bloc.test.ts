/*
 * Drives a row's bloc through a hand-fed list stream and reads its state straight after each push.
 * A pushed value carries rows and live results; the bloc picks its own event's row, compares the
 * odds with those it showed before and emits the marks. The cases cover what changes the state,
 * what leaves it alone, what is reported as an error and what happens after closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SbvSelectionType } from '@/data/models/bet_type_selection';
import { EventMappingType } from '@/data/models/event';
import { LiveResultItem } from '@/data/models/helper/live_result_item';
import {
  liveResultRow,
  event,
  line,
  outcome,
  selection,
} from '@/data/models/fixtures/offer_fixtures';
import { Bloc } from '@/platform/bloc';
import { EventBetOutcomeChange } from '../event_bet_outcome_change';
import { installServices, listStream } from '../testing/betting_fixtures';
import { EventListItemBloc, type EventListRow, type EventListValue } from './event_list_item_bloc';
import { EventLiveListItemLoaded } from './event_list_item_state';

const live = event(1, { isLive: true, mappingType: EventMappingType.live });
const preMatch = event(1);
const other = event(2, { isLive: true });
const result = (eventId: number, score = '1:0') =>
  LiveResultItem.fromMap(liveResultRow({ id: eventId, score }));
/**
 * One column shared by all rows here, so that differences between pushes come from the event, the
 * market or the results.
 */
const column = selection(100, SbvSelectionType.zero, []);

function value(rows: EventListRow[], results: LiveResultItem[] = []): EventListValue {
  return [rows, results];
}

/**
 * Every bloc made by rowBloc is gathered here and closed after its test, so none stays subscribed
 * into the next one.
 */
let blocs: EventListItemBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

/**
 * The stream already holds its first value when the bloc subscribes in its constructor, so the
 * returned bloc is filled. Services must be installed before this call, since the bloc looks up
 * its manager while being built.
 */
function rowBloc(
  ev = live,
  first: EventListValue = value([[column, live, line(1, 100, '', [1.8, 3.4, 4.2])]], [result(1)]),
) {
  const stream = listStream(first);
  const bloc = new EventListItemBloc(ev, stream);
  blocs.push(bloc);
  return { bloc, stream };
}

describe('EventListItemBloc', () => {
  it('fills the row from the current value at once, with no marks yet', () => {
    const { manager } = installServices();
    const lines = line(5, 100, '2.5', [1.9, 1.9]);
    // Set before the bloc exists, because the first fill already asks the manager for the column's
    // lines.
    manager.lines.set(1, [lines[0]]);
    const { bloc } = rowBloc();
    expect(bloc.state.betWithOutcomes?.[1].map((o) => o.odd)).toEqual([1.8, 3.4, 4.2]);
    expect(bloc.state.liveResult?.score).toBe('1:0');
    expect(bloc.state.sbvBets).toEqual([lines[0]]);
    // The first fill has no earlier market to compare with, so the map is empty rather than full
    // of "none" marks.
    expect(bloc.state.betOutcomeChanges.size).toBe(0);
  });

  it('marks a rise up, a fall down and an unchanged odd none; an outcome new to the row gets no entry', () => {
    installServices();
    const [bet, [home, draw]] = line(1, 100, '', [1.8, 3.4]);
    const { bloc, stream } = rowBloc(
      live,
      value([[column, live, [bet, [home!, draw!]]]], [result(1)]),
    );
    // Home goes from 1.8 to 1.95, draw stays at 3.4, and outcome 99 has no earlier odd to be
    // compared with.
    const moved = [
      home!.copyWith({ odd: 1.95 }),
      draw!.copyWith({ odd: 3.4 }),
      outcome(99, { odd: 4 }),
    ];
    stream.next(value([[column, live, [bet, moved]]], [result(1)]));
    expect([...bloc.state.betOutcomeChanges]).toEqual([
      [home!.id, EventBetOutcomeChange.up],
      [draw!.id, EventBetOutcomeChange.none],
    ]);
    // Compared with the last odd shown, 1.95, not with the first one, 1.8: 1.7 would be a fall
    // from either, but the mark must turn from up to down.
    stream.next(value([[column, live, [bet, [home!.copyWith({ odd: 1.7 })]]]], [result(1)]));
    expect(bloc.state.betOutcomeChanges.get(home!.id)).toBe(EventBetOutcomeChange.down);
  });

  it('takes a row the list kept as it was, as unchanged: its marks settle, nothing is asked again', () => {
    const { manager } = installServices();
    const [bet, [home]] = line(1, 100, '', [1.8]);
    const { bloc, stream } = rowBloc(live, value([[column, live, [bet, [home!]]]], [result(1)]));
    // Kept in a variable because the bloc recognises an untouched row by identity; a row rebuilt
    // with the same odds would be compared afresh and its lines asked for again.
    const moved: EventListRow = [column, live, [bet, [home!.copyWith({ odd: 1.95 })]]];
    stream.next(value([moved], [result(1)]));
    expect(bloc.state.betOutcomeChanges.get(home!.id)).toBe(EventBetOutcomeChange.up);
    // Spied on only after the first two values, which do ask for lines, so that just the repeated
    // row is counted.
    const asked = vi.spyOn(manager, 'getBetsForBetTypeSelection');
    // The next pass left the event alone, so its list hands over the same row.
    stream.next(value([moved], [result(1)]));
    expect(bloc.state.betOutcomeChanges.get(home!.id)).toBe(EventBetOutcomeChange.none);
    expect(bloc.state.betWithOutcomes?.[1][0]?.odd).toBe(1.95);
    expect(asked).not.toHaveBeenCalled();
  });

  it('compares a new line only by the outcome ids the two lines share', () => {
    installServices();
    const { bloc, stream } = rowBloc(
      live,
      value([[column, live, line(1, 100, '2.5', [1.8, 2])]], [result(1)]),
    );
    stream.next(value([[column, live, line(2, 100, '3.5', [1.5, 2.6])]], [result(1)]));
    expect(bloc.state.betOutcomeChanges.size).toBe(0);
    expect(bloc.state.betWithOutcomes?.[0].sBV).toBe('3.5');
  });

  it('ignores a value without its event, and a live value without its result, keeping the old marks', () => {
    installServices();
    const { bloc, stream } = rowBloc();
    stream.next(value([[column, live, line(1, 100, '', [2, 3.4, 4.2])]], [result(1)]));
    const marked = bloc.state;
    expect(marked.betOutcomeChanges.get(11)).toBe(EventBetOutcomeChange.up);
    // This value holds only event 2, so the lookup of event 1 finds no row. The next one has the
    // row with a new odd of 1.2 but a result for event 2 alone, and a live row waits for its own
    // result.
    stream.next(value([[column, other, line(7, 100, '', [1.1])]], [result(1), result(2)]));
    stream.next(value([[column, live, line(1, 100, '', [1.2, 3.4, 4.2])]], [result(2)]));
    // Checked by identity: not even an equal state may have been emitted in between.
    expect(bloc.state).toBe(marked);
  });

  it('never gives a pre-match row a live result', () => {
    installServices();
    // The results do hold one for event 1, yet the bloc passes null on because its event is not
    // live.
    const { bloc } = rowBloc(
      preMatch,
      value([[column, preMatch, line(1, 100, '', [1.8])]], [result(1)]),
    );
    expect(bloc.state.liveResult).toBeNull();
    expect(bloc.state.betWithOutcomes).not.toBeNull();
  });

  it('emits nothing for a value that changes nothing it shows', () => {
    installServices();
    const { bloc, stream } = rowBloc();
    const states: EventLiveListItemLoaded[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    // Each call of line builds new objects, so both pushes take the comparing path and not the one
    // for a kept row.
    stream.next(value([[column, live, line(1, 100, '', [1.8, 3.4, 4.2])]], [result(1)]));
    stream.next(value([[column, live, line(1, 100, '', [1.8, 3.4, 4.2])]], [result(1)]));
    // The first brings the "none" marks that the first fill lacked; the second is equal.
    expect(states).toHaveLength(1);
  });

  it('reports two rows of its event as an error and keeps its state', () => {
    installServices();
    const onError = vi.fn();
    // The observer is shared by all blocs, so the saved one is put back in the finally block even
    // when an expectation fails.
    const saved = Bloc.observer;
    Bloc.observer = { onError };
    try {
      const { bloc, stream } = rowBloc();
      const before = bloc.state;
      // Odds of 5 would show in the state if either of the two rows were taken.
      const twice = line(1, 100, '', [5, 5, 5]);
      stream.next(
        value(
          [
            [column, live, twice],
            [column, live, twice],
          ],
          [result(1)],
        ),
      );
      expect(bloc.state).toBe(before);
      expect(onError).toHaveBeenCalledWith(
        bloc,
        expect.objectContaining({ message: expect.stringContaining('twice') }),
      );
    } finally {
      Bloc.observer = saved;
    }
  });

  it('stops listening when closed', async () => {
    installServices();
    const { bloc, stream } = rowBloc();
    // The cleanup after the test closes this bloc once more, so close has to bear a second call.
    await bloc.close();
    stream.next(value([[column, live, line(1, 100, '', [9, 9, 9])]], [result(1)]));
    expect(bloc.state.betWithOutcomes?.[1][0]?.odd).toBe(1.8);
    expect(stream.observed).toBe(false);
  });
});
