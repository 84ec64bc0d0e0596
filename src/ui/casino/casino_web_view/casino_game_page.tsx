import { BlocProvider, useBloc } from '@/platform/bloc';
import type { CasinoGame } from '@/data/models/casino/casino_game';
import { AuthenticationBloc } from '@/session';
import { notificationSocketBlocKey } from '@/ui/notification_socket';
import { PushedPage } from '@/ui/common/navigation/pushed_page';
import { casinoBlocs } from '../casino_blocs';
import { CasinoWebViewBloc } from './bloc/casino_web_view_bloc';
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
  const socket = useBloc(notificationSocketBlocKey);
  const body = (
    <BlocProvider
      type={CasinoWebViewBloc}
      create={() => casinoBlocs.game(authentication, socket, { game, token, demo })}
    >
      <CasinoWebView keepBackButton={keepBackButton} />
    </BlocProvider>
  );
  return showNavbar ? <PushedPage>{body}</PushedPage> : body;
}
