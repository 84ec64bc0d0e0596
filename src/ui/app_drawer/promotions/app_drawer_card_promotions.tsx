import { useS } from '@/generated/l10n';
import { useNavigator } from '@/platform/navigation';
import { useDrawerControl } from '@/ui/common/scaffold/app_scaffold';
import { loadPromotionsPageRoute } from '@/ui/promotions';
import { AppDrawerCard } from '../widgets/common/app_drawer_card';

/** The app drawer's way to the promotions page, which loads with its first opening. */
export function AppDrawerCardPromotions() {
  const s = useS();
  const navigator = useNavigator();
  const drawer = useDrawerControl();
  const open = async () => {
    // The drawer closes as the page opens.
    drawer.close();
    const { promotionsPageRoute } = await loadPromotionsPageRoute();
    void navigator.push(promotionsPageRoute());
  };
  return (
    <AppDrawerCard
      icon="assets/png/promocije.png"
      title={s.promotionTitle}
      onTap={() => void open()}
    />
  );
}
