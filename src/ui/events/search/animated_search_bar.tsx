/*
 * Shows a toggle that widens into a search field and shrinks back. Opening is announced on the tap
 * itself, while closing is announced only after the width transition has finished. The field is
 * mounted only while the bar is open, so each opening starts with fresh text.
 */
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { useBloc } from '@/platform/bloc';
import { EventsFilterBloc } from '../filter/bloc/events_filter_bloc';
import { EventsFilterInit } from '../filter/bloc/events_filter_event';
import { SearchField } from './search_field';
import styles from './search.module.css';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { SearchIcon } from '@/ui/common/icons/search_icons';

/** The search that opens over the header; closing it empties it and reloads the sport list. */
export function AnimatedSearchBar({
  onOpen,
  onClose,
  isLive,
}: {
  onOpen: () => void;
  onClose: () => void;
  isLive: boolean;
}) {
  const s = useS();
  const bloc = useBloc(EventsFilterBloc);
  const [isCollapsed, setCollapsed] = useState(true);
  const onTap = () => {
    // Only the opening tap reports here; the closing one waits for the transition.
    if (isCollapsed) onOpen();
    setCollapsed(!isCollapsed);
  };
  const onTransitionEnd = () => {
    // The end of the opening transition arrives here too and must not count as a close.
    if (!isCollapsed) return;
    onClose();
    // Moves the shared bloc from search results back to the sport list.
    bloc.add(new EventsFilterInit());
  };
  // Transition events bubble up from children and fire once per property, so both checks are
  // needed to handle the bar's own width alone and report a close once.
  return (
    <div
      className={`${styles.bar} ${isCollapsed ? styles.collapsed : styles.open}`}
      onTransitionEnd={(e) =>
        e.propertyName === 'width' && e.target === e.currentTarget && onTransitionEnd()
      }
      data-testid="search-bar"
    >
      {!isCollapsed && <SearchField isLive={isLive} />}
      <button
        type="button"
        className={styles.toggle}
        onClick={onTap}
        aria-label={isCollapsed ? s.filterPageEventSearch : s.filterPageCancelButton}
        aria-expanded={!isCollapsed}
        data-testid="search-toggle"
      >
        {isCollapsed ? <SearchIcon /> : <CloseIcon size={22} />}
      </button>
    </div>
  );
}
