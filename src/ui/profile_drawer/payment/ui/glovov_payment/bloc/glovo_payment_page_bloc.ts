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
  lookUpSessionDeposit,
  startDepositAttempt,
  type DepositAttempt,
} from '../../../common/deposit_look_up';
import { pause } from '../../../../common/repeated_look_up';
import {
  GlovoPaymentPageDeposit,
  GlovoPaymentPageInit,
  GlovoPaymentPageOutcomeCheckRequested,
  type GlovoPaymentPageEvent,
} from './glovo_payment_page_event';
import {
  GlovoPaymentPageBooked,
  GlovoPaymentPageError,
  GlovoPaymentPageInvalidToken,
  GlovoPaymentPageInvalidVoucherCode,
  GlovoPaymentPageLoaded,
  GlovoPaymentPageLoading,
  GlovoPaymentPageNotDone,
  GlovoPaymentPageOutcomeUnknown,
  GlovoPaymentPageVoucherCodeValid,
  type GlovoPaymentPageState,
} from './glovo_payment_page_state';

const REFUSED = 400;

export type GlovoUserService = Pick<
  UserService,
  'getSingleDepositInformation' | 'glovoDeposit' | 'getPlayerTransaction'
>;

/** A code sent whose answer was not clear: what its look-up seeks, and the form to return to. */
interface UnclearCode {
  readonly attempt: DepositAttempt;
  readonly form: GlovoPaymentPageLoaded;
}

/** The gateway's message of a refusal; empty when its body holds none. */
export function glovoRefusalMessage(error: unknown): string {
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
 * is looked up in the payment history, and the form stays closed until the look-up has told
 * whether it was booked.
 */
export class GlovoPaymentPageBloc extends Bloc<GlovoPaymentPageEvent, GlovoPaymentPageState> {
  private unclear: UnclearCode | null = null;

  constructor(
    private readonly session: PaymentSession,
    private readonly userService: GlovoUserService,
    /** The pause between two reads of a look-up. */
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super(new GlovoPaymentPageLoading());
    this.on(GlovoPaymentPageInit, (_event, emit) => this.load(emit), droppable());
    this.on(GlovoPaymentPageDeposit, (event, emit) => this.deposit(event.code, emit));
    this.on(
      GlovoPaymentPageOutcomeCheckRequested,
      (_event, emit) => this.lookUp(emit),
      droppable(),
    );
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
    const form = this.state;
    // An empty code is dropped here, never left on the loading view.
    if (!(form instanceof GlovoPaymentPageLoaded) || code === '') return;
    emit(new GlovoPaymentPageLoading(true));
    let attempt: DepositAttempt | null = null;
    try {
      const token = playerToken(this.session);
      const product = form.paymentSingleInformation.name;
      attempt = await startDepositAttempt(this.userService, token, (d) => d.product === product);
      await this.userService.glovoDeposit(code, token);
      emit(new GlovoPaymentPageVoucherCodeValid());
      emit(form);
    } catch (error) {
      if (failureStatus(error) === REFUSED) {
        emit(new GlovoPaymentPageInvalidVoucherCode(glovoRefusalMessage(error)));
        emit(form);
      } else if (attempt !== null && !isInvalidToken(error) && isUnknownOutcome(error)) {
        new ErrorHandler().handleError(error);
        this.unclear = { attempt, form };
        await this.lookUp(emit);
      } else {
        this.fail(error, emit);
      }
    }
  }

  /**
   * Looks the unclear code up: booked (with its amount) or not, the form then comes back; a
   * history that cannot be read keeps it closed, with the look-up to ask again.
   */
  private async lookUp(emit: Emitter<GlovoPaymentPageState>): Promise<void> {
    const unclear = this.unclear;
    if (unclear === null) return;
    emit(new GlovoPaymentPageOutcomeUnknown(true));
    const booked = await lookUpSessionDeposit(
      this.userService,
      this.session,
      unclear.attempt,
      this.wait,
    );
    if (booked === 'failed') {
      emit(new GlovoPaymentPageOutcomeUnknown(false));
      return;
    }
    this.unclear = null;
    emit(
      booked === 'absent'
        ? new GlovoPaymentPageNotDone()
        : new GlovoPaymentPageBooked(booked.found.amount),
    );
    emit(unclear.form);
  }

  private fail(error: unknown, emit: Emitter<GlovoPaymentPageState>): void {
    if (isInvalidToken(error)) {
      emit(new GlovoPaymentPageInvalidToken());
      return;
    }
    new ErrorHandler().handleError(error);
    emit(new GlovoPaymentPageError());
  }
}
