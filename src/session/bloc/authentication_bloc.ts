import { Bloc, debounce, type Emitter } from '@/platform/bloc';
import type { EncryptedPreferences, Preferences } from '@/platform/storage';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { Profile } from '@/data/models/profile';
import type { ResponseAuthObject } from '@/data/models/response_auth_object';
import type { MyTicket } from '@/data/models/my_tickets/my_ticket';
import { ErrorHandler } from '@/error_handler/error_handler';
import { siteAddress } from '@/api/site_address';
import { isSessionRefusal } from '@/api/transport_failure';
import {
  AuthenticationEvent,
  AuthenticationInit,
  AuthenticationLoginSuccessful,
  AuthenticationLogoutRequested,
  AuthenticationRemoveInvalidAuthTokenRequested,
  AuthenticationRestoreUserSession,
  AuthenticationTokenValidationCheck,
  AuthenticationUnAuthorizedLogoutRequested,
} from './authentication_event';
import {
  AuthenticationState,
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
} from './authentication_state';

/** The session keys of the preferences; "userPass" lives in the encrypted preferences. */
export const SessionPreferenceKeys = {
  authToken: 'authToken',
  sbToken: 'SBToken',
  userToken: 'userToken',
  userName: 'userName',
  userEmail: 'userEmail',
  userPass: 'userPass',
  rememberMe: 'rememberMe',
  isLoggedIn: 'isLoggedIn',
  validationTicketId: 'validationTicketId',
} as const;

/** What the session asks of the user service. */
export interface SessionUserService {
  getAuthToken(email: string, password: string, rememberMe: boolean): Promise<ResponseAuthObject>;
  getUserProfile(playerToken: string): Promise<Profile>;
}

/** What the session asks of the betting service. */
export interface SessionBettingService {
  readonly environment: EnvironmentProvider;
  getMyTickets(
    endDate: Date,
    limit: number,
    offset: number,
    sportToken: string,
    startDate: Date,
    options?: { statusFilter?: string | null },
  ): Promise<readonly [number, readonly MyTicket[]]>;
}

/** What the session asks of the offer manager: the events on the player's recent tickets. */
export interface PlayedLiveEvents {
  readonly playedTicketLiveEventIdSet: ReadonlySet<number> | null;
  setPlayedTicketLiveEventIds(ids: Iterable<number>): void;
  deInitializePlayedTicketLiveEventIds(): void;
}

export interface SessionStorage {
  readonly preferences: Preferences;
  readonly encryptedPreferences: EncryptedPreferences;
}

export const invalidTokenDebounceMs = 100;
// Every fifth page switch probes the session's token, starting with the first.
const probeEvery = 5;
const playedTicketsWindowMs = 86_400_000;
const playedTicketsPage = 20;
const activeTicketsFilter = 'A';

// Counted for the whole process, not per bloc.
let tokenValidationChecks = 0;

/** Starts the process-wide check count again; for tests only. */
export function resetTokenValidationChecks(): void {
  tokenValidationChecks = 0;
}

