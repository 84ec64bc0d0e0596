import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { EditionLogo } from '@/ui/common/icons/shell_icons';
import { BackArrowIcon } from '@/ui/common/icons/form_icons';
import styles from './account_page_frame.module.css';
import { useAccountPageLogo } from './account_logo';

// The logo at twice the navigation bar's size.
const LOGO_HEIGHT = 48;

/**
 * The frame of the login and password pages: no navigation bar or drawers, a header 120
 * high with the edition's logo and a back arrow, and the form below.
 */
export function AccountPageFrame({
  label,
  testId,
  children,
}: {
  /** The page's accessible name. */
  label: string;
  testId: string;
  children: ReactNode;
}) {
  const s = useS();
  const navigator = useNavigator();
  const route = useRoute();
  const logo = useAccountPageLogo();
  return (
    <section className={styles.page} aria-label={label} data-testid={testId}>
      <header className={styles.header}>
        {!route.isFirst && (
          <button
            type="button"
            className={styles.back}
            aria-label={s.navigateBack}
            onClick={() => void navigator.maybePop()}
          >
            <BackArrowIcon />
          </button>
        )}
        <EditionLogo path={logo} height={LOGO_HEIGHT} />
      </header>
      {children}
    </section>
  );
}
