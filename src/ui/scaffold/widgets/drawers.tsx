import { getService } from '../../../platform/registry';
import { ThemeHandler } from '../../../api/platform/theme_handler';
import { DeferredPage } from '../../common/navigation/deferred_page';
import { EditionLogo } from '../../common/icons/shell_icons';
import { AppDrawerCardPromotions } from '../../app_drawer';
import { loadProfileDrawer } from '../../profile_drawer';
import styles from './drawers.module.css';

/** The app drawer's frame; its cards come with the drawer's own feature. */
export function AppDrawer() {
  return (
    <div className={styles.drawer} data-testid="app-drawer">
      <EditionLogo path={getService(ThemeHandler).getLogoPath({ isLight: false })} height={28} />
      <AppDrawerCardPromotions />
    </div>
  );
}

const loadWidget = () => loadProfileDrawer().then((module) => module.ProfileDrawerWidget);

/** The account drawer; its code loads when it first opens. */
export function DeferredProfileDrawer() {
  return <DeferredPage load={loadWidget} props={{}} />;
}
