/*
 * Runs the profile bloc against a simulated back end over HTTP, in the tolq and srb editions, and
 * checks the states it emits and the bodies it sends. `loadedBloc` binds an edition, scripts a
 * profile if one is given, and waits for the first state after loading. Tests then add events and
 * wait on the list of recorded states, so the counts given to `statesReach` include the state from
 * loading. An answer has to be scripted before the event that makes the call.
 */
import { BackEndRefused, ServerFailure } from '@/ui/common/account/account_refusal';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { services } from '@/platform/registry';
import { FormStatus } from '@/platform/forms';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import type { Profile } from '@/data/models/profile';
import {
  AuthenticationStateAuthenticated,
  AuthenticationStateUnauthenticated,
  type AuthenticationState,
} from '@/session/bloc/authentication_state';
import { GenderValues, ProfilePageStateConditions as Page } from '../../common/enumerations';
import {
  JMBGValidationError,
  PassportNumberValidationError,
} from '../../common/models/registration';
import { ProfilePageBloc } from './profile_page_bloc';
import {
  ProfilePageCityChanged,
  ProfilePageGenderChanged,
  ProfilePageInit,
  ProfilePageJMBGChanged,
  ProfilePagePassportNumberChanged,
  ProfilePageSetDateOfBirthEvent,
  ProfilePageSetDateOfBirthViaCalendar,
  ProfilePageSubmitted,
  ProfilePageUsernameChanged,
} from './profile_page_event';
import type { ProfilePageState } from './profile_page_state';

const MAIN = '/corebay/api';
const PLAYER = `${MAIN}/player`;
/**
 * Ends in the id that `markoProfile` carries; scripts and log queries for a save match on this
 * path.
 */
const UPDATE = `${MAIN}/registration/1001`;
const { sim: simOf, h: harnessOf } = simForBlocs();

// Marko as the sim seeds him, with what a test changes on top.
function markoProfile(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // `dateOfBirthStr` has no offset, so the bloc reads it as local midnight; a test that needs a
  // UTC date overrides it. `changes` is spread last, which lets it replace a seeded value even
  // with null.
  return {
    id: 1001,
    gender: 'MALE',
    firstName: 'Marko',
    lastName: 'Marković',
    email: 'marko@sim.test',
    profileRole: 'VERIFIED',
    username: 'marko',
    pid: '0101990001001',
    passportNumber: null,
    cellPhone: '+38761111222',
    dateOfBirthStr: '1988-04-12',
    profileImageUrl: null,
    city: 'Sarajevo',
    address: 'Ferhadija 12',
    country: 70,
    wallets: [{ playerId: 1001, type: 'MAIN', balance: 5000 }],
    zip: '71000',
    dateOfBirth: Date.parse('1988-04-12T00:00:00Z'),
    status: 'ACTIVE',
    acceptedTandC: true,
    currencyId: 977,
    ...changes,
  };
}

/**
 * Signs in at the simulator to get a token it issued. The bloc takes nothing but `playerToken`
 * from the session, so the session's own profile can be an empty object.
 */
