/*
 * Provides the profile bloc and draws what its page status calls for: a placeholder during the
 * load, a retry view after a failed one, nothing while the login takes over, and otherwise the
 * form. The outcome of a save is announced from a listener, while its statuses fall through to the
 * form, which stays mounted beneath the dialog or snack bar with the player's text in its fields.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { showDialog, useNavigator, type Navigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { showSnackBarMessage } from '@/core/extension/context';
import { AccountErrorView, accountFailureText } from '@/ui/common/account/account_error_view';
import { ServerFailure } from '@/ui/common/account/account_refusal';
import { AuthenticationBloc } from '@/session';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { useFlyingTicketHidden } from '@/ui/common/navigation/flying_ticket';
import { ProfilePageStateConditions as Page } from '../common/enumerations';
import { usePageFrame } from '@/ui/common/navigation/page_frame';
import { ProfilePageBloc } from './bloc/profile_page_bloc';
import { ProfilePageInit } from './bloc/profile_page_event';
import type { ProfilePageState } from './bloc/profile_page_state';
import { ProfilePageForm } from './profile_page_form';
import { ProfilePageShimmer } from './profile_page_shimmer';
import styles from './profile_page.module.css';
import { profileBlocs } from './profile_blocs';

/** The player's personal data, with the few fields that may change and their save. */
export function ProfilePage() {
  // Handed to the bloc as its session. The factory also adds the first load event, so the body
  // below need not start the load.
  const authenticationBloc = useBloc(AuthenticationBloc);
  return (
    <BlocProvider type={ProfilePageBloc} create={() => profileBlocs.page(authenticationBloc)}>
      <PushedPage>
        <ProfilePageBody />
      </PushedPage>
    </BlocProvider>
  );
}

function ProfilePageBody() {
  const s = useS();
  const bloc = useBloc(ProfilePageBloc);
  const navigator = useNavigator();
  const frame = usePageFrame();
  const pageStatus = useBlocState(ProfilePageBloc, (state) => state.pageStatus);
  const failure = useBlocState(ProfilePageBloc, (state) => state.failure);
  useFlyingTicketHidden();
  // Dialogs and snack bars belong in the listener, since a render may repeat and would show them
  // again. A refused save brings the back end's own message, or an empty text if there is none; a
  // failed save brings a failure that is first turned into a text for the player.
  useBlocListener<ProfilePageState>(bloc, (next) => {
    if (next.pageStatus === Page.submittedSuccess)
      void showSuccessDialog(navigator, s.profileMyProfileMessChangeSuccessful);
    if (next.pageStatus === Page.submittedError) void showSnackBarMessage(next.errorMessage ?? '');
    if (next.pageStatus === Page.saveFailed && next.failure)
      void showSnackBarMessage(accountFailureText(s, next.failure));
  });
  // The login takes the page's place; the drawer stays closed behind it.
  useEffect(() => {
    if (pageStatus === Page.invalidToken)
      void navigator.pushReplacement(frame.route('login'), true);
  }, [navigator, frame, pageStatus]);

  if (pageStatus === Page.loading) return <ProfilePageShimmer />;
  // Covers the load alone: a save that fails has its own statuses and keeps the form. A missing
  // failure is shown as a server failure, and a retry sends the same event as the first load.
  if (pageStatus === Page.error)
    return (
      <AccountErrorView
        failure={failure ?? new ServerFailure()}
        onRetry={() => bloc.add(new ProfilePageInit())}
      />
    );
  if (pageStatus === Page.invalidToken) return null;
  return <ProfilePageForm />;
}

function showSuccessDialog(navigator: Navigator, label: string): Promise<unknown> {
  return showDialog(navigator, () => <SuccessDialog />, { name: 'profile-saved', label });
}

/**
 * Takes the navigator from its own place in the tree; popping it closes the dialog and leaves the
 * profile page open.
 */
function SuccessDialog() {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className={styles.dialog} data-testid="profile-saved-dialog">
      <h2 className={styles.dialogTitle}>{s.profileMyProfileMessChangeSuccessful}</h2>
      <div className={styles.dialogContent}>
        <p>{s.profileNyProfilePersonalInfoMess}</p>
      </div>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.dialogButton} onClick={() => navigator.pop()}>
          OK
        </button>
      </div>
    </div>
  );
}
