/*
 * Draws the button that opens an event's head-to-head page and holds the test for whether an event
 * has one. The button runs that test itself and renders nothing when it fails; a press pushes the
 * route as opened from a list.
 */
import type { Event } from '@/data/models/event';
import { EventType } from '@/data/models/event';
import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import { VersusIcon } from '@/ui/common/icons/versus_icon';
import { headToHeadRoute } from './head_to_head_route';
import styles from './head_to_head_button.module.css';

/**
 * The button's non-null assertion on the id rests on this test. Only null is ruled out, so an id
 * of 0 passes.
 */
export function hasHeadToHead(event: Event): boolean {
  return event.betRadarEventId !== null && event.eventType !== EventType.outright;
}

export function HeadToHeadButton({
  event,
  icon = 'versus',
}: {
  event: Event;
  icon?: 'versus' | 'bars';
}) {
  const s = useS();
  const navigator = useNavigator();
  // Comes after the hooks, since React needs them to run in the same order on each render.
  if (!hasHeadToHead(event)) return null;
  return (
    <button
      type="button"
      // The bars are the button's own drawing: the live rows show one per row.
      className={icon === 'bars' ? `${styles.h2h} ${styles.bars}` : styles.h2h}
      aria-label={icon === 'versus' ? s.matchPageHeadToHead : s.matchPageStatistics}
      onClick={() => void navigator.push(headToHeadRoute(event.betRadarEventId!, true))}
    >
      {icon === 'versus' && <VersusIcon size={15} />}
    </button>
  );
}
