import { NEVER } from 'rxjs';
import type { BettingService } from '../../../../src/api/service/betting_service';
import type { UserService } from '../../../../src/api/service/user_service';
import { AppStorage } from '../../../../src/api/service_provider';
import { services } from '../../../../src/platform/registry';
import {
  InMemoryEncryptedPreferences,
  type InMemoryPreferences,
} from '../../../../src/platform/storage';
import { AuthenticationStateUnauthenticated } from '../../../../src/ui/authentication/bloc/authentication_state';
import { TicketSelectionSink } from '../../../../src/ui/common/betting_containers/ticket_selection_sink';
import { TicketViewBloc } from '../../../../src/ui/ticket/ticket_view/bloc/ticket_view_bloc';
import { TicketViewInit } from '../../../../src/ui/ticket/ticket_view/bloc/ticket_view_event';
import { TicketViewSelectionSink } from '../../../../src/ui/ticket/ticket_view/ticket_view_selection_sink';

/** The app's bet slip behind the buttons, with nobody logged in. */
export function installSlip(source: {
  preferences: InMemoryPreferences;
  bettingService: BettingService;
  userService: UserService;
}): TicketViewBloc {
  services.registerSingleton(
    AppStorage,
    new AppStorage(source.preferences, new InMemoryEncryptedPreferences()),
  );
  const slip = new TicketViewBloc(
    { state: AuthenticationStateUnauthenticated.instance, stream: NEVER },
    { stream: NEVER },
    source.bettingService,
    source.userService,
  );
  slip.add(new TicketViewInit());
  services.registerSingleton(TicketSelectionSink, new TicketViewSelectionSink(slip));
  return slip;
}
