import { Bloc, droppable, type Emitter } from '../../../../../../../platform/bloc';
import type { UserService } from '../../../../../../../api/service/user_service';
import type { VoucherResponse } from '../../../../../../../data/models/payment/zarnshop/vaucher_response';
import { ErrorHandler } from '../../../../../../../error_handler/error_handler';
import { BrowserUrlLauncher, type UrlLauncher } from '../../../../../../../platform/url_launcher';
import {
  isInvalidToken,
  isUnknownOutcome,
  playerToken,
  type PaymentSession,
} from '../../../../common/session';
import {
  VoucherPaymentChangedAcceptedTerms,
  VoucherPaymentCheckPromoCode,
  VoucherPaymentDeposit,
  VoucherPaymentInit,
  type VoucherPaymentEvent,
} from './voucher_payment_event';
import {
  VoucherPaymentError,
  VoucherPaymentInvalidToken,
  VoucherPaymentInvalidVoucherCode,
  VoucherPaymentLoaded,
  VoucherPaymentLoading,
  VoucherPaymentOutcomeUnknown,
  VoucherPaymentPromoCodeNotValid,
  VoucherPaymentVoucherValid,
  type VoucherPaymentState,
} from './voucher_payment_state';

/** Kliker and X-Bon codes: exactly this many digits. */
export const VOUCHER_CODE_LENGTH = 14;

export type VoucherUserService = Pick<
  UserService,
  'getSingleDepositInformation' | 'bonusPromoCode' | 'getKlikerDeposit' | 'getXBonDeposit'
>;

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
 * voucher whose deposit got no clear answer is not sent again from this form.
 */
export class VoucherPaymentBloc extends Bloc<VoucherPaymentEvent, VoucherPaymentState> {
  private readonly unconfirmed = new Set<string>();

  constructor(
    private readonly voucherService: VoucherService,
    private readonly session: PaymentSession,
    private readonly userService: VoucherUserService,
    /** The site's payment terms page. */
    private readonly termsUrl: string,
    private readonly launcher: UrlLauncher = new BrowserUrlLauncher(),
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
    if (this.unconfirmed.has(voucherCode)) {
      emit(new VoucherPaymentOutcomeUnknown());
      emit(form);
      return;
    }
    emit(new VoucherPaymentLoading());
    let answer: VoucherResponse;
    try {
      answer = await this.voucherService.deposit(
        this.userService,
        promoCode,
        voucherCode,
        playerToken(this.session),
      );
    } catch (error) {
      if (!isInvalidToken(error) && isUnknownOutcome(error)) {
        new ErrorHandler().handleError(error);
        this.unconfirmed.add(voucherCode);
        emit(new VoucherPaymentOutcomeUnknown());
        emit(form);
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

  private fail(error: unknown, emit: Emitter<VoucherPaymentState>): void {
    if (isInvalidToken(error)) {
      emit(new VoucherPaymentInvalidToken());
      return;
    }
    new ErrorHandler().handleError(error);
    emit(new VoucherPaymentError());
  }
}
