import { useS, type S } from '../../../generated/l10n';
import { ErrorStateWidget } from '../../../error_handler/widget/error_state_widget';
import {
  BackEndRefused,
  ConnectionFailure,
  SessionRefused,
  type AccountFailure,
} from './account_refusal';

/** What the player reads for a failed account call: never the connection for a server's fault. */
export function accountFailureText(s: S, failure: AccountFailure): string {
  if (failure instanceof SessionRefused) return s.messageMustBeLoggedIn;
  if (failure instanceof BackEndRefused) return failure.message || s.error;
  if (failure instanceof ConnectionFailure) return s.checkInternet;
  return s.errorCodeMessageException;
}

/** An account page's error view with its retry, saying what failed. */
export function AccountErrorView({
  failure,
  onRetry,
}: {
  failure: AccountFailure;
  onRetry: () => void;
}) {
  const s = useS();
  return <ErrorStateWidget message={accountFailureText(s, failure)} onRetry={onRetry} />;
}
