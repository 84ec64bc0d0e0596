import { accountFailureOf } from '@/ui/common/account/account_refusal';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { BettingService } from '@/api/service/betting_service';
import { ErrorHandler } from '@/error_handler/error_handler';
import { playerToken, type PaymentSession } from '../common/session';
import { PaymentPageInit, type PaymentPageEvent } from './payment_page_event';
import {
  PaymentPageError,
  PaymentPageLoaded,
  PaymentPageLoading,
  type PaymentPageState,
} from './payment_page_state';

export type PaymentPageBettingService = Pick<BettingService, 'getAllDeposits'>;

/** The deposit methods the back end offers the player. */
export class PaymentPageBloc extends Bloc<PaymentPageEvent, PaymentPageState> {
  constructor(
    private readonly session: PaymentSession,
    private readonly bettingService: PaymentPageBettingService,
  ) {
    super(new PaymentPageLoading());
    this.on(PaymentPageInit, (_event, emit) => this.load(emit), droppable());
  }

  private async load(emit: Emitter<PaymentPageState>): Promise<void> {
    // A retry shows the loading view again, rather than the error it answers.
    if (!(this.state instanceof PaymentPageLoading)) emit(new PaymentPageLoading());
    try {
      const methods = await this.bettingService.getAllDeposits(
        'deposit',
        playerToken(this.session),
      );
      emit(new PaymentPageLoaded(methods));
    } catch (error) {
      // Whatever failed (the call, the answer, the code of the call), the page offers a retry.
      new ErrorHandler().handleError(error);
      emit(new PaymentPageError(accountFailureOf(error)));
    }
  }
}
