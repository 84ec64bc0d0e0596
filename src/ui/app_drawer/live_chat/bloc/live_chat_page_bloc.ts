import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { Equatable } from '@/platform/equality';
import { PlatformException } from '@/platform/chat_channels';
import { ErrorHandler } from '@/error_handler/error_handler';
import { AuthenticationStateAuthenticated, type AuthenticationState } from '@/session';

abstract class Valued implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class LiveChatPageEvent extends Valued {}
export class LiveChatPageEventInit extends LiveChatPageEvent {}
export class LiveChatSalesforcePageOfflineFormSubmitted extends LiveChatPageEvent {
  constructor(
    readonly email: string,
    readonly message: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.email, this.message];
  }
}

export abstract class LiveChatPageState extends Valued {}
export class LiveChatPageLoading extends LiveChatPageState {}
/** The decision or the sending failed; `sending` tells which, so the page shows it in place. */
export class LiveChatPageError extends LiveChatPageState {
  constructor(readonly sending = false) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sending];
  }
}
export class LiveChatHelpCrunchPageFormLoaded extends LiveChatPageState {}
export class LiveChatSalesforcePageOnlineFormLoaded extends LiveChatPageState {
  constructor(
    readonly email: string | null,
    readonly userId: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.userId, this.firstName, this.lastName];
  }
}
export class LiveChatSalesforcePageOfflineFormLoaded extends LiveChatPageState {
  constructor(readonly email: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.email];
  }
}
export class LiveChatPageOfflineFormSubmittedSuccessfully extends LiveChatPageState {}

/** No chat can open here: no native chat screen, and no chat service set up for the form. */
export class LiveChatPageNotAvailable extends LiveChatPageState {}

export interface LiveChatUserService {
  salesforceCheckAgentsAvailabilityForOfflineForm(): Promise<boolean>;
  salesforceCreateCaseForOfflineForm(
    subject: string,
    email: string,
    caseOrigin: string,
    caseType: string,
  ): Promise<boolean>;
}

export interface LiveChatPlatform {
  shouldOpenHelpCrunchLiveChat(): boolean;
  hasPlatformChatScreen(): boolean;
  isLiveChatServiceConfigured(): boolean;
}

const CASE_ORIGIN = 'Offline form';
const CASE_TYPE = 'Online';

/** Decides which chat the support page opens, and sends the offline form. */
export class LiveChatPageBloc extends Bloc<LiveChatPageEvent, LiveChatPageState> {
  constructor(
    readonly authenticationBloc: { readonly state: AuthenticationState },
    readonly platformManager: LiveChatPlatform,
    readonly userService: LiveChatUserService,
  ) {
    super(new LiveChatPageLoading());
    this.on(LiveChatPageEventInit, (_event, emit) => this.decide(emit));
    // One case per press: a press while one is on its way sends nothing.
    this.on(
      LiveChatSalesforcePageOfflineFormSubmitted,
      (event, emit) => this.send(event, emit),
      droppable(),
    );
  }

  private async decide(emit: Emitter<LiveChatPageState>): Promise<void> {
    emit(new LiveChatPageLoading());
    const platform = this.platformManager;
    const chatScreen = platform.hasPlatformChatScreen();
    if (platform.shouldOpenHelpCrunchLiveChat() && chatScreen) {
      emit(new LiveChatHelpCrunchPageFormLoaded());
      return;
    }
    // Without a native chat (a browser) the page's own contact form is the way to support,
    // and without the chat service's key not even that: no call is made that could only fail.
    if (!platform.isLiveChatServiceConfigured()) {
      emit(new LiveChatPageNotAvailable());
      return;
    }
    const session = this.authenticationBloc.state;
    try {
      // Agents online are of no use where no chat screen can open: the form takes the message.
      const online = chatScreen && (await this.agentsOnline());
      if (session instanceof AuthenticationStateAuthenticated) {
        const { profile } = session;
        emit(
          online
            ? new LiveChatSalesforcePageOnlineFormLoaded(
                profile.email,
                String(profile.id),
                profile.firstName,
                profile.lastName,
              )
            : new LiveChatSalesforcePageOfflineFormLoaded(profile.email),
        );
      } else {
        emit(
          online
            ? new LiveChatSalesforcePageOnlineFormLoaded(null, '', '', '')
            : new LiveChatSalesforcePageOfflineFormLoaded(''),
        );
      }
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new LiveChatPageError());
    }
  }

  /** A platform error on the way counts as no agent online. */
  private async agentsOnline(): Promise<boolean> {
    try {
      return await this.userService.salesforceCheckAgentsAvailabilityForOfflineForm();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      new ErrorHandler().handleError(error);
      return false;
    }
  }

  private async send(
    event: LiveChatSalesforcePageOfflineFormSubmitted,
    emit: Emitter<LiveChatPageState>,
  ): Promise<void> {
    emit(new LiveChatPageLoading());
    try {
      await this.userService.salesforceCreateCaseForOfflineForm(
        event.message,
        event.email,
        CASE_ORIGIN,
        CASE_TYPE,
      );
      emit(new LiveChatPageOfflineFormSubmittedSuccessfully());
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new LiveChatPageError(true));
    }
  }
}
