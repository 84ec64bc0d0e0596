/*
 * Lays out the live page's events as virtual lists: grouped under competitions, in one sorted run,
 * or as favourites below the sports bar. Each list first flattens the state's maps into an array,
 * because `VirtualRows` asks for items by index, and then draws each event through `LiveRow`. The
 * maps supply the places of the events, while scores and odds reach a row through its own feed
 * from the page's bloc. The two main lists share `sameList` as their memo test and so depend on
 * the state replacing a map when its content moves. The search view is a plain wrapper.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { SportType } from '@/constants/sport_types';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import type { GameTypes } from '@/data/models/game_types';
import type { Region } from '@/data/models/region';
import type { VideoStreamAvailability } from '@/data/models/video_stream_availability';
import { useBloc } from '@/platform/bloc';
import { equals, type ValueMap } from '@/platform/equality';
import { SearchTabView, GameIconImage, useKeyOf, VirtualRows } from '@/ui/events';
import { LiveEventStoreContext } from '@/ui/common/betting_containers';
import { RegionFlagView } from '@/ui/common/region_flag/region_flag';
import { EventsLivePageBloc } from '../bloc/events_live_page_bloc';
import type {
  EventsLivePageLoaded,
  FavouriteEventsLivePageLoaded,
} from '../bloc/events_live_page_state';
import { EventLiveListNewItem } from './event_live_list_new_item';
import styles from './events_live_lists.module.css';

/**
 * Estimates handed to `VirtualRows` for each item. One competition with three events is reckoned
 * as 40 + 3 × 96 = 328.
 */
const HEADER_HEIGHT = 40;
const ROW_HEIGHT = 96;
const BAR_HEIGHT = 90;

type FlyingTicket = (x: number, y: number) => void;
type SbvChanged = (event: Event, sbv: string) => void;

/**
 * The handlers are compared by identity in `sameList`, so the page must pass the same functions
 * from draw to draw for the lists to stay undrawn.
 */
export interface ListProps {
  state: EventsLivePageLoaded;
  onFlyingTicket: FlyingTicket;
  onSbvChanged: SbvChanged;
}

/**
 * Whether two states draw the same list. A copy keeps its load's time and every field but its
 * counts, groups, order, column and lines, so a pass that moved nothing draws no list again.
 */
export function sameList(a: ListProps, b: ListProps): boolean {
  // Maps are compared by identity, which is cheap, and only the counts by value since they come
  // anew. Changed lines in `sBVBetSettings` are left out on purpose: they alone draw no list.
  // Streams, the stream flag and the selected sport are not compared either and are covered by the
  // timestamp, so a change to one of them must arrive as a new load or the lists will keep the old
  // picture.
  const [x, y] = [a.state, b.state];
  return (
    a.onFlyingTicket === b.onFlyingTicket &&
    a.onSbvChanged === b.onSbvChanged &&
    (x === y ||
      (x.timestamp === y.timestamp &&
        x.sortTab === y.sortTab &&
        x.events === y.events &&
        x.sortedEvents === y.sortedEvents &&
        x.pressedBetFilterItem === y.pressedBetFilterItem &&
        equals(x.sports, y.sports)))
  );
}

/**
 * An event with the group it belongs to. The memo on `LiveRow` compares a place by identity, so
 * the two main lists build their places inside `useMemo`.
 */
interface RowPlace {
  readonly competition: Competition;
  readonly region: Region;
  readonly event: Event;
}

/** Which events have a stream, by their Betradar id. */
function streamedIds(availabilities: readonly VideoStreamAvailability[]): ReadonlySet<number> {
  // A set lets each row test its id without walking the list again, and repeated entries for one
  // match count once.
  return new Set(availabilities.map((a) => a.betradarEventId));
}

function sportOf(sports: ValueMap<GameType, number>, sportId: number): GameType | null {
  // The map is keyed by whole sport objects, so an id has to be searched for. Null means that the
  // sport has no entry among the counts.
  for (const sport of sports.keys()) if (sport.id === sportId) return sport;
  return null;
}

/**
 * One list row on its event's part of the page's row feed. Memoised: a pass that moved no
 * event in the list keeps the list's places, and a row is drawn again only through its own bloc.
 */
