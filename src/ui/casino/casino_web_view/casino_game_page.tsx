import { useEffect } from 'react';
import { useBloc } from '../../../platform/bloc';
import type { CasinoGame } from '../../../data/models/casino/casino_game';
import { PlaceholderPage } from '../../common/placeholder_page';
import { PushedPage } from '../../common/navigation/pushed_page';
import { NavigationBloc } from '../../common/navigation/bloc/navigation_bloc';
import {
  BottomBarNavigationDisableFlyingTicket,
  BottomBarNavigationEnableFlyingTicket,
  BottomBarNavigationHideBottomBar,
  BottomBarNavigationSetNavbarToTop,
  BottomBarNavigationShowBottomBar,
} from '../../common/navigation/bloc/navigation_event';
import { usePageBackButton } from '../../common/navigation/use_page_back_button';

export interface CasinoGamePageProps {
  game: CasinoGame;
  /** The player's token for a money game; empty for a demo. */
  token: string;
  demo: boolean;
  /** The page lies above the shell and brings its own bar. */
  showNavbar: boolean;
  /** The page below shows the shell's back arrow too, so it stays on when this one closes. */
  keepBackButton: boolean;
}

/** The page of one running game: the game's name until the game session is there. */
export function CasinoGamePage({ game, showNavbar, keepBackButton }: CasinoGamePageProps) {
  const navigation = useBloc(NavigationBloc);
  usePageBackButton({ keepOnLeave: keepBackButton });
  useEffect(() => {
    navigation.add(new BottomBarNavigationHideBottomBar());
    navigation.add(new BottomBarNavigationDisableFlyingTicket());
    return () => {
      navigation.add(new BottomBarNavigationShowBottomBar());
      navigation.add(new BottomBarNavigationSetNavbarToTop());
      navigation.add(new BottomBarNavigationEnableFlyingTicket());
    };
  }, [navigation]);
  const body = <PlaceholderPage title={game.name} testId="casino-game-page" />;
  return showNavbar ? <PushedPage>{body}</PushedPage> : body;
}
