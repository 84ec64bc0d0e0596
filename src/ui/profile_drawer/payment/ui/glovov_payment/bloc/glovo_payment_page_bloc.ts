/*
 * Loads the Glovo product and redeems voucher codes against it, turning each answer into states
 * for the page. A deposit starts only from the loaded state and keeps that state in hand: a result
 * that leaves the form usable is emitted as a short-lived signal, followed at once by the same
 * form. Other failures go through `fail`, which emits no form, so a new init event is needed to
 * load one again.
 */
import { isAxiosError } from 'axios';
import { Bloc, droppable, type Emitter } from '../../../../../../platform/bloc';
import type { UserService } from '../../../../../../api/service/user_service';
import { GlovoInvalidCodeDepositResponse } from '../../../../../../data/models/glovo_deposit/glovo_deposit_response';
import { isJsonMap } from '../../../../../../data/models/helper/json';
import { ErrorHandler } from '../../../../../../error_handler/error_handler';
import {
  failureStatus,
  isInvalidToken,
  isUnknownOutcome,
  playerToken,
  type PaymentSession,
} from '../../../common/session';
import {
  GlovoPaymentPageDeposit,
  GlovoPaymentPageInit,
  type GlovoPaymentPageEvent,
} from './glovo_payment_page_event';
import {
  GlovoPaymentPageError,
  GlovoPaymentPageInvalidToken,
  GlovoPaymentPageInvalidVoucherCode,
  GlovoPaymentPageLoaded,
  GlovoPaymentPageLoading,
  GlovoPaymentPageOutcomeUnknown,
  GlovoPaymentPageVoucherCodeValid,
  type GlovoPaymentPageState,
} from './glovo_payment_page_state';

/**
 * The HTTP status treated as a definite no to the code. Such a code is not remembered as
 * unconfirmed, so it may be sent again.
 */
const REFUSED = 400;

export type GlovoUserService = Pick<UserService, 'getSingleDepositInformation' | 'glovoDeposit'>;

/** The gateway's message of a refusal; empty when its body holds none. */
export function glovoRefusalMessage(error: unknown): string {
  // An error that did not come from axios, or one without a response, gives no map here and so
  // ends as an empty message.
  const body: unknown = isAxiosError(error) ? error.response?.data : null;
  if (!isJsonMap(body)) return '';
  try {
    return GlovoInvalidCodeDepositResponse.fromMap(body).message ?? '';
  } catch {
    return '';
  }
}

/**
 * A Glovo voucher code sent to the gateway, one at a time; a code whose answer was not clear
 * is not sent again from this form.
 */
export class GlovoPaymentPageBloc extends Bloc<GlovoPaymentPageEvent, GlovoPaymentPageState> {
  /**
   * Codes sent without a clear answer. The set lives as long as the bloc and is not emptied by a
   * reload, so a retry through `GlovoPaymentPageInit` does not make such a code sendable again.
   */
  private readonly unconfirmed = new Set<string>();

  constructor(
    private readonly session: PaymentSession,
    private readonly userService: GlovoUserService,
  ) {
    super(new GlovoPaymentPageLoading());
    // `droppable` discards an event that arrives while its handler is still running instead of
    // queueing it, so repeated retries do not pile up requests.
    this.on(GlovoPaymentPageInit, (_event, emit) => this.load(emit), droppable());
    this.on(GlovoPaymentPageDeposit, (event, emit) => this.deposit(event.code, emit), droppable());
  }

  private async load(emit: Emitter<GlovoPaymentPageState>): Promise<void> {
    try {
      const product = await this.userService.getSingleDepositInformation(
        'GLOVO_DEPOSIT',
        playerToken(this.session),
      );
      emit(new GlovoPaymentPageLoaded(product));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private async deposit(code: string, emit: Emitter<GlovoPaymentPageState>): Promise<void> {
    // Taken before the loading state is emitted; afterwards `this.state` would no longer be the
    // form to return to.
    const form = this.state;
    // An empty code is dropped here, never left on the loading view.
    if (!(form instanceof GlovoPaymentPageLoaded) || code === '') return;
    // The signal comes first and the form last, so the page ends on the form; no request is made.
    if (this.unconfirmed.has(code)) {
      emit(new GlovoPaymentPageOutcomeUnknown());
      emit(form);
      return;
    }
    emit(new GlovoPaymentPageLoading());
    try {
      await this.userService.glovoDeposit(code, playerToken(this.session));
      emit(new GlovoPaymentPageVoucherCodeValid());
      emit(form);
    } catch (error) {
      // A refusal is tested first because it is a clear answer: the player sees the message and
      // gets the form back.
      if (failureStatus(error) === REFUSED) {
        emit(new GlovoPaymentPageInvalidVoucherCode(glovoRefusalMessage(error)));
        emit(form);
      } else if (!isInvalidToken(error) && isUnknownOutcome(error)) {
        new ErrorHandler().handleError(error);
        // Recorded before the form returns, so the next press with this code already meets the
        // check at the top.
        this.unconfirmed.add(code);
        emit(new GlovoPaymentPageOutcomeUnknown());
        emit(form);
      } else {
        this.fail(error, emit);
      }
    }
  }

  private fail(error: unknown, emit: Emitter<GlovoPaymentPageState>): void {
    // An invalid token gets its own state and is not reported to the error handler, unlike the
    // other failures.
    if (isInvalidToken(error)) {
      emit(new GlovoPaymentPageInvalidToken());
      return;
    }
    new ErrorHandler().handleError(error);
    emit(new GlovoPaymentPageError());
  }
}
