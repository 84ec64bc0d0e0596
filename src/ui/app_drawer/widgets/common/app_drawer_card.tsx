import { DrawerAssetIcon } from '@/ui/common/icons/drawer_icons';
import styles from './app_drawer_card.module.css';

export interface AppDrawerCardProps {
  onTap: () => void;
  icon: string;
  title: string;
}

/** The one shape of every drawer entry: its icon and title, the whole card a button. */
export function AppDrawerCard({ onTap, icon, title }: AppDrawerCardProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.icon}>
        <DrawerAssetIcon path={icon} />
      </span>
      <span>{title}</span>
    </button>
  );
}

/** The thin black line between the drawer's groups. */
export function AppDrawerDivider() {
  return <hr className={styles.divider} />;
}
