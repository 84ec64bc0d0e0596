/*
 * Draws a row of toggle buttons for picking a bet type. The bar works out which button is pressed,
 * and a tap hands that button's selection to the page's bloc. Neither component keeps state of its
 * own, so a chip looks different only once new props come down.
 */
import type { BetTypeSelection } from '@/data/models/bet_type_selection';
import { equals } from '@/platform/equality';
import { useBloc } from '@/platform/bloc';
import { EventsPageBloc } from '../bloc/events_page_bloc';
import { EventsPageBetFilterChanged } from '../bloc/events_page_event';
import styles from './bet_type_filter_item_pre_match.module.css';

/** One market chip; every tap tells the page, also on the chip already chosen. */
export function BetTypeFilterItemPreMatch({
  betTypeSelection,
  isSelected,
}: {
  betTypeSelection: BetTypeSelection;
  isSelected: boolean;
}) {
  const bloc = useBloc(EventsPageBloc);
  return (
    <button
      type="button"
      className={`${styles.chip} ${isSelected ? styles.selected : ''}`}
      aria-pressed={isSelected}
      onClick={() => bloc.add(new EventsPageBetFilterChanged(betTypeSelection))}
      data-testid="bet-type-chip"
    >
      {betTypeSelection.betTypeName}
    </button>
  );
}

/** The market chips of a list, in the state's order. */
export function BetTypeFilterBar({
  selections,
  selected,
}: {
  selections: readonly BetTypeSelection[];
  /**
   * Null leaves every chip unpressed; otherwise `equals` decides the match, not the `id` used as
   * key.
   */
  selected: BetTypeSelection | null;
}) {
  // Without selections the bar's element is left out too, not drawn empty.
  if (selections.length === 0) return null;
  return (
    <div className={styles.bar}>
      {selections.map((s) => (
        <BetTypeFilterItemPreMatch
          key={s.id}
          betTypeSelection={s}
          isSelected={selected !== null && equals(selected, s)}
        />
      ))}
    </div>
  );
}
