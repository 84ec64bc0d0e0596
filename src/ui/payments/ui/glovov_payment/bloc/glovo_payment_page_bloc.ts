import { isHttpError } from '@/platform/http/http_error';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import { GlovoInvalidCodeDepositResponse } from '@/data/models/glovo_deposit/glovo_deposit_response';
import { isJsonMap } from '@/data/models/helper/json';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  failureStatus,
  isInvalidToken,
  isUnknownOutcome,
  playerToken,
  type PaymentSession,
} from '../../../common/session';
import {
  settleUnclearDeposit,
  startDepositAttempt,
  type DepositAttempt,
  type UnclearDeposit,
  type UnclearDepositStates,
} from '../../../common/deposit_look_up';
import { pause } from '@/ui/common/account/repeated_look_up';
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

/** What the form shows of a deposit whose answer was not clear. */
const UNCLEAR_STATES: UnclearDepositStates<GlovoPaymentPageState> = {
  unknown: (checking) => new GlovoPaymentPageOutcomeUnknown(checking),
  booked: (amount) => new GlovoPaymentPageBooked(amount),
  notDone: () => new GlovoPaymentPageNotDone(),
};

/** The gateway's message of a refusal; empty when its body holds none. */
export function glovoRefusalMessage(error: unknown): string {
  const body: unknown = isHttpError(error) ? error.response?.data : null;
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
  private unclear: UnclearDeposit<GlovoPaymentPageLoaded> | null = null;

  constructor(
    private readonly session: PaymentSession,
    private readonly userService: GlovoUserService,
    /** The pause between two reads of a look-up. */
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super(new GlovoPaymentPageLoading());
    this.on(GlovoPaymentPageInit, (_event, emit) => this.load(emit), droppable());
    this.on(GlovoPaymentPageDeposit, (event, emit) => this.deposit(event.code, emit), droppable());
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

  /** Looks the unclear deposit up; settled, it is forgotten and the form is back. */
  private async lookUp(emit: Emitter<GlovoPaymentPageState>): Promise<void> {
    const unclear = this.unclear;
    if (unclear === null) return;
    const settled = await settleUnclearDeposit<GlovoPaymentPageState>(
      this.userService,
      this.session,
      unclear,
      UNCLEAR_STATES,
      emit,
      this.wait,
    );
    if (settled) this.unclear = null;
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
