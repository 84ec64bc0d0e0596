/*
 * Carries out what LiveChatPageBloc decides: it opens a platform chat, shows the offline form as a
 * dialog, or reports on the page itself that support is unavailable or the decision failed. An
 * effect in the page body turns each new state into one navigation step, while the render covers
 * the two states that need text in place. The form dialog shares the page's bloc, so its
 * submission comes back to the same effect, which then opens the confirmation. After an online
 * chat that gave an answer, a notice on the root navigator offers the survey.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { PageRoute, Route, showDialog, useNavigator, type Navigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { crmSiteRoot } from '@/api/environment_provider/outside_services';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { AuthenticationBloc } from '@/session';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { CustomAlert } from '@/ui/common/custom_alert';
import { CloseIcon } from '@/ui/common/icons/close_icon';
import { CheckIcon } from '@/ui/common/icons/drawer_icons';
import { ThemedEditionLogo } from '@/ui/common/icons/themed_edition_logo';
import { useEditionLogo } from '@/ui/common/use_edition_logo';
import { useOutsidePageTheme } from '@/ui/common/outside_pages/outside_page_theme';
import { getUniWebView } from '@/uni_web_view/src/io_web_view';
import {
  LiveChatHelpCrunchPageFormLoaded,
  LiveChatPageBloc,
  LiveChatPageError,
  LiveChatPageEventInit,
  LiveChatPageLoading,
  LiveChatPageNotAvailable,
  LiveChatPageOfflineFormSubmittedSuccessfully,
  LiveChatSalesforcePageOfflineFormLoaded,
  LiveChatSalesforcePageOfflineFormSubmitted,
  LiveChatSalesforcePageOnlineFormLoaded,
  type LiveChatPageState,
} from './bloc/live_chat_page_bloc';
import {
  OFFLINE_MESSAGE_MAX_LENGTH,
  offlineFormEmailError,
  offlineFormMessageError,
  surveyAddress,
} from './live_chat_rules';
import { liveChatBlocs, showPlatformChat } from './live_chat_blocs';
import styles from './live_chat_page.module.css';

/** The support page with its bloc, which decides at once which chat opens. */
export function LiveChatPageHost() {
  // The page bloc gets the session bloc itself and reads its state when it decides, so a retry
  // works with the session as it is then.
  const session = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={LiveChatPageBloc} lazy={false} create={() => liveChatBlocs.page(session)}>
      <LiveChatPage />
    </BlocProvider>
  );
}

export function LiveChatPage() {
  return (
    <PushedPage>
      <LiveChatBody />
    </PushedPage>
  );
}

