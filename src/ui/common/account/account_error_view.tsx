import { useEffect } from 'react';
import { useS, type S } from '@/generated/l10n';
import { useMustLogIn } from './use_must_log_in';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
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

/** An account page's error view with its retry, saying what failed; a refused session logs in. */
export function AccountErrorView({
  failure,
  onRetry,
}: {
  failure: AccountFailure;
  onRetry: () => void;
}) {
  const s = useS();
  const mustLogIn = useMustLogIn();
  const refusedSession = failure instanceof SessionRefused;
  useEffect(() => {
    if (refusedSession) mustLogIn();
  }, [refusedSession, mustLogIn]);
  return (
    <ErrorStateWidget
      message={accountFailureText(s, failure)}
      connectionImage={failure instanceof ConnectionFailure}
      onRetry={onRetry}
    />
  );
}
