/*
 * Shows each state of the verification's bloc as one view: the outside page, a message, the
 * refused camera, an error or a loading bar. The view keeps no state of its own; a retry only
 * sends the bloc its start event again, and the next state changes what is drawn. While mounted it
 * also holds the shell's bottom bar and flying ticket out of the way through the navigation bloc.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useS } from '@/generated/l10n';
import { ErrorStateWidget } from '@/error_handler/widget/error_state_widget';
import { IOWebView } from '@/uni_web_view/src/io_web_view';
import { EditionLogo } from '@/ui/common/icons/shell_icons';
import { LoadingBar } from '@/ui/common/loading_bar';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { useEditionLogoPath } from '@/ui/common/use_edition_logo';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
  BottomBarNavigationHideBottomBar,
  BottomBarNavigationSetNavbarToTop,
  BottomBarNavigationShowBottomBar,
} from '@/ui/common/navigation/bloc/navigation_event';
import type { BlinkingVerificationType } from './blinking_verification_type';
import { BlinkingVerificationBloc } from './bloc/blinking_verification_bloc';
import { BlinkingVerificationInit } from './bloc/blinking_verification_event';
import {
  BlinkingVerificationError,
  BlinkingVerificationLoaded,
  BlinkingVerificationPageCameraPermissionDenied,
  BlinkingVerificationPageVerificationInProgress,
} from './bloc/blinking_verification_state';
import styles from './blinking_verification.module.css';

// The page's fixed text of a refused camera.
const CAMERA_REQUIRED = 'Permisija za kameru je neophodna za verifikaciju naloga.';
const LOGO_HEIGHT = 92;

/** The outside verification page in the app's web view, with the camera it needs. */
export function BlinkingVerificationWebView({ type }: { type: BlinkingVerificationType }) {
  const s = useS();
  const bloc = useBloc(BlinkingVerificationBloc);
  const state = useBlocState(BlinkingVerificationBloc);
  const navigation = useBloc(NavigationBloc);
  const logoPath = useEditionLogoPath();
  // Tied to the mount and not to the bloc's state, so the bar stays hidden through loading, errors
  // and retries alike.
  useEffect(() => {
    navigation.add(new BottomBarNavigationHideBottomBar());
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    // Undoes both events above when the page goes. Without it the bar and the ticket would stay
    // off on the page the player returns to.
    return () => {
      navigation.add(new BottomBarNavigationShowBottomBar());
      navigation.add(new BottomBarNavigationSetNavbarToTop());
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
    };
  }, [navigation]);
  // Repeats the whole run, back end call included, so a player who has since allowed the camera
  // gets a fresh answer and not the earlier address.
  const retry = () => bloc.add(new BlinkingVerificationInit(type));

  // The address is the second item of the answer, after its code. A state that matches none of the
  // tests falls through to the loading bar, which is how the loading state itself is drawn.
  return (
    <PushedPage>
      <section
        className={styles.page}
        aria-label={s.blinkingVerificationTitle}
        data-testid="blinking-verification-page"
      >
        {state instanceof BlinkingVerificationLoaded ? (
          <IOWebView url={state.answer[1]} referer="" callback={() => {}} />
        ) : state instanceof BlinkingVerificationPageVerificationInProgress ? (
          <p className={styles.message}>{state.message}</p>
        ) : state instanceof BlinkingVerificationPageCameraPermissionDenied ? (
          <div className={styles.denied} role="alert">
            <EditionLogo path={logoPath} height={LOGO_HEIGHT} />
            <p className={styles.deniedText}>{CAMERA_REQUIRED}</p>
            <button type="button" className={styles.retry} onClick={retry}>
              {s.splashTryAgain}
            </button>
          </div>
        ) : state instanceof BlinkingVerificationError ? (
          <ErrorStateWidget message="" onRetry={retry} />
        ) : (
          <LoadingBar />
        )}
      </section>
    </PushedPage>
  );
}
