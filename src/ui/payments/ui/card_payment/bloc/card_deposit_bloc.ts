import { isHttpError } from '@/platform/http/http_error';
import { Bloc, droppable, type ClassOf, type Emitter } from '@/platform/bloc';
import type { UserService } from '@/api/service/user_service';
import type { CodeMessage } from '@/api/rest_operations/rest_forms';
import type { PaymentSingleInformation } from '@/data/models/payment_single_deposit_information';
import { equals } from '@/platform/equality';
import { ErrorHandler } from '@/error_handler/error_handler';
import { BrowserUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { isInvalidToken, playerToken, type PaymentSession } from '../../../common/session';
import { AmountEntry } from '@/ui/common/amount_entry';
import { pause } from '@/ui/common/account/repeated_look_up';
import {
  lookUpSessionDeposit,
  startDepositAttempt,
  type DepositAttempt,
} from '../../../common/deposit_look_up';

export type CardUserService = Pick<
  UserService,
  | 'getSingleDepositInformation'
  | 'bonusPromoCode'
  | 'creditCardCorvusPayDeposit'
  | 'creditCardZARNShopDeposit'
  | 'getPlayerBalance'
  | 'getPlayerTransaction'
>;

const sameCents = (a: number, b: number) => Math.round(a * 100) === Math.round(b * 100);

/** The order whose outcome the gateway page may report, and what that page said of a refusal. */
interface OpenOrder {
  readonly attempt: DepositAttempt;
  refusal: string | null;
}

/** What the card forms' loaded states share. */
export interface CardForm<L> {
  readonly acceptedTermsOfPayment: boolean;
  readonly amount: string;
  readonly submitting: boolean;
  copyWith(changes: { acceptedTermsOfPayment?: boolean; amount?: string; submitting?: boolean }): L;
}

interface FormEvent {
  readonly amount: string;
  readonly acceptedTermsOfPayment: boolean;
  readonly promoCode: string | null;
}

/** What tells one card deposit from the other: its product, service, events and states. */
export interface CardDepositKind<E extends object, S, L extends S & CardForm<L>> {
  readonly productCode: 'CORVUSPAY_DEPOSIT' | 'NOVABANKA_DEPOSIT';
  /** The error text when the product cannot be read. */
  readonly productFailure: string;
  readonly events: {
    readonly init: ClassOf<E>;
    readonly termsChanged: ClassOf<E>;
    readonly checkPromoCode: ClassOf<E & FormEvent & { readonly promoCode: string }>;
    readonly submitted: ClassOf<E & FormEvent>;
    readonly depositSuccess: ClassOf<E>;
    readonly gatewayClosed: ClassOf<E & { readonly refusal: string | null }>;
    readonly outcomeCheckRequested: ClassOf<E>;
  };
  deposit(
    service: CardUserService,
    amount: string,
    promoCode: string | null,
    token: string,
  ): Promise<CodeMessage>;
  /** The state a code-0 answer opens the gateway with; null when it names no gateway to open. */
  opened(message: string): S | null;
  readonly states: {
    loading(): S;
    loaded(product: PaymentSingleInformation): L;
    isLoaded(state: S): state is L;
    promoCodeNotValid(acceptedTermsOfPayment: boolean): S;
    depositSuccessfully(amount: number): S;
    depositNotDone(refusal: string | null): S;
    outcomeUnknown(checking: boolean): S;
    balanceRead(balance: number): S;
    error(message: string): S;
    invalidToken(): S;
  };
}

/** The "message" of a failed answer's JSON body; empty when it has none. */
function failureMessage(error: unknown): string {
  const data: unknown = isHttpError(error) ? error.response?.data : undefined;
  if (typeof data !== 'object' || data === null || !('message' in data)) return '';
  return typeof data.message === 'string' ? data.message : '';
}

/**
 * A card deposit form: the product, the terms, an optional promo code and the order that
 * opens the gateway. One submit (promo check included) runs at a time: the form says so with
 * `submitting`, and a second one is dropped, so a double tap never opens two orders.
 */
export abstract class CardDepositBloc<E extends object, S, L extends S & CardForm<L>> extends Bloc<
  E,
  S
> {
  /** The amount field's text; the form sends what it shows. */
  readonly amount = new AmountEntry();
  private order: OpenOrder | null = null;

  constructor(
    private readonly kind: CardDepositKind<E, S, L>,
    private readonly session: PaymentSession,
    private readonly userService: CardUserService,
    /** The site's payment terms page. */
    private readonly termsUrl: string,
    private readonly launcher: UrlLauncher = new BrowserUrlLauncher(),
    /** The pause between two reads of a look-up. */
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super(kind.states.loading());
    const { events } = kind;
    this.on(events.init, (_event, emit) => this.load(emit), droppable());
    this.on(events.termsChanged, (_event, emit) => this.toggleTerms(emit));
    this.on(events.checkPromoCode, (event, emit) => this.checkPromoCode(event, emit));
    this.on(events.submitted, (event, emit) => this.submit(event, emit), droppable());
    this.on(events.depositSuccess, (_event, emit) => this.settleOrder(null, emit), droppable());
    this.on(
      events.gatewayClosed,
      (event, emit) => this.settleOrder(event.refusal, emit),
      droppable(),
    );
    this.on(
      events.outcomeCheckRequested,
      (_event, emit) => this.settleOrder(this.order?.refusal ?? null, emit),
      droppable(),
    );
  }

  /** Opens the payment terms outside the app, when the address is one the platform opens. */
  launchTermsOfPaymentURL(url: string = this.termsUrl): void {
    if (this.launcher.canLaunch(url)) this.launcher.launch(url);
  }

  private get form(): L | null {
    const state = this.state;
    return this.kind.states.isLoaded(state) ? state : null;
  }

  private async load(emit: Emitter<S>): Promise<void> {
    const { states } = this.kind;
    // An order whose outcome is not known keeps the form closed until its look-up has ended.
    if (this.order !== null) return;
    if (!equals(this.state, states.loading())) emit(states.loading());
    try {
      const product = await this.userService.getSingleDepositInformation(
        this.kind.productCode,
        playerToken(this.session),
      );
      emit(states.loaded(product));
    } catch (error) {
      if (isInvalidToken(error)) {
        emit(states.invalidToken());
        return;
      }
      // A malformed answer too: the error view's retry, never the placeholder for good.
      new ErrorHandler().handleError(error);
      emit(states.error(this.kind.productFailure));
    }
  }

  private toggleTerms(emit: Emitter<S>): void {
    const form = this.form;
    if (form) emit(form.copyWith({ acceptedTermsOfPayment: !form.acceptedTermsOfPayment }));
  }

  private async checkPromoCode(
    event: FormEvent & { readonly promoCode: string },
    emit: Emitter<S>,
  ): Promise<void> {
    const form = this.form;
    if (!form || form.submitting) return;
    emit(form.copyWith({ submitting: true }));
    let exists: boolean;
    try {
      exists = await this.userService.bonusPromoCode(playerToken(this.session), event.promoCode);
    } catch (error) {
      // The form stays as it was; the check may be tried again.
      new ErrorHandler().handleError(error);
      emit(form);
      return;
    }
    if (exists) {
      await this.deposit(form, event, emit);
      return;
    }
    emit(this.kind.states.promoCodeNotValid(event.acceptedTermsOfPayment));
    emit(form);
  }

  private async submit(event: FormEvent, emit: Emitter<S>): Promise<void> {
    const form = this.form;
    if (!form || form.submitting) return;
    if (!event.acceptedTermsOfPayment) {
      emit(form.copyWith({ acceptedTermsOfPayment: false, amount: event.amount }));
      return;
    }
    await this.deposit(form, event, emit);
  }

  /** Opens the order; `form` is the loaded state the submit started from. */
  private async deposit(form: L, event: FormEvent, emit: Emitter<S>): Promise<void> {
    const { states } = this.kind;
    emit(form.copyWith({ amount: event.amount, submitting: true }));
    const amount = Number(event.amount);
    let attempt: DepositAttempt;
    let answer: CodeMessage;
    try {
      const token = playerToken(this.session);
      attempt = await startDepositAttempt(this.userService, token, (d) =>
        sameCents(d.amount, amount),
      );
      answer = await this.kind.deposit(this.userService, event.amount, event.promoCode, token);
    } catch (error) {
      if (isInvalidToken(error)) {
        emit(states.invalidToken());
        return;
      }
      // No card data has been given yet, so no money can have moved: an order left without
      // an answer is only an order the player never paid.
      new ErrorHandler().handleError(error);
      emit(states.error(failureMessage(error)));
      return;
    }
    const [code, message] = answer;
    if (code !== 0) {
      emit(states.error(message));
      return;
    }
    const opened = this.kind.opened(message);
    if (opened === null) {
      new ErrorHandler().handleError(new Error('The card deposit answer names no gateway to open'));
      emit(states.error(''));
      return;
    }
    this.order = { attempt, refusal: null };
    emit(opened);
  }

  /**
   * The gateway page has closed, with a payment, a refusal or nothing; any page inside its frame
   * can name the return address, so only the back end's deposits tell. A booking of the order
   * since it was made is the payment, with the amount it was booked for; a history that holds
   * none says nothing was paid (and the form opens again); a history that cannot be read leaves
   * the outcome unknown, with the form closed until a look-up ends.
   */
  private async settleOrder(refusal: string | null, emit: Emitter<S>): Promise<void> {
    const { states } = this.kind;
    const order = this.order;
    if (order === null) {
      await this.load(emit);
      return;
    }
    order.refusal ??= refusal;
    emit(states.outcomeUnknown(true));
    const booked = await lookUpSessionDeposit(
      this.userService,
      this.session,
      order.attempt,
      this.wait,
    );
    if (booked === 'failed') {
      emit(states.outcomeUnknown(false));
      return;
    }
    this.order = null;
    if (booked === 'absent') {
      emit(states.depositNotDone(order.refusal));
    } else {
      emit(states.depositSuccessfully(booked.found.amount));
      await this.readBalance(emit);
    }
    emit(states.loading());
    await this.load(emit);
  }

  /** The balance read anew after a payment, so the app shows what went through. */
  private async readBalance(emit: Emitter<S>): Promise<void> {
    try {
      const { balance } = await this.userService.getPlayerBalance(playerToken(this.session));
      emit(this.kind.states.balanceRead(balance));
    } catch (error) {
      new ErrorHandler().handleError(error);
    }
  }
}
