import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import { FormStatus, formStatusOf, isValidated } from '@/platform/forms';
import type { S } from '@/generated/l10n';
import type { UserService } from '@/api/service/user_service';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { ErrorStateObject } from '@/data/models/error_handling/error';
import {
  type AuthenticationEvent,
  AuthenticationLoginSuccessful,
  profileWithSitePicture,
} from '@/session';
import { accountFailureText } from '@/ui/common/account/account_error_view';
import {
  accountFailureOf,
  BackEndRefused,
  refusalMessageOf,
  SessionRefused,
} from '@/ui/common/account/account_refusal';
import { Email, Password, RememberMe } from '../../common/models/login';
import {
  LoginEmailChanged,
  LoginPageEvent,
  LoginPageSubmitted,
  LoginPasswordChanged,
  LoginRememberMeChanged,
} from './login_page_event';
import {
  LoginPageError,
  LoginPageState,
  LoginPageUserNotAcceptedTandCPassword,
  ResetExpiredPassword,
} from './login_page_state';

/** What the login page needs of the session: where its profile pictures live, and the hand-over. */
export interface LoginSession {
  readonly environment: EnvironmentProvider;
  add(event: AuthenticationEvent): unknown;
}

export type LoginUserService = Pick<UserService, 'getAuthToken' | 'getUserProfile'>;

/** The login page's inputs, their validation and the login call. */
export class LoginPageBloc extends Bloc<LoginPageEvent, LoginPageState> {
  constructor(
    readonly authenticationBloc: LoginSession,
    readonly s: S,
    readonly userService: LoginUserService,
  ) {
    super(new LoginPageState());
    this.on(LoginEmailChanged, (event, emit) => {
      const email = Email.dirty(event.email);
      emit(this.state.copyWith(formStatusOf([email, this.state.password]), { email }));
    });
    this.on(LoginPasswordChanged, (event, emit) => {
      const password = Password.dirty(event.password);
      emit(this.state.copyWith(formStatusOf([this.state.email, password]), { password }));
    });
    this.on(LoginRememberMeChanged, (event, emit) => {
      const rememberMe = RememberMe.dirty(event.rememberMe);
      // Remember-me takes no part in the form's status.
      const status = formStatusOf([this.state.email, this.state.password]);
      emit(this.state.copyWith(status, { rememberMe }));
    });
    // One login at a time.
    this.on(LoginPageSubmitted, (_event, emit) => this.onSubmitted(emit), droppable());
  }

  private async onSubmitted(emit: Emitter<LoginPageState>): Promise<void> {
    if (!isValidated(this.state.status)) return;
    emit(this.state.copyWith(FormStatus.submissionInProgress));
    try {
      const { email, password, rememberMe } = this.state;
      // Only the e-mail is trimmed: a password goes as typed, as the password reset sets it.
      const answer = await this.userService.getAuthToken(
        email.value.trim(),
        password.value,
        rememberMe.value === true,
      );
      if (answer.passwordExpired) {
        emit(new LoginPageState());
        emit(new ResetExpiredPassword(answer.passwordResetToken));
        return;
      }
      if (answer.code !== 0) {
        emit(this.state.copyWith(FormStatus.submissionFailure, { message: answer.message }));
        return;
      }
      const profile = profileWithSitePicture(
        await this.userService.getUserProfile(answer.authToken),
        this.authenticationBloc.environment,
      );
      this.authenticationBloc.add(
        new AuthenticationLoginSuccessful(answer.authToken, answer.sbToken, profile),
      );
      emit(this.state.copyWith(FormStatus.submissionSuccess, { message: answer.message }));
      if (profile.acceptedTandC !== true) emit(new LoginPageUserNotAcceptedTandCPassword());
    } catch (error) {
      const message = this.failureText(error);
      emit(new LoginPageError(new ErrorStateObject({ title: this.s.loginFailed, message })));
    }
  }

  /**
   * A failed login by the one rule of failed account calls, save that a refused session here
   * is the login itself refused: a 401 or 403 says the back end's reason (a wrong password
   * when it gives none), no answer the connection, anything else the server.
   */
  private failureText(error: unknown): string {
    const failure = accountFailureOf(error);
    if (failure instanceof SessionRefused) return refusalMessageOf(error) || this.s.wrongPass;
    if (failure instanceof BackEndRefused) return failure.message || this.s.wrongPass;
    return accountFailureText(this.s, failure);
  }
}