async function markoSession(): Promise<AuthenticationState> {
  const answer = await fetch(`${simOf().url}${MAIN}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'marko@sim.test', password: 'Marko#2024' }),
  });
  const token = ((await answer.json()) as { token: { token: string } }).token.token;
  return new AuthenticationStateAuthenticated(token, 'sport', {} as Profile);
}

/**
 * Points both addresses at the simulator and makes the same manager available through the registry
 * and to the caller, so input checks and the bloc agree on the edition.
 */
function bind(edition: 'tolq' | 'srb'): PlatformManager {
  const url = simOf().url;
  const environment =
    edition === 'srb'
      ? new SrbStageEnvironment({ sportApi: url, mainSite: url })
      : new ProductionTolqEnvironment({ sportApi: url, mainSite: url });
  const platformManager = new PlatformManager(environment);
  services.reset();
  services.registerSingleton(PlatformManager, platformManager);
  return platformManager;
}

/**
 * The order matters: the edition is bound before the bloc is built, because the constructor reads
 * `isPlatformMe` once, and the profile is scripted before `ProfilePageInit` asks for it.
 */
async function loadedBloc(
  options: { edition?: 'tolq' | 'srb'; session?: AuthenticationState; profile?: object } = {},
) {
  const platformManager = bind(options.edition ?? 'tolq');
  if (options.profile)
    await simOf().control.script({
      method: 'GET',
      path: PLAYER,
      status: 200,
      body: options.profile,
    });
  const bloc = new ProfilePageBloc(
    platformManager,
    harnessOf().chains.userService,
    platformManager.environment,
    { state: options.session ?? (await markoSession()) },
  );
  const states = recordStates<ProfilePageState>(bloc);
  bloc.add(new ProfilePageInit());
  // One state is enough for success and failure alike, since a first load emits nothing until it
  // has an answer or an error.
  await statesReach(states, 1);
  return { bloc, states };
}

/**
 * Takes the first logged request to the update path, so it suits a test that reads it after its
 * first save.
 */
async function sentBody(): Promise<Record<string, unknown>> {
  const [sent] = await simOf().control.log({ path: UPDATE });
  return sent!.body as Record<string, unknown>;
}

// The page loads the city lists with it; the city checks read them.
beforeAll(() => bind('tolq').loadRegistrationCities());

// Goes back to the tolq edition, since a test may have left the srb one in the registry.
beforeEach(() => {
  bind('tolq');
});

describe('ProfilePageBloc loading', () => {
  // Loading sets the form status without running the checks, so the refused zip 7100 still gives a
  // valid form. The username edit then recomputes the status over all the inputs and turns it
  // invalid.
  it('loads every input as edited with the status valid, even a value its rule refuses', async () => {
    const { bloc } = await loadedBloc({
      profile: markoProfile({ zip: '7100', cellPhone: null, gender: 'FEMALE' }),
    });
    const state = bloc.state;
    expect(state.pageStatus).toBe(Page.loaded);
    expect(state.status).toBe(FormStatus.valid);
    expect(state.zipCode.invalid).toBe(true);
    expect(state.gender.value).toBe(GenderValues.female);
    expect(state.dob.value).toEqual(new Date(1988, 3, 12));
    // The profile has a pid, which locks the JMBG, and a null passport number, which leaves that
    // field open.
    expect([state.isJmbgEditable, state.isPassportNumberEditable]).toEqual([false, true]);
    // No phone number: the first edit blocks the save, though the field cannot be edited.
    bloc.add(new ProfilePageUsernameChanged('marko2'));
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  // The same body is sent with each status, yet its message is expected only in the failure for
  // 403. For 401 no failure is stored, just the page status that leads to the login.
  it.each([
    ['a refused session', 401, Page.invalidToken, null],
    ['a forbidden call', 403, Page.error, new BackEndRefused('Profil je zaključan.')],
    ['a server failure', 500, Page.error, new ServerFailure()],
  ])('%s while loading gives %s', async (_name, status, expected, failure) => {
    bind('tolq');
    await simOf().control.script({
      method: 'GET',
      path: PLAYER,
      status,
      body: { message: 'Profil je zaključan.' },
    });
    const { bloc } = await loadedBloc();
    expect([bloc.state.pageStatus, bloc.state.failure]).toEqual([expected, failure]);
  });

  // The visitor's load fails in the bloc before any request, as there is no token to send.
  it('without a session opens the login; after a failed load a retry loads', async () => {
    const visitor = await loadedBloc({ session: AuthenticationStateUnauthenticated.instance });
    expect(visitor.bloc.state.pageStatus).toBe(Page.invalidToken);

    await simOf().control.script({ method: 'GET', path: PLAYER, status: 500, body: {} });
    const { bloc, states } = await loadedBloc();
    expect(bloc.state.pageStatus).toBe(Page.error);
    bloc.add(new ProfilePageInit());
    // Three states: the error of the first load, then loading, which is emitted only when retrying
    // after an error, then loaded.
    await statesReach(states, 3);
    expect(states.map((s) => s.pageStatus)).toEqual([Page.error, Page.loading, Page.loaded]);
  });
});

describe('ProfilePageBloc documents and dates', () => {
  it('a JMBG and a passport number vouch for each other only with a number of their own', async () => {
    const { bloc } = await loadedBloc({ profile: markoProfile({ pid: '', passportNumber: '' }) });
    expect(bloc.state.jmbg.error).toBe(JMBGValidationError.empty);
    expect(bloc.state.passportNumber.error).toBe(PassportNumberValidationError.empty);
    bloc.add(new ProfilePageJMBGChanged('0101990170001'));
    // The passport number is still empty here; it is valid because the JMBG handler checks it
    // again with the new JMBG vouching for it.
    expect([bloc.state.jmbg.valid, bloc.state.passportNumber.valid]).toEqual([true, true]);
    // Emptied again, the two empty fields excuse nothing.
    bloc.add(new ProfilePageJMBGChanged(''));
    expect([bloc.state.jmbg.valid, bloc.state.passportNumber.valid]).toEqual([false, false]);
    bloc.add(new ProfilePagePassportNumberChanged('123456'));
    expect([bloc.state.jmbg.valid, bloc.state.passportNumber.valid]).toEqual([true, true]);
  });

  // Null and an empty string differ here: the bloc tests `passport !== ''`, so null excuses the
  // empty JMBG, while an empty string in the previous test did not.
  it('an absent passport number lets the loaded JMBG be empty', async () => {
    const { bloc } = await loadedBloc({ profile: markoProfile({ pid: '', passportNumber: null }) });
    expect(bloc.state.jmbg.error).toBeNull();
    expect(bloc.state.isPassportNumberEditable).toBe(true);
  });

  // The digits are day, month and the last three of the year: 1205005 is 12 May 2005. 3102990
  // would be 31 February, and the last number has only twelve digits, so both leave the loaded 12
  // April 1988 in place.
  it.each([
    ['0101990170001', new Date(1990, 0, 1)],
    ['1205005170001', new Date(2005, 4, 12)],
    ['3102990170001', new Date(1988, 3, 12)],
    ['010199017000', new Date(1988, 3, 12)],
  ])('the JMBG %s gives the date of birth %s', async (jmbg, date) => {
    const { bloc } = await loadedBloc();
    bloc.add(new ProfilePageSetDateOfBirthEvent(jmbg));
    expect(bloc.state.dob.value).toEqual(date);
    expect(bloc.state.pageStatus).toBe(Page.loaded);
  });

  // Dismissing the calendar sends null, which must not clear the loaded date.
  it('the calendar sets the date only when one was picked, leaving the statuses', async () => {
    const { bloc } = await loadedBloc();
    bloc.add(new ProfilePageSetDateOfBirthViaCalendar(null));
    expect(bloc.state.dob.value).toEqual(new Date(1988, 3, 12));
    bloc.add(new ProfilePageSetDateOfBirthViaCalendar(new Date(1990, 4, 12)));
    expect(bloc.state.dob.value).toEqual(new Date(1990, 4, 12));
    expect([bloc.state.status, bloc.state.pageStatus]).toEqual([FormStatus.valid, Page.loaded]);
  });

  // The blank stays with the city part, as in "Gacko ", and a text without a postal code empties
  // the zip, so the loaded 71000 does not survive beside a half-typed city.
  it.each([
    ['Gacko 89240', 'Gacko ', '89240', FormStatus.valid],
    ['Gac', 'Gac', '', FormStatus.invalid],
    ['Gacko', 'Gacko', '', FormStatus.invalid],
  ])('the city text %j splits into %j and %j', async (text, city, zip, status) => {
    const { bloc } = await loadedBloc();
    bloc.add(new ProfilePageCityChanged(text));
    expect([bloc.state.city.value, bloc.state.zipCode.value]).toEqual([city, zip]);
    expect([bloc.state.status, bloc.state.pageStatus]).toEqual([status, Page.editedSuccessful]);
  });
});

describe('ProfilePageBloc saving', () => {
  // The passport number was null and is editable, so the untouched field goes out as an empty
  // string. The date had no offset, so its text has no "Z" and its milliseconds are those of local
  // midnight.
  it('sends the edited profile without the password, the city trimmed, and keeps the loaded pid', async () => {
    const { bloc, states } = await loadedBloc();
    bloc.add(new ProfilePageCityChanged('Gacko 89240'));
    bloc.add(new ProfilePageGenderChanged(GenderValues.female));
    // Not editable once loaded: the profile's own number is sent.
    bloc.add(new ProfilePageJMBGChanged('1111111111111'));
    bloc.add(new ProfilePageSubmitted());
    // One state from loading, three from the edits and one from the save make five.
    await statesReach(states, 5);
    expect(states.at(-1)!.pageStatus).toBe(Page.submittedSuccess);
    const body = await sentBody();
    expect(body).not.toHaveProperty('password');
    expect(body).toMatchObject({
      city: 'Gacko',
      zip: '89240',
      gender: 'female',
      pid: '0101990001001',
      passportNumber: '',
      dateOfBirthStr: '1988-04-12 00:00:00.000',
      dateOfBirth: new Date(1988, 3, 12).getTime(),
      cellPhone: '+38761111222',
    });
    // A second save without an edit changes nothing the page listens to.
    const before = states.length;
    bloc.add(new ProfilePageSubmitted());
    // No new state is expected, so there is nothing to wait for; the pause gives the second answer
    // time to arrive before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(states).toHaveLength(before);
  });

  it('a second press while the save is on its way sends nothing more', async () => {
    const { bloc, states } = await loadedBloc();
    bloc.add(new ProfilePageUsernameChanged('marko2'));
    // Holds the answer back for 300 ms, so the second press surely falls while the first save is
    // still running.
    await simOf().control.script({
      method: 'PUT',
      path: UPDATE,
      status: 200,
      afterHandler: true,
      keepAnswer: true,
      delayMs: 300,
    });
    // Empties the log so that the count below covers just these two presses.
    await simOf().control.clearLog();
    bloc.add(new ProfilePageSubmitted());
    bloc.add(new ProfilePageSubmitted());
    await expect.poll(() => states.at(-1)!.pageStatus).toBe(Page.submittedSuccess);
    expect(await simOf().control.log({ path: UPDATE })).toHaveLength(1);
  });

  // The offset in the loaded text must survive the round trip: the bloc keeps the UTC calendar
  // fields in a local `Date`, then writes them back with "Z" and as UTC milliseconds.
  it('the Serbian body has no passport number; a UTC date goes back as UTC', async () => {
    const { bloc, states } = await loadedBloc({
      edition: 'srb',
      profile: markoProfile({ dateOfBirthStr: '1988-04-12T00:00:00.000Z', cellPhone: '64111222' }),
    });
    // Holds in whatever time zone the test runs, because the local fields repeat the UTC ones.
    expect(bloc.state.dob.value).toEqual(new Date(1988, 3, 12));
    bloc.add(new ProfilePageSubmitted());
    await statesReach(states, 2);
    const body = await sentBody();
    expect(body).not.toHaveProperty('passportNumber');
    expect(body).toMatchObject({
      dateOfBirthStr: '1988-04-12 00:00:00.000Z',
      dateOfBirth: Date.UTC(1988, 3, 12),
      cellPhone: '+38164111222',
    });
  });

  // Walks one bloc through three kinds of failed save. The state counts carry over from step to
  // step: loaded and edited are 1 and 2, the refusal is 3, the 500 adds 4 and 5, and the 401 adds
  // 6.
  it('a refusal shows its message once; a failed call keeps the edits; a 401 opens the login', async () => {
    const { bloc, states } = await loadedBloc();
    bloc.add(new ProfilePageUsernameChanged('marko2'));
    const refusal = { code: 7, message: 'Korisničko ime je zauzeto.' };
    // A refusal comes with status 200 and a code in the body. It is scripted twice, once for each
    // of the next two submits.
    await simOf().control.script({ path: UPDATE, status: 200, body: refusal, times: 2 });
    bloc.add(new ProfilePageSubmitted());
    await statesReach(states, 3);
    expect(bloc.state).toMatchObject({
      pageStatus: Page.submittedError,
      errorMessage: refusal.message,
    });
    // The same refusal gives a state equal to the current one, so nothing is emitted and the
    // message is not shown again.
    bloc.add(new ProfilePageSubmitted());
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(states).toHaveLength(3);

    await simOf().control.script({ path: UPDATE, status: 500, body: {} });
    bloc.add(new ProfilePageSubmitted());
    await statesReach(states, 5);
    // The failure is followed at once by loaded, which is why one failed call adds two states.
    expect(states.slice(3).map((s) => s.pageStatus)).toEqual([Page.saveFailed, Page.loaded]);
    expect(bloc.state.username.value).toBe('marko2');

    await simOf().control.script({ path: UPDATE, status: 401, body: {} });
    bloc.add(new ProfilePageSubmitted());
    await statesReach(states, 6);
    expect(bloc.state.pageStatus).toBe(Page.invalidToken);
  });
});
