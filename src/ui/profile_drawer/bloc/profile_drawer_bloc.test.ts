/*
 * Runs the drawer's bloc against the simulated back end, with a session whose state the test can
 * change and a compressor that works in memory. Most cases follow one path: a login at the
 * simulator gives the token, newBloc records the states and adds the init, and statesReach waits
 * until a given number of states has arrived. Answers scripted through the simulator's control
 * have to be in place before the event that makes the request. The simulator's request log shows
 * what was, or was not, sent.
 */
import {
  BackEndRefused,
  ConnectionFailure,
  ServerFailure,
} from '@/ui/common/account/account_refusal';
import { describe, expect, it } from 'vitest';
import { Subject } from '@/platform/streams';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { InMemoryImageCompressor } from '@/platform/device';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import type { Profile } from '@/data/models/profile';
import type { AuthenticationBloc } from '@/session/bloc/authentication_bloc';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { ProfileDrawerBloc, type ProfileDrawerPlatformManager } from './profile_drawer_bloc';
import { ProfileDrawerChangeAvatar, ProfileDrawerInit } from './profile_drawer_event';
import {
  ProfileDrawerAvatarUploadError,
  ProfileDrawerError,
  ProfileDrawerLoadFailed,
  ProfileDrawerLoaded,
  type ProfileDrawerState,
} from './profile_drawer_state';

const MAIN = '/corebay/api';
const { sim: simOf, h: harnessOf } = simForBlocs();

/** Stands in for the app's session bloc: a state and its stream. */
function sessionOf(state: AuthenticationState) {
  // The getter reads the variable afresh, so a bloc holding this session sees whatever state was
  // emitted last.
  const subject = new Subject<AuthenticationState>();
  let current = state;
  return {
    bloc: {
      get state() {
        return current;
      },
      stream: subject.asObservable(),
    } as unknown as AuthenticationBloc,
    emit: (next: AuthenticationState) => {
      // The state is replaced before the stream fires, because the drawer's bloc ignores the
      // streamed value and reads the session's state again in its init handler. In the other order
      // that handler could still find the old session.
      current = next;
      subject.next(next);
    },
  };
}

/**
 * Logs in over HTTP, so the token is one the simulator itself issued and accepts on the later
 * profile, balance and picture calls. The answer nests it as a token inside a token object.
 */
