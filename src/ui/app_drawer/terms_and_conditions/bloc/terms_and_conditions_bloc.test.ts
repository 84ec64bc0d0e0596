/*
 * Checks who is asked to accept the terms, how an answer is sent, and what the bloc shows when a
 * request fails. The service is a set of mocks with working defaults, and a test overrides just
 * the method it is about. loaded() builds the bloc for a given session, starts it and collects the
 * emitted states. Handlers run asynchronously, so settle() comes before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { Profile } from '@/data/models/profile';
import { TermsAndConditionsResponse } from '@/data/models/terms_and_conditions_response';
import { profileJson } from '@/data/models/fixtures/account_fixtures';
import { termsJson } from '@/data/models/fixtures/content_fixtures';
import { ErrorHandler } from '@/error_handler/error_handler';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session';
import { TermsAndConditionsBloc, type TermsService } from './terms_and_conditions_bloc';
import { AcceptTermsAndConditions, TermsAndConditionsInit } from './terms_and_conditions_event';
import {
  TermsAndConditionsAnswered,
  TermsAndConditionsError,
  TermsAndConditionsLoaded,
  type TermsAndConditionsState,
} from './terms_and_conditions_state';

/**
 * Uses made-up hosts, so an expected address further down can be traced back to mainSite.
 */
const environment = new ProductionTolqEnvironment({
  sportApi: 'https://sport.test',
  mainSite: 'https://site.test',
});
const terms = TermsAndConditionsResponse.fromMap(termsJson);
const profile = (acceptedTandC: boolean) => Profile.fromMap({ ...profileJson, acceptedTandC });
/**
 * The profile inside the session and the one the service returns are separate objects; a test
 * about acceptance has to set both if they should agree.
 */
const loggedIn = (accepted: boolean) =>
  new AuthenticationStateAuthenticated('player-token', 'sport-token', profile(accepted));
/**
 * The brackets leave a visible mark: a text that went through the rule reads [text], and one that
 * did not reads text. This tells the shown HTML from the value sent back.
 */
const textRule = { handleHTMLTextIssue: (html: string) => `[${html}]` };

/**
 * New mocks on each call keep the call counts of one test out of the next. Overrides are spread
 * last, so they win over the defaults.
 */
function service(overrides: Partial<TermsService> = {}): TermsService {
  return {
    getTermsAndConditions: vi.fn(async () => terms),
    getUserProfile: vi.fn(async () => profile(false)),
    acceptTermsAndConditions: vi.fn(async () => 'Uslovi su prihvaćeni.'),
    ...overrides,
  };
}

