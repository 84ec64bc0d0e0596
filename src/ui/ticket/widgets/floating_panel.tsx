/*
 * Floats the slip button over the pages and moves it between a docked and an opened place. Pointer
 * events work on refs and the position: a release after a drag docks the button, while a plain
 * click opens the slip sheet and waits for it before docking again. The browser sends the click
 * after the release, and the handlers rely on that order to tell a drag from a tap. The count
 * travels to its view through a controller; the odd is drawn here.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type RefObject,
} from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { NavigatorKey } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { LockIcon } from '@/ui/common/icons/lock_icon';
import { floatingPanelKey } from '@/ui/common/floating_panel_key';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
} from '@/ui/common/navigation/bloc/navigation_event';
import { openTicketSheet } from '../ticket_view/open_ticket_sheet';
import {
  calcPanelTop,
  DOCK_MS,
  dragPosition,
  forceDockLeft,
  isDockedRight,
  OPEN_MS,
  openDockLeft,
  START_TOP,
  type Screen,
} from './float_box_geometry';
import { TicketEventCountController } from './ticket_event_count_controller';
import { TicketEventCountCustomWidget } from './ticket_event_count_custom_widget';
import { useFloatingPanelEdition, useFloatingSlip } from './floating_slip';
import styles from './floating_panel.module.css';

export enum PanelState {
  open = 'open',
  closed = 'closed',
}

// A press that moves further than this is a drag, not a tap.
const DRAG_SLOP = 6;

/** The phone column the button floats in, measured as it resizes. */
function useStage(stage: RefObject<HTMLDivElement | null>): Screen {
  // A first guess, as the stage element does not exist during the first render. The panel works
  // out its starting left from it.
  const [screen, setScreen] = useState<Screen>(() => ({
    width: Math.min(window.innerWidth, 480),
    height: window.innerHeight,
  }));
  // A layout effect measures before the browser paints, so the guess is replaced without a visible
  // jump; the observer then follows later size changes.
  useLayoutEffect(() => {
    const element = stage.current;
    if (!element) return;
    const measure = () => setScreen({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [stage]);
  return screen;
}

export interface FloatBoxPanelProps {
  /** The navigator the slip's sheet opens on: the app's own. */
  navigatorKey: NavigatorKey;
  /** The button's first left position; the width less 50 when not given. */
  initialLeft?: number;
}

/**
 * The slip's floating button over every page: the number of events and the total odd; dragged,
 * it docks to the nearer side; a tap opens the slip panel.
 */
export function FloatBoxPanel({ navigatorKey, initialLeft }: FloatBoxPanelProps) {
  const s = useS();
  const stage = useRef<HTMLDivElement>(null);
  const screen = useStage(stage);
  const navigation = useBloc(NavigationBloc);
  const flyingEnabled = useBlocState(NavigationBloc, (state) => state.isFlyingTicketEnabled);
  const { slip, offerRead } = useFloatingSlip();
  const edition = useFloatingPanelEdition();

  const [controller] = useState(() => new TicketEventCountController());
  const [panelState, setPanelState] = useState(PanelState.closed);
  // At a width of 390 the button starts at left 340, which puts it on the right side.
  const [position, setPosition] = useState(() => ({
    top: START_TOP,
    left: initialLeft ?? screen.width - 50,
  }));
  // The length of the move in ms. It is 0 during a drag, so that the button keeps up with the
  // finger instead of trailing behind it.
  const [duration, setDuration] = useState(0);
  const grab = useRef({ x: 0, y: 0 });
  // Null while no pointer is down. Otherwise it holds where the press began, in stage coordinates,
  // and whether it has become a drag.
  const press = useRef<{ x: number; y: number; dragging: boolean } | null>(null);
  const justDragged = useRef(false);
  // The sheet may close after this panel has gone, so onTap asks here before it sets state. The
  // effect sets true again because React's strict mode runs, cleans up and reruns effects in
  // development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every slip with events hands its count over, shown or not.
  const count = slip?.count ?? null;
  // Without a dependency list this runs after every render. Repeats do no harm, since the count
  // view skips a name it started last, and a child's effects run before its parent's, so a count
  // view mounted in the same render has already set its handler.
  useEffect(() => {
    if (count !== null) controller.play(count);
  });

  // A hidden button stays mounted, transparent and disabled, so it keeps its position until it
  // shows again.
  const visible = slip !== null && flyingEnabled && offerRead;
  const button = useRef<HTMLButtonElement>(null);
  // The flying coin lands on the button only while it is shown.
  useLayoutEffect(() => {
    const key = FloatBoxPanel.floatingPanelKey;
    const held = visible ? button.current : null;
    key.current = held;
    // Clears the key only if it still holds the element set by this run, so a newer holder is not
    // wiped out.
    return () => {
      if (key.current === held) key.current = null;
    };
  }, [visible]);
  const dockedRight = isDockedRight(position.left, screen);
  const shifted = panelState === PanelState.closed;

  // Works from the latest queued position, as the last move of a drag may not have been rendered
  // yet.
  const forceDock = () => {
    setDuration(DOCK_MS);
    setPosition((at) => ({ ...at, left: forceDockLeft(at.left, screen) }));
  };

  // Positions are relative to the stage, so its offset is taken off first. With the stage at 100
  // and a press at clientX 450, x is 350; if the button's left is 340, the grab is 10, and the
  // drag keeps the finger on that spot.
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const box = stage.current!.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    grab.current = { x: x - position.left, y: y - position.top };
    press.current = { x, y, dragging: false };
    // Capture keeps the move and release events coming to the button when the finger slips off it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const held = press.current;
    if (!held) return;
    const box = stage.current!.getBoundingClientRect();
    const finger = { x: event.clientX - box.left, y: event.clientY - box.top };
    // A move of 3 across and 4 down is 5, still a tap. Once dragging is set, coming back near the
    // start does not undo it.
    if (!held.dragging && Math.hypot(finger.x - held.x, finger.y - held.y) < DRAG_SLOP) return;
    held.dragging = true;
    setPanelState(PanelState.closed);
    setDuration(0);
    setPosition(dragPosition(finger, grab.current, screen));
  };

  // Also ends a cancelled press. A press that never became a drag changes nothing here and is left
  // to the click.
  const onPointerUp = () => {
    const held = press.current;
    press.current = null;
    if (!held?.dragging) return;
    justDragged.current = true;
    forceDock();
  };

  const onTap = async () => {
    // A drag's release is followed by a click as well; the flag swallows it, or letting go would
    // open the sheet.
    if (justDragged.current) {
      justDragged.current = false;
      return;
    }
    setDuration(OPEN_MS);
    setPanelState(PanelState.open);
    setPosition((at) => ({
      left: openDockLeft(at.left, screen),
      top: calcPanelTop(at.top, screen),
    }));
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    // The finally part runs whether the sheet closes or opening it fails, so the disable event
    // above is matched by an enable event.
    try {
      await openTicketSheet(navigatorKey.navigator, s.ticket);
    } finally {
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
      if (mounted.current) {
        setPanelState(PanelState.closed);
        forceDock();
      }
    }
  };

  const placement = {
    left: position.left,
    top: position.top,
    transitionDuration: `${duration}ms`,
    opacity: visible ? 1 : 0,
  };
  // Docked, the button stands partly beyond the edge, so its contents move inwards: shift(6) is −6
  // on the right, 6 on the left and 0 while opened.
  const shift = (by: number) => (shifted ? (dockedRight ? -by : by) : 0);

  return (
    <div ref={stage} className={styles.stage}>
      <button
        ref={button}
        type="button"
        className={styles.panel}
        style={placement}
        data-testid="floating-ticket"
        data-panel-state={panelState}
        data-visible={visible}
        aria-label={s.ticket}
        aria-hidden={!visible}
        tabIndex={visible ? 0 : -1}
        disabled={!visible}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onClick={() => void onTap()}
      >
        {visible && slip && (
          <>
            <span className={styles.shifted} style={{ translate: `${shift(6)}px 0` }}>
              <TicketEventCountCustomWidget
                count={slip.count}
                controller={controller}
                animationPath={edition.animationAsset}
                serbianEdition={edition.serbianEdition}
              />
            </span>
            <span className={styles.odd} style={{ translate: `${shift(8)}px 0` }}>
              {slip.locked ? (
                <LockIcon className={styles.lock} />
              ) : (
                <span key={slip.totalOdd.toFixed(2)} className={styles.oddText}>
                  {slip.oddText}
                </span>
              )}
            </span>
          </>
        )}
      </button>
    </div>
  );
}

/** Where the flying coin finds the button on screen: held while the button is shown. */
FloatBoxPanel.floatingPanelKey = floatingPanelKey;
