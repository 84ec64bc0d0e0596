/*
 * Draws a tree of featured competitions, regions, their competitions and events as one flat list
 * of rows for the virtual list. The page state brings the data, while a local set of keys says
 * which tiles are open and so which children get rows. A tap changes that set, and opening a tile
 * also sends a filter event to the bloc, whose next state brings what the tile shows. When the
 * selected region or competition changes, the list is mounted anew and its open flags are taken
 * from the state again.
 */
import { useState } from 'react';
import type { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import type { Region } from '@/data/models/region';
import { SportType } from '@/constants/sport_types';
import { useBloc } from '@/platform/bloc';
import { equals } from '@/platform/equality';
import { EventsPageBloc } from '../bloc/events_page_bloc';
import { EventsPageCompetitionFilter, EventsPageRegionFilter } from '../bloc/events_page_event';
import type { EventsPageLoadedWithAllRegions } from '../bloc/events_page_state';
import { BetTypeFilterBar } from '../ui/bet_type_filter_item_pre_match';
import { EventListItem } from '../ui/event_list_item';
import { useSbvChanged } from '../ui/events_list_top_tab';
import { InternationalFlag, RegionFlagView } from '@/ui/common/region_flag/region_flag';
import { useKeyOf, VirtualRows } from '../ui/virtual_rows';
import { LoadingBar } from '@/ui/common/loading_bar';
import { CustomExpansionTile } from './custom_expansion_tile';
import styles from './events_list_all_tab.module.css';

/** The name a region is shown by. */
export function regionDisplayName(region: Region): string {
  // An empty `regionName` counts as missing, and a null `name` then gives an empty title.
  return region.regionName !== '' ? region.regionName : (region.name ?? '');
}

/** Where the list opens: the selected featured competition, else the selected region. */
export function calculateInitialScrollIndex(state: EventsPageLoadedWithAllRegions): number {
  const { selectedRegion, selectedCompetition, topCompetitions, regions } = state;
  if (selectedRegion === null) {
    const index = selectedCompetition
      ? topCompetitions.findIndex((c) => equals(c, selectedCompetition))
      : -1;
    // A missing selection gives -1, which becomes 0 so that the list opens at its top.
    return Math.max(0, index);
  }
  // This counts head tiles, not rows: with 2 featured competitions and the second region selected
  // it is 1 + 2 = 3.
  return regions.findIndex((r) => equals(r, selectedRegion)) + topCompetitions.length;
}

/**
 * One row of the flattened tree. The key must be unique in the list, and for a tile it is also the
 * name of its open flag.
 */
type Item =
  | { kind: 'featured'; competition: Competition; key: string }
  | { kind: 'region'; region: Region; key: string }
  | { kind: 'competition'; region: Region; competition: Competition; key: string }
  | { kind: 'event'; event: Event; key: string }
  | { kind: 'loading'; key: string };

/**
 * Row heights by kind, given to the virtual list as estimates; 42 is the height of the expansion
 * tile's header.
 */
const HEIGHTS = { featured: 42, region: 42, competition: 42, event: 72, loading: 108 };

/** The featured competitions, then the regions; open tiles lay their children out below them. */
export function EventsListAllTab({
  pageState,
  onFlyingTicket,
}: {
  pageState: EventsPageLoadedWithAllRegions;
  onFlyingTicket: (x: number, y: number) => void;
}) {
  // A changed key makes React drop the old list with its flags and scroll place. Region 10 alone
  // gives "10-", featured competition 764 gives "-764", and 764 inside region 10 gives "10-764".
  const listKey = `${pageState.selectedRegion?.id ?? ''}-${pageState.selectedCompetition?.id ?? ''}`;
  return <AllTabList key={listKey} pageState={pageState} onFlyingTicket={onFlyingTicket} />;
}

function AllTabList({
  pageState,
  onFlyingTicket,
}: {
  pageState: EventsPageLoadedWithAllRegions;
  onFlyingTicket: (x: number, y: number) => void;
}) {
  const bloc = useBloc(EventsPageBloc);
  const onSbvChanged = useSbvChanged();
  const { topCompetitions, regions, sportRegions, competitionEvents } = pageState;
  // The third record is this tab's own; without a sport in it the event rows get a null game type.
  const sport = pageState.filterData[2]?.sport ?? null;
  const gameType = sport ? SportType.getGameType(sport.id) : null;
  // The tiles' open flags, set from the state when the list is built, then by taps.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => {
    const flags = new Set<string>();
    const { selectedRegion, selectedCompetition } = pageState;
    // A selected competition without a region was chosen as a featured one, so only its featured
    // tile opens. With a region, both the region and the nested competition must open, or its
    // events would stay hidden.
    if (selectedRegion === null && selectedCompetition)
      flags.add(`featured-${selectedCompetition.id}`);
    if (selectedRegion) flags.add(`region-${selectedRegion.id}`);
    if (selectedCompetition && selectedRegion)
      flags.add(`competition-${selectedRegion.id}-${selectedCompetition.id}`);
    return flags;
  });
  const toggle = (key: string, expanded: boolean) =>
    setOpen((flags) => {
      // The set is copied because React skips the render when it is handed the same object back.
      const next = new Set(flags);
      if (expanded) next.add(key);
      else next.delete(key);
      return next;
    });

  const items: Item[] = [];
  // Adds rows for the events loaded so far, none if the competition has no entry yet. The prefix
  // keeps keys apart when an event shows twice, as in "featured-764-e5" and
  // "competition-10-764-e5".
  const eventItems = (competition: Competition, prefix: string) => {
    const rows = competitionEvents.get(competition);
    if (rows)
      for (const event of rows.keys())
        items.push({ kind: 'event', event, key: `${prefix}-e${event.id}` });
  };
  for (const competition of topCompetitions) {
    const key = `featured-${competition.id}`;
    items.push({ kind: 'featured', competition, key });
    if (open.has(key)) eventItems(competition, key);
  }
  for (const region of regions) {
    const key = `region-${region.id}`;
    items.push({ kind: 'region', region, key });
    if (!open.has(key)) continue;
    const competitions = sportRegions?.get(region);
    // An open region whose competitions are not there yet holds its place with one loading row.
    if (!sportRegions || sportRegions.size === 0 || !competitions) {
      items.push({ kind: 'loading', key: `${key}-loading` });
      continue;
    }
    for (const competition of competitions) {
      const ckey = `competition-${region.id}-${competition.id}`;
      items.push({ kind: 'competition', region, competition, key: ckey });
      if (open.has(ckey)) eventItems(competition, ckey);
    }
  }
  const keyOf = useKeyOf(items.map((item) => item.key));
  // The head tiles (featured competitions and regions) are counted to find the item to open at.
  let heads = calculateInitialScrollIndex(pageState);
  // The countdown moves on head tiles only, as `&&` stops before it for other rows. From 3, over
  // featured, event, featured, region, region, it reads 3, 2, 1, 0 and finds row 4.
  const initialIndex = items.findIndex(
    (item) => (item.kind === 'featured' || item.kind === 'region') && heads-- === 0,
  );

  // The filter event needs a region, which a featured competition's row does not carry, so it is
  // looked up in the sport's tree. With no holder or several the choice is unclear: an error is
  // reported and no event is sent.
  const openFeatured = (competition: Competition) => {
    const holders = [...(sportRegions ?? [])].filter(([, list]) =>
      list.some((c) => equals(c, competition)),
    );
    if (holders.length !== 1) {
      bloc.addError(new Error(`No single region lists competition ${competition.id}`));
      return;
    }
    bloc.add(new EventsPageCompetitionFilter(holders[0]![0], competition, true));
  };

  const render = (index: number) => {
    const item = items[index]!;
    switch (item.kind) {
      case 'featured':
        return (
          <CustomExpansionTile
            leading={<InternationalFlag />}
            title={
              <CountedTitle name={item.competition.name} count={item.competition.eventsCount} />
            }
            isExpanded={open.has(item.key)}
            testId="featured-competition"
            dataId={item.competition.id}
            onExpansionChanged={(expanded) => {
              // Closing only clears the flag; the bloc hears of a tile when it opens.
              toggle(item.key, expanded);
              if (expanded) openFeatured(item.competition);
            }}
          />
        );
      case 'region':
        return (
          <CustomExpansionTile
            leading={<RegionFlagView name={regionDisplayName(item.region)} regionTile />}
            title={
              <CountedTitle name={regionDisplayName(item.region)} count={item.region.eventsCount} />
            }
            isExpanded={open.has(item.key)}
            testId="region-tile"
            dataId={item.region.id}
            onExpansionChanged={(expanded) => {
              toggle(item.key, expanded);
              if (expanded) bloc.add(new EventsPageRegionFilter(item.region));
            }}
          />
        );
      case 'competition':
        return (
          <div className={styles.nested}>
            <CustomExpansionTile
              title={
                <CountedTitle name={item.competition.name} count={item.competition.eventsCount} />
              }
              isExpanded={open.has(item.key)}
              testId="competition-tile"
              dataId={item.competition.id}
              onExpansionChanged={(expanded) => {
                toggle(item.key, expanded);
                if (expanded)
                  bloc.add(new EventsPageCompetitionFilter(item.region, item.competition, false));
              }}
            />
          </div>
        );
      case 'event':
        return (
          <EventListItem
            event={item.event}
            rows={bloc.eventsSubject}
            gameType={gameType}
            onFlyingTicket={onFlyingTicket}
            betTypeSelection={pageState.selectedBetTypeSelection}
            onSbvChanged={onSbvChanged}
          />
        );
      case 'loading':
        return <LoadingBar />;
    }
  };

  return (
    <div className={styles.tab}>
      <BetTypeFilterBar
        selections={pageState.betTypeSelections}
        selected={pageState.selectedBetTypeSelection}
      />
      <VirtualRows
        count={items.length}
        keyOf={keyOf}
        estimate={(i) => HEIGHTS[items[i]!.kind]}
        render={render}
        initialIndex={Math.max(0, initialIndex)}
        testId="all-tab-list"
      />
    </div>
  );
}

/**
 * A null count leaves the place blank, while a count of 0 is still written.
 */
function CountedTitle({ name, count }: { name: string; count: number | null }) {
  return (
    <>
      <span className={styles.name}>{name}</span>
      <span className={styles.count}>{count ?? ''}</span>
    </>
  );
}
