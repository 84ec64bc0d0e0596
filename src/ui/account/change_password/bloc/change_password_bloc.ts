/*
 * Takes a submitted event through loading, one outcome and back to the initial state. The work is
 * done in change, which turns failed calls into states instead of throwing, so the closing emit is
 * still reached.
 */
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import { type AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import { ChangePasswordSubmitted, type ChangePasswordEvent } from './change_password_event';
import { isUnclearAnswer } from '@/ui/common/account/unclear_answer';
import {
  ChangePasswordFailure,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordOutcomeUnknown,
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
    // With droppable, a submission that arrives while another is running is ignored, so a double
    // tap sends one change.
    this.on(ChangePasswordSubmitted, (event, emit) => this.onSubmitted(event, emit), droppable());
  }

  private async onSubmitted(
    event: ChangePasswordSubmitted,
    emit: Emitter<ChangePasswordState>,
  ): Promise<void> {
    emit(new ChangePasswordLoading());
    emit(await this.change(event));
    emit(new ChangePasswordInitial());
  }

  private async change(event: ChangePasswordSubmitted): Promise<ChangePasswordState> {
    let token: string;
    let playerId: number;
    // Nothing has been sent to change the password yet, so any error in this block, a missing
    // session included, is a plain failure.
    try {
      const session = this.authenticationBloc.state;
      if (!(session instanceof AuthenticationStateAuthenticated)) throw new Error('no session');
      token = session.playerToken;
      playerId = (await this.userService.getUserProfile(token)).id;
    } catch {
      return new ChangePasswordFailure();
    }
    try {
      // The new password goes before the old one, the reverse of the event's order. Both are
      // strings, so the compiler would not notice a swap.
      const [code] = await this.userService.changePlayerPassword(
        event.newPassword,
        event.oldPassword,
        playerId,
        token,
      );
      // Any code but 0 is a clear answer that the change was refused.
      return code === 0 ? new ChangePasswordSuccess() : new ChangePasswordFailure();
    } catch (error) {
      // A change whose answer is lost or unreadable may have been made: saying it failed would
      // send the player back to a password that no longer works.
      return isUnclearAnswer(error)
        ? new ChangePasswordOutcomeUnknown()
        : new ChangePasswordFailure();
    }
  }
}
