/*
 * Draws the floating panel from the bloc's state and lets the user drag it, close it or open its
 * match. The outer component decides which panel is mounted, keeping the last one for its fade,
 * and owns the offset so that it outlives any single panel. The inner one turns pointer events
 * into offset updates and taps. Closing goes back through the bloc as a hide event, whose new
 * state then starts the fade here.
 */
import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type PointerEvent,
  type SetStateAction,
} from 'react';
import { EventType } from '@/data/models/event';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { handleEventName } from '@/ui/common/betting_containers';
import { useAppServices } from '@/ui/common/app_services/app_services';
import { SportRadarLMTCompactWidget, SportRadarStreamWidget } from '@/ui/match_live';
import { floatingStreamWidgetBlocKey } from './bloc/floating_stream_widget_bloc_key';
import { FloatingStreamWidgetHide } from './bloc/floating_stream_widget_event';
import {
  FloatingStreamWidgetVisible,
  FloatingStreamWidgetVisibleStreaming,
} from './bloc/floating_stream_widget_state';
import {
  DoubleTapDetector,
  INITIAL_OFFSET,
  PANEL_FADE_MS,
  draggedOffset,
  panelSize,
  type PanelOffset,
} from './floating_stream_layout';
import styles from './floating_stream_widget.module.css';
import { CloseIcon } from '@/ui/common/icons/close_icon';

/**
 * Defined outside the component so its identity stays the same; a new function on each render
 * would make React subscribe again each time.
 */
const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const screenWidth = () => window.innerWidth;

/** The app's floating panel over the shell: an event's match tracker or its video stream. */
export function FloatingStreamWidget() {
  const state = useBlocState(floatingStreamWidgetBlocKey);
  const shown = state instanceof FloatingStreamWidgetVisible ? state : null;
  // The last panel stays while it fades out.
  const [leaving, setLeaving] = useState<FloatingStreamWidgetVisible | null>(null);
  // Remembers the panel of the last render, so that a change can be noticed while rendering.
  const [previous, setPrevious] = useState(shown);
  // Set during render rather than in an effect: React renders again at once, so the closing panel
  // is never unmounted before its fade. On a hide, `shown` is null and the previous panel becomes
  // the leaving one; on a show, any leaving panel is dropped.
  if (previous !== shown) {
    setPrevious(shown);
    setLeaving(shown === null ? previous : null);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), PANEL_FADE_MS);
    // A panel shown before the fade ends cancels the timer, so it cannot cut short a later fade.
    return () => clearTimeout(timer);
  }, [leaving]);
  // Kept for the whole run: a panel reopens where the last one was left.
  const [offset, setOffset] = useState<PanelOffset>(INITIAL_OFFSET);
  const panel = shown ?? leaving;
  if (!panel) return null;
  // The key changes with the event or between tracker and stream, which mounts a new panel with
  // fresh drag and tap state. A hide keeps the key, so the same element fades out.
  return (
    <Panel
      key={`${panel.event.id}-${panel instanceof FloatingStreamWidgetVisibleStreaming}`}
      state={panel}
      isLeaving={shown === null}
      offset={offset}
      onOffset={setOffset}
    />
  );
}

function Panel({
  state,
  isLeaving,
  offset,
  onOffset,
}: {
  state: FloatingStreamWidgetVisible;
  isLeaving: boolean;
  offset: PanelOffset;
  onOffset: Dispatch<SetStateAction<PanelOffset>>;
}) {
  const s = useS();
  const bloc = useBloc(floatingStreamWidgetBlocKey.arrived);
  const root = useNavigator({ root: true });
  const width = useSyncExternalStore(subscribeResize, screenWidth);
  // Last pointer position and path length of the current press; null when nothing is pressed. A
  // ref, as changing it needs no render.
  const drag = useRef<{ x: number; y: number; distance: number } | null>(null);
  // One detector for the panel's life, since it must remember the first tap until the second.
  const [taps] = useState(() => new DoubleTapDetector());

  const streaming = state instanceof FloatingStreamWidgetVisibleStreaming;
  const size = panelSize(streaming, width);
  // May be null, in which case the tracker panel keeps its frame and buttons but has no content.
  const matchId = state.event.betRadarEventId;
  const { matchPageOpener } = useAppServices();
  const openMatch = () =>
    matchPageOpener?.openLivePage(root, state.event, {
      hasStream: streaming,
      liveResult: null,
      isStandalone: true,
    });
  // The close button stops its own pointer down and up from reaching the panel, so pressing it
  // neither starts a drag nor counts as a tap.
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY, distance: 0 };
    // Capture keeps the moves and the lift coming here when the finger leaves the panel.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = drag.current;
    if (!from) return;
    const movement = { dx: event.clientX - from.x, dy: event.clientY - from.y };
    // Adds up the path, not the net shift: 8 px out and 8 px back count as 16, which is past the
    // 10 px tap limit.
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      distance: from.distance + Math.hypot(movement.dx, movement.dy),
    };
    const screen = { width: window.innerWidth, height: window.innerHeight };
    // The updater form lets several moves before one render each build on the last offset.
    onOffset((current) => draggedOffset(current, movement, screen));
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = drag.current;
    drag.current = null;
    if (from && taps.tap(event.timeStamp, from.distance)) openMatch();
  };
  // A cancelled press is dropped without reaching the detector, so it is not counted as a tap.
  const onPointerCancel = () => {
    drag.current = null;
  };
  const home = handleEventName(state.event.name, state.event.eventType, true);
  const away = handleEventName(state.event.name, state.event.eventType, false);
  return (
    <div
      className={`${styles.panel} ${isLeaving ? styles.leaving : ''}`}
      role="region"
      aria-label={s.floatingStreamPanel}
      aria-hidden={isLeaving || undefined}
      inert={isLeaving}
      data-testid="floating-stream"
      data-streaming={streaming}
      style={{ right: offset.x, bottom: offset.y, width: size.width, height: size.height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div
        className={styles.content}
        style={{ width: size.contentWidth, height: size.contentHeight }}
        data-testid="floating-stream-content"
      >
        {streaming ? (
          <SportRadarStreamWidget url={state.url} />
        ) : (
          matchId !== null && <SportRadarLMTCompactWidget matchId={matchId} />
        )}
        {/* Above the frame, which would take the taps: a double tap, or Enter, opens the match. */}
        <button
          type="button"
          className={styles.opener}
          aria-label={state.event.eventType === EventType.headToHead ? `${home} - ${away}` : home}
          data-testid="floating-stream-opener"
          onClick={(event) => {
            // A click from the keyboard has `detail` 0 and opens the match at once. Pointer clicks
            // carry a count of 1 or more and are ignored here, as the detector already judges
            // them; otherwise a single tap would open the match.
            if (event.detail === 0) openMatch();
          }}
        />
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={s.floatingStreamClose}
        onPointerDown={(event) => event.stopPropagation()}
        onPointerUp={(event) => event.stopPropagation()}
        onClick={() => bloc.add(new FloatingStreamWidgetHide())}
      >
        <CloseIcon size={16} />
      </button>
    </div>
  );
}
