/*
 * Leads a player through confirming a mobile number: read its status, submit a new number, then
 * send the code from the SMS. Each event runs through withSession, which emits the loading state,
 * supplies the token and turns anything thrown into the error state. After a number or a code is
 * accepted for sending, the bloc emits the answer as a message and adds a load event, so the next
 * view follows the status the back end now reports.
 */
import { accountFailureOf, NoSession } from '@/ui/common/account/account_refusal';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { PlatformManager } from '@/api/platform/platform_manager';
import { CellPhoneStatus } from '@/data/models/cell_phone_status';
import { type AuthenticationState, AuthenticationStateAuthenticated } from '@/session';
import {
  PhoneVerificationEditNumber,
  PhoneVerificationInit,
  PhoneVerificationSubmitNumber,
  PhoneVerificationSubmitVerificationCode,
  type PhoneVerificationEvent,
} from './phone_verification_event';
import {
  PhoneVerificationError,
  PhoneVerificationLoaded,
  PhoneVerificationLoading,
  PhoneVerificationMessage,
  PhoneVerificationSubmitted,
  type PhoneVerificationState,
} from './phone_verification_state';

/**
 * Limited to the three calls used here, so a substitute needs no more than these.
 */
export type PhoneVerificationUserService = Pick<
  UserService,
  'getPlayerCellPhoneStatus' | 'addPlayerCellPhone' | 'verifyPlayerCellPhone'
>;

/**
 * The one status that makes a load end in the submitted state, where the code is awaited.
 */
const PENDING = 'PENDING';

/** The player's mobile number: its status, a new number, and the SMS code that confirms it. */
export class PhoneVerificationBloc extends Bloc<PhoneVerificationEvent, PhoneVerificationState> {
  /**
   * The session is an object whose state is read at each event, so a login after construction is
   * noticed.
   */
  constructor(
    private readonly session: { readonly state: AuthenticationState },
    readonly platformManager: Pick<PlatformManager, 'getRegisterFormCodeArea'>,
    readonly userService: PhoneVerificationUserService,
  ) {
    super(new PhoneVerificationLoading());
    this.on(PhoneVerificationInit, (_event, emit) =>
      this.withSession(emit, async (token) => {
        const status = await this.userService.getPlayerCellPhoneStatus(token);
        // A pending number leads to the submitted state. Otherwise the number is shown, editable
        // only if the status is null: null gives true, 'UNVERIFIED' or 'VERIFIED' gives false.
        emit(
          status.status === PENDING
            ? new PhoneVerificationSubmitted(status)
            : new PhoneVerificationLoaded(status, status.status === null),
        );
      }),
    );
    this.on(PhoneVerificationEditNumber, (_event, emit) =>
      this.withSession(emit, async (token) => {
        const status = await this.userService.getPlayerCellPhoneStatus(token);
        // The number is kept as the starting text, but its status is replaced by an empty one.
        // Even a pending number can thus be edited, where a plain load would show it as submitted.
        emit(
          new PhoneVerificationLoaded(
            new CellPhoneStatus({ cellPhone: status.cellPhone, status: '' }),
            true,
          ),
        );
      }),
    );
    this.on(PhoneVerificationSubmitNumber, (event, emit) =>
      this.withSession(emit, async (token) => {
        // All whitespace is removed from the typed part, and the calling code is put in front as
        // it is.
        const fullNumber = `${this.platformManager.getRegisterFormCodeArea()}${event.number.replace(/\s/g, '')}`;
        emit(
          new PhoneVerificationMessage(
            await this.userService.addPlayerCellPhone(fullNumber, token),
          ),
        );
        // Reached only if the call did not throw; after a failure the error state stays and no
        // reload replaces it.
        this.add(new PhoneVerificationInit());
      }),
    );
    this.on(PhoneVerificationSubmitVerificationCode, (event, emit) =>
      this.withSession(emit, async (token) => {
        emit(
          new PhoneVerificationMessage(
            await this.userService.verifyPlayerCellPhone(event.code, token),
          ),
        );
        // The reload decides what a code led to: if the number is still pending, the submitted
        // state comes back and another code can be sent.
        this.add(new PhoneVerificationInit());
      }),
    );
  }

  /**
   * The loading state comes before the session check, so a missing session also shows as loading
   * and then the error.
   */
  private async withSession(
    emit: Emitter<PhoneVerificationState>,
    work: (token: string) => Promise<void>,
  ): Promise<void> {
    emit(new PhoneVerificationLoading());
    try {
      const session = this.session.state;
      if (!(session instanceof AuthenticationStateAuthenticated)) throw new NoSession();
      // The await is needed: without it a rejected request would escape the catch below and the
      // bloc would stay in the loading state.
      await work(session.playerToken);
    } catch (error) {
      emit(new PhoneVerificationError(accountFailureOf(error)));
    }
  }
}
