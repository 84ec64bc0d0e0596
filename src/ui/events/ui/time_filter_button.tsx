/*
 * Draws the row of time windows and turns a tap into an event on the events page's bloc. The
 * buttons keep no choice of their own: each reads from the bloc's state whether it is the chosen
 * one, so it looks pressed after the state has changed.
 */
import { useS, type S } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EventsPageBloc } from '../bloc/events_page_bloc';
import { EventsPageTimeFilterChanged } from '../bloc/events_page_event';
import { TimeFilterType, timeFilterTypeValues } from '../bloc/time_filter_type';
import styles from './time_filter_button.module.css';

/**
 * Fixed text, the same in each locale. The record is partial, so a type left out compiles and gets
 * the localized text in getFilterType.
 */
const LABELS: Partial<Record<TimeFilterType, string>> = {
  [TimeFilterType.threeHours]: '3h',
  [TimeFilterType.sixHours]: '6h',
  [TimeFilterType.twelveHours]: '12h',
  [TimeFilterType.today]: '24h',
  [TimeFilterType.tomorrow]: '36h',
};

/** A time window's label. */
export function getFilterType(type: TimeFilterType, s: S): string {
  return LABELS[type] ?? s.eventsTimeFilterTypeAll;
}

/** One window of the all tab; a tap chooses it, also when it is already chosen. */
export function TimeFilterButton({ filterType }: { filterType: TimeFilterType }) {
  const s = useS();
  const bloc = useBloc(EventsPageBloc);
  // Narrowed to a boolean: a new choice changes this value just for the button left and the button
  // chosen.
  const selected = useBlocState(EventsPageBloc, (state) => state.timeFilterType === filterType);
  return (
    <button
      type="button"
      className={`${styles.button} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      onClick={() => bloc.add(new EventsPageTimeFilterChanged(filterType))}
      data-testid="time-filter"
    >
      {getFilterType(filterType, s)}
    </button>
  );
}

/** The six windows in their order. */
export function TimeFilterRow() {
  return (
    <div className={styles.row} data-testid="time-filter-row">
      {timeFilterTypeValues.map((type) => (
        <TimeFilterButton key={type} filterType={type} />
      ))}
    </div>
  );
}
