import type { BettingService } from '@/api/service/betting_service';
import type { UserService } from '@/api/service/user_service';
import { ErrorHandler } from '@/error_handler/error_handler';
import { Bloc, type Emitter } from '@/platform/bloc';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';
import { isAllowedStreamAddress } from '@/ui/common/outside_pages/outside_page_language';
import {
  FloatingStreamWidgetHide,
  FloatingStreamWidgetShowEvent,
  type FloatingStreamWidgetEvent,
} from './floating_stream_widget_event';
import {
  FloatingStreamWidgetHidden,
  FloatingStreamWidgetVisible,
  FloatingStreamWidgetVisibleStreaming,
  type FloatingStreamWidgetState,
} from './floating_stream_widget_state';

/** How long a shown panel stays away before the next one fades in. */
export const PANEL_SWAP_MS = 250;

export type FloatingStreamBettingService = Pick<BettingService, 'getVideoStreamResponse'>;
export type FloatingStreamUserService = Pick<UserService, 'getUserProfile'>;

/** What the app's one floating panel shows: nothing, an event's tracker or its stream. */
export class FloatingStreamWidgetBloc extends Bloc<
  FloatingStreamWidgetEvent,
  FloatingStreamWidgetState
> {
  /** Its code may come after the first screen: it is provided and found by its key. */
  static readonly late = true;
  constructor(
    private readonly authenticationBloc: { readonly state: AuthenticationState },
    private readonly bettingService: FloatingStreamBettingService,
    private readonly userService: FloatingStreamUserService,
  ) {
    super(new FloatingStreamWidgetHidden());
    this.on(FloatingStreamWidgetShowEvent, (event, emit) => this.onShow(event, emit));
    this.on(FloatingStreamWidgetHide, (_event, emit) => emit(new FloatingStreamWidgetHidden()));
  }

  private async onShow(
    event: FloatingStreamWidgetShowEvent,
    emit: Emitter<FloatingStreamWidgetState>,
  ): Promise<void> {
    const { region, competition } = event;
    if (!(this.state instanceof FloatingStreamWidgetHidden)) {
      emit(new FloatingStreamWidgetHidden());
      await new Promise<void>((resolve) => this.setTimer(resolve, PANEL_SWAP_MS));
    }
    if (!event.showStream) {
      emit(new FloatingStreamWidgetVisible(region, competition, event.event));
      return;
    }
    try {
      emit(
        new FloatingStreamWidgetVisibleStreaming(
          region,
          competition,
          event.event,
          await this.streamUrl(event),
        ),
      );
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new FloatingStreamWidgetVisible(region, competition, event.event));
    }
  }

  /** The event's stream address for the logged-in player; only an allowed one is played. */
  private async streamUrl({ event }: FloatingStreamWidgetShowEvent): Promise<string> {
    const session = this.authenticationBloc.state;
    if (!(session instanceof AuthenticationStateAuthenticated))
      throw new Error('A stream needs a logged-in player');
    if (event.betRadarEventId === null) throw new Error(`Event ${event.id} has no stream id`);
    const profile = await this.userService.getUserProfile(session.playerToken);
    const answer = await this.bettingService.getVideoStreamResponse(
      event.betRadarEventId,
      session.sportsbookToken,
      profile.id,
    );
    // An empty or foreign address is not loaded: the panel shows the tracker instead.
    if (!isAllowedStreamAddress(answer.url))
      throw new Error(`Event ${event.id}: the stream address is not an allowed one`);
    return answer.url;
  }
}
