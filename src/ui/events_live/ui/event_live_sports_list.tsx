/*
 * Draws the head of the live page and turns taps on it into events for the page's bloc. The
 * selection comes in as props, so a tap changes nothing here by itself: the bar shows the outcome
 * once the page hands down new props. Opening favourites and opening or closing the search go to
 * the caller through callbacks instead. The sort row takes its order straight from the bloc, which
 * lets the bar stay undrawn when only the order moves. While the search is open, the entries, the
 * sort row and the chips give way and the sport buttons stay.
 */
import { memo, useState } from 'react';
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import type { GameType } from '@/data/models/game_type';
import { GameTypes } from '@/data/models/game_types';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc';
import { equals, type ValueMap } from '@/platform/equality';
import { PlayIcon } from '@/ui/common/icons/match_icons';
import { AnimatedSearchBar } from '@/ui/events';
import { GameIcon } from '@/ui/home';
import { EventsLivePageBloc } from '../bloc/events_live_page_bloc';
import {
  EventsLivePageBetFilterChanged,
  EventsLivePageChangedSport,
  EventsLivePageShowStreamEvents,
  EventsLiveSortByTabIndexChanged,
} from '../bloc/events_live_page_event';
import { favouriteLiveMatchesBlocKey } from '../favourite_live_matches/bloc/favourite_live_matches_bloc_key';
import { FavouriteLiveMatchesBloc } from '../favourite_live_matches/bloc/favourite_live_matches_bloc';
import styles from './event_live_sports_list.module.css';
import { useLiveSortSegments } from './use_live_sort_segments';
import { CompetitionGlyph, ClockGlyph, FavouritesStarIcon } from '@/ui/common/icons/live_icons';

export interface EventLiveSportsListProps {
  selectedSport: GameType;
  /**
   * The number of events for each sport. The buttons follow the map's own order; nothing is sorted
   * here.
   */
  sports: ValueMap<GameType, number>;
  selectedBetTypeName: string;
  isFavouritesPage: boolean;
  showStreamEvents: boolean;
  hasLiveStreams: boolean;
  isSearchOpen: boolean;
  onSearchClosed: () => void;
  onSearchOpened: () => void;
  /** Opens the favourites view in place of the list. */
  onFavouritesOpened: () => void;
}

/**
 * This selector and the next are kept outside the components, so each draw passes the same
 * function.
 */
const favouriteIdsOf = (state: FavouriteLiveMatchesBloc['state']) => state.favoriteEventIds;
const sortTabOf = (state: EventsLivePageBloc['state']) => state.sortTab;

