import { NEVER } from 'rxjs';
import { BettingService } from '@/api/service/betting_service';
import { UserService } from '@/api/service/user_service';
import { AppStorage } from '@/api/service_provider';
import { services } from '@/platform/registry';
import {
  InMemoryEncryptedPreferences,
  type InMemoryPreferences,
} from '@/platform/storage';
import { AuthenticationStateUnauthenticated } from '@/session/bloc/authentication_state';
import {
  AuthenticationBloc,
  SessionPreferenceKeys,
} from '@/session/bloc/authentication_bloc';
import { AuthenticationInit } from '@/session/bloc/authentication_event';
import type { SportsBookManager } from '@/api/sportsbook/sportsbook_manager';
import { TicketSelectionSink } from '@/ui/common/betting_containers/ticket_selection_sink';
import { TicketViewBloc } from '@/ui/ticket/ticket_view/bloc/ticket_view_bloc';
import { ticketViewBlocKey } from '@/ui/ticket/ticket_view/bloc/ticket_view_bloc_key';
import { LateBloc } from '@/platform/bloc';
import { TicketViewInit } from '@/ui/ticket/ticket_view/bloc/ticket_view_event';
import { TicketViewSelectionSink } from '@/ui/ticket/ticket_view/ticket_view_selection_sink';

/** Tokens of a player logged in through the sim, as an earlier run would have stored them. */
export interface HarnessSession {
  authToken: string;
  sbToken: string;
}

/**
 * The app's bet slip behind the buttons: with nobody logged in, or, given a session (or null
 * for a player who is logged out), under the app's own session bloc.
 */
export function installSlip(
  source: {
    preferences: InMemoryPreferences;
    bettingService: BettingService;
    userService: UserService;
    manager?: SportsBookManager;
  },
  session?: HarnessSession | null,
): { slip: TicketViewBloc; authentication: AuthenticationBloc | null } {
  const storage = new AppStorage(source.preferences, new InMemoryEncryptedPreferences());
  services.registerSingleton(AppStorage, storage);
  let authentication: AuthenticationBloc | null = null;
  if (session !== undefined) {
    if (session) {
      void source.preferences.setString(SessionPreferenceKeys.authToken, session.authToken);
      void source.preferences.setString(SessionPreferenceKeys.sbToken, session.sbToken);
    }
    // The play buttons and the login page look their services up.
    services.registerSingleton(BettingService, source.bettingService);
    services.registerSingleton(UserService, source.userService);
    authentication = new AuthenticationBloc(
      source.bettingService,
      source.userService,
      source.manager!,
      storage,
    );
    authentication.add(new AuthenticationInit());
  }
  const slip = new TicketViewBloc(
    authentication ?? { state: AuthenticationStateUnauthenticated.instance, stream: NEVER },
    { stream: NEVER },
    source.bettingService,
    source.userService,
  );
  slip.add(new TicketViewInit());
  services.registerSingleton(TicketSelectionSink, new TicketViewSelectionSink(LateBloc.present(ticketViewBlocKey, slip)));
  return { slip, authentication };
}
