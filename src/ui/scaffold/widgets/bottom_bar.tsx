/*
 * Draws the bottom bar from the navigation bloc's state and sends page switches back to it.
 * BottomBar turns the current page into its position in the page map and mounts the inner bar only
 * while the state says it is visible. The inner bar draws the looks whose page is in the map, and
 * a tap either pops the current page's sub-page or adds a switch event, whose new state comes back
 * through BottomBar.
 */
import type { ComponentType } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { NavigatorKey } from '@/platform/navigation';
import { useS, type S } from '@/generated/l10n';
import { NavigationBloc } from '@/ui/common/navigation/bloc/navigation_bloc';
import { BottomBarNavigationSwitchPage } from '@/ui/common/navigation/bloc/navigation_event';
import { BottomBarWidgets } from '@/api/platform/bottom_bar_widgets_enum';
import {
  CasinoIcon,
  HomeIcon,
  LiveIcon,
  PokerIcon,
  SportIcon,
  VirtualIcon,
} from '@/ui/common/icons/shell_icons';
import styles from './bottom_bar.module.css';

/**
 * How one page looks in the bar. The label is a function of the strings, so it is read at render
 * time and the table can stay a module constant.
 */
interface ItemLook {
  page: BottomBarWidgets;
  Icon: ComponentType<{ size?: number }>;
  label: (s: S) => string;
}

// Every page the bar can show, in the bar's order.
const items: readonly ItemLook[] = [
  { page: BottomBarWidgets.home, Icon: HomeIcon, label: (s) => s.bottomNavigationBarHome },
  { page: BottomBarWidgets.live, Icon: LiveIcon, label: (s) => s.bottomNavigationBarLive },
  { page: BottomBarWidgets.sport, Icon: SportIcon, label: (s) => s.bottomNavigationBarSport },
  {
    page: BottomBarWidgets.virtuals,
    Icon: VirtualIcon,
    label: (s) => s.bottomNavigationBarVirtual,
  },
  { page: BottomBarWidgets.slot, Icon: CasinoIcon, label: (s) => s.bottomNavigationBarCasino },
  { page: BottomBarWidgets.poker, Icon: PokerIcon, label: () => 'Poker' },
  { page: BottomBarWidgets.luckysix, Icon: CasinoIcon, label: () => 'Lucky six' },
];

/** The shell's bottom navigation over the edition's page map (position to page). */
export function BottomBar({ pages }: { pages: ReadonlyMap<number, BottomBarWidgets> }) {
  const { isBottomBarVisible, page, navigatorKey } = useBlocState(NavigationBloc, (state) => ({
    isBottomBarVisible: state.isBottomBarVisible,
    page: state.page,
    navigatorKey: state.navigatorKey,
  }));
  // The map runs from position to page, so the page is searched among the values: with 0 home, 1
  // live, 2 sport and sport current, this gives 2. A page that the edition's map lacks gives -1.
  const selected = [...pages.entries()].find(([, p]) => p === page)?.[0] ?? -1;
  return (
    <div
      className={`${styles.holder} ${isBottomBarVisible ? '' : styles.hidden}`}
      aria-hidden={!isBottomBarVisible}
    >
      {isBottomBarVisible && (
        <CurvedNavigationBar selected={selected} navigatorKey={navigatorKey} pages={pages} />
      )}
    </div>
  );
}

function CurvedNavigationBar({
  selected,
  navigatorKey,
  pages,
}: {
  selected: number;
  /**
   * Null while there is no sub-page navigator to pop.
   */
  navigatorKey: NavigatorKey | null;
  pages: ReadonlyMap<number, BottomBarWidgets>;
}) {
  const s = useS();
  const navigation = useBloc(NavigationBloc);
  // Undefined when selected is -1, so no item is marked as current.
  const selectedPage = pages.get(selected);
  // The order comes from items, not from the map, which only decides what is left out.
  const shown = items.filter((item) => [...pages.values()].includes(item.page));

  const onTap = (position: number) => {
    if (position === selected) {
      // A tap on the current page goes one step back inside it; without a key or a held navigator
      // it does nothing, and no switch is sent either way.
      navigatorKey?.current?.pop();
      return;
    }
    const target = pages.get(position);
    if (target !== undefined) navigation.add(new BottomBarNavigationSwitchPage(target));
  };

  // The middle of the selected slot: position 2 of 5 gives 2.5 * 100 / 5 = 50%. This matches the
  // drawn item as long as positions count from 0 in the order of items. The lower bound of 1
  // avoids a division by zero for an empty map.
  const circleLeft = `${((selected + 0.5) * 100) / Math.max(shown.length, 1)}%`;
  return (
    <nav className={styles.bar} aria-label={s.bottomNavigationBarLabel} data-testid="bottom-bar">
      {selected >= 0 && <span className={styles.circle} style={{ left: circleLeft }} />}
      {shown.map((item) => {
        // The lookup finds an entry because shown holds just the pages that are among the map's
        // values.
        const position = [...pages.entries()].find(([, p]) => p === item.page)![0];
        const isSelected = item.page === selectedPage;
        return (
          <button
            key={item.page}
            type="button"
            className={`${styles.item} ${isSelected ? styles.selected : ''}`}
            aria-current={isSelected ? 'page' : undefined}
            aria-label={item.label(s)}
            data-page={BottomBarWidgets[item.page]}
            onClick={() => onTap(position)}
          >
            <item.Icon size={24} />
            {!isSelected && <span className={styles.label}>{item.label(s)}</span>}
          </button>
        );
      })}
    </nav>
  );
}
