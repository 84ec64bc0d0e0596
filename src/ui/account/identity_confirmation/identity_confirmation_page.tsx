/*
 * Shows the identity page: a header with the account's verification state above a set of tabs. The
 * edition supplies two lists of names, one for tabs and one for views, and the lookup tables here
 * turn them into labels and elements. A tab and its view are joined by their index alone. The
 * header reads the profile from the authentication bloc, independently of the selected tab.
 */
import * as Tabs from '@radix-ui/react-tabs';
import { useState } from 'react';
import { useBlocState } from '@/platform/bloc';
import { useS, type S } from '@/generated/l10n';
import type {
  IdentityConfirmationPageTab,
  IdentityConfirmationPageTabBarView,
} from '@/api/platform/platform_manager';
import { AuthenticationBloc, AuthenticationStateAuthenticated } from '@/session';
import { BlinkingWidget } from '@/ui/blinking_verification';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { useFlyingTicketHidden } from '@/ui/common/navigation/flying_ticket';
import { DocumentVerificationTabBarView } from './widgets/document_verification_tab';
import { PhoneVerificationTabBarView } from './widgets/phone_verification_tab';
import styles from './identity_confirmation_page.module.css';
import { useIdentityConfirmationTabs } from './identity_edition';
import { VerifiedIcon, NotVerifiedIcon } from '@/ui/common/icons/identity_icons';

/**
 * A role that is neither of these two gets the unverified label but no blinking widget.
 */
const VERIFIED = 'VERIFIED';
const UNVERIFIED = 'UNVERIFIED';

/**
 * `Record` over the union makes the compiler ask for a label as soon as a tab name is added.
 */
const tabLabels: Readonly<Record<IdentityConfirmationPageTab, (s: S) => string>> = {
  IdentityPageDocumentVerificationTab: (s) => s.profileIdentityDocuments,
  IdentityPagePhoneVerificationTab: (s) => s.profileIdentityPhone,
};

const tabViews: Readonly<Record<IdentityConfirmationPageTabBarView, () => React.ReactNode>> = {
  DocumentVerificationTabBarView: () => <DocumentVerificationTabBarView />,
  PhoneVerificationTabBarView: () => <PhoneVerificationTabBarView />,
};

/** What the operator needs to verify the player: documents and the phone, as the edition asks. */
export function IdentityConfirmationPage() {
  const s = useS();
  // Both lists must have the same order and length: the view at index 1 opens under the tab at
  // index 1.
  const { tabs, views } = useIdentityConfirmationTabs();
  // Radix identifies tabs by string, so the index is kept as text; '0' opens the first tab.
  const [selected, setSelected] = useState('0');
  useFlyingTicketHidden();
  return (
    <PushedPage>
      <section
        className={styles.page}
        aria-label={s.profileIdentity}
        data-testid="identity-confirmation-page"
      >
        <IdentityConfirmationPageAppBar />
        <Tabs.Root value={selected} onValueChange={setSelected} className={styles.tabsRoot}>
          <Tabs.List className={styles.tabs} aria-label={s.profileIdentity}>
            {tabs.map((tab, index) => (
              <Tabs.Trigger key={tab} value={String(index)} className={styles.tab}>
                {tabLabels[tab](s)}
              </Tabs.Trigger>
            ))}
          </Tabs.List>
          {views.map((view, index) => (
            <Tabs.Content key={view} value={String(index)} className={styles.tabView}>
              {tabViews[view]()}
            </Tabs.Content>
          ))}
        </Tabs.Root>
      </section>
    </PushedPage>
  );
}

/** The player's verification as the account knows it. */
function IdentityConfirmationPageAppBar() {
  const s = useS();
  // Selecting just the profile keeps the header tied to that part of the session; without a login
  // the selector yields null and the header is left out.
  const profile = useBlocState(AuthenticationBloc, (state) =>
    state instanceof AuthenticationStateAuthenticated ? state.profile : null,
  );
  if (profile === null) return null;
  const verified = profile.profileRole === VERIFIED;
  return (
    <header className={verified ? styles.appBarVerified : styles.appBar}>
      <h1 className={styles.title}>{s.profileIdentity.toUpperCase()}</h1>
      <p className={verified ? styles.verified : styles.unverified}>
        {verified
          ? s.identityConfirmationProfileVerifiedLabel
          : s.identityConfirmationProfileUnverifiedLabel}
        {verified ? <VerifiedIcon /> : <NotVerifiedIcon />}
      </p>
      {profile.profileRole === UNVERIFIED && <BlinkingWidget profile={profile} />}
    </header>
  );
}
