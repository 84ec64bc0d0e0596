/*
 * Shows the operator's terms and collects the player's answer. The host component creates the bloc
 * from the session above it, and the body draws whichever state that bloc is in: error view,
 * loading bar or text. Taps go back to the bloc as events, and the page keeps no state of its own.
 * Leaving after an answer is driven by a state as well, not by the tap.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '@/session';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { LoadingBar } from '@/ui/common/loading_bar';
import { RichTextView } from '@/ui/common/rich_text/rich_text_view';
import { TermsAndConditionsBloc } from './bloc/terms_and_conditions_bloc';
import {
  AcceptTermsAndConditions,
  TermsAndConditionsInit,
} from './bloc/terms_and_conditions_event';
import {
  TermsAndConditionsAnswered,
  TermsAndConditionsError,
  TermsAndConditionsLoaded,
  type TermsAndConditionsState,
} from './bloc/terms_and_conditions_state';
import { termsAndConditionsBlocs } from './terms_and_conditions_blocs';
import styles from './terms_and_conditions_page.module.css';

/** The terms page with its own bloc, as the drawer and the login form open it. */
export function TermsAndConditionsPageHost() {
  // The bloc itself is handed on, not its current state, so the login is read afresh at each load
  // and each answer.
  const session = useBloc(AuthenticationBloc);
  return (
    <BlocProvider
      type={TermsAndConditionsBloc}
      lazy={false}
      create={() => termsAndConditionsBlocs.page(session)}
    >
      <TermsAndConditionsPage />
    </BlocProvider>
  );
}

/** The operator's terms; a player who has not accepted them answers here. */
export function TermsAndConditionsPage() {
  return (
    <PushedPage>
      <TermsBody />
    </PushedPage>
  );
}

/**
 * The hooks all run before the first early return, because React needs them in the same order on
 * every render.
 */
function TermsBody() {
  const s = useS();
  const bloc = useBloc(TermsAndConditionsBloc);
  const state = useBlocState(TermsAndConditionsBloc);
  const navigator = useNavigator();
  // Closed only once the server has the answer.
  useBlocListener(bloc, (next: TermsAndConditionsState) => {
    // Accepting and declining both end here; the accepted flag in the state is not looked at.
    if (next instanceof TermsAndConditionsAnswered) navigator.pop();
  });
  // A failed load and a failed answer both land here. Retry loads the terms again; it does not
  // resend the answer.
  if (state instanceof TermsAndConditionsError)
    return (
      <div className={styles.page} data-testid="terms-page">
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() => bloc.add(new TermsAndConditionsInit())}
        />
      </div>
    );
  // This also covers the answered state, so the loading bar shows until the pop takes the page
  // away.
  if (!(state instanceof TermsAndConditionsLoaded))
    return (
      <div className={styles.page} data-testid="terms-page">
        <LoadingBar />
      </div>
    );
  // Sends the terms' own value, not state.html, which has been through the edition's text rule.
  const answer = (accepted: boolean) =>
    bloc.add(new AcceptTermsAndConditions(state.terms.id, state.terms.value, accepted));
  return (
    <div className={styles.page} data-testid="terms-page">
      <section className={styles.panel} aria-labelledby="terms-title">
        <h1 className={styles.title} id="terms-title">
          {s.termsAndConditionsTitle}
        </h1>
        <hr className={styles.divider} />
        <RichTextView html={state.html} className={styles.text} testId="terms-text" />
      </section>
      {state.asksForAnswer && (
        <div className={styles.answers}>
          <button
            type="button"
            className={styles.decline}
            disabled={state.sending}
            onClick={() => answer(false)}
          >
            {s.declineTermsAndConditions}
          </button>
          <button
            type="button"
            className={styles.accept}
            disabled={state.sending}
            onClick={() => answer(true)}
          >
            {s.accept}
          </button>
        </div>
      )}
    </div>
  );
}
