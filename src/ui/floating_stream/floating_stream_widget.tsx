import { useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { useS } from '../../generated/l10n';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigation';
import { MatchPageOpener } from '../common/betting_containers';
import { optionalService } from '../common/betting_containers/betting_services';
import { CloseIcon } from '../common/icons/match_icons';
import { SportRadarLMTCompactWidget } from '../match_live/sport_radar/sport_radar_lmt_compact_widget';
import { SportRadarStreamWidget } from '../match_live/sport_radar/sport_radar_stream_widget';
import { FloatingStreamWidgetBloc } from './bloc/floating_stream_widget_bloc';
import { FloatingStreamWidgetHide } from './bloc/floating_stream_widget_event';
import {
  FloatingStreamWidgetVisible,
  FloatingStreamWidgetVisibleStreaming,
} from './bloc/floating_stream_widget_state';
import {
  INITIAL_OFFSET,
  draggedOffset,
  panelSize,
  type PanelOffset,
} from './floating_stream_layout';
import styles from './floating_stream_widget.module.css';

const subscribeResize = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const screenWidth = () => window.innerWidth;

/** The app's floating panel over the shell: an event's match tracker or its video stream. */
export function FloatingStreamWidget() {
  const s = useS();
  const bloc = useBloc(FloatingStreamWidgetBloc);
  const state = useBlocState(FloatingStreamWidgetBloc);
  const root = useNavigator({ root: true });
  const width = useSyncExternalStore(subscribeResize, screenWidth);
  // Kept for the whole run: a panel reopens where the last one was left.
  const [offset, setOffset] = useState<PanelOffset>(INITIAL_OFFSET);
  const drag = useRef<{ x: number; y: number } | null>(null);
  if (!(state instanceof FloatingStreamWidgetVisible)) return null;

  const streaming = state instanceof FloatingStreamWidgetVisibleStreaming;
  const size = panelSize(streaming, width);
  const matchId = state.event.betRadarEventId;
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = drag.current;
    if (!from) return;
    drag.current = { x: event.clientX, y: event.clientY };
    const movement = { dx: event.clientX - from.x, dy: event.clientY - from.y };
    const screen = { width: window.innerWidth, height: window.innerHeight };
    setOffset((current) => draggedOffset(current, movement, screen));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };
  const openMatch = () =>
    optionalService(MatchPageOpener)?.openLivePage(root, state.event, {
      hasStream: streaming,
      liveResult: null,
      isStandalone: true,
    });
  return (
    <div
      key={`${state.event.id}-${streaming}`}
      className={styles.panel}
      role="region"
      aria-label={s.floatingStreamPanel}
      data-testid="floating-stream"
      data-streaming={streaming}
      style={{ right: offset.x, bottom: offset.y, width: size.width, height: size.height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className={styles.content}
        style={{ width: size.contentWidth, height: size.contentHeight }}
        onDoubleClick={openMatch}
        data-testid="floating-stream-content"
      >
        {streaming ? (
          <SportRadarStreamWidget url={state.url} />
        ) : (
          matchId !== null && <SportRadarLMTCompactWidget matchId={matchId} />
        )}
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={s.floatingStreamClose}
        onPointerDown={(event) => event.stopPropagation()}
        onClick={() => bloc.add(new FloatingStreamWidgetHide())}
      >
        <CloseIcon size={16} />
      </button>
    </div>
  );
}
