import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import { type AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import { ChangePasswordSubmitted, type ChangePasswordEvent } from './change_password_event';
import {
  ChangePasswordFailure,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './change_password_state';

export type ChangePasswordUserService = Pick<
  UserService,
  'getUserProfile' | 'changePlayerPassword'
>;

/** Changes the logged-in player's password; every outcome ends back in the initial state. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(
    readonly authenticationBloc: Pick<AuthenticationBloc, 'state'>,
    readonly userService: ChangePasswordUserService,
  ) {
    super(new ChangePasswordInitial());
    this.on(ChangePasswordSubmitted, (event, emit) => this.onSubmitted(event, emit), droppable());
  }

  private async onSubmitted(
    event: ChangePasswordSubmitted,
    emit: Emitter<ChangePasswordState>,
  ): Promise<void> {
    emit(new ChangePasswordLoading());
    try {
      const session = this.authenticationBloc.state;
      if (!(session instanceof AuthenticationStateAuthenticated)) throw new Error('no session');
      const token = session.playerToken;
      const profile = await this.userService.getUserProfile(token);
      const [code] = await this.userService.changePlayerPassword(
        event.newPassword,
        event.oldPassword,
        profile.id,
        token,
      );
      emit(code === 0 ? new ChangePasswordSuccess() : new ChangePasswordFailure());
    } catch {
      emit(new ChangePasswordFailure());
    }
    emit(new ChangePasswordInitial());
  }
}
