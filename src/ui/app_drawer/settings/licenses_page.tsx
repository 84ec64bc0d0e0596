/*
 * Reads the licence registry once after the page mounts and shows a card for each entry, with a
 * loading bar until the list arrives. The page's local state holds the list, so opening the page
 * anew asks the registry again.
 */
import { useEffect, useState } from 'react';
import { licenseRegistry, type LicenseEntry } from '@/platform/licenses';
import { useS } from '@/generated/l10n';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { EditionLogo } from '@/ui/common/icons/shell_icons';
import { LoadingBar } from '@/ui/common/loading_bar';
import { useEditionLogoPath } from '@/ui/common/use_edition_logo';
import styles from './settings.module.css';

/** Every registered licence: the app's own, then those of the packages in the bundle. */
export function LicensesPage() {
  const s = useS();
  const logoPath = useEditionLogoPath();
  // Null means the list is still on its way; an empty array counts as loaded and shows no cards
  // and no bar.
  const [entries, setEntries] = useState<LicenseEntry[] | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a list that arrives after the page was left is not put into its
    // state.
    let live = true;
    void licenseRegistry.licenses().then((list) => live && setEntries(list));
    return () => {
      live = false;
    };
  }, []);
  return (
    <PushedPage>
      <div className={styles.page} data-testid="licenses-page">
        <div className={styles.logo}>
          <EditionLogo path={logoPath} height={32} />
        </div>
        <h1 className={styles.title}>{s.appDrawerShowLicenses}</h1>
        {entries === null ? (
          <LoadingBar />
        ) : (
          entries.map((entry) => (
            <section key={entry.packages.join()} className={styles.card}>
              <h2 className={styles.licenceName}>{entry.packages.join(', ')}</h2>
              <p className={styles.licence}>{entry.text}</p>
            </section>
          ))
        )}
      </div>
    </PushedPage>
  );
}