/** The live page's head: stream and favourites entries, sports, search, order and bet types. */
export const EventLiveSportsList = memo(function EventLiveSportsList({
  selectedSport,
  sports,
  selectedBetTypeName,
  isFavouritesPage,
  showStreamEvents,
  hasLiveStreams,
  isSearchOpen,
  onSearchClosed,
  onSearchOpened,
  onFavouritesOpened,
}: EventLiveSportsListProps) {
  const s = useS();
  const bloc = useBloc(EventsLivePageBloc);
  // The number of ids decides whether the favourites entry is there and what its badge says: three
  // stored ids give a badge of 3, none gives no entry.
  const favouriteIds = useBlocState(favouriteLiveMatchesBlocKey, favouriteIdsOf);
  // No sport is highlighted in the stream view, and that also keeps the way back open. The sport
  // buttons ignore a tap on the highlighted sport, so if `selectedSport` still counted as
  // highlighted, tapping it could not leave the streams.
  const highlighted = showStreamEvents ? null : selectedSport;
  // A sport without selections gives an empty list, and the chip row is then left out altogether.
  const chips = selectedSport.selections ?? [];
  return (
    <div className={styles.bar} data-testid="live-sports-bar">
      <div className={styles.top}>
        {hasLiveStreams && !isSearchOpen && (
          <button
            type="button"
            className={styles.entry}
            aria-pressed={showStreamEvents}
            disabled={showStreamEvents}
            onClick={() => bloc.add(new EventsLivePageShowStreamEvents())}
            data-testid="stream-entry"
          >
            <VideoStreamIconCustomWidget isSelected={showStreamEvents} />
          </button>
        )}
        {favouriteIds.length > 0 && !isSearchOpen && (
          <button
            type="button"
            className={styles.entry}
            aria-pressed={selectedSport.gameType === GameTypes.favourites}
            onClick={onFavouritesOpened}
            data-testid="favourites-entry"
          >
            <FavouriteIcon
              label="Favourites"
              count={favouriteIds.length}
              isSelected={selectedSport.gameType === GameTypes.favourites}
            />
          </button>
        )}
        <div className={styles.sports} role="group" aria-label={s.liveSportsLabel}>
          {[...sports].map(([sport, count]) => {
            // Compared by id, so a key that is another object for the same sport still counts as
            // selected. With sport 1 highlighted, a tap on sport 1 sends nothing and a tap on
            // sport 2 asks for sport 2.
            const selected = highlighted !== null && sport.id === highlighted.id;
            return (
              <button
                key={sport.id}
                type="button"
                className={styles.sport}
                aria-pressed={selected}
                aria-label={`${sport.name} ${count}`}
                onClick={() => {
                  if (!selected) bloc.add(new EventsLivePageChangedSport(sport.id));
                }}
              >
                <GameIcon gameType={sport} numberOfEvents={count} isSelected={selected} />
              </button>
            );
          })}
        </div>
        {!isFavouritesPage && (
          <div className={styles.search}>
            <AnimatedSearchBar isLive onOpen={onSearchOpened} onClose={onSearchClosed} />
          </div>
        )}
      </div>
      {!isSearchOpen && !isFavouritesPage && !showStreamEvents && (
        <SortRow isFootball={selectedSport.gameType === GameTypes.football} />
      )}
      {chips.length > 0 && !isFavouritesPage && !showStreamEvents && !isSearchOpen && (
        <div
          key={selectedSport.id}
          className={styles.chips}
          role="group"
          aria-label={s.liveBetTypesLabel}
        >
          {chips.map((selection) => (
            <BetTypeFilterItemLivePage
              key={selection.id}
              selection={selection}
              isSelected={selection.betTypeName === selectedBetTypeName}
            />
          ))}
        </div>
      )}
    </div>
  );
}, sameBar);

/** The same head: the counts come anew on every pass and count the same, mostly. */
function sameBar(a: EventLiveSportsListProps, b: EventLiveSportsListProps): boolean {
  // True tells the memo to skip the draw. Only the counts are compared by value, so a fresh map
  // that still says 3 for the same sport changes nothing. The rest is compared by identity, so the
  // callers' callbacks must stay the same functions between draws or the bar is drawn each time.
  // The length check catches an optional or added prop that is present on one side only.
  const keys = Object.keys(a) as (keyof EventLiveSportsListProps)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (key === 'sports' ? equals(a.sports, b.sports) : a[key] === b[key]))
  );
}

/** "Sortiranje po: " and the order selector of the edition. */
function SortRow({ isFootball }: { isFootball: boolean }) {
  const s = useS();
  const bloc = useBloc(EventsLivePageBloc);
  // Only the order: a pass's new page state leaves the row as it was.
  useBlocState(EventsLivePageBloc, sortTabOf);
  const segmented = useLiveSortSegments();
  // Read from the bloc at draw time. The subscription above discards its value but is what brings
  // a redraw when the order moves; without it the row could go on showing the old choice.
  const current = bloc.currentIndex;
  // Shared by both selectors. Choosing the order already shown sends nothing, so a second tap on
  // the active segment does not ask for the same sort again.
  const choose = (index: number) => {
    if (index !== current) bloc.add(new EventsLiveSortByTabIndexChanged(index));
  };
  const label = `${s.liveEventsSortBy}: `;
  if (segmented) {
    // The indexes are what `choose` sends, and they agree with the first two places of the
    // drop-down: 0 is by competition, 1 by time.
    const segments = [
      { index: 0, text: s.liveEventsSortByCompetition, icon: <CompetitionGlyph /> },
      { index: 1, text: s.liveEventsSortByTime, icon: <ClockGlyph /> },
    ];
    return (
      <div className={styles.sortRow} data-testid="sort-row">
        <span className={styles.sortLabel}>{label}</span>
        <div className={styles.segments} role="radiogroup" aria-label={s.liveEventsSortBy}>
          {segments.map(({ index, text, icon }) => (
            <button
              key={index}
              type="button"
              role="radio"
              aria-checked={index === current}
              className={`${styles.segment} ${index === current ? styles.segmentOn : ''}`}
              onClick={() => choose(index)}
            >
              {icon}
              {text}
            </button>
          ))}
        </div>
      </div>
    );
  }
  return <SortDropDown label={label} current={current} isFootball={isFootball} choose={choose} />;
}