function LiveChatBody() {
  const s = useS();
  const bloc = useBloc(LiveChatPageBloc);
  const state = useBlocState(LiveChatPageBloc);
  const session = useBloc(AuthenticationBloc);
  const theme = useOutsidePageTheme();
  const navigator = useNavigator();
  // The notice after an online chat appears when this page has already been popped, so it is shown
  // through the root navigator.
  const root = useNavigator({ root: true });

  // Each state acts once, the first one too: the decision may be in before the page has drawn.
  const handled = useRef<LiveChatPageState | null>(null);
  useEffect(() => {
    // The effect also reruns when the theme, the texts or another dependency changes while the
    // state stays the same. Without this check, a theme switch would open the chat or the dialog a
    // second time.
    if (handled.current === state) return;
    handled.current = state;
    const next = state;
    if (next instanceof LiveChatHelpCrunchPageFormLoaded) {
      // The support page stays underneath while this chat is open and is left once the call
      // finishes, whether it succeeded or failed. This chat takes no form, hence the null.
      void showPlatformChat(session, theme, null).finally(() => navigator.popUntil(Route.isFirst));
    } else if (next instanceof LiveChatSalesforcePageOnlineFormLoaded) {
      // Unlike the branch above, this one leaves the support page before the chat opens, so the
      // first page is what remains below the chat and the later notice.
      navigator.popUntil(Route.isFirst);
      // The state doubles as the chat's form, so its field names must keep matching
      // SalesforceChatForm.
      void showPlatformChat(session, theme, next).then((answer) => {
        // A null answer means the chat gave nothing to build a survey address from, so no notice
        // appears.
        if (answer !== null) void showChatEnded(root, answer, s.liveChatOfflineFormChatEnded);
      });
    } else if (next instanceof LiveChatSalesforcePageOfflineFormLoaded) {
      // The dialog is drawn by the navigator, outside this page's provider, so the existing bloc
      // is passed on by value. A second bloc would leave this effect unaware of the submission.
      void showDialog(
        navigator,
        () => (
          <BlocProvider value={bloc}>
            <OfflineForm email={next.email} />
          </BlocProvider>
        ),
        {
          barrierDismissible: false,
          label: s.liveChatOfflineFormTitle,
          name: 'live-chat-offline-form',
        },
      );
    } else if (next instanceof LiveChatPageOfflineFormSubmittedSuccessfully) {
      // This opens on top of the form dialog, which is still there. A single pop would bring the
      // form back, so the ways out go to the first page.
      void showDialog(navigator, () => <Confirmation />, {
        barrierDismissible: false,
        label: s.liveChatOfflineFormRequestRecorded,
        name: 'live-chat-confirmation',
      });
    }
  }, [state, bloc, session, theme, navigator, root, s]);

  // A failed sending is left out here because the form dialog shows it in place. While loading,
  // only the heading is drawn.
  return (
    <div className={styles.page} data-testid="live-chat-page">
      <h1 className={styles.quiet}>{s.appDrawerSupport}</h1>
      {state instanceof LiveChatPageNotAvailable && (
        <p className={styles.notAvailable} role="status">
          {s.liveChatNotAvailable}
        </p>
      )}
      {state instanceof LiveChatPageError && !state.sending && (
        <ErrorStateWidget
          message={s.checkInternet}
          onRetry={() => bloc.add(new LiveChatPageEventInit())}
        />
      )}
    </div>
  );
}

/** After the chat: the ended notice, whose rate-us opens the survey over the first page. */
function showChatEnded(root: Navigator, chatAnswer: string, text: string): Promise<unknown> {
  // The address is built before the notice opens, and the answer goes no further than the survey's
  // query value.
  const address = surveyAddress(crmSiteRoot(), chatAnswer);
  return showDialog(
    root,
    () => (
      <CustomAlert
        text={text}
        onRateUs={() => {
          // The notice has to go before the survey is pushed; popping afterwards would remove the
          // survey and leave the notice.
          root.pop();
          void root.push(salesforceSurveyRoute(address));
        }}
      />
    ),
    { barrierDismissible: false, label: text, name: 'live-chat-ended' },
  );
}

function salesforceSurveyRoute(address: string): PageRoute<string> {
  // The route's name is what the history and the logs see; the address stays out of it.
  return new PageRoute({
    name: 'live-chat-survey',
    builder: () => <SalesforceSurveyWebForm address={address} />,
  });
}

/** The satisfaction survey in the shared web view. */
export function SalesforceSurveyWebForm({ address }: { address: string }) {
  return (
    <PushedPage showLogo={false}>
      <div className={styles.survey} data-testid="live-chat-survey">
        {getUniWebView(() => {}, '', address)}
      </div>
    </PushedPage>
  );
}

/**
 * Shared by the form and the confirmation. Its close button leaves the support page together with
 * the dialogs, and it carries the cancel text as its label because it shows only an icon.
 */
function DialogTitle({ title }: { title: string }) {
  const s = useS();
  const navigator = useNavigator();
  const logo = useEditionLogo();
  return (
    <div className={styles.titleRow}>
      <ThemedEditionLogo paths={logo} height={20} />
      <h2 className={styles.dialogTitle}>{title}</h2>
      <button
        type="button"
        className={styles.close}
        aria-label={s.liveChatOfflineFormCancelButton}
        onClick={() => navigator.popUntil(Route.isFirst)}
      >
        <CloseIcon size={20} />
      </button>
    </div>
  );
}

/**
 * Edits the e-mail and message locally and hands them to the bloc only when both pass their
 * checks. What was typed lives in this component, so it survives a failed sending and can be
 * submitted again.
 */
