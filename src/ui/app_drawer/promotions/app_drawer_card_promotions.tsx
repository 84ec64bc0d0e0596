import * as RadixDialog from '@radix-ui/react-dialog';
import { useS } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigation';
import styles from './app_drawer_card_promotions.module.css';
import { loadPromotionsPageRoute } from '../../promotions';

/** The app drawer's way to the promotions page, which loads with its first opening. */
export function AppDrawerCardPromotions() {
  const s = useS();
  const navigator = useNavigator();
  const open = async () => {
    const { promotionsPageRoute } = await loadPromotionsPageRoute();
    void navigator.push(promotionsPageRoute());
  };
  return (
    // The drawer closes as the page opens.
    <RadixDialog.Close asChild>
      <button type="button" className={styles.card} onClick={() => void open()}>
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path
            d="M3 9h18v4H3zM5 13h14v8H5zM12 9v12M12 9c-2-4-6-4-6-1s4 1 6 1c2 0 6 2 6-1s-4-3-6 1z"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.6"
          />
        </svg>
        <span>{s.promotionTitle}</span>
      </button>
    </RadixDialog.Close>
  );
}
