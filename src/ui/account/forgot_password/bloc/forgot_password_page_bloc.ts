/*
 * Keeps the typed address together with its validity, and turns a submission into one call for the
 * reset link. An edit replaces the address and the status in the state; a submission carries no
 * text and works on what the last edit left there. The call ends in one of three ways: success, a
 * refusal with its own error state, or a failure that keeps the address.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { FormStatus, formStatusOf, isValidated } from '@/platform/forms';
import type { S } from '@/generated/l10n';
import type { UserService } from '@/api/service/user_service';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import { Email } from '../../common/models/registration';
import {
  ForgotPasswordEmailChanged,
  ForgotPasswordPageEvent,
  ForgotPasswordSubmitted,
} from './forgot_password_page_event';
import { ForgotPasswordPageState, ResetPasswordSubmitError } from './forgot_password_page_state';

/**
 * Narrowed to the one call the bloc makes, so any object with that method will do.
 */
export type ForgotPasswordUserService = Pick<UserService, 'resetUserPassword'>;

/**
 * Asks the main back end for a password-reset link to an address. Only an address goes: the
 * field is judged by the e-mail rule of the app and sent trimmed, as a login sends it.
 */
export class ForgotPasswordPageBloc extends Bloc<ForgotPasswordPageEvent, ForgotPasswordPageState> {
  constructor(
    readonly s: S,
    readonly userService: ForgotPasswordUserService,
  ) {
    super(new ForgotPasswordPageState());
    this.on(ForgotPasswordEmailChanged, (event, emit) => {
      const email = Email.dirty(event.email);
      emit(this.state.copyWith(formStatusOf([email]), email));
    });
    // A submission that arrives while another still runs is dropped, so a double press sends one
    // request.
    this.on(ForgotPasswordSubmitted, (_event, emit) => this.onSubmitted(emit), droppable());
  }

  private async onSubmitted(emit: Emitter<ForgotPasswordPageState>): Promise<void> {
    // The check is made here and not left to the button, so a submission of an untouched or
    // invalid form ends without a state or a request.
    if (!isValidated(this.state.status)) return;
    emit(this.state.copyWith(FormStatus.submissionInProgress));
    try {
      const [code, message] = await this.userService.resetUserPassword(
        this.state.email.value.trim(),
      );
      // Code 0 is success; any other code is a refusal, and its message may be absent.
      if (code !== 0) {
        const error = new ErrorStateObject({
          title: this.s.forgotPasswordPageErrorTitle,
          message: message ?? '',
        });
        emit(new ResetPasswordSubmitError(error));
        return;
      }
      emit(this.state.copyWith(FormStatus.submissionSuccess));
    } catch {
      // Reached when the call throws, as on HTTP 500. copyWith without an address keeps the typed
      // one.
      emit(this.state.copyWith(FormStatus.submissionFailure));
    }
  }
}
