import { Bloc, droppable, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { VoucherResponse } from '@/data/models/payment/zarnshop/vaucher_response';
import { ErrorHandler } from '@/error_handler/error_handler';
import { BrowserUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import {
  isInvalidToken,
  isUnknownOutcome,
  playerToken,
  type PaymentSession,
} from '../../../../common/session';
import {
  settleUnclearDeposit,
  startDepositAttempt,
  type DepositAttempt,
  type UnclearDeposit,
  type UnclearDepositStates,
} from '../../../../common/deposit_look_up';
import { pause } from '@/ui/common/account/repeated_look_up';
import {
  VoucherPaymentChangedAcceptedTerms,
  VoucherPaymentCheckPromoCode,
  VoucherPaymentDeposit,
  VoucherPaymentInit,
  VoucherPaymentOutcomeCheckRequested,
  type VoucherPaymentEvent,
} from './voucher_payment_event';
import {
  VoucherPaymentError,
  VoucherPaymentInvalidToken,
  VoucherPaymentInvalidVoucherCode,
  VoucherPaymentLoaded,
  VoucherPaymentLoading,
  VoucherPaymentBooked,
  VoucherPaymentNotDone,
  VoucherPaymentOutcomeUnknown,
  VoucherPaymentPromoCodeNotValid,
  VoucherPaymentVoucherValid,
  type VoucherPaymentState,
} from './voucher_payment_state';

/** Kliker and X-Bon codes: exactly this many digits. */
export const VOUCHER_CODE_LENGTH = 14;

export type VoucherUserService = Pick<
  UserService,
  | 'getSingleDepositInformation'
  | 'bonusPromoCode'
  | 'getKlikerDeposit'
  | 'getXBonDeposit'
  | 'getPlayerTransaction'
>;

/** What the form shows of a deposit whose answer was not clear. */
const UNCLEAR_STATES: UnclearDepositStates<VoucherPaymentState> = {
  unknown: (checking) => new VoucherPaymentOutcomeUnknown(checking),
  booked: (amount) => new VoucherPaymentBooked(amount),
  notDone: () => new VoucherPaymentNotDone(),
};

/** What tells one voucher service from the other. */
export interface VoucherService {
  readonly productCode: 'KLIKER' | 'XBON';
  deposit(
    service: VoucherUserService,
    promoCode: string | null,
    voucherCode: string,
    token: string,
  ): Promise<VoucherResponse>;
}

export const KLIKER_SERVICE: VoucherService = {
  productCode: 'KLIKER',
  deposit: (service, promoCode, voucherCode, token) =>
    service.getKlikerDeposit(promoCode, voucherCode, token),
};

export const XBON_SERVICE: VoucherService = {
  productCode: 'XBON',
  deposit: (service, promoCode, voucherCode, token) =>
    service.getXBonDeposit(promoCode, voucherCode, token),
};

/**
 * A voucher deposit form: the product, the terms, an optional promo code and the deposit.
 * One deposit or promo check runs at a time, so a double tap never sends a voucher twice; a
 * deposit that got no clear answer is looked up in the payment history, and the form stays
 * closed until the look-up has told whether it was booked.
 */
export class VoucherPaymentBloc extends Bloc<VoucherPaymentEvent, VoucherPaymentState> {
  private unclear: UnclearDeposit<VoucherPaymentLoaded> | null = null;

  constructor(
    private readonly voucherService: VoucherService,
    private readonly session: PaymentSession,
    private readonly userService: VoucherUserService,
    /** The site's payment terms page. */
    private readonly termsUrl: string,
    private readonly launcher: UrlLauncher = new BrowserUrlLauncher(),
    /** The pause between two reads of a look-up. */
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super(new VoucherPaymentLoading());
    this.on(VoucherPaymentInit, (_event, emit) => this.load(emit), droppable());
    this.on(VoucherPaymentChangedAcceptedTerms, (_event, emit) => this.toggleTerms(emit));
    this.on(VoucherPaymentDeposit, (event, emit) => this.onDeposit(event, emit), droppable());
    this.on(
      VoucherPaymentCheckPromoCode,
      (event, emit) => this.checkPromoCode(event, emit),
      droppable(),
    );
    this.on(VoucherPaymentOutcomeCheckRequested, (_event, emit) => this.lookUp(emit), droppable());
  }

  /** Opens the payment terms outside the app, when the address is one the platform opens. */
  launchTermsOfPaymentURL(url: string = this.termsUrl): void {
    if (this.launcher.canLaunch(url)) this.launcher.launch(url);
  }

  private async load(emit: Emitter<VoucherPaymentState>): Promise<void> {
    if (!(this.state instanceof VoucherPaymentLoading)) emit(new VoucherPaymentLoading());
    try {
      const product = await this.userService.getSingleDepositInformation(
        this.voucherService.productCode,
        playerToken(this.session),
      );
      emit(new VoucherPaymentLoaded(product, false));
    } catch (error) {
      this.fail(error, emit);
    }
  }

  private toggleTerms(emit: Emitter<VoucherPaymentState>): void {
    const state = this.state;
    if (state instanceof VoucherPaymentLoaded)
      emit(state.copyWith({ acceptedTerms: !state.acceptedTerms }));
  }

  private async onDeposit(
    event: VoucherPaymentDeposit,
    emit: Emitter<VoucherPaymentState>,
  ): Promise<void> {
    const form = this.state;
    if (!(form instanceof VoucherPaymentLoaded) || form.checking) return;
    await this.deposit(form, event.voucherCode, event.acceptedTerms, event.promoCode, emit);
  }

  private async checkPromoCode(
    event: VoucherPaymentCheckPromoCode,
    emit: Emitter<VoucherPaymentState>,
  ): Promise<void> {
    const form = this.state;
    if (!(form instanceof VoucherPaymentLoaded) || form.checking) return;
    if (!this.sendable(event.voucherCode, event.acceptedTerms)) return;
    // The form stays, but takes no second press until the check has ended.
    emit(form.copyWith({ checking: true }));
    let exists: boolean;
    try {
      exists = await this.userService.bonusPromoCode(playerToken(this.session), event.promoCode);
    } catch (error) {
      this.fail(error, emit);
      return;
    }
    if (exists) {
      await this.deposit(form, event.voucherCode, event.acceptedTerms, event.promoCode, emit);
      return;
    }
    emit(
      new VoucherPaymentPromoCodeNotValid(event.acceptedTerms, event.voucherCode, event.promoCode),
    );
    emit(form);
  }

  private sendable(voucherCode: string, acceptedTerms: boolean): boolean {
    return acceptedTerms && voucherCode.length === VOUCHER_CODE_LENGTH;
  }

  /** Sends the voucher once; `form` is the loaded state the page returns to. */
  private async deposit(
    form: VoucherPaymentLoaded,
    voucherCode: string,
    acceptedTerms: boolean,
    promoCode: string | null,
    emit: Emitter<VoucherPaymentState>,
  ): Promise<void> {
    // An event the form could not have sent is dropped here, never left on the loading view.
    if (!this.sendable(voucherCode, acceptedTerms)) {
      emit(form);
      return;
    }
    emit(new VoucherPaymentLoading(true));
    let answer: VoucherResponse;
    let attempt: DepositAttempt | null = null;
    try {
      const token = playerToken(this.session);
      const product = form.paymentSingleInformation.name;
      attempt = await startDepositAttempt(this.userService, token, (d) => d.product === product);
      answer = await this.voucherService.deposit(this.userService, promoCode, voucherCode, token);
      // Neither a refusal nor the amount taken: an answer that says nothing is not an outcome.
      if (!answer.isRefused() && answer.amount === null)
        throw new TypeError('The voucher answer names neither a refusal nor an amount');
    } catch (error) {
      if (attempt !== null && !isInvalidToken(error) && isUnknownOutcome(error)) {
        new ErrorHandler().handleError(error);
        this.unclear = { attempt, form };
        await this.lookUp(emit);
        return;
      }
      this.fail(error, emit);
      return;
    }
    emit(
      answer.isRefused()
        ? new VoucherPaymentInvalidVoucherCode(answer.message ?? '')
        : new VoucherPaymentVoucherValid(answer),
    );
    emit(form);
  }

  /** Looks the unclear deposit up; settled, it is forgotten and the form is back. */
  private async lookUp(emit: Emitter<VoucherPaymentState>): Promise<void> {
    const unclear = this.unclear;
    if (unclear === null) return;
    const settled = await settleUnclearDeposit<VoucherPaymentState>(
      this.userService,
      this.session,
      unclear,
      UNCLEAR_STATES,
      emit,
      this.wait,
    );
    if (settled) this.unclear = null;
  }

  private fail(error: unknown, emit: Emitter<VoucherPaymentState>): void {
    if (isInvalidToken(error)) {
      emit(new VoucherPaymentInvalidToken());
      return;
    }
    new ErrorHandler().handleError(error);
    emit(new VoucherPaymentError());
  }
}
