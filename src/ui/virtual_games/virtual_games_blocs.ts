import { getService } from '@/platform/registry';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ThemeHandler } from '@/api/platform/theme_handler';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import type { AuthenticationBloc } from '@/session';
import type { ThemeBloc } from '@/ui/theme';
import { VirtualGamesBloc, type VirtualGamesRules } from './bloc/virtual_games_bloc';
import { VirtualGamesInit } from './bloc/virtual_games_event';
import {
  VirtualGamesWebViewBloc,
  VirtualGamesWebViewInit,
} from './virtual_games_web_view/bloc/virtual_games_web_view_bloc';

/** The edition's segments and new-game badges, as the page's views show them. */
function pageRules(): VirtualGamesRules {
  const platform = getService(PlatformManager);
  const themeHandler = getService(ThemeHandler);
  return {
    getVirtualPageCupertinoSlidingSegmentItems: (index) =>
      platform.getVirtualPageCupertinoSlidingSegmentItems(index),
    getSlotLabelImage: (code) => themeHandler.getSlotLabelImage(code),
  };
}

/**
 * The virtual games' blocs, made from the registry's services and started: the page and the
 * game page provide theirs from here, so that no view asks the registry.
 */
export const virtualGamesBlocs = {
  page: (session: AuthenticationBloc, theme: ThemeBloc) =>
    new VirtualGamesBloc(session, getService(BettingService), theme, pageRules()).add(
      new VirtualGamesInit(),
    ),
  game: (session: AuthenticationBloc, game: CasinoGame) =>
    new VirtualGamesWebViewBloc(
      session,
      getService(BettingService),
      getService(UserService),
      game,
    ).add(new VirtualGamesWebViewInit()),
};
