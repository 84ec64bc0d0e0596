import { BlocProvider, useBloc } from '../../../platform/bloc';
import { getService } from '../../../platform/registry';
import { BettingService } from '../../../api/service/betting_service';
import { UserService } from '../../../api/service/user_service';
import { PlatformManager } from '../../../api/platform/platform_manager';
import type { CasinoGame } from '../../../data/models/casino/casino_game';
import { AuthenticationBloc } from '../../authentication';
import { NotificationSocketBloc } from '../../notification_socket';
import { PushedPage } from '../../common/navigation/pushed_page';
import { CasinoWebViewBloc } from './bloc/casino_web_view_bloc';
import { CasinoWebViewDemo, CasinoWebViewInit } from './bloc/casino_web_view_event';
import { CasinoWebView } from './casino_web_view';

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

/** The page of one running game, under a game session of its own, launched as it opens. */
export function CasinoGamePage({
  game,
  token,
  demo,
  showNavbar,
  keepBackButton,
}: CasinoGamePageProps) {
  const authentication = useBloc(AuthenticationBloc);
  const socket = useBloc(NotificationSocketBloc);
  const platform = getService(PlatformManager);
  const create = () =>
    new CasinoWebViewBloc(
      authentication,
      game,
      socket,
      getService(BettingService),
      token,
      getService(UserService),
    ).add(demo ? new CasinoWebViewDemo() : new CasinoWebViewInit());
  const body = (
    <BlocProvider type={CasinoWebViewBloc} create={create}>
      <CasinoWebView
        keepBackButton={keepBackButton}
        referer={platform.getBaseURL()}
        winAnimation={platform.shouldJackpotAnimationBeVisible()}
      />
    </BlocProvider>
  );
  return showNavbar ? <PushedPage>{body}</PushedPage> : body;
}
