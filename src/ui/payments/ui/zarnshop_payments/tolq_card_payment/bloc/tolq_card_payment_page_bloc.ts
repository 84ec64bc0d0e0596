/*
 * Fits the shared CardDepositBloc to the Nova Banka deposit and adds no flow of its own. One
 * constant tells the base which product and service call to use, which event classes to react to
 * and how to build each state; the bloc class only passes it on with the session, user service and
 * terms address.
 */
import type { UrlLauncher } from '@/platform/url_launcher';
import type { PaymentSession } from '../../../../common/session';
import {
  CardDepositBloc,
  type CardDepositKind,
  type CardUserService,
} from '../../../card_payment/bloc/card_deposit_bloc';
import {
  TolqCardPaymentPageCheckPromoCode,
  TolqCardPaymentPageDepositSuccess,
  TolqCardPaymentPageGatewayClosed,
  TolqCardPaymentPageOutcomeCheckRequested,
  TolqCardPaymentPageInit,
  TolqCardPaymentPageSubmitted,
  TolqCardPaymentPageTermsOfPaymentChanged,
  type TolqCardPaymentPageEvent,
} from './tolq_card_payment_page_event';
import {
  TolqCardPaymentPageBalanceRead,
  TolqCardPaymentPageDepositNotDone,
  TolqCardPaymentPageDepositSuccessfully,
  TolqCardPaymentPageError,
  TolqCardPaymentPageIFrameUrlLoaded,
  TolqCardPaymentPageInvalidToken,
  TolqCardPaymentPageLoaded,
  TolqCardPaymentPageLoading,
  TolqCardPaymentPageOutcomeUnknown,
  TolqCardPaymentPagePromoCodeNotValid,
  type TolqCardPaymentPageState,
} from './tolq_card_payment_page_state';

/**
 * The adapter between the base bloc and this page's classes. Its opened entry turns the deposit's
 * answer into the state that opens the bank page, and gives null for a blank message, so "  "
 * opens nothing.
 */
const NOVA_BANKA: CardDepositKind<
  TolqCardPaymentPageEvent,
  TolqCardPaymentPageState,
  TolqCardPaymentPageLoaded
> = {
  productCode: 'NOVABANKA_DEPOSIT',
  productFailure: 'The transaction was declined',
  events: {
    init: TolqCardPaymentPageInit,
    termsChanged: TolqCardPaymentPageTermsOfPaymentChanged,
    checkPromoCode: TolqCardPaymentPageCheckPromoCode,
    submitted: TolqCardPaymentPageSubmitted,
    depositSuccess: TolqCardPaymentPageDepositSuccess,
    gatewayClosed: TolqCardPaymentPageGatewayClosed,
    outcomeCheckRequested: TolqCardPaymentPageOutcomeCheckRequested,
  },
  // Names the service call for this product; amount, promo code and token go through unchanged and
  // in this order.
  deposit: (service, amount, promoCode, token) =>
    service.creditCardZARNShopDeposit(amount, promoCode, token),
  // The bank page opens; its own view refuses an address that is not on a card gateway.
  opened: (message) =>
    message.trim() === '' ? null : new TolqCardPaymentPageIFrameUrlLoaded(message),
  states: {
    loading: () => new TolqCardPaymentPageLoading(),
    // Starts with the terms not accepted, an empty amount and submitting false, so a form built
    // from a newly read product asks for the terms again.
    loaded: (product) => TolqCardPaymentPageLoaded.of(product),
    // A type predicate, so the base can narrow a state to the loaded class and use its fields.
    isLoaded: (state): state is TolqCardPaymentPageLoaded =>
      state instanceof TolqCardPaymentPageLoaded,
    // Carries the acceptance along, because the page hands it back when the player goes on without
    // a valid promo code.
    promoCodeNotValid: (accepted) => new TolqCardPaymentPagePromoCodeNotValid(accepted),
    depositSuccessfully: (amount) => new TolqCardPaymentPageDepositSuccessfully(amount),
    // The refusal keeps null apart from an empty text: null means that the bank page named none.
    depositNotDone: (refusal) => new TolqCardPaymentPageDepositNotDone(refusal),
    outcomeUnknown: (checking) => new TolqCardPaymentPageOutcomeUnknown(checking),
    balanceRead: (balance) => new TolqCardPaymentPageBalanceRead(balance),
    error: (message) => new TolqCardPaymentPageError(message),
    invalidToken: () => new TolqCardPaymentPageInvalidToken(),
  },
};

/** The Nova Banka card deposit of the Tolq edition. */
export class TolqCardPaymentPageBloc extends CardDepositBloc<
  TolqCardPaymentPageEvent,
  TolqCardPaymentPageState,
  TolqCardPaymentPageLoaded
> {
  /**
   * launcher and wait may be left out and are then passed on as undefined, which leaves the choice
   * to CardDepositBloc.
   */
  constructor(
    session: PaymentSession,
    userService: CardUserService,
    termsUrl: string,
    launcher?: UrlLauncher,
    wait?: (ms: number) => Promise<void>,
  ) {
    super(NOVA_BANKA, session, userService, termsUrl, launcher, wait);
  }
}