async function markoToken(): Promise<string> {
  const answer = await fetch(`${simOf().url}${MAIN}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'marko@sim.test', password: 'Marko#2024' }),
  });
  return ((await answer.json()) as { token: { token: string } }).token.token;
}

/**
 * An empty profile is enough here, since the drawer's bloc takes just the player token from the
 * session and fetches the profile itself.
 */
async function loggedIn() {
  const token = await markoToken();
  return sessionOf(new AuthenticationStateAuthenticated(token, 'sport', {} as Profile));
}

/**
 * An argument passed as undefined falls back to its default, which is how a test swaps the pushed
 * balances alone and leaves the compressor and the edition as they are.
 */
function newBloc(
  session: AuthenticationBloc,
  compressor = new InMemoryImageCompressor(),
  platformManager: ProfileDrawerPlatformManager = {
    getBlinkingVerificationVisibility: () => false,
  },
  pushedBalances = new Subject<number>(),
) {
  const environment = new ProductionTolqEnvironment({
    sportApi: simOf().url,
    mainSite: simOf().url,
  });
  const bloc = new ProfileDrawerBloc(
    session,
    harnessOf().chains.userService,
    environment,
    platformManager,
    compressor,
    pushedBalances,
  );
  // Recording starts before the init is added, so the first recorded state is the outcome of that
  // first load.
  const states = recordStates<ProfileDrawerState>(bloc);
  // As the drawer does when it opens.
  bloc.add(new ProfileDrawerInit());
  return { bloc, states, compressor };
}

/**
 * The default applies to undefined alone, so an explicit null gives a file without bytes whose
 * size still says 3.
 */
const picked = (name: string, bytes: Uint8Array | null = new Uint8Array([1, 2, 3])) => ({
  name,
  path: name,
  bytes,
  size: 3,
  identifier: null,
});

describe('ProfileDrawerBloc loading', () => {
  it('offers the login to a visitor without asking the back end', async () => {
    // The log is emptied first, so an empty result at the end proves that this bloc sent no player
    // request.
    await simOf().control.clearLog();
    const { states } = newBloc(sessionOf(AuthenticationStateUnauthenticated.instance).bloc);
    await statesReach(states, 1);
    expect(states).toEqual([new ProfileDrawerError()]);
    expect(await simOf().control.log({ path: `${MAIN}/player` })).toEqual([]);
  });

  it('loads the profile and balance, and follows a logout by itself', async () => {
    const session = await loggedIn();
    const { states } = newBloc(session.bloc);
    await statesReach(states, 1);
    const loaded = states[0] as ProfileDrawerLoaded;
    expect(loaded).toBeInstanceOf(ProfileDrawerLoaded);
    expect([
      loaded.profile.firstName,
      loaded.balance.balance,
      loaded.profile.profileImageUrl,
    ]).toEqual(['Marko', 5000, null]);
    // No init is added by the test here: the second state comes from the bloc's own subscription
    // to the session stream.
    session.emit(AuthenticationStateUnauthenticated.instance);
    await statesReach(states, 2);
    expect(states[1]).toEqual(new ProfileDrawerError());
  });

  it('shows the balance the socket pushes, as the slip does, the rest of the account kept', async () => {
    const session = await loggedIn();
    const pushed = new Subject<number>();
    const { states } = newBloc(session.bloc, undefined, undefined, pushed);
    await statesReach(states, 1);
    // The simulator's 5000 is replaced by 120.5, while bonus and profile have to match the first
    // state, since a push carries one number and reloads nothing.
    pushed.next(120.5);
    await statesReach(states, 2);
    const [loaded, updated] = states as ProfileDrawerLoaded[];
    expect(updated!.balance.balance).toBe(120.5);
    expect(updated!.balance.bonus).toBe(loaded!.balance.bonus);
    expect(updated!.profile).toEqual(loaded!.profile);
  });

  it.each([true, false])(
    "carries the edition's verification offer (%s) for the loaded role, after an avatar too",
    async (offered) => {
      const asked: string[] = [];
      const platformManager = {
        getBlinkingVerificationVisibility: (role: string) => {
          // Keeping each role asked for lets the test check the argument as well as the answer.
          asked.push(role);
          return offered;
        },
      };
      const session = await loggedIn();
      const { bloc, states } = newBloc(session.bloc, undefined, platformManager);
      await statesReach(states, 1);
      const loaded = states[0] as ProfileDrawerLoaded;
      expect(loaded.verificationOffered).toBe(offered);
      bloc.add(new ProfileDrawerChangeAvatar(picked('me.jpg')));
      await statesReach(states, 2);
      expect((states[1] as ProfileDrawerLoaded).verificationOffered).toBe(offered);
      // Two entries are expected, one from the load and one from the avatar change, because both
      // build their state through the same helper, which asks the edition again.
      expect(asked).toEqual([loaded.profile.profileRole, loaded.profile.profileRole]);
    },
  );

  // Just the balance call fails in these cases. The profile has been fetched by then, yet no
  // partly filled state may appear, so exactly one state is expected.
  it.each([
    ['a 401', { status: 401, body: {} }, new ProfileDrawerError()],
    [
      "a 403, with the back end's reason",
      { status: 403, body: { message: 'Nalog je zaključan.' } },
      new ProfileDrawerLoadFailed(new BackEndRefused('Nalog je zaključan.')),
    ],
    ['a 500', { status: 500, body: {} }, new ProfileDrawerLoadFailed(new ServerFailure())],
    [
      'a lost answer',
      { status: 200, drop: true },
      new ProfileDrawerLoadFailed(new ConnectionFailure()),
    ],
  ])('turns %s of the balance into its state', async (_n, answer, expected) => {
    // Scripted before the bloc exists, because newBloc starts loading at once.
    await simOf().control.script({
      method: 'GET',
      path: `${MAIN}/player/balance-info`,
      ...answer,
    });
    const session = await loggedIn();
    const { states } = newBloc(session.bloc);
    await statesReach(states, 1);
    // The strict comparison also checks the classes, which matters for states and failures that
    // carry no fields and would otherwise look alike.
    expect(states).toStrictEqual([expected]);
  });
});

describe('ProfileDrawerBloc avatar', () => {
  // Waits for the loaded state, since the bloc drops an avatar change that arrives in any other
  // state.
  async function loadedBloc(compressor?: InMemoryImageCompressor) {
    const session = await loggedIn();
    const made = newBloc(session.bloc, compressor);
    await statesReach(made.states, 1);
    return made;
  }

  it('sends the compressed picture as JPEG whatever the file name says, and shows it from the site', async () => {
    const { bloc, states, compressor } = await loadedBloc();
    await simOf().control.clearLog();
    bloc.add(new ProfileDrawerChangeAvatar(picked('me.PNG')));
    await statesReach(states, 2);
    // The compressor's recorded call shows the settings the bloc passed on, and the request below
    // shows the type it declared: the name me.PNG goes out unchanged while the type stays
    // image/jpeg.
    expect(compressor.calls[0]!.settings).toEqual({ quality: 50, minWidth: 1920, minHeight: 1080 });
    const [sent] = await simOf().control.log({ path: `${MAIN}/player/1001/picture` });
    expect(sent!.body).toEqual({ data: '/9j/2Q==', fileName: 'me.PNG', type: 'image/jpeg' });
    const loaded = states[1] as ProfileDrawerLoaded;
    // The picture address starts with the simulator's address because newBloc passes that as the
    // main site. The balance is carried over from the first state, as the upload answers a profile
    // alone.
    expect(loaded.profile.profileImageUrl).toBe(`${simOf().url}/player-images/1001/1-me.PNG`);
    expect(loaded.balance).toEqual((states[0] as ProfileDrawerLoaded).balance);
  });

  // Each case stops the change at a later step: before compressing, while compressing, and at the
  // upload. The status matters to the last one alone, as the first two never reach the request.
  it.each([
    ['a file without bytes', () => picked('a.jpg', null), null, 200],
    ['a failed compression', () => picked('a.jpg'), new Error('no codec'), 200],
    ['a refused upload', () => picked('a.jpg'), null, 500],
  ])('shows the error and keeps the menu after %s', async (_n, file, failure, status) => {
    const compressor = new InMemoryImageCompressor();
    compressor.failure = failure;
    if (status !== 200)
      await simOf().control.script({
        method: 'POST',
        path: `${MAIN}/player/1001/picture`,
        status,
        body: {},
      });
    const { bloc, states } = await loadedBloc(compressor);
    bloc.add(new ProfileDrawerChangeAvatar(file()));
    // Three states are the load, the error and the menu again.
    await statesReach(states, 3);
    expect(states[1]).toEqual(new ProfileDrawerAvatarUploadError());
    // Identity is checked, not equality: the bloc emits the very state it had before the change.
    expect(states[2]).toBe(states[0]);
  });

  it('ignores a picture while the drawer is not loaded', async () => {
    const { bloc, states } = newBloc(sessionOf(AuthenticationStateUnauthenticated.instance).bloc);
    await statesReach(states, 1);
    // The visitor's bloc is in its login state, so the handler returns before it touches the file
    // and the list keeps its single state.
    bloc.add(new ProfileDrawerChangeAvatar(picked('a.jpg')));
    await statesReach(states, 1);
    expect(states).toEqual([new ProfileDrawerError()]);
  });
});

describe('ProfileDrawerBloc init', () => {
  it('reloads on a repeated init without a loading state between', async () => {
    const { bloc, states } = await (async () => {
      const session = await loggedIn();
      const made = newBloc(session.bloc);
      await statesReach(made.states, 1);
      return made;
    })();
    // Clearing the log after the first load leaves the repeated init's balance request as the one
    // entry counted below.
    await simOf().control.clearLog();
    bloc.add(new ProfileDrawerInit());
    await statesReach(states, 1);
    expect(await simOf().control.log({ path: `${MAIN}/player/balance-info` })).toHaveLength(1);
    expect(states.every((s) => s instanceof ProfileDrawerLoaded)).toBe(true);
  });
});
