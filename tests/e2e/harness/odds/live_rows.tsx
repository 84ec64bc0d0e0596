import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { Observable } from 'rxjs';
import type { Event } from '../../../../src/data/models/event';
import { EventType } from '../../../../src/data/models/event';
import { BlocProvider, useBlocState } from '../../../../src/platform/bloc';
import {
  EventListItemBloc,
  getLiveFlex1AndFlex2ForBettingOffer,
  handleEventName,
  ScoreContainer,
  SportBettingOffer,
  type EventListRow,
  type EventListValue,
} from '../../../../src/ui/common/betting_containers';

const ROW_HEIGHT = 64;

function RowContent({ row, hasStream }: { row: EventListRow; hasStream: boolean }) {
  const [selection, event] = row;
  const state = useBlocState(EventListItemBloc);
  const [flex1, flex2] = getLiveFlex1AndFlex2ForBettingOffer(selection, state.betWithOutcomes);
  return (
    <div
      style={{ display: 'flex', height: ROW_HEIGHT - 4, alignItems: 'center', gap: 4 }}
      data-testid="live-row"
      data-event-id={event.id}
    >
      <div
        style={{
          flex: flex1,
          minWidth: 0,
          fontSize: 12,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ minWidth: 0, overflow: 'hidden' }}>
          <div>{handleEventName(event.name, event.eventType, true)}</div>
          {event.eventType === EventType.headToHead && (
            <div>{handleEventName(event.name, event.eventType, false)}</div>
          )}
        </div>
        {state.liveResult && <ScoreContainer liveResult={state.liveResult} event={event} />}
      </div>
      <div style={{ flex: flex2, minWidth: 0, height: '100%' }}>
        <SportBettingOffer
          betWithOutcomes={state.betWithOutcomes}
          betTypeSelection={selection}
          event={event}
          liveResult={state.liveResult}
          betOutcomeChanges={state.betOutcomeChanges}
          sbvBets={state.sbvBets}
          hasStream={hasStream}
          onFlyingCoin={() => {}}
        />
      </div>
    </div>
  );
}

function LiveRow({
  row,
  stream,
  hasStream,
}: {
  row: EventListRow;
  stream: Observable<EventListValue>;
  hasStream: boolean;
}) {
  return (
    <BlocProvider type={EventListItemBloc} create={() => new EventListItemBloc(row[1], stream)}>
      <RowContent row={row} hasStream={hasStream} />
    </BlocProvider>
  );
}

/** A scrolling list of live rows, built only while they are on screen. */
export function LiveRows({
  rows,
  stream,
  streams = new Set(),
}: {
  rows: readonly EventListRow[];
  stream: Observable<EventListValue>;
  /** The stream ids of the events that have a video stream. */
  streams?: ReadonlySet<number>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list is meant to render again on every scroll, unmemoised
  const list = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
    getItemKey: (index) => (rows[index]![1] as Event).id,
  });
  return (
    <div
      ref={scroller}
      style={{ height: '100vh', overflowY: 'auto' }}
      data-testid="live-rows"
      data-count={rows.length}
    >
      <div style={{ height: list.getTotalSize(), position: 'relative' }}>
        {list.getVirtualItems().map((item) => (
          <div
            key={item.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${item.start}px)`,
            }}
          >
            <LiveRow
              row={rows[item.index]!}
              stream={stream}
              hasStream={streams.has(rows[item.index]![1].betRadarEventId ?? -1)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
