import { useMemo } from 'react';
import type { Observable } from '@/platform/streams';
import { SportType } from '@/constants/sport_types';
import { Competition } from '@/data/models/competition';
import type { Event } from '@/data/models/event';
import { Region } from '@/data/models/region';
import type { EventListRow, EventListValue } from '@/ui/common/betting_containers';
import { EventListItem } from '@/ui/events/ui/event_list_item';
import { VirtualRows } from '@/ui/events/ui/virtual_rows';
import { EventLiveListNewItem } from '@/ui/events_live/ui/event_live_list_new_item';

const ROW_HEIGHT = 96;
const noFlight = () => {};
const noLine = () => {};

// The floating panel is all a live row hands its region and competition to.
const regionOf = (event: Event) =>
  new Region({
    id: event.regionId,
    sportId: event.sportId,
    eventsCount: null,
    name: event.regionName,
    regionName: event.regionName,
  });
const competitionOf = (event: Event) =>
  new Competition({
    id: event.competitionId,
    sportId: event.sportId,
    regionId: event.regionId,
    eventsCount: null,
    liveFavouriteOrderNumber: null,
    name: event.competitionName,
  });

/** The app's own list rows over a list's stream: live rows for live events, else pre-match ones. */
export function LiveRows({
  rows,
  stream,
  streams = new Set(),
}: {
  rows: readonly EventListRow[];
  stream: Observable<EventListValue>;
  /** The Betradar ids of the events that have a video stream. */
  streams?: ReadonlySet<number>;
}) {
  // Made once, so that a row's inputs stay the same and it draws again only for its own bloc.
  const places = useMemo(
    () =>
      rows.map(([selection, event]) => ({
        selection,
        event,
        region: regionOf(event),
        competition: competitionOf(event),
      })),
    [rows],
  );
  return (
    <div
      style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
      data-testid="live-rows"
      data-count={rows.length}
    >
      <VirtualRows
        count={rows.length}
        keyOf={(i) => places[i]!.event.id}
        estimate={() => ROW_HEIGHT}
        render={(i) => {
          const { selection, event, region, competition } = places[i]!;
          const sport = SportType.getGameType(event.sportId);
          if (!event.isLive)
            return (
              <EventListItem
                rows={stream}
                event={event}
                gameType={sport}
                onFlyingTicket={noFlight}
                betTypeSelection={selection}
                onSbvChanged={noLine}
              />
            );
          return (
            <EventLiveListNewItem
              rows={stream}
              region={region}
              competition={competition}
              event={event}
              isStreamAvailable={
                event.betRadarEventId !== null && streams.has(event.betRadarEventId)
              }
              sport={sport}
              betTypeSelection={selection}
              onFlyingTicket={noFlight}
            />
          );
        }}
      />
    </div>
  );
}
