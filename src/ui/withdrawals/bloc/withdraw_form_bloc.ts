import { Bloc, droppable, type ClassOf, type Emitter } from '@/platform/bloc';
import type { WithdrawBonusCheckResponse } from '@/data/models/withdrawal/withdraw_bonus_check_response';
import {
  pause,
  WithdrawOutcomeCheckRequested,
  WithdrawOutcomeNotTaken,
  WithdrawOutcomeUnknown,
  type WithdrawAttempt,
} from './withdraw_outcome';
import {
  checkOutcome,
  sendWithdrawalOnce,
  settleUnclear,
  type RequestResult,
} from './withdraw_request';
import {
  amountValue,
  hasPromotionAtStake,
  isForbidden,
  playerTokenOf,
  refusalMessage,
  reportUnexpected,
  type WithdrawSession,
  type WithdrawUserService,
} from './withdraw_rules';
import { productFieldsOf, type WithdrawFormFields } from './withdraw_values';
import { AmountEntry } from '@/ui/common/amount_entry';
import {
  accountFailureOf,
  SessionRefused,
  type AccountFailure,
} from '@/ui/common/account/account_refusal';

/** The states of one withdrawal form that the shared steps emit, `V` being its request's answer. */
export interface WithdrawFormStates<S, F extends S, V> {
  readonly form: ClassOf<F>;
  readonly loading: () => S;
  readonly successfully: S;
  readonly unsuccessfully: (message: string) => S;
  /** The error view, saying why (a 403 with the back end's reason, a server's fault, the connection). */
  readonly error: (failure: AccountFailure) => S;
  /** A refused session: the login page follows. */
  readonly invalidToken: () => S;
  /** What a clear answer of the request means for the player. */
  readonly answered: (answer: V) => S;
}

/** A request whose answer was not clear, kept with what its form needs for the player's next look-up. */
export interface UnsettledWithdrawal<K> {
  readonly attempt: WithdrawAttempt;
  readonly token: string;
  readonly kept: K;
}

/** One withdrawal of a form, `K` being what the form keeps to reload once it is settled. */
export interface WithdrawalRequest<S, F, V, K> {
  readonly amount: string;
  readonly productCode: string;
  /** False once the player continued past the promotion warning. */
  readonly checkPromotions: boolean;
  /** Read before the promotion check, in its failure path. */
  keep(token: string, form: F): Promise<K>;
  promotionWarning(check: WithdrawBonusCheckResponse, form: F): S;
  send(token: string, form: F): Promise<V>;
}

type OutcomeState = WithdrawOutcomeUnknown | WithdrawOutcomeNotTaken;

/**
 * What the withdrawal forms share: a request sent once after the promotion check, its answer
 * settled (an unclear one closes the form until a look-up says whether the back end took it),
 * the security answer checked before a send and the security question reset.
 */
export abstract class WithdrawFormBloc<
  E extends object,
  S extends object,
  F extends S,
  V,
  K,
