/*
 * Passes typed text to the filter bloc. Each change is stripped of characters that are not
 * allowed, kept as the field's text and sent as a query with the live flag; the bloc does the
 * waiting and the length check.
 */
import { useState, type ChangeEvent } from 'react';
import { useS } from '@/generated/l10n';
import { useBloc } from '@/platform/bloc';
import { EventsFilterBloc } from '../filter/bloc/events_filter_bloc';
import { EventsFilterSearchQueryChanged } from '../filter/bloc/events_filter_event';
import styles from './search.module.css';
import { SearchIcon } from '@/ui/common/icons/search_icons';

/**
 * The u flag is required for \p{L}, and the g flag makes the replacement drop each match instead
 * of just the first.
 */
const NOT_ALLOWED = /[^\p{L}a-zA-Z0-9 ]/gu;

/** Keeps letters of any script, the digits and the space. */
export function searchInputFilter(text: string): string {
  // 'St. Pauli-2' becomes 'St Pauli2': removed characters leave no gap behind.
  return text.replace(NOT_ALLOWED, '');
}

/** The search text field; every change is a new query. */
export function SearchField({ isLive }: { isLive: boolean }) {
  const s = useS();
  const bloc = useBloc(EventsFilterBloc);
  const [text, setText] = useState('');
  const hint = `${s.filterPageEventSearch} `;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Field and bloc get the same filtered text, so what is searched is what the user sees.
    const kept = searchInputFilter(event.target.value);
    setText(kept);
    bloc.add(new EventsFilterSearchQueryChanged(kept, isLive));
  };
  return (
    <label className={styles.field}>
      <SearchIcon className={styles.fieldIcon} size={18} />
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
