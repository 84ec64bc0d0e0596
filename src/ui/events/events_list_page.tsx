/*
 * Turns the page bloc's current state into the one view that can draw it. Each view gets the
 * state, already narrowed to its class, and the same callback for starting the coin's flight. A
 * state without a branch here, such as loading, draws no view.
 */
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc';
import { EventsListAllTab } from './all/events_list_all_tab';
import { EventsPageBloc } from './bloc/events_page_bloc';
import { EventsPageLoadData } from './bloc/events_page_event';
import {
  EventsPageError,
  EventsPageLoadedWithAllRegions,
  EventsPageLoadedWithNextEvents,
  EventsPageLoadedWithPopularEvents,
  EventsPageSpecialOffersLoaded,
} from './bloc/events_page_state';
import { EventsListNextTab } from './next/events_list_next_tab';
import { EventsListPopularTab } from './popular/events_list_popular_tab';
import { SpecialOfferEventsView } from './special_offer_events/special_offer_events_view';
import { floatingPanelKey } from '@/ui/common/floating_panel_key';
import { useFlyingTicket } from './ui/use_flying_ticket';
import styles from './events_page.module.css';

/** The tab view that matches the page's state, with the flying coin above it. */
export function EventsListPage() {
  const s = useS();
  const bloc = useBloc(EventsPageBloc);
  const state = useBlocState(EventsPageBloc);
  // Taken once for all tabs, so the layer stays in place when the view under it changes.
  const { layer, activate: onFlyingTicket } = useFlyingTicket(floatingPanelKey);

  let view = null;
  // The tested classes don't extend one another, so the order of the branches is free. An empty
  // popular list (`events.size` 0) draws nothing, while the other tabs get their view even without
  // rows.
  if (state instanceof EventsPageLoadedWithNextEvents)
    view = <EventsListNextTab pageState={state} onFlyingTicket={onFlyingTicket} />;
  else if (state instanceof EventsPageLoadedWithPopularEvents)
    view =
      state.events.size > 0 ? (
        <EventsListPopularTab pageState={state} onFlyingTicket={onFlyingTicket} />
      ) : null;
  else if (state instanceof EventsPageLoadedWithAllRegions)
    view = <EventsListAllTab pageState={state} onFlyingTicket={onFlyingTicket} />;
  else if (state instanceof EventsPageSpecialOffersLoaded)
    view = <SpecialOfferEventsView pageState={state} onFlyingTicket={onFlyingTicket} />;
  else if (state instanceof EventsPageError)
    view = (
      <ErrorStateWidget
        message={s.checkInternet}
        onRetry={() => bloc.add(new EventsPageLoadData())}
      />
    );
  // The layer comes after the view and is rendered even when `view` is null.
  return (
    <div className={styles.listPage}>
      {view}
      {layer}
    </div>
  );
}