> extends Bloc<E | WithdrawOutcomeCheckRequested, S | OutcomeState> {
  private unsettled: UnsettledWithdrawal<K> | null = null;
  private sentAmount: number | null = null;
  /** The amount field's text; the form sends what it shows. */
  readonly amount = new AmountEntry();

  /** The amount of the request last sent, which its result names; null before any. */
  get requestedAmount(): number | null {
    return this.sentAmount;
  }

  protected constructor(
    readonly authenticationBloc: WithdrawSession,
    readonly userService: WithdrawUserService,
    private readonly family: WithdrawFormStates<S, F, V>,
    protected readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super(family.loading());
    this.on(WithdrawOutcomeCheckRequested, (_event, emit) => this.onCheckAgain(emit), droppable());
  }

  /** A step that failed, by the one rule of what a failed account call means. */
  protected fail(error: unknown, emit: Emitter<S>): void {
    reportUnexpected(error);
    const failure = accountFailureOf(error);
    emit(
      failure instanceof SessionRefused ? this.family.invalidToken() : this.family.error(failure),
    );
  }

  /** The form after a refused request. */
  protected abstract refusedForm(unsettled: UnsettledWithdrawal<K>): Promise<F>;
  /** The form after a settled request: the balance is read after it, so the next amount is checked against what is left. */
  protected abstract settledForm(unsettled: UnsettledWithdrawal<K>): Promise<F>;

  protected get token(): string {
    return playerTokenOf(this.authenticationBloc);
  }

  /** What every form reads afresh: whether a request is open, the balance and the method. */
  protected async readFormFields(token: string, productCode: string): Promise<WithdrawFormFields> {
    const activeWithdrawalExists = await this.userService.checkIfWithdrawIsPossible(token);
    const balance = await this.userService.getPlayerBalance(token);
    const product = await this.userService.getSingleWithdrawalInformation(productCode, token);
    return { activeWithdrawalExists, balance: balance.balance, ...productFieldsOf(product) };
  }

  /** The loaded form, the only state the steps start from. */
  protected get form(): F | null {
    const state = this.state;
    return state instanceof this.family.form ? state : null;
  }

  protected async submitWithdrawal(
    request: WithdrawalRequest<S, F, V, K>,
    emit: Emitter<S | OutcomeState>,
  ): Promise<void> {
    const form = this.form;
    if (form === null) return;
    emit(this.family.loading());
    let token: string;
    let kept: K;
    try {
      token = this.token;
      kept = await request.keep(token, form);
      if (request.checkPromotions) {
        const check = await this.userService.checkIfBonusIsActiveForWithdrawal(
          amountValue(request.amount),
          token,
        );
        if (hasPromotionAtStake(check)) {
          emit(request.promotionWarning(check, form));
          emit(form);
          return;
        }
      }
    } catch (error) {
      return this.fail(error, emit);
    }
    const attempt: WithdrawAttempt = {
      productCode: request.productCode,
      amount: Number(request.amount),
      startedAt: new Date(),
    };
    this.sentAmount = attempt.amount;
    const result = await sendWithdrawalOnce(
      () => request.send(token, form),
      attempt,
      this.userService,
      token,
      emit,
      this.wait,
    );
    await this.settle(result, { attempt, token, kept }, emit);
  }

  private async onCheckAgain(emit: Emitter<S | OutcomeState>): Promise<void> {
    const unsettled = this.unsettled;
    if (unsettled === null || !(this.state instanceof WithdrawOutcomeUnknown)) return;
    const outcome = await checkOutcome(
      unsettled.attempt,
      this.userService,
      unsettled.token,
      emit,
      this.wait,
    );
    await this.settle(settleUnclear(outcome), unsettled, emit);
  }

  private async settle(
    result: RequestResult<V>,
    unsettled: UnsettledWithdrawal<K>,
    emit: Emitter<S | OutcomeState>,
  ): Promise<void> {
    this.unsettled = result.kind === 'unknown' ? unsettled : null;
    switch (result.kind) {
      case 'unknown':
        return;
      case 'refused':
        // A refusal is an answer of the back end: a rejected session ends where the form's failures do.
        if (!isForbidden(result.error)) return this.fail(result.error, emit);
        emit(this.family.unsuccessfully(refusalMessage(result.error)));
        return this.reload(emit, () => this.refusedForm(unsettled));
      case 'notTaken':
        emit(new WithdrawOutcomeNotTaken());
        break;
      case 'taken':
        emit(this.family.successfully);
        break;
      case 'answer':
        emit(this.family.answered(result.value));
        break;
    }
    await this.reload(emit, () => this.settledForm(unsettled));
  }

  private async reload(emit: Emitter<S>, load: () => Promise<F>): Promise<void> {
    try {
      emit(await load());
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /**
   * The security answer checked against the back end: refused, the form comes back behind
   * `refused`, as `shownBack` gives it (holding what the player typed); accepted, `passed`
   * goes on from the form.
   */
  protected async checkSecurity(
    answer: { readonly password: string; readonly personalQandA: string },
    refused: S,
    emit: Emitter<S>,
    passed: (form: F) => void,
    shownBack: (form: F) => F = (form) => form,
  ): Promise<void> {
    const form = this.form;
    if (form === null) return;
    try {
      const accepted = await this.userService.validateZarnShopWithdrawal(
        answer.password,
        answer.personalQandA,
        this.token,
      );
      if (!accepted) {
        emit(refused);
        emit(shownBack(form));
        return;
      }
      passed(form);
    } catch (error) {
      this.fail(error, emit);
    }
  }

  /** The security question reset; the back end's message is shown over the form. */
  protected async resetSecurityQuestion(
    shown: (message: string) => S,
    emit: Emitter<S>,
  ): Promise<void> {
    const form = this.form;
    if (form === null) return;
    try {
      const message = await this.userService.resetSecurityQuestion(this.token);
      emit(shown(message));
      emit(form);
    } catch (error) {
      this.fail(error, emit);
    }
  }
}
