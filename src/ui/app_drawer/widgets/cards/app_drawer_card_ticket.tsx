import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigation';
import { useS } from '@/generated/l10n';
import { useDrawerControl } from '@/ui/common/scaffold/app_scaffold';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
} from '@/ui/common/navigation/bloc/navigation_event';
import { openTicketSheet } from '@/ui/ticket';
import { AppDrawerCard } from '../common/app_drawer_card';
import { useTicketCardIcon } from '../../app_drawer_edition';

/** Opens the slip as a sheet; the floating slip button hides while it is open. */
export function AppDrawerCardTicket() {
  const s = useS();
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const navigation = useBloc(NavigationBloc);
  const icon = useTicketCardIcon();
  const open = async () => {
    drawer.close();
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    try {
      await openTicketSheet(navigator, s.ticket);
    } finally {
      // However the sheet ends (closed, a ticket result, its code failing to load).
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
    }
  };
  return <AppDrawerCard icon={icon} title={s.ticket} onTap={() => void open()} />;
}
