/*
 * Describes one CorvusPay card deposit as a descriptor object and hands it to the generic
 * `CardDepositBloc`, adding no logic of its own. The descriptor pairs the event classes with the
 * service call and with factories for the states. A gateway answer goes through `opened`, which
 * yields the state that opens the page, or null when the form's action fails the gateway rule
 * given to the constructor.
 */
import type { UrlLauncher } from '@/platform/url_launcher';
import type { PaymentSession } from '../../../common/session';
import { isCardGatewayAddress, readGatewayForm } from '../card_gateway';
import { CardDepositBloc, type CardDepositKind, type CardUserService } from './card_deposit_bloc';
import {
  CardPaymentPageCheckPromoCode,
  CardPaymentPageDepositSuccess,
  CardPaymentPageGatewayClosed,
  CardPaymentPageOutcomeCheckRequested,
  CardPaymentPageInit,
  CardPaymentPageSubmitted,
  CardPaymentPageTermsOfPaymentChanged,
  type CardPaymentPageEvent,
} from './card_payment_page_event';
import {
  CardPaymentPageBalanceRead,
  CardPaymentPageCorvusPayInputForm,
  CardPaymentPageDepositNotDone,
  CardPaymentPageDepositSuccessfully,
  CardPaymentPageError,
  CardPaymentPageInvalidToken,
  CardPaymentPageLoaded,
  CardPaymentPageLoading,
  CardPaymentPageOutcomeUnknown,
  CardPaymentPagePromoCodeNotValid,
  type CardPaymentPageState,
} from './card_payment_page_state';

/**
 * A function rather than a constant, because `opened` closes over `isGateway`, so each bloc can
 * carry its own rule for where a form may post.
 */
const corvusPay = (
  isGateway: (address: string) => boolean,
): CardDepositKind<CardPaymentPageEvent, CardPaymentPageState, CardPaymentPageLoaded> => ({
  productCode: 'CORVUSPAY_DEPOSIT',
  productFailure: 'Error',
  events: {
    init: CardPaymentPageInit,
    termsChanged: CardPaymentPageTermsOfPaymentChanged,
    checkPromoCode: CardPaymentPageCheckPromoCode,
    submitted: CardPaymentPageSubmitted,
    depositSuccess: CardPaymentPageDepositSuccess,
    gatewayClosed: CardPaymentPageGatewayClosed,
    outcomeCheckRequested: CardPaymentPageOutcomeCheckRequested,
  },
  deposit: (service, amount, promoCode, token) =>
    service.creditCardCorvusPayDeposit(amount, promoCode, token),
  // Only a form whose action is a card gateway opens the page; anything else posts nowhere.
  opened: (message) =>
    readGatewayForm(message, isGateway) === null
      ? null
      : new CardPaymentPageCorvusPayInputForm(message),
  states: {
    loading: () => new CardPaymentPageLoading(),
    // `of` starts with the terms not accepted, an empty amount and `submitting` false, so nothing
    // typed into an earlier form carries over into this state.
    loaded: (product) => CardPaymentPageLoaded.of(product),
    isLoaded: (state): state is CardPaymentPageLoaded => state instanceof CardPaymentPageLoaded,
    promoCodeNotValid: (accepted) => new CardPaymentPagePromoCodeNotValid(accepted),
    depositSuccessfully: (amount) => new CardPaymentPageDepositSuccessfully(amount),
    // Null and an empty text differ: null means the player left the page, while '' is still a
    // refusal the gateway named, so pass it on unchanged.
    depositNotDone: (refusal) => new CardPaymentPageDepositNotDone(refusal),
    outcomeUnknown: (checking) => new CardPaymentPageOutcomeUnknown(checking),
    balanceRead: (balance) => new CardPaymentPageBalanceRead(balance),
    error: (message) => new CardPaymentPageError(message),
    invalidToken: () => new CardPaymentPageInvalidToken(),
  },
});

/** The CorvusPay card deposit of the RS edition. */
export class CardPaymentPageBloc extends CardDepositBloc<
  CardPaymentPageEvent,
  CardPaymentPageState,
  CardPaymentPageLoaded
> {
  /**
   * The default rule hands on the address alone, so the other parameters of `isCardGatewayAddress`
   * keep their own defaults.
   */
  constructor(
    session: PaymentSession,
    userService: CardUserService,
    termsUrl: string,
    launcher?: UrlLauncher,
    /** Where the gateway's form may post to. */
    isGateway: (address: string) => boolean = (address) => isCardGatewayAddress(address),
    wait?: (ms: number) => Promise<void>,
  ) {
    super(corvusPay(isGateway), session, userService, termsUrl, launcher, wait);
  }
}
