/*
 * Turns field changes and a submit into states of the form. Each field event validates its input
 * and works out the status of both together; a submit reads the inputs from the state, calls the
 * user service and ends in success, in a refusal with the server's message, or in a failure that
 * keeps the inputs. The token is not part of the state, it comes with the submit event.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { FormStatus, formStatusOf, isValidated } from '@/platform/forms';
import type { S } from '@/generated/l10n';
import type { UserService } from '@/api/service/user_service';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import {
  ResetExpiredPassword,
  ResetExpiredPasswordRepeat,
} from '../../common/models/reset_expired_password';
import {
  ResetExpiredPasswordChanged,
  ResetExpiredPasswordPageEvent,
  ResetExpiredPasswordRepeatChanged,
  ResetExpiredPasswordSubmitted,
} from './reset_expired_password_page_event';
import {
  ResetExpiredPasswordPageState,
  ResetExpiredPasswordSubmitError,
} from './reset_expired_password_page_state';

/**
 * Narrowed to the one method the bloc calls, so any object with that method can serve.
 */
export type ResetExpiredPasswordUserService = Pick<UserService, 'resetExpiredUserPassword'>;

/** Sets a new password with the token of an expired-password login answer. */
export class ResetExpiredPasswordPageBloc extends Bloc<
  ResetExpiredPasswordPageEvent,
  ResetExpiredPasswordPageState
> {
  constructor(
    readonly userService: ResetExpiredPasswordUserService,
    readonly s: S,
  ) {
    super(new ResetExpiredPasswordPageState());
    this.on(ResetExpiredPasswordChanged, (event, emit) => {
      const password = ResetExpiredPassword.dirty(event.password);
      // The repeat is checked against the new password, but the state keeps the repeat
      // input it had until the repeat field itself changes.
      const repeat = ResetExpiredPasswordRepeat.dirty(this.state.passwordRepeat.value, password);
      emit(this.state.copyWith(formStatusOf([password, repeat]), { password }));
    });
    this.on(ResetExpiredPasswordRepeatChanged, (event, emit) => {
      const passwordRepeat = ResetExpiredPasswordRepeat.dirty(
        event.passwordRepeat,
        this.state.password,
      );
      const status = formStatusOf([this.state.password, passwordRepeat]);
      emit(this.state.copyWith(status, { passwordRepeat }));
    });
    // While one submission runs, `droppable` discards further ones, so a double press sends a
    // single request.
    this.on(
      ResetExpiredPasswordSubmitted,
      (event, emit) => this.onSubmitted(event.token, emit),
      droppable(),
    );
  }

  private async onSubmitted(
    token: string,
    emit: Emitter<ResetExpiredPasswordPageState>,
  ): Promise<void> {
    // An invalid form stops here without emitting. A status of submissionFailure passes, which
    // lets the player press again after a failed call.
    if (!isValidated(this.state.status)) return;
    emit(this.state.copyWith(FormStatus.submissionInProgress));
    try {
      const { password, passwordRepeat } = this.state;
      const [code, message] = await this.userService.resetExpiredUserPassword(
        password.value,
        passwordRepeat.value,
        token,
      );
      // A non-zero code is an answer, not an exception, so it is handled here and not in the
      // catch. The new state starts with untouched inputs.
      if (code !== 0) {
        const error = new ErrorStateObject({
          title: this.s.passwordExpirationPageErrorTitle,
          message,
        });
        emit(new ResetExpiredPasswordSubmitError(error));
        return;
      }
      emit(this.state.copyWith(FormStatus.submissionSuccess));
    } catch {
      // Copied from the current state, so the typed passwords are still there for another try.
      emit(this.state.copyWith(FormStatus.submissionFailure));
    }
  }
}
