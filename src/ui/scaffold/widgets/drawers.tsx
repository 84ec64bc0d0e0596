import { getService } from '../../../platform/registry';
import { ThemeHandler } from '../../../api/platform/theme_handler';
import { DeferredPage } from '../../common/navigation/deferred_page';
import { EditionLogo } from '../../common/icons/shell_icons';
import { AppDrawerCardPromotions } from '../../app_drawer/promotions/app_drawer_card_promotions';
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

const loadProfileDrawer = () =>
  import('../../profile_drawer/profile_drawer').then((module) => module.ProfileDrawerWidget);

/** The account drawer; its code loads when it first opens. */
export function ProfileDrawer() {
  return <DeferredPage load={loadProfileDrawer} props={{}} />;
}
