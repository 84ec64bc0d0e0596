import { getService } from '@/platform/registry';
import {
  PlatformManager,
  type ChatPlayer,
  type SalesforceChatForm,
} from '@/api/platform/platform_manager';
import { UserService } from '@/api/service/user_service';
import {
  AuthenticationStateAuthenticated,
  type AuthenticationBloc,
  type AuthenticationState,
} from '@/session';
import type { OutsidePageTheme } from '@/ui/common/outside_pages/outside_page_theme';
import { LiveChatPageBloc, LiveChatPageEventInit } from './bloc/live_chat_page_bloc';

function chatPlayer(session: AuthenticationState): ChatPlayer | null {
  if (!(session instanceof AuthenticationStateAuthenticated)) return null;
  const { id, email, firstName, lastName } = session.profile;
  return { id, email, firstName, lastName };
}

/** The support page's bloc, made from the registry's services and started. */
export const liveChatBlocs = {
  page: (session: AuthenticationBloc) =>
    new LiveChatPageBloc(session, getService(PlatformManager), getService(UserService)).add(
      new LiveChatPageEventInit(),
    ),
};

/**
 * Opens the edition's chat screen for the session's player (none for a guest), in the app's
 * theme; `form` is the online form the srb edition's chat needs. Completes with the chat's
 * closing answer, if it gives one.
 */
export function showPlatformChat(
  session: AuthenticationBloc,
  theme: OutsidePageTheme,
  form: SalesforceChatForm | null,
): Promise<string | null> {
  return getService(PlatformManager).showPlatformChatScreen(
    chatPlayer(session.state),
    theme === 'dark',
    form,
  );
}