/** The one login session of the app. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  readonly environment: EnvironmentProvider;
  private readonly preferences: Preferences;
  private readonly encrypted: EncryptedPreferences;
  /** A profile read failed on its way: the next check reads it again, whatever the count. */
  private retryProfileRead = false;
  /** The session stands on the stored account data until its profile can be read. */
  private profileStandsIn = false;

  constructor(
    readonly bettingService: SessionBettingService,
    readonly userService: SessionUserService,
    readonly sportsBookManager: PlayedLiveEvents,
    storage: SessionStorage,
  ) {
    super(AuthenticationStateUnauthenticated.instance);
    this.environment = bettingService.environment;
    this.preferences = storage.preferences;
    this.encrypted = storage.encryptedPreferences;

    this.on(AuthenticationInit, (_e, emit) => this.onInit(emit));
    this.on(AuthenticationLoginSuccessful, (e, emit) => this.onLoginSuccessful(e, emit));
    this.on(AuthenticationLogoutRequested, (_e, emit) => this.onLogoutRequested(emit));
    this.on(AuthenticationUnAuthorizedLogoutRequested, (_e, emit) =>
      this.onUnAuthorizedLogoutRequested(emit),
    );
    this.on(
      AuthenticationRemoveInvalidAuthTokenRequested,
      (_e, emit) => this.onRemoveInvalidAuthTokenRequested(emit),
      debounce(invalidTokenDebounceMs),
    );
    this.on(AuthenticationTokenValidationCheck, (_e, emit) =>
      this.checkIfUserIsAuthenticated(emit),
    );
    this.on(AuthenticationRestoreUserSession, (_e, emit) => this.onRestoreUserSession(emit));
  }

  // Queries

  getUserAuthToke(): string {
    const state = this.state;
    return state instanceof AuthenticationStateAuthenticated ? state.playerToken : 'null';
  }

  checkIfUserIsLoggedIn(): boolean {
    return this.state instanceof AuthenticationStateAuthenticated;
  }

  async readUserEmailFromSharedPref(): Promise<string> {
    return (await this.preferences.getString(SessionPreferenceKeys.userEmail)) ?? '';
  }

  async readUserPasswordFromSharedPref(): Promise<string> {
    return (await this.encrypted.read(SessionPreferenceKeys.userPass)) ?? '';
  }

  // Handlers

  private async onInit(emit: Emitter<AuthenticationState>): Promise<void> {
    const playerToken = await this.preferences.getString(SessionPreferenceKeys.authToken);
    const sportsbookToken = await this.preferences.getString(SessionPreferenceKeys.sbToken);
    if (!playerToken || !sportsbookToken) {
      await this.restoreUserSession();
      return;
    }
    let profile: Profile;
    try {
      profile = await this.loadProfile(playerToken);
    } catch (error) {
      if (isSessionRefusal(error)) {
        // A rejected stored token falls back to the remembered login; nothing is shown.
        await this.restoreUserSession();
        return;
      }
      // A passing fault keeps the session; the next check reads the profile again.
      new ErrorHandler().handleError(error);
      profile = await this.storedProfile();
      this.profileStandsIn = true;
      this.retryProfileRead = true;
    }
    emit(new AuthenticationStateAuthenticated(playerToken, sportsbookToken, profile));
    void this.updatePlayedLiveEventTickets();
  }

  private forgetProfileRead(): void {
    this.retryProfileRead = false;
    this.profileStandsIn = false;
  }

  /** The account data a login stored, for a session whose profile cannot be read yet. */
  private async storedProfile(): Promise<Profile> {
    const k = SessionPreferenceKeys;
    return Profile.fromMap({
      id: 0,
      email: (await this.preferences.getString(k.userEmail)) ?? '',
      username: (await this.preferences.getString(k.userName)) ?? '',
      country: 0,
      dateOfBirth: 0,
      currencyId: 0,
      acceptedTandC: true,
    });
  }

  /** The remembered re-login. */
  private async restoreUserSession(): Promise<void> {
    if ((await this.preferences.getBool(SessionPreferenceKeys.rememberMe)) !== true) return;
    try {
      const email = await this.readUserEmailFromSharedPref();
      const password = await this.readUserPasswordFromSharedPref();
      const answer = await this.userService.getAuthToken(email, password, true);
      if (answer.code !== 0 || answer.passwordExpired) {
        this.failRelogin();
        return;
      }
      const profile = await this.loadProfile(answer.authToken);
      this.add(new AuthenticationLoginSuccessful(answer.authToken, answer.sbToken, profile));
    } catch {
      this.failRelogin();
    }
  }

  private failRelogin(): void {
    this.add(new AuthenticationRemoveInvalidAuthTokenRequested());
    this.sportsBookManager.deInitializePlayedTicketLiveEventIds();
  }

  private async onRestoreUserSession(emit: Emitter<AuthenticationState>): Promise<void> {
    const state = this.state;
    if (state instanceof AuthenticationStateAuthenticated) {
      try {
        const profile = await this.loadProfile(state.playerToken);
        this.profileStandsIn = false;
        emit(
          new AuthenticationStateAuthenticated(state.playerToken, state.sportsbookToken, profile),
        );
        return;
      } catch (error) {
        // Only a refused session ends it; a passing fault is read again on the next check.
        if (!isSessionRefusal(error)) {
          new ErrorHandler().handleError(error);
          this.retryProfileRead = true;
          return;
        }
      }
    }
    emit(AuthenticationStateUnauthenticated.instance);
    await this.restoreUserSession();
  }

  private onLoginSuccessful(
    event: AuthenticationLoginSuccessful,
    emit: Emitter<AuthenticationState>,
  ): void {
    this.forgetProfileRead();
    emit(
      new AuthenticationStateAuthenticated(event.playerToken, event.sportsbookToken, event.profile),
    );
    void this.updatePlayedLiveEventTickets();
  }

  private async onLogoutRequested(emit: Emitter<AuthenticationState>): Promise<void> {
    this.forgetProfileRead();
    emit(AuthenticationStateUnauthenticated.instance);
    this.sportsBookManager.deInitializePlayedTicketLiveEventIds();
    await this.clearDataFromSharedPreference();
  }

  /**
   * A logout leaves no session behind: every session key goes, also the ones a login
   * writes for other parts and the ticket awaiting authorization.
   */
  private async clearDataFromSharedPreference(): Promise<void> {
    const k = SessionPreferenceKeys;
    await Promise.all([
      this.preferences.setString(k.authToken, ''),
      this.preferences.setString(k.sbToken, ''),
      this.preferences.setString(k.userEmail, ''),
      this.preferences.setString(k.userToken, ''),
      this.preferences.setString(k.userName, ''),
      this.preferences.remove(k.rememberMe),
      this.preferences.remove(k.isLoggedIn),
      this.preferences.remove(k.validationTicketId),
      this.encrypted.delete(k.userPass),
    ]);
  }

  private async onUnAuthorizedLogoutRequested(emit: Emitter<AuthenticationState>): Promise<void> {
    this.forgetProfileRead();
    emit(AuthenticationStateUnauthenticated.instance);
    this.sportsBookManager.deInitializePlayedTicketLiveEventIds();
    await Promise.all([
      this.preferences.setString(SessionPreferenceKeys.authToken, ''),
      this.preferences.setString(SessionPreferenceKeys.sbToken, ''),
    ]);
  }

  private async onRemoveInvalidAuthTokenRequested(
    emit: Emitter<AuthenticationState>,
  ): Promise<void> {
    this.forgetProfileRead();
    emit(AuthenticationStateUnauthenticated.instance);
    this.sportsBookManager.deInitializePlayedTicketLiveEventIds();
    await this.preferences.setString(SessionPreferenceKeys.authToken, '');
    await this.preferences.setString(SessionPreferenceKeys.sbToken, '');
  }

  /**
   * Every fifth check (and the one after a failed read) reads the profile. Only a refused
   * session (401 or 403) logs the player out; a lost answer or a server fault keeps the
   * session and is read again on the next check.
   */
  private async checkIfUserIsAuthenticated(emit: Emitter<AuthenticationState>): Promise<void> {
    const state = this.state;
    const probe = tokenValidationChecks % probeEvery === 0 || this.retryProfileRead;
    tokenValidationChecks += 1;
    if (!(state instanceof AuthenticationStateAuthenticated) || !probe) return;
    try {
      const profile = await this.loadProfile(state.playerToken);
      this.retryProfileRead = false;
      // The stand-in of a start without a profile gives way to the real one.
      if (this.profileStandsIn && this.state === state) {
        this.profileStandsIn = false;
        emit(
          new AuthenticationStateAuthenticated(state.playerToken, state.sportsbookToken, profile),
        );
      }
    } catch (error) {
      if (isSessionRefusal(error)) {
        this.add(new AuthenticationRemoveInvalidAuthTokenRequested());
        return;
      }
      new ErrorHandler().handleError(error);
      this.retryProfileRead = true;
    }
  }

  private async updatePlayedLiveEventTickets(): Promise<void> {
    try {
      const state = this.state;
      if (!(state instanceof AuthenticationStateAuthenticated))
        throw new Error('AuthenticationBloc: no player is logged in');
      if (this.sportsBookManager.playedTicketLiveEventIdSet !== null) return;
      const now = new Date();
      const [, tickets] = await this.bettingService.getMyTickets(
        now,
        playedTicketsPage,
        0,
        state.sportsbookToken,
        new Date(now.getTime() - playedTicketsWindowMs),
        { statusFilter: activeTicketsFilter },
      );
      const ids = new Set<number>();
      for (const ticket of tickets)
        for (const item of ticket.ticketItems ?? []) ids.add(item.event.id);
      this.sportsBookManager.setPlayedTicketLiveEventIds(ids);
    } catch (error) {
      new ErrorHandler().handleError(error);
    }
  }

  private async loadProfile(playerToken: string): Promise<Profile> {
    return profileWithSitePicture(
      await this.userService.getUserProfile(playerToken),
      this.environment,
    );
  }
}

/**
 * The profile with its picture path as an address on the site root; a path that leads off
 * the site leaves the profile without a picture.
 */
export function profileWithSitePicture(
  profile: Profile,
  environment: EnvironmentProvider,
): Profile {
  if (profile.profileImageUrl == null) return profile;
  // Built anew: `copyWith` cannot clear a field.
  return new Profile({
    ...profile,
    profileImageUrl: siteAddress(profile.profileImageUrl, environment),
  });
}
