import { useState, type ChangeEvent } from 'react';
import { useS } from '../../../generated/l10n';
import { useBloc } from '../../../platform/bloc';
import { EventsFilterBloc } from '../filter/bloc/events_filter_bloc';
import { EventsFilterSearchQueryChanged } from '../filter/bloc/events_filter_event';
import styles from './search.module.css';

const NOT_ALLOWED = /[^\p{L}a-zA-Z0-9 ]/gu;

/** Keeps letters of any script, the digits and the space. */
export function searchInputFilter(text: string): string {
  return text.replace(NOT_ALLOWED, '');
}

/** The search text field; every change is a new query. */
export function SearchField({ isLive }: { isLive: boolean }) {
  const s = useS();
  const bloc = useBloc(EventsFilterBloc);
  const [text, setText] = useState('');
  const hint = `${s.filterPageEventSearch} `;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const kept = searchInputFilter(event.target.value);
    setText(kept);
    bloc.add(new EventsFilterSearchQueryChanged(kept, isLive));
  };
  return (
    <label className={styles.field}>
      <svg
        className={styles.fieldIcon}
        viewBox="0 0 24 24"
        width="18"
        height="18"
        aria-hidden="true"
      >
        <circle cx="10" cy="10" r="6" stroke="currentColor" strokeWidth="2" fill="none" />
        <path d="M15 15l5 5" stroke="currentColor" strokeWidth="2" />
      </svg>
      <input
        className={styles.input}
        type="search"
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={onChange}
        autoFocus
        data-testid="search-field"
      />
    </label>
  );
}
