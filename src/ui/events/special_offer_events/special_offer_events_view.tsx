/*
 * Flattens a special offer's sports and the loaded events into one list of typed rows for a
 * virtual list. Which sports are open is local state; opening one also asks the page bloc for that
 * sport's events. A change of offer or chosen sport remounts the list, so its open rows and start
 * position are worked out afresh from the new page state.
 */
import { useState } from 'react';
import type { Event } from '@/data/models/event';
import type { GameType } from '@/data/models/game_type';
import { useBloc } from '@/platform/bloc';
import { equals } from '@/platform/equality';
import { LoadingBar } from '@/ui/common/loading_bar';
import { CustomExpansionTile } from '../all/custom_expansion_tile';
import { EventsPageBloc } from '../bloc/events_page_bloc';
import { EventsPageSpecialOfferSportFilter } from '../bloc/events_page_event';
import type { EventsPageSpecialOffersLoaded } from '../bloc/events_page_state';
import { eventsPageTabIndex } from '@/ui/common/navigation/bloc/events_page_tabs';
import { EventListItem } from '../ui/event_list_item';
import { useSbvChanged } from '../ui/events_list_top_tab';
import { GameIconImage } from '../ui/game_icon';
import { useKeyOf, VirtualRows } from '../ui/virtual_rows';
import styles from './special_offer_events_view.module.css';

/**
 * An event row also carries the sport it stands under, because its icon comes from the sport.
 */
type Item =
  | { kind: 'title'; key: string }
  | { kind: 'sport'; sport: GameType; index: number; key: string }
  | { kind: 'event'; event: Event; sport: GameType; key: string }
  | { kind: 'loading'; key: string };

/**
 * Estimated row heights for the virtual list, looked up by the row's kind; a new kind needs an
 * entry here.
 */
const HEIGHTS = { title: 36, sport: 42, event: 72, loading: 108 };

/** A special offer's sports, each opening into the events of the chosen one. */
export function SpecialOfferEventsView({
  pageState,
  onFlyingTicket,
}: {
  pageState: EventsPageSpecialOffersLoaded;
  onFlyingTicket: (x: number, y: number) => void;
}) {
  // Offer 7 with sport 2 gives '7-2', and without a sport '7-'. A new key discards the old list's
  // state.
  const key = `${pageState.specialOffer.id}-${pageState.selectedSport?.id ?? ''}`;
  return <OfferList key={key} pageState={pageState} onFlyingTicket={onFlyingTicket} />;
}

function OfferList({
  pageState,
  onFlyingTicket,
}: {
  pageState: EventsPageSpecialOffersLoaded;
  onFlyingTicket: (x: number, y: number) => void;
}) {
  const bloc = useBloc(EventsPageBloc);
  const onSbvChanged = useSbvChanged();
  const { sports, selectedSport, offerEvents, specialOffer } = pageState;
  // Runs on mount only. Sports are compared by value, so with the second of three sports chosen
  // the set starts as {1}.
  const [open, setOpen] = useState<ReadonlySet<number>>(
    () => new Set(sports.flatMap((s, i) => (selectedSport && equals(s, selectedSport) ? [i] : []))),
  );
  // A tab without filter data, or without a chosen bet type, gives null.
  const column = pageState.filterData[eventsPageTabIndex(pageState.tab)]?.betTypeSelection ?? null;
  // Row order is the display order. With two sports, the first open and holding events 5 and 9,
  // the keys are title, sport-0, 0-e5, 0-e9, sport-1.
  const items: Item[] = [{ kind: 'title', key: 'title' }];
  sports.forEach((sport, index) => {
    items.push({ kind: 'sport', sport, index, key: `sport-${index}` });
    if (!open.has(index)) return;
    // No map and an empty map both give a loading row. Open sports read the same map, so event
    // keys include the sport's index to stay unique.
    if (!offerEvents || offerEvents.size === 0)
      items.push({ kind: 'loading', key: `loading-${index}` });
    else
      for (const event of offerEvents.keys())
        items.push({ kind: 'event', event, sport, key: `${index}-e${event.id}` });
  });
  // Is -1 when no sport is chosen or the chosen one is not in the list.
  const selectedIndex = selectedSport ? sports.findIndex((s) => equals(s, selectedSport)) : -1;
  const keyOf = useKeyOf(items.map((item) => item.key));
  // The first sport and no sport both start at the top, which keeps the title in view. If the
  // third of three sports is chosen and open, its row is item 3, after the title and two sports.
  const initialIndex =
    selectedIndex > 0 ? items.findIndex((i) => i.key === `sport-${selectedIndex}`) : 0;

  const render = (index: number) => {
    const item = items[index]!;
    switch (item.kind) {
      case 'title':
        return <h2 className={styles.title}>{specialOffer.name}</h2>;
      case 'sport':
        return (
          <CustomExpansionTile
            leading={<GameIconImage gameType={item.sport.gameType} />}
            title={
              <>
                <span>{item.sport.name}</span>
                <span>{item.sport.eventsCount}</span>
              </>
            }
            isExpanded={open.has(item.index)}
            testId="special-offer-sport"
            dataId={item.sport.id}
            onExpansionChanged={(expanded) => {
              // Copies the set, because React skips an update that returns the same reference.
              setOpen((flags) => {
                const next = new Set(flags);
                if (expanded) next.add(item.index);
                else next.delete(item.index);
                return next;
              });
              // Closing a sport stays local; only opening one sends an event.
              if (expanded)
                bloc.add(new EventsPageSpecialOfferSportFilter(specialOffer, item.sport));
            }}
          />
        );
      case 'event':
        return (
          <EventListItem
            event={item.event}
            rows={bloc.eventsSubject}
            gameType={item.sport.gameType}
            onFlyingTicket={onFlyingTicket}
            betTypeSelection={column}
            onSbvChanged={onSbvChanged}
          />
        );
      case 'loading':
        return <LoadingBar />;
    }
  };

  return (
    <VirtualRows
      count={items.length}
      keyOf={keyOf}
      estimate={(i) => HEIGHTS[items[i]!.kind]}
      render={render}
      initialIndex={initialIndex}
      testId="special-offer-list"
    />
  );
}
