/*
 * Loads the promotions, resolves their images and narrows them to the chosen tab. Both events end
 * in `load`, which fetches the full list anew each time and filters it here, so a tab change also
 * costs a request.
 */
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Promotion } from '@/data/models/promotion';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ErrorHandler } from '@/error_handler/error_handler';
import type { AuthenticationState } from '@/session';
import { promotionsToken, withSiteImage } from './promotion_reads';
import {
  PromotionsPageEventInit,
  PromotionsPageFilterByTabIndexChanged,
  type PromotionsPageEvent,
} from './promotions_page_event';
import { promotionsOfTab, PromotionsPageFilterTab } from './promotions_page_filter_tab';
import {
  PromotionsPageError,
  PromotionsPageLoaded,
  PromotionsPageLoading,
  type PromotionsPageState,
} from './promotions_page_state';

/** The one call the promotions page makes. */
export interface PromotionsService {
  getPromotions(playerToken: string): Promise<Promotion[]>;
}

/** The promotions list and its product filter; nothing is kept between visits. */
export class PromotionsPageBloc extends Bloc<PromotionsPageEvent, PromotionsPageState> {
  // Each load counts; an answer that a later load has replaced is dropped.
  private loadSerial = 0;

  constructor(
    readonly authenticationBloc: { readonly state: AuthenticationState },
    readonly bettingService: PromotionsService,
    readonly environment: EnvironmentProvider,
  ) {
    super(new PromotionsPageLoading(PromotionsPageFilterTab.all));
    this.on(PromotionsPageEventInit, (_event, emit) => {
      // Keeps the current tab marked while loading. A filter change skips this step, so the shown
      // list stays until its answer comes.
      emit(new PromotionsPageLoading(this.state.tab));
      return this.load(this.state.tab, emit);
    });
    this.on(PromotionsPageFilterByTabIndexChanged, (event, emit) => this.load(event.tab, emit));
  }

  private async load(tab: PromotionsPageFilterTab, emit: Emitter<PromotionsPageState>) {
    // Taken before the wait. If loads 1 and 2 overlap, load 1 comes back to find the counter at 2
    // and stops.
    const serial = ++this.loadSerial;
    try {
      const promotions = await this.fetch();
      if (serial !== this.loadSerial) return;
      emit(new PromotionsPageLoaded(tab, promotionsOfTab(promotions, tab)));
    } catch (error) {
      // A replaced load's failure is neither reported nor shown.
      if (serial !== this.loadSerial) return;
      new ErrorHandler().handleError(error);
      // Uses the tab on display, not the requested one: if casino fails while sport is shown, the
      // error state carries sport.
      emit(new PromotionsPageError(this.state.tab));
    }
  }

  private async fetch(): Promise<Promotion[]> {
    // The session is read at each fetch, so a login between two loads changes the token.
    const promotions = await this.bettingService.getPromotions(
      promotionsToken(this.authenticationBloc.state),
    );
    return promotions.map((promotion) => withSiteImage(promotion, this.environment));
  }
}
