/*
 * Lists the user's withdrawal requests and lets those that offer an action be cancelled. The tab
 * component provides the bloc; the page draws the list, an empty text, an error with retry or a
 * loading view from its state. Cancelling goes from an item to the bloc as an event, and the
 * outcome comes back as a state that the page's listener turns into a dialog. An invalid token
 * leads to the login instead.
 */
import { format } from 'date-fns';
import { currentIntlLocale, useS } from '@/generated/l10n';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { realText } from '@/data/models/helper/number_text';
import type { WithdrawList } from '@/data/models/withdraw_list';
import { AuthenticationBloc } from '@/session';
import { LoadingBar } from '@/ui/common/loading_bar';
import { RequestWithdrawPageBloc } from '../bloc/request_withdraw/request_withdraw_page_bloc';
import {
  RequestWithdrawPageCancelSubmitted,
  RequestWithdrawPageInit,
} from '../bloc/request_withdraw/request_withdraw_page_event';
import {
  RequestWithdrawPageCancelCheckFailed,
  RequestWithdrawPageCancelNotDone,
  RequestWithdrawPageCancelSuccess,
  RequestWithdrawPageEmpty,
  RequestWithdrawPageError,
  RequestWithdrawPageInvalidToken,
  RequestWithdrawPageLoaded,
  type RequestWithdrawPageState,
} from '../bloc/request_withdraw/request_withdraw_page_state';
import {
  showCancelResultDialog,
  useLoginHandOff,
  WithdrawErrorView,
} from '../widgets/withdraw_widgets';
import { withdrawBlocs } from '../withdraw_blocs';
import styles from '../withdraw.module.css';
import { LongWaitNotice } from '@/ui/common/long_wait_notice';

/** The requests tab under its own bloc, which reads the list at once. */
export function WithdrawRequestTab() {
  // Taken from the context during render, then captured by `create`, where hooks are not allowed.
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={RequestWithdrawPageBloc}
      create={() => withdrawBlocs.requests(authenticationBloc)}
    >
      <WithdrawRequestPage />
    </BlocProvider>
  );
}

/**
 * Uses the bloc twice: the listener reacts once to a new state with a dialog or the login, while
 * the branches below decide what stands on the page for as long as the state lasts.
 */
export function WithdrawRequestPage() {
  const s = useS();
  const navigator = useNavigator();
  const bloc = useBloc(RequestWithdrawPageBloc);
  const state = useBlocState(RequestWithdrawPageBloc);
  const toLogin = useLoginHandOff();
  // The last argument of the dialog has three values: true for a cancelled request, false for one
  // that was not cancelled, and null when the check failed and neither can be claimed. Keep null
  // apart from false when changing this.
  useBlocListener<RequestWithdrawPageState>(bloc, (next) => {
    if (next instanceof RequestWithdrawPageCancelSuccess)
      void showCancelResultDialog(navigator, s.withdrawCancelRequestSuccessful, true);
    if (next instanceof RequestWithdrawPageCancelNotDone)
      void showCancelResultDialog(navigator, s.withdrawCancelNotDone, false);
    if (next instanceof RequestWithdrawPageCancelCheckFailed)
      void showCancelResultDialog(navigator, s.withdrawCancelCheckFailed, null);
    if (next instanceof RequestWithdrawPageInvalidToken) toLogin();
  });
  // The request id serves as key, so an item keeps its identity when the list is read again.
  if (state instanceof RequestWithdrawPageLoaded)
    return (
      <ul
        className={`${styles.form} ${styles.list}`}
        aria-label={s.withdrawRequests}
        data-testid="withdraw-requests"
      >
        {state.withdrawals.map((withdrawal) => (
          <WithdrawRequestItem key={withdrawal.id} withdrawal={withdrawal} />
        ))}
      </ul>
    );
  if (state instanceof RequestWithdrawPageEmpty)
    return <p className={styles.empty}>{s.withdrawNoWithdrawRequest}</p>;
  // Retry sends the init event again to the same bloc; the page itself keeps no copy of the list.
  if (state instanceof RequestWithdrawPageError)
    return (
      <WithdrawErrorView
        failure={state.failure}
        onRetry={() => bloc.add(new RequestWithdrawPageInit())}
      />
    );
  // Reached by each state that is not loaded, empty or failed. That takes in more than the first
  // load: a state handled by the listener alone also shows the loading view until the next state
  // arrives.
  return (
    <>
      <LoadingBar />
      <LongWaitNotice />
    </>
  );
}

/**
 * The optional class colours the value and leaves the label alone. Without it the value has no
 * class of its own.
 */
function Entry({ label, value, className }: { label: string; value: string; className?: string }) {
  return (
    <p className={styles.entry}>
      <span className={styles.entryLabel}>{label}</span>
      <span className={className}>{value}</span>
    </p>
  );
}

/** One request: its date, id, amount, status, account or office, code and the cancel. */
export function WithdrawRequestItem({ withdrawal }: { withdrawal: WithdrawList }) {
  const s = useS();
  const bloc = useBloc(RequestWithdrawPageBloc);
  // The time follows the app's locale, which decides between a 12 and a 24 hour clock, whereas the
  // date beside it has a fixed pattern with a two-digit day and an unpadded month: the fifth of
  // March begins "05.3.". Both use the local time zone, so day and hour belong together.
  const time = new Intl.DateTimeFormat(currentIntlLocale(), {
    hour: 'numeric',
    minute: '2-digit',
  }).format(withdrawal.createdOn);
  // A null account number or office name drops its whole entry, while a null status keeps the
  // label with an empty value. The cancel button depends on the request having at least one
  // action, whichever it is, and its event carries the request together with its product code.
  return (
    <li className={styles.request} data-testid="withdraw-request">
      <div className={styles.requestRow}>
        <Entry label={s.date} value={`${format(withdrawal.createdOn, 'dd.M.yyyy')} ${time}`} />
        <Entry
          label={s.withdrawRequestTransactionId}
          value={String(withdrawal.id)}
          className={styles.green}
        />
        <Entry label={s.amount} value={realText(withdrawal.amount)} className={styles.primary} />
      </div>
      <div className={styles.requestRow}>
        <Entry label={s.status} value={withdrawal.statusName ?? ''} />
        {withdrawal.bankAccountNumber !== null && (
          <Entry
            label={s.withdrawBankNum}
            value={withdrawal.bankAccountNumber}
            className={styles.primary}
          />
        )}
        {withdrawal.officeName !== null && (
          <Entry label={s.withdrawOffice} value={withdrawal.officeName} className={styles.green} />
        )}
        <Entry label={s.withdrawRequestCode} value={withdrawal.code} className={styles.green} />
      </div>
      {withdrawal.actions.length > 0 && (
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            bloc.add(new RequestWithdrawPageCancelSubmitted(withdrawal, withdrawal.productCode))
          }
        >
          {s.cancel}
        </button>
      )}
    </li>
  );
}