const LiveRow = memo(function LiveRow({
  place,
  sport,
  streamed,
  betTypeSelection,
  onFlyingTicket,
  onSbvChanged,
}: {
  place: RowPlace;
  sport: GameTypes;
  streamed: ReadonlySet<number>;
  betTypeSelection?: EventsLivePageLoaded['pressedBetFilterItem'];
  onFlyingTicket: FlyingTicket;
  onSbvChanged?: SbvChanged;
}) {
  const bloc = useBloc(EventsLivePageBloc);
  const { event } = place;
  // Kept for as long as the bloc and the event id stay the same. The feed is a prop of the
  // memoised row, so a new feed object on each draw would make that memo useless.
  const rows = useMemo(() => bloc.rowFeed.rowsOf(event.id), [bloc, event.id]);
  // The row follows its event through its own feed, current from the same pass: its odd
  // buttons and score follow nothing of their own, so a pass draws each row once.
  return (
    <LiveEventStoreContext.Provider value={null}>
      <EventLiveListNewItem
        key={event.id}
        rows={rows}
        region={place.region}
        competition={place.competition}
        event={event}
        isStreamAvailable={event.betRadarEventId !== null && streamed.has(event.betRadarEventId)}
        sport={sport}
        betTypeSelection={betTypeSelection}
        onFlyingTicket={onFlyingTicket}
        onSbvChanged={onSbvChanged}
      />
    </LiveEventStoreContext.Provider>
  );
});

function SportMark({ sports, sportId }: { sports: ValueMap<GameType, number>; sportId: number }) {
  const sport = sportOf(sports, sportId);
  // The stream view's counts come a moment after its list.
  return <GameIconImage gameType={sport?.gameType ?? SportType.getGameType(sportId)} size={15} />;
}

function CompetitionHeader({
  competition,
  region,
  sportMark,
}: {
  competition: Competition;
  region: Region;
  sportMark: ReactNode;
}) {
  // A region without a name still gets its second line, from `regionName`; the flag has no such
  // fallback.
  return (
    <div className={styles.header} data-testid="competition-header">
      {sportMark}
      <RegionFlagView name={region.name ?? ''} />
      <span className={styles.names}>
        <span className={styles.competitionName}>{competition.name.toUpperCase()}</span>
        <span className={styles.regionName}>
          {(region.name ?? region.regionName).toUpperCase()}
        </span>
      </span>
    </div>
  );
}

/**
 * One entry of the flattened grouped list. `kind` decides the key, the estimated height and what
 * is drawn.
 */
type Item =
  | { readonly kind: 'header'; readonly competition: Competition; readonly region: Region }
  | { readonly kind: 'row'; readonly place: RowPlace };

/** Events grouped by competition, each group under its header. */
export const EventsLiveCompetitionSortedPage = memo(function EventsLiveCompetitionSortedPage({
  state,
  onFlyingTicket,
  onSbvChanged,
}: ListProps) {
  // Keeps the same set object until the availabilities change, since a new set would redraw each
  // memoised `LiveRow` on screen.
  const streamed = useMemo(
    () => streamedIds(state.streamAvailabilities),
    [state.streamAvailabilities],
  );
  const sport = state.selectedSport.gameType;
  const items = useMemo(() => {
    const all: Item[] = [];
    // Competitions with two events and one event become header, row, row, header, row: five items.
    // Only the keys of the inner map are used, as the rows get their bets from the feed.
    for (const [competition, [region, events]] of state.events) {
      all.push({ kind: 'header', competition, region });
      for (const event of events.keys())
        all.push({ kind: 'row', place: { competition, region, event } });
    }
    return all;
  }, [state.events]);
  const keyOf = useCallback(
    (i: number) => {
      // Competition and event ids may share a number, so the prefixes keep them apart: competition
      // 7 is "c7" and event 7 is "e7".
      const item = items[i]!;
      return item.kind === 'header' ? `c${item.competition.id}` : `e${item.place.event.id}`;
    },
    [items],
  );
  return (
    <VirtualRows
      testId="live-list"
      count={items.length}
      keyOf={keyOf}
      estimate={(i) => (items[i]!.kind === 'header' ? HEADER_HEIGHT : ROW_HEIGHT)}
      render={(i) => {
        const item = items[i]!;
        if (item.kind === 'header')
          return (
            <CompetitionHeader
              competition={item.competition}
              region={item.region}
              sportMark={
                state.showStreamEvents ? (
                  <SportMark sports={state.sports} sportId={item.competition.sportId} />
                ) : null
              }
            />
          );
        // The stream view mixes sports, so there the sport comes from the event's own id;
        // otherwise the selected sport holds for the whole list.
        return (
          <LiveRow
            place={item.place}
            sport={state.showStreamEvents ? SportType.getGameType(item.place.event.sportId) : sport}
            streamed={streamed}
            betTypeSelection={state.pressedBetFilterItem}
            onFlyingTicket={onFlyingTicket}
            onSbvChanged={onSbvChanged}
          />
        );
      }}
    />
  );
}, sameList);

