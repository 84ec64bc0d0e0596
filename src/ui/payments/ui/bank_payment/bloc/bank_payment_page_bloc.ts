/*
 * Loads the player's profile and turns the outcome into one state for the view. An init event runs
 * load, which takes the token from the session, awaits the profile and pairs it with the
 * platform's payee details. A failure becomes either the invalid-token state or an error state
 * that carries its reason. The payer line is a separate pure function over the profile's fields.
 */
import { accountFailureOf } from '@/ui/common/account/account_refusal';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { PlatformManager } from '@/api/platform/platform_manager';
import type { Profile } from '@/data/models/profile';
import { ErrorHandler } from '@/error_handler/error_handler';
import { isInvalidToken, playerToken, type PaymentSession } from '../../../common/session';
import { BankPaymentPageInit, type BankPaymentPageEvent } from './bank_payment_page_event';
import {
  BankPaymentPageError,
  BankPaymentPageInvalidToken,
  BankPaymentPageLoaded,
  BankPaymentPageLoading,
  type BankPaymentPageState,
} from './bank_payment_page_state';

/** The payer line of the sample order: the parts the profile holds, joined by single blanks. */
export function payerLine(
  profile: Pick<Profile, 'firstName' | 'lastName' | 'address' | 'zip' | 'city'>,
): string {
  // The order of this list is the order in the line. Missing and blank parts are dropped before
  // joining, so they leave no double blank.
  return [profile.firstName, profile.lastName, profile.address, profile.zip, profile.city]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

/** The bank transfer tab: the player's profile for the sample payment order. */
export class BankPaymentPageBloc extends Bloc<BankPaymentPageEvent, BankPaymentPageState> {
  constructor(
    private readonly session: PaymentSession,
    private readonly userService: Pick<UserService, 'getUserProfile'>,
    private readonly platformManager: Pick<PlatformManager, 'getBankPaymentInfo'>,
  ) {
    super(new BankPaymentPageLoading());
    // An init that arrives while a load is running is dropped, so loads never overlap.
    this.on(BankPaymentPageInit, (_event, emit) => this.load(emit), droppable());
  }

  private async load(emit: Emitter<BankPaymentPageState>): Promise<void> {
    // The first load starts in the loading state and skips this; a retry from an error needs it to
    // replace the error view.
    if (!(this.state instanceof BankPaymentPageLoading)) emit(new BankPaymentPageLoading());
    try {
      const profile = await this.userService.getUserProfile(playerToken(this.session));
      emit(new BankPaymentPageLoaded(profile, this.platformManager.getBankPaymentInfo()));
    } catch (error) {
      // A refused token gets its own state and is not passed to the error handler.
      if (isInvalidToken(error)) {
        emit(new BankPaymentPageInvalidToken());
        return;
      }
      new ErrorHandler().handleError(error);
      emit(new BankPaymentPageError(accountFailureOf(error)));
    }
  }
}
