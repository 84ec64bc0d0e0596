/*
 * Renders the filter bloc's state as a placeholder, an error note with a retry, or the rows to
 * pick from. A tapped row is wrapped as filter data and becomes the result with which the
 * navigator closes the dialog. The view starts a load only on retry, so whoever provides the bloc
 * has to add the first init event.
 */
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { useS } from '@/generated/l10n';
import { SpecialOfferData } from '@/data/models/special_offer_data';
import type { GameType } from '@/data/models/game_type';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { EventsFilterData } from '../bloc/events_filter_data';
import { EventsFilterBloc } from './bloc/events_filter_bloc';
import { EventsFilterInit } from './bloc/events_filter_event';
import {
  EventsFilterError,
  EventsFilterLoading,
  EventsFilterSportSelection,
} from './bloc/events_filter_state';
import { EventsFilterViewShimmer } from './ui/events_filter_view_shimmer';
import { GameTypeListItem } from './ui/game_type_list_item';

/** The choice a sport row returns: a special offer, or a sport. */
export function filterDataOf(entry: GameType): EventsFilterData {
  // Offers travel in the same list as sports, so the class is what tells them apart.
  return entry instanceof SpecialOfferData
    ? new EventsFilterData({ specialOffer: entry })
    : new EventsFilterData({ sport: entry });
}

/** The sports and special offers of the filter dialog; a tap closes the dialog with the choice. */
export function EventsFilterView({ onSportSelected }: { onSportSelected: () => void }) {
  const s = useS();
  const bloc = useBloc(EventsFilterBloc);
  const state = useBlocState(EventsFilterBloc);
  const navigator = useNavigator();
  if (state instanceof EventsFilterLoading) return <EventsFilterViewShimmer />;
  if (state instanceof EventsFilterError)
    return (
      <ErrorStateWidget
        message={s.checkInternet}
        onRetry={() => bloc.add(new EventsFilterInit())}
      />
    );
  // The search uses the same bloc type, so the state can also hold search results; the placeholder
  // then stands in until a sport list is loaded.
  if (!(state instanceof EventsFilterSportSelection)) return <EventsFilterViewShimmer />;
  // Row keys carry a prefix so that offer 4 and sport 4 stay distinct.
  return (
    <div data-testid="filter-sports">
      {state.sports.map((entry) => (
        <GameTypeListItem
          key={`${entry instanceof SpecialOfferData ? 'offer' : 'sport'}-${entry.id}`}
          gameType={entry}
          onTap={() => {
            // The dialog is popped before the callback runs, so the callback must not expect it to
            // be open.
            navigator.pop(filterDataOf(entry));
            onSportSelected();
          }}
        />
      ))}
    </div>
  );
}
