import { DeferredPage } from '@/ui/common/navigation/deferred_page';
import { loadAppDrawerList } from '@/ui/app_drawer';
import { loadProfileDrawer } from '@/ui/profile_drawer';
import styles from './drawers.module.css';

const loadDrawerList = () => loadAppDrawerList().then((module) => module.AppDrawerList);

/** The app drawer's frame; its entries come with the drawer's own feature, on first opening. */
export function AppDrawer() {
  return (
    <div className={styles.drawer} data-testid="app-drawer">
      <DeferredPage load={loadDrawerList} props={{}} />
    </div>
  );
}

const loadWidget = () => loadProfileDrawer().then((module) => module.ProfileDrawerWidget);

/** The account drawer; its code loads when it first opens. */
export function DeferredProfileDrawer() {
  return <DeferredPage load={loadWidget} props={{}} />;
}
