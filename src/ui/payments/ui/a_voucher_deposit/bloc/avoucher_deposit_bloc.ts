/*
 * Turns an init event into one request for the product and its code, and the outcome into a
 * loaded, invalid-token or error state.
 */
import { accountFailureOf } from '@/ui/common/account/account_refusal';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import { ErrorHandler } from '@/error_handler/error_handler';
import { isInvalidToken, playerToken, type PaymentSession } from '../../../common/session';
import { AvoucherDepositInit, type AvoucherDepositEvent } from './avoucher_deposit_event';
import {
  AvoucherDepositError,
  AvoucherDepositInvalidToken,
  AvoucherDepositLoaded,
  AvoucherDepositLoading,
  type AvoucherDepositState,
} from './avoucher_deposit_state';

/**
 * The A-Voucher code issued to the player. Any failure, a refused or foreign gateway
 * address included, ends in the error state with a retry, never on the placeholder.
 */
export class AvoucherDepositBloc extends Bloc<AvoucherDepositEvent, AvoucherDepositState> {
  constructor(
    private readonly session: PaymentSession,
    private readonly userService: Pick<UserService, 'getAVoucherCode'>,
  ) {
    super(new AvoucherDepositLoading());
    // An init that arrives while a load is running is dropped, so two quick taps on retry start
    // one load.
    this.on(AvoucherDepositInit, (_event, emit) => this.load(emit), droppable());
  }

  private async load(emit: Emitter<AvoucherDepositState>): Promise<void> {
    // The bloc is born in the loading state, so only a retry has to announce it.
    if (!(this.state instanceof AvoucherDepositLoading)) emit(new AvoucherDepositLoading());
    try {
      // The token is read inside the `try`, so a failure there also ends in a state the view can
      // show.
      const [product, code] = await this.userService.getAVoucherCode(playerToken(this.session));
      emit(new AvoucherDepositLoaded(code, product));
    } catch (error) {
      // Checked first, so that a refused session leads to login and is neither reported nor shown
      // as an error.
      if (isInvalidToken(error)) {
        emit(new AvoucherDepositInvalidToken());
        return;
      }
      new ErrorHandler().handleError(error);
      emit(new AvoucherDepositError(accountFailureOf(error)));
    }
  }
}
