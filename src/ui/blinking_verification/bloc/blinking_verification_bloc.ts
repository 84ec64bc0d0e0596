import { Bloc, type Emitter } from '@/platform/bloc';
import { BrowserCameraPermission, type CameraPermission } from '@/platform/device';
import type { UserService } from '@/api/service/user_service';
import { ErrorHandler } from '@/error_handler/error_handler';
import { identityVerificationOrigins, isAllowedWebViewAddress } from '@/uni_web_view/uni_web_view';
import { type AuthenticationState, AuthenticationStateAuthenticated } from '@/session';
import { BlinkingVerificationType } from '../blinking_verification_type';
import {
  BlinkingVerificationInit,
  BlinkingVerificationPageRequestCameraPermissionCheck,
  BlinkingVerificationPageShowCameraPermissionError,
  type BlinkingVerificationEvent,
} from './blinking_verification_event';
import {
  BlinkingVerificationError,
  BlinkingVerificationLoaded,
  BlinkingVerificationLoading,
  BlinkingVerificationPageCameraPermissionDenied,
  BlinkingVerificationPageVerificationInProgress,
  type BlinkingVerificationState,
} from './blinking_verification_state';

export type BlinkingUserService = Pick<
  UserService,
  'blinkingVerifyClient' | 'blinkingVerifyClientBankAccount'
>;

// Without a session the request still goes out; the back end's answer decides.
const NO_TOKEN = 'null';
// A scheme, an authority, then a path.
const ADDRESS_WITH_PATH = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+\//i;

/**
 * Whether a message names a verification page the app may open: https (or the stand-in back
 * end on this machine) on a verification origin, with a path.
 */
export function isVerificationPage(
  message: string,
  origins: readonly string[] = identityVerificationOrigins(),
): boolean {
  if (!ADDRESS_WITH_PATH.test(message) || !isAllowedWebViewAddress(message)) return false;
  return origins.includes(new URL(message).origin);
}

/** Opens the outside identity check: the back end names its page, the camera must be allowed. */
export class BlinkingVerificationBloc extends Bloc<
  BlinkingVerificationEvent,
  BlinkingVerificationState
> {
  constructor(
    private readonly session: { readonly state: AuthenticationState },
    readonly userService: BlinkingUserService,
    private readonly permission: CameraPermission = new BrowserCameraPermission(),
    private readonly origins: () => readonly string[] = identityVerificationOrigins,
  ) {
    super(new BlinkingVerificationLoading());
    this.on(BlinkingVerificationInit, (event, emit) => this.onInit(event, emit));
    this.on(BlinkingVerificationPageShowCameraPermissionError, (_event, emit) =>
      emit(new BlinkingVerificationPageCameraPermissionDenied()),
    );
    this.on(BlinkingVerificationPageRequestCameraPermissionCheck, async () => {
      await this.permission.request({ microphone: true });
    });
  }

  private async onInit(
    event: BlinkingVerificationInit,
    emit: Emitter<BlinkingVerificationState>,
  ): Promise<void> {
    emit(new BlinkingVerificationLoading());
    try {
      const session = this.session.state;
      const token =
        session instanceof AuthenticationStateAuthenticated ? session.playerToken : NO_TOKEN;
      const answer =
        event.type === BlinkingVerificationType.bankAccount
          ? await this.userService.blinkingVerifyClientBankAccount(token)
          : await this.userService.blinkingVerifyClient(token);
      const [, message] = answer;
      if (!isVerificationPage(message, this.origins())) {
        emit(new BlinkingVerificationPageVerificationInProgress(message));
        return;
      }
      // A browser cannot open the system's settings: the text follows a refusal at once.
      if ((await this.permission.request({ microphone: true })) === 'denied') {
        emit(new BlinkingVerificationPageCameraPermissionDenied());
        return;
      }
      emit(new BlinkingVerificationLoaded(answer));
    } catch (error) {
      new ErrorHandler().handleError(error);
      emit(new BlinkingVerificationError());
    }
  }
}