function OfflineForm({ email: given }: { email: string }) {
  const s = useS();
  const bloc = useBloc(LiveChatPageBloc);
  const state = useBlocState(LiveChatPageBloc);
  // The given e-mail only seeds the field; a later change of the prop would not reach this state.
  const [email, setEmail] = useState(given);
  const [message, setMessage] = useState('');
  // Stays false until the first submit, so an untouched form shows no errors. From then on the
  // errors are worked out on each render and follow the typing.
  const [checked, setChecked] = useState(false);
  const emailId = useId();
  const messageId = useId();
  const emailError = checked ? offlineFormEmailError(email, s) : null;
  const messageError = checked ? offlineFormMessageError(message, s) : null;
  // The bloc also emits Loading while it decides, but this form opens only after that decision, so
  // here it stands for a sending.
  const sending = state instanceof LiveChatPageLoading;
  const failed = state instanceof LiveChatPageError && state.sending;
  const submit = () => {
    setChecked(true);
    // The checks run again here because setChecked takes effect with the next render: on the first
    // press emailError and messageError are still null, whatever the fields hold.
    if (offlineFormEmailError(email, s) !== null || offlineFormMessageError(message, s) !== null)
      return;
    bloc.add(new LiveChatSalesforcePageOfflineFormSubmitted(email, message));
  };
  // The e-mail's readOnly looks at the given address and not at the typed one; otherwise the field
  // would lock after a guest's first character.
  return (
    <div className={styles.dialog} data-testid="live-chat-offline-form">
      <DialogTitle title={s.liveChatOfflineFormTitle} />
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the app. With
          // noValidate set, the messages come from the form's own checks.
          event.preventDefault();
          submit();
        }}
      >
        <p className={styles.notice}>{s.liveChatNoAvailableAgents}</p>
        <label className={styles.label} htmlFor={emailId}>
          Email
        </label>
        <input
          id={emailId}
          className={styles.field}
          type="email"
          placeholder="Email"
          value={email}
          readOnly={given !== ''}
          aria-invalid={emailError !== null}
          aria-describedby={emailError ? `${emailId}-error` : undefined}
          onChange={(event) => setEmail(event.target.value)}
        />
        {emailError && (
          <span className={styles.error} id={`${emailId}-error`}>
            {emailError}
          </span>
        )}
        <label className={styles.label} htmlFor={messageId}>
          {s.liveChatOfflineFormMessageLabel}
        </label>
        <textarea
          id={messageId}
          className={styles.field}
          rows={4}
          maxLength={OFFLINE_MESSAGE_MAX_LENGTH}
          placeholder={s.liveChatOfflineFormMassageInput}
          value={message}
          aria-invalid={messageError !== null}
          aria-describedby={messageError ? `${messageId}-error` : undefined}
          onChange={(event) => setMessage(event.target.value)}
        />
        {messageError && (
          <span className={styles.error} id={`${messageId}-error`}>
            {messageError}
          </span>
        )}
        {failed && (
          <p className={styles.error} role="alert">
            {s.checkInternet}
          </p>
        )}
        {sending ? (
          <span
            className={styles.progress}
            role="progressbar"
            aria-label={s.liveChatOfflineFormConfirmButton}
          />
        ) : (
          <button type="submit" className={styles.confirm}>
            {s.liveChatOfflineFormConfirmButton.toUpperCase()}
          </button>
        )}
      </form>
    </div>
  );
}

/**
 * Closes the flow after a recorded request. Both its button and the title's close button go
 * straight to the first page, past the form and the support page, which has nothing more to show
 * in this state.
 */
function Confirmation() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className={styles.dialog} data-testid="live-chat-confirmation">
      <DialogTitle title={s.liveChatOfflineFormTitle} />
      <span className={styles.check}>
        <CheckIcon size={40} />
      </span>
      <p className={styles.recorded}>{s.liveChatOfflineFormRequestRecorded}</p>
      <p className={styles.contact}>{s.liveChatOfflineFormAgentWillContactYouSoon}</p>
      <button
        type="button"
        className={styles.confirm}
        onClick={() => navigator.popUntil(Route.isFirst)}
      >
        {s.liveChatOfflineFormCancelButton.toUpperCase()}
      </button>
    </div>
  );
}
