import { useState } from 'react';
import { useS } from '../../../generated/l10n';
import { useBloc } from '../../../platform/bloc';
import { EventsFilterBloc } from '../filter/bloc/events_filter_bloc';
import { EventsFilterInit } from '../filter/bloc/events_filter_event';
import { SearchField } from './search_field';
import styles from './search.module.css';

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
    if (isCollapsed) onOpen();
    setCollapsed(!isCollapsed);
  };
  const onTransitionEnd = () => {
    if (!isCollapsed) return;
    onClose();
    bloc.add(new EventsFilterInit());
  };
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
        {isCollapsed ? (
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <circle cx="10" cy="10" r="6" stroke="currentColor" strokeWidth="2" fill="none" />
            <path d="M15 15l5 5" stroke="currentColor" strokeWidth="2" />
          </svg>
        ) : (
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" />
          </svg>
        )}
      </button>
    </div>
  );
}
