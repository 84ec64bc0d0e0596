/*
 * Describes the drawer cards that lead to the shell's own pages, as a table from card name to
 * icon, title and page. The drawer's list uses the guard to see whether a name belongs here, and
 * the component then draws that row. A tap pushes no route; it sends a navigation event.
 */
import { useBloc } from '@/platform/bloc';
import { useS, type S } from '@/generated/l10n';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import { useDrawerControl } from '@/ui/common/scaffold/app_scaffold';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { BottomBarNavigationSwitchPage } from '@/ui/common/navigation/bloc/navigation_event';
import { AppDrawerCard } from '../common/app_drawer_card';

/**
 * The table is a Record over this union, so a name added here does not compile until it has a row.
 */
export type AppDrawerPageCardName =
  | 'AppDrawerCardSport'
  | 'AppDrawerCardLiveSport'
  | 'AppDrawerCardSlot'
  | 'AppDrawerCardPoker'
  | 'AppDrawerCardVirtual';

interface PageCard {
  icon: string;
  /**
   * A function, because the table is built once when the module loads, while the strings are known
   * only at render.
   */
  title: (s: S) => string;
  page: BottomBarWidgets;
}

// The cards that close the drawer and show one of the shell's pages.
const pageCards: Readonly<Record<AppDrawerPageCardName, PageCard>> = {
  AppDrawerCardSport: {
    icon: 'assets/png/sportovi.png',
    title: (s) => s.menuNavigationDrawerSport,
    page: BottomBarWidgets.sport,
  },
  AppDrawerCardLiveSport: {
    icon: 'assets/png/uzivo-kladjenje.png',
    title: (s) => s.menuNavigationDrawerLiveSport,
    page: BottomBarWidgets.live,
  },
  AppDrawerCardSlot: {
    icon: 'assets/png/slot.png',
    title: (s) => s.bottomNavigationBarCasino,
    page: BottomBarWidgets.slot,
  },
  AppDrawerCardPoker: {
    icon: 'assets/png/poker.png',
    title: (s) => s.poker,
    page: BottomBarWidgets.poker,
  },
  AppDrawerCardVirtual: {
    icon: 'assets/png/virtuelne-igre.png',
    title: (s) => s.virtualGamesPageTitle,
    page: BottomBarWidgets.virtuals,
  },
};

/**
 * Checks own keys only: the in operator would also accept inherited names such as 'toString', and
 * the lookup would then yield no card.
 */
export function isAppDrawerPageCard(name: string): name is AppDrawerPageCardName {
  return Object.prototype.hasOwnProperty.call(pageCards, name);
}

/** A card that closes the drawer and switches the shell to its page. */
export function AppDrawerPageCard({ name }: { name: AppDrawerPageCardName }) {
  const s = useS();
  const drawer = useDrawerControl();
  const navigation = useBloc(NavigationBloc);
  const card = pageCards[name];
  return (
    <AppDrawerCard
      icon={card.icon}
      title={card.title(s)}
      onTap={() => {
        // The drawer closes first, then the shell is told which page to show.
        drawer.close();
        navigation.add(new BottomBarNavigationSwitchPage(card.page));
      }}
    />
  );
}
