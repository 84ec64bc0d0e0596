import { Subject } from '@/platform/streams';
import { vi } from 'vitest';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { httpFailure } from '@/api/testing/http_failures';
import { PlayerSettings } from '@/data/models/player_settings';
import { PlayerBalance } from '@/data/models/player_balance';
import { Profile } from '@/data/models/profile';
import {
  playerBalanceJson,
  playerSettingsJson,
  profileJson,
} from '@/data/models/fixtures/account_fixtures';
import { BonusTicketModel } from '@/data/models/ticket/bonus_ticket_model';
import { TicketResponse } from '@/data/models/ticket/response/ticket_response';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import type { NotificationSocketState } from '@/ui/notification_socket/bloc/notification_socket_state';
import { TicketViewBloc, loadEditingPart, loadPlacingPart } from '../bloc/ticket_view_bloc';
import type { TicketBettingService, TicketUserService } from '../bloc/ticket_view_context';
import { TicketViewInit } from '../bloc/ticket_view_event';
import { TicketViewLoaded, type TicketViewState } from '../bloc/ticket_view_state';
import { installSlipServices } from './slip_fixtures';

export const authenticated = () =>
  new AuthenticationStateAuthenticated('player-token', 'sport-token', Profile.fromMap(profileJson));

/** The session as the slip sees it: a current state and the states emitted after it. */
export class FakeSession {
  readonly stream = new Subject<AuthenticationState>();
  constructor(public state: AuthenticationState = AuthenticationStateUnauthenticated.instance) {}

  emit(state: AuthenticationState): void {
    this.state = state;
    this.stream.next(state);
  }
}

/** A bloc that records the polls it is asked to resume, and runs them when told to. */
class RecordingTicketViewBloc extends TicketViewBloc {
  readonly resumedPolls: number[] = [];
  realPoll = false;
  /** The pauses the bloc asked for; they end at once. */
  readonly waits: number[] = [];
  protected override resumeAuthorizationPoll(loaded: TicketViewLoaded, id: number) {
    this.resumedPolls.push(id);
    return this.realPoll ? super.resumeAuthorizationPoll(loaded, id) : Promise.resolve();
  }
  protected override wait(ms: number): Promise<void> {
    this.waits.push(ms);
    return Promise.resolve();
  }
}

export const bonusTickets = [
  BonusTicketModel.fromMap({ bonusTicketId: 'B1', name: 'Bonus', itemsCount: 3, totalOdd: 5 }),
];

/** Lets the handlers' awaits run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

export async function slipHarness(
  options: {
    session?: AuthenticationState;
    environment?: EnvironmentProvider;
    /** The bloc's own authorization poll instead of recording the ids it is asked for. */
    poll?: boolean;
    /** Leaves the placing code to be fetched when the bloc first needs it. */
    placingCodeLater?: boolean;
    /** Leaves the code that changes the slip to be fetched when the bloc first needs it. */
    editingCodeLater?: boolean;
  } = {},
) {
  if (!options.placingCodeLater) await loadPlacingPart();
  if (!options.editingCodeLater) await loadEditingPart();
  const { manager, preferences } = installSlipServices(options.environment);
  const session = new FakeSession(options.session);
  const notifications = new Subject<NotificationSocketState>();
  const betting = {
    getBonusTicketsModels: vi.fn(async () => bonusTickets),
    getPlayerSettings: vi.fn(async () => PlayerSettings.fromMap(playerSettingsJson)),
    checkAuthorization: vi.fn<TicketBettingService['checkAuthorization']>(() =>
      Promise.reject(new Error('no check expected')),
    ),
    getStatusOfAuthorizationTicket: vi.fn<TicketBettingService['getStatusOfAuthorizationTicket']>(
      () => Promise.reject(new Error('no status read expected')),
    ),
    acceptTicketAuthorization: vi.fn<TicketBettingService['acceptTicketAuthorization']>(() =>
      Promise.reject(new Error('no accept expected')),
    ),
    cancelTicketAuthorization: vi.fn<TicketBettingService['cancelTicketAuthorization']>(() =>
      Promise.reject(new Error('no cancel expected')),
    ),
    getBonusTicketModelDetails: vi.fn<TicketBettingService['getBonusTicketModelDetails']>(() =>
      Promise.reject(new Error('no bonus ticket details expected')),
    ),
    loadExpressTicket: vi.fn<TicketBettingService['loadExpressTicket']>(() =>
      Promise.reject(new Error('no express load expected')),
    ),
    getBetOutcomesWithPlayableStatus: vi.fn<
      TicketBettingService['getBetOutcomesWithPlayableStatus']
    >(() => Promise.reject(new Error('no playable status expected'))),
    getMyTickets: vi.fn<TicketBettingService['getMyTickets']>(() =>
      Promise.reject(new Error('no ticket look-up expected')),
    ),
    // The creators the bloc chooses send through these; each test answers them.
    createTicket: vi.fn<TicketBettingService['createTicket']>(),
    createFreebet: vi.fn<TicketBettingService['createFreebet']>(),
    createBonusTicket: vi.fn<TicketBettingService['createBonusTicket']>(),
    createExpressTicket: vi.fn<TicketBettingService['createExpressTicket']>(),
  } satisfies TicketBettingService;
  const users = {
    getPlayerBalance: vi.fn(async () => PlayerBalance.fromMap(playerBalanceJson)),
  } satisfies TicketUserService;
  const bloc = new RecordingTicketViewBloc(session, { stream: notifications }, betting, users);
  bloc.realPoll = options.poll ?? false;
  const states: TicketViewState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const start = async () => {
    bloc.add(new TicketViewInit());
    await settle();
    states.length = 0;
  };
  const slip = () => {
    if (!(bloc.state instanceof TicketViewLoaded))
      throw new Error(`no slip: ${bloc.state.constructor.name}`);
    return bloc.state;
  };
  return {
    bloc,
    manager,
    preferences,
    session,
    notifications,
    betting,
    users,
    states,
    start,
    slip,
  };
}

/** A failure of the HTTP client with that status. */
export const httpError = (status: number) => httpFailure({ status });

/** A ticket answer: no data, data without a validation result (status null), or a status. */
export const ticketAnswer = (
  fields: { success?: boolean; status?: number | null; validationId?: number } = {},
) =>
  TicketResponse.fromMap({
    success: fields.success ?? true,
    message: '',
    errorCode: 0,
    data:
      fields.status === undefined
        ? null
        : {
            ticketValidationId: fields.validationId ?? null,
            validationResult:
              fields.status === null
                ? null
                : {
                    validationTicketStatus: fields.status,
                    ticketRejectionReason: 0,
                    restrictedItems: [],
                  },
          },
  });
