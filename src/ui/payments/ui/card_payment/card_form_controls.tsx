import { useCallback, useState } from 'react';
import { useS } from '@/generated/l10n';
import { showDialog, useNavigator, type PageRoute } from '@/platform/navigation';
import { useBloc, useBlocListener, type ClassOf } from '@/platform/bloc';
import { showSnackBarMessage } from '@/core/extension/context';
import type { TextInputRule } from '@/api/platform/theme_handler';
import { latinLettersAndDigits, lengthLimit } from '@/ui/common/account/input_filters';
import { amountError as amountCheck } from '@/api/platform/amount_rule';
import type { AmountEntry } from '@/ui/common/amount_entry';
import { useMustLogIn } from '@/ui/common/account/use_must_log_in';
import {
  notificationSocketBlocKey,
  NotificationSocketUpdatePlayerBalanceValue,
} from '@/ui/notification_socket';
import {
  DepositOutcomeDialog,
  PromoCodeNotExistingDialog,
} from '../zarnshop_payments/common/voucher_dialogs';

export const promoCodeRules: readonly TextInputRule[] = [latinLettersAndDigits, lengthLimit(20)];

/** What "Uplata" may send: the order as it stands, or the promo check first. */
export interface CardPress {
  submit(amount: string, acceptedTermsOfPayment: boolean): void;
  checkPromoCode(amount: string, promoCode: string): void;
}

/** The state a form draws: a signal only reaches the listener, over what is shown. */
export function useShownState<S>(state: S, isSignal: (state: S) => boolean): S {
  const [shown, setShown] = useState(state);
  if (!isSignal(state) && state !== shown) setShown(state);
  return isSignal(state) ? shown : state;
}

/**
 * The promo code of a card form, the check of the amount its bloc holds (shown after a press),
 * and the press itself, which sends the amount on show.
 */
export function useCardFields(
  entry: AmountEntry,
  bounds: { minAmount: number; maxAmount: number; currencyCode: string },
) {
  const s = useS();
  const [promoCode, setPromoCode] = useState('');
  const [amountError, setAmountError] = useState<string | null>(null);
  const clearAmount = useCallback(() => {
    entry.clear();
    setAmountError(null);
  }, [entry]);
  const press = (
    form: { acceptedTermsOfPayment: boolean; submitting: boolean },
    send: CardPress,
  ) => {
    const error = amountCheck(entry.text, bounds, s, {
      bound: (value) => value,
      currency: bounds.currencyCode,
    });
    setAmountError(error);
    if (error !== null || form.submitting) return;
    if (promoCode === '') send.submit(entry.sent, form.acceptedTermsOfPayment);
    else if (form.acceptedTermsOfPayment) send.checkPromoCode(entry.sent, promoCode);
  };
  return { amount: entry, promoCode, setPromoCode, amountError, clearAmount, press };
}

/** The states of a card bloc that its form answers in a listener. */
export interface CardFlowStates<S> {
  readonly promoCodeNotValid: ClassOf<S & { readonly acceptedTermsOfPayment: boolean }>;
  readonly depositSuccessfully: ClassOf<S & { readonly amount: number }>;
  readonly depositNotDone: ClassOf<S & { readonly refusal: string | null }>;
  readonly balanceRead: ClassOf<S & { readonly balance: number }>;
  readonly invalidToken: ClassOf<S>;
  readonly error: ClassOf<S & { readonly message: string }>;
}

/**
 * The listener both card forms share: the promo dialog, the notice that nothing was paid, the
 * balance read after a payment, the login on a refused token, the error's snack bar, and the
 * gateway page, at most one, whose result `onResult` takes.
 */
export function useCardFlowListener<S, R>(
  bloc: { listen(listener: (state: S) => void): unknown },
  states: CardFlowStates<S>,
  handlers: {
    onPromoContinue(acceptedTermsOfPayment: boolean): void;
    /** The back end booked the payment, of `amount`. */
    onDepositSuccessfully(amount: number): void;
    /** The back end holds no payment and the gateway named a refusal; else the not-done notice shows. */
    onRefused?(refusal: string): void;
    /** The gateway route a state opens, or null for any other state. */
    gatewayOf(state: S): PageRoute<R> | null;
    onResult(result: R | undefined): void;
  },
): void {
  const s = useS();
  const root = useNavigator({ root: true });
  const mustLogIn = useMustLogIn();
  const socket = useBloc(notificationSocketBlocKey);
  useBlocListener(bloc as never, (state: S) => {
    if (state instanceof states.promoCodeNotValid)
      void showDialog(
        root,
        () => (
          <PromoCodeNotExistingDialog
            onContinue={() => handlers.onPromoContinue(state.acceptedTermsOfPayment)}
          />
        ),
        { name: 'promo-code-not-existing', label: s.notification },
      );
    else if (state instanceof states.depositSuccessfully)
      handlers.onDepositSuccessfully(state.amount);
    else if (state instanceof states.depositNotDone) {
      if (state.refusal !== null && handlers.onRefused) handlers.onRefused(state.refusal);
      else
        void showDialog(root, () => <DepositOutcomeDialog message={s.depositOutcomeNotDone} />, {
          name: 'deposit-not-done',
          label: s.invalidVoucherCodeTransactionStatus,
        });
    }
    // The balance shown across the app follows the one read anew.
    else if (state instanceof states.balanceRead)
      socket.add(new NotificationSocketUpdatePlayerBalanceValue(state.balance));
    else if (state instanceof states.invalidToken) mustLogIn();
    else if (state instanceof states.error) void showSnackBarMessage(state.message);
    else {
      const route = handlers.gatewayOf(state);
      if (!route) return;
      const closed = root.pushUnlessCurrent(route);
      // A gateway page already on top keeps its own result; this route never opened.
      if (route.isActive) void closed.then(handlers.onResult);
    }
  });
}