/**
 * Lets queued promise callbacks run through five timer rounds, enough for mocks that answer at
 * once. A promise the test holds open stays open.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

async function loaded(session: AuthenticationState, users: TermsService) {
  const bloc = new TermsAndConditionsBloc(environment, users, { state: session }, textRule);
  const states: TermsAndConditionsState[] = [];
  // Subscribed before the init event is added, so the states of the load itself are recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new TermsAndConditionsInit());
  await settle();
  return { bloc, states };
}

describe('TermsAndConditionsBloc', () => {
  // Three sessions, of which one leads to a question: logged in with acceptedTandC false. A guest
  // has no profile to record an answer in, and a player who accepted has nothing left to answer.
  it.each([
    { name: 'a guest', session: new AuthenticationStateUnauthenticated(), asks: false },
    { name: 'a player who accepted', session: loggedIn(true), asks: false, profileAccepted: true },
    { name: 'a player who has not accepted', session: loggedIn(false), asks: true },
  ])(
    'asks $name for an answer only when not yet accepted',
    async ({ session, asks, profileAccepted }) => {
      // For the player who accepted, the service has to return an accepted profile too, as its
      // default is one that has not accepted.
      const users = service(
        profileAccepted ? { getUserProfile: vi.fn(async () => profile(true)) } : {},
      );
      const { bloc } = await loaded(session, users);
      const state = bloc.state as TermsAndConditionsLoaded;
      expect(state).toBeInstanceOf(TermsAndConditionsLoaded);
      expect(state.asksForAnswer).toBe(asks);
      // The edition's colour rule is applied to what is shown, never to what is sent back.
      expect(state.html).toBe(`[${terms.value}]`);
      // Expects a call with no arguments: the terms are read without a token, also for a logged-in
      // player.
      expect(users.getTermsAndConditions).toHaveBeenCalledWith();
      if (session instanceof AuthenticationStateAuthenticated) {
        expect(users.getUserProfile).toHaveBeenCalledWith('player-token');
        expect(state.profile?.profileImageUrl).toBe('https://site.test/images/players/1001.png');
      } else expect(users.getUserProfile).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])(
    'sends the answer %s with the token and the terms as loaded, and closes only once it is taken',
    async (accepted) => {
      // Catches the resolver of the pending request, so the test decides when the service replies
      // and can look at the state in between. The exclamation mark tells TypeScript that it is
      // assigned before use, which happens once the mock is called.
      let answer!: (message: string) => void;
      const users = service({
        acceptTermsAndConditions: vi.fn(() => new Promise<string>((r) => (answer = r))),
      });
      const { bloc } = await loaded(loggedIn(false), users);
      bloc.add(new AcceptTermsAndConditions(terms.id, terms.value, accepted));
      // A second tap while the first is on its way sends nothing.
      bloc.add(new AcceptTermsAndConditions(terms.id, terms.value, accepted));
      await settle();
      // The service has not replied yet, so the terms stay on screen with sending set, and the
      // second event has led to no second call.
      expect(bloc.state).toBeInstanceOf(TermsAndConditionsLoaded);
      expect((bloc.state as TermsAndConditionsLoaded).sending).toBe(true);
      expect(users.acceptTermsAndConditions).toHaveBeenCalledTimes(1);
      expect(users.acceptTermsAndConditions).toHaveBeenCalledWith(
        accepted,
        'player-token',
        terms.id,
        terms.value,
      );
      // The reply text does not reach the final state, which holds just whether the player
      // accepted.
      answer('ok');
      await settle();
      expect(bloc.state).toEqual(new TermsAndConditionsAnswered(accepted));
    },
  );

  it('shows the error state when the answer fails, and nothing reads as answered', async () => {
    const report = vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const users = service({
      acceptTermsAndConditions: vi.fn(async () => {
        throw new Error('Error occurred');
      }),
    });
    const { bloc, states } = await loaded(loggedIn(false), users);
    bloc.add(new AcceptTermsAndConditions(terms.id, terms.value, true));
    await settle();
    expect(bloc.state).toBeInstanceOf(TermsAndConditionsError);
    // The last state alone would not show a brief answered state before the error, so the whole
    // recorded list is searched.
    expect(states.some((s) => s instanceof TermsAndConditionsAnswered)).toBe(false);
    expect(report).toHaveBeenCalled();
  });

  // Each row makes one of the two reads fail while the other keeps its working default, so either
  // failure must be enough for the error state.
  it.each([
    ['the terms', { getTermsAndConditions: vi.fn(async () => Promise.reject(new Error('503'))) }],
    ['the profile', { getUserProfile: vi.fn(async () => Promise.reject(new Error('401'))) }],
  ])('shows the error state when %s cannot be read; a retry loads both', async (_, failing) => {
    vi.spyOn(ErrorHandler.prototype, 'handleError').mockImplementation(() => {});
    const users = service(failing);
    const { bloc } = await loaded(loggedIn(false), users);
    expect(bloc.state).toBeInstanceOf(TermsAndConditionsError);
    // Replaces the methods on the object the bloc already holds; a new service object would not
    // reach it. The same init event then serves as the retry.
    Object.assign(users, service());
    bloc.add(new TermsAndConditionsInit());
    await settle();
    expect(bloc.state).toBeInstanceOf(TermsAndConditionsLoaded);
  });
});