/**
 * The other form of the order selector, as a native select. It holds no choice of its own and gets
 * both the current index and the handler from `SortRow`.
 */
function SortDropDown({
  label,
  current,
  isFootball,
  choose,
}: {
  label: string;
  current: number;
  isFootball: boolean;
  choose: (index: number) => void;
}) {
  const s = useS();
  // Joins the label to the select. The initialiser function runs on mount only, so the id stays
  // put across redraws, and the random part keeps two selectors on one page apart.
  const [id] = useState(() => `live-sort-${Math.random().toString(36).slice(2)}`);
  // The place in this list is the index sent to the bloc, so the order must not change. Total
  // goals stands last for that reason: football has 0 to 3, other sports 0 to 2, and leaving it
  // out shifts no other entry.
  const items = [
    s.liveEventsSortByCompetition,
    `↑ ${s.liveEventsSortByTimeAsc}`,
    `↓ ${s.liveEventsSortByTimeDesc}`,
    ...(isFootball ? [`↓ ${s.liveEventsSortByTotalGoals}`] : []),
  ];
  // The select is controlled by `current`, so it shows a new order once the bloc has taken it. The
  // browser gives the option's value as text, and it is made a number first because `choose`
  // compares strictly: "2" would never equal 2.
  return (
    <div className={styles.sortRow} data-testid="sort-row">
      <label className={styles.sortLabel} htmlFor={id}>
        {label}
      </label>
      <select
        id={id}
        className={styles.select}
        value={current}
        onChange={(e) => choose(Number(e.target.value))}
      >
        {items.map((text, index) => (
          <option key={index} value={index}>
            {text.toUpperCase()}
          </option>
        ))}
      </select>
    </div>
  );
}

/** One bet-type chip; a tap asks for it even when it is the shown one. */
export function BetTypeFilterItemLivePage({
  selection,
  isSelected,
}: {
  selection: BetTypeSelection;
  isSelected: boolean;
}) {
  // The event carries the whole selection, while the bar decides which chip is marked by comparing
  // `betTypeName`.
  const bloc = useBloc(EventsLivePageBloc);
  return (
    <button
      type="button"
      className={`${styles.chip} ${isSelected ? styles.chipOn : ''}`}
      aria-pressed={isSelected}
      onClick={() => bloc.add(new EventsLivePageBetFilterChanged(selection))}
    >
      {selection.betTypeName}
    </button>
  );
}

/** The favourites entry: a star with the count and its label. */
export function FavouriteIcon({
  label,
  count,
  isSelected,
}: {
  label: string;
  count: number;
  isSelected: boolean;
}) {
  // The badge is keyed by its count, so going from 2 to 3 puts a new element in place of the old
  // one. Any CSS animation set on the badge then starts afresh, which a mere change of text would
  // not do.
  return (
    <span className={styles.entryBody}>
      <span className={styles.entryIcon}>
        <FavouritesStarIcon />
        <span key={count} className={styles.badge} data-testid="favourites-count">
          {count}
        </span>
      </span>
      <span className={`${styles.entryLabel} ${isSelected ? styles.selected : ''}`}>{label} </span>
    </span>
  );
}

/** The stream entry: a play icon over its label. */
export function VideoStreamIconCustomWidget({ isSelected }: { isSelected: boolean }) {
  const s = useS();
  // Shares the body, icon and label classes with `FavouriteIcon`, so a style change there reaches
  // both entries.
  return (
    <span className={styles.entryBody}>
      <span className={`${styles.entryIcon} ${styles.streamIcon}`}>
        <PlayIcon size={30} />
      </span>
      <span className={`${styles.entryLabel} ${isSelected ? styles.selected : ''}`}>
        {s.liveStreamFilter}
      </span>
    </span>
  );
}