/** Events in the chosen order, without headers. */
export const EventsLiveTimeSortedPage = memo(function EventsLiveTimeSortedPage({
  state,
  onFlyingTicket,
  onSbvChanged,
}: ListProps) {
  const streamed = useMemo(
    () => streamedIds(state.streamAvailabilities),
    [state.streamAvailabilities],
  );
  // The map's iteration order is the order on screen. Nothing is sorted here, so the chosen order
  // must already be in `sortedEvents`.
  const places = useMemo<RowPlace[]>(
    () =>
      [...state.sortedEvents].map(([event, [competition, region]]) => ({
        event,
        competition,
        region,
      })),
    [state.sortedEvents],
  );
  // There are no headers in this list, so the bare event id is enough as a key.
  const keyOf = useCallback((i: number) => places[i]!.event.id, [places]);
  return (
    <VirtualRows
      testId="live-list"
      count={places.length}
      keyOf={keyOf}
      estimate={() => ROW_HEIGHT}
      render={(i) => {
        const place = places[i]!;
        // With no headers to carry it, the sport mark stands beside each row in the stream view.
        return (
          <div className={styles.line}>
            {state.showStreamEvents && (
              <SportMark sports={state.sports} sportId={place.competition.sportId} />
            )}
            <div className={styles.lineRow}>
              <LiveRow
                place={place}
                sport={state.selectedSport.gameType}
                streamed={streamed}
                betTypeSelection={state.pressedBetFilterItem}
                onFlyingTicket={onFlyingTicket}
                onSbvChanged={onSbvChanged}
              />
            </div>
          </div>
        );
      }}
    />
  );
}, sameList);

/** The favourites: the sports bar as the first item, then each competition's rows. */
export function EventsLiveFavoritesPage({
  state,
  sportsBar,
  onFlyingTicket,
}: {
  state: FavouriteEventsLivePageLoaded;
  sportsBar: ReactNode;
  onFlyingTicket: FlyingTicket;
}) {
  // This page is not memoised: the set and the places are made anew on each draw, and the rows on
  // screen are drawn with it.
  const streamed = streamedIds(state.streamAvailabilities);
  // The null in first place stands for the sports bar, which therefore scrolls with the rows. Two
  // favourites give three items, with the first event at index 1, and without favourites the bar
  // is still there.
  const items: (RowPlace | null)[] = [null];
  for (const [competition, [region, events]] of state.events)
    for (const event of events.keys()) items.push({ competition, region, event });
  // The bar's key is a word and the other keys are numbers, so the two cannot clash.
  const keyOf = useKeyOf(items.map((place) => (place ? place.event.id : 'bar')));
  return (
    <VirtualRows
      testId="live-list"
      count={items.length}
      keyOf={keyOf}
      estimate={(i) => (i === 0 ? BAR_HEIGHT : ROW_HEIGHT)}
      render={(i) => {
        const place = items[i];
        if (!place) return sportsBar;
        // Favourites may span several sports, so the sport is found for each row: first among the
        // counts, then from the id alone when the sport has no count.
        const sport =
          sportOf(state.sports, place.competition.sportId)?.gameType ??
          SportType.getGameType(place.competition.sportId);
        return (
          <LiveRow
            place={place}
            sport={sport}
            streamed={streamed}
            onFlyingTicket={onFlyingTicket}
          />
        );
      }}
    />
  );
}

/** The search results of the live page. */
export function EventsLiveSearchPage() {
  // Takes no props from the page: the search view gets what it shows by its own means, and this
  // adds only the surrounding style.
  return (
    <div className={styles.search}>
      <SearchTabView />
    </div>
  );
}
