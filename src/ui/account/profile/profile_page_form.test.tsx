/*
 * Runs the profile form against the real bloc, with a stubbed user service and the Serbian or the
 * Tolq environment deciding which form appears. Each mount loads a profile first and then renders,
 * while a recorder around the bloc's `add` keeps the events in order. The tests type or paste as a
 * player would, then compare the fields, the recorded events and the bloc's state.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { getService } from '@/platform/registry';
import { PlatformManager } from '@/api/platform/platform_manager';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { Profile } from '@/data/models/profile';
import { AuthenticationStateAuthenticated } from '@/session/bloc/authentication_state';
import { shellHarness } from '@/ui/scaffold/testing/shell_harness';
import { ProfilePageBloc, type ProfilePageUserService } from './bloc/profile_page_bloc';
import { ProfilePageInit, type ProfilePageEvent } from './bloc/profile_page_event';
import { ProfilePageForm } from './profile_page_form';

/**
 * Both documents are empty by default, which leaves the JMBG open for typing. The changes are
 * spread last, so a test overrides just the values it is about, such as `pid` for a loaded JMBG.
 */
function profile(changes: Partial<Record<string, unknown>> = {}): Profile {
  return Profile.fromMap({
    id: 7,
    gender: 'MALE',
    firstName: 'Mira',
    lastName: 'Mirić',
    email: 'mira@sim.test',
    profileRole: 'VERIFIED',
    username: 'mira',
    pid: '',
    passportNumber: '',
    cellPhone: '64111222',
    dateOfBirthStr: '1990-05-12',
    city: 'Beograd',
    address: 'Knez Mihailova 1',
    country: 1,
    wallets: [],
    zip: '11000',
    dateOfBirth: 0,
    status: 'ACTIVE',
    acceptedTandC: true,
    currencyId: 941,
    ...changes,
  });
}

async function mount(environment: EnvironmentProvider, loaded: Profile) {
  const harness = shellHarness(environment);
  const userService: ProfilePageUserService = {
    getUserProfile: async () => loaded,
    updateUserProfile: async () => [loaded, 'Success'],
  };
  const session = { state: new AuthenticationStateAuthenticated('t', 's', loaded) };
  const bloc = new ProfilePageBloc(getService(PlatformManager), userService, environment, session);
  const events: ProfilePageEvent[] = [];
  // Bound before `add` is replaced below; otherwise the recorder would call itself without end.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: ProfilePageEvent) => {
    events.push(event);
    return add(event);
  };
  // Sent after the recorder is in place, so the load is the first recorded event. The profile must
  // have arrived before the render, because the inputs take their start texts from the state when
  // they are built.
  bloc.add(new ProfilePageInit());
  await waitFor(() => expect(bloc.state.profile).not.toBeNull());
  render(
    harness.tree(() => (
      <BlocProvider value={bloc} type={ProfilePageBloc}>
        <ProfilePageForm />
      </BlocProvider>
    )),
  );
  return { bloc, events };
}

/**
 * Builds the test id from its middle part: "jmbgInput" becomes "registerForm_jmbgInput_textField".
 */
const byKey = (key: string) => screen.getByTestId(`registerForm_${key}_textField`);
const eventNames = (events: readonly ProfilePageEvent[]) => events.map((e) => e.constructor.name);

afterEach(cleanup);

// The page loads the city lists with it; the city field and its check read them.
beforeAll(() => new PlatformManager(new ProductionTolqEnvironment()).loadRegistrationCities());

describe('the Serbian profile form', () => {
  it('shows no document number, mobile number or calendar; the date follows the JMBG', async () => {
    const { bloc, events } = await mount(new SrbStageEnvironment(), profile());
    expect(screen.getByTestId('rs-profile-form')).toBeInTheDocument();
    for (const absent of ['passportNumberInput', 'mobileNumberInput'])
      expect(screen.queryByTestId(`registerForm_${absent}_textField`)).toBeNull();
    expect(screen.queryByRole('button', { name: /Datum Rođenja/ })).toBeNull();
    expect(byKey('countryInput')).toHaveValue('Srbija');

    // Both documents empty: a pasted number gives no date yet.
    await userEvent.click(byKey('jmbgInput'));
    // Pasting delivers all 13 characters as one change, where typing would send one event per
    // character and judge the date rule anew each time.
    await userEvent.paste('0101995710001');
    // The slice drops the load event. The number event alone is left, as the rule was judged while
    // both documents were still empty.
    expect(eventNames(events.slice(1))).toEqual(['ProfilePageJMBGChanged']);
    // Still the loaded date, 1990-05-12, written day first and without leading zeros.
    expect(byKey('4dobInput')).toHaveValue('12-5-1990');
    // From now on a thirteenth digit gives it.
    await userEvent.type(byKey('jmbgInput'), '{Backspace}1');
    // Backspace leaves 12 characters and the typed 1 restores the thirteenth. By then the state
    // holds a JMBG, so the date is read from it: 01, 01 and 995 give 1 January 1995, with January
    // as month 0.
    expect(bloc.state.dob.value).toEqual(new Date(1995, 0, 1));
    expect(byKey('4dobInput')).toHaveValue('1-1-1995');
  });
});

describe('the Tolq profile form', () => {
  it('opens the calendar only while the JMBG is empty, and locks a loaded JMBG', async () => {
    await mount(new ProductionTolqEnvironment(), profile());
    expect(screen.getByRole('button', { name: /Datum Rođenja/ })).toBeVisible();
    await userEvent.type(byKey('jmbgInput'), '0101995710001');
    expect(screen.queryByRole('button', { name: /Datum Rođenja/ })).toBeNull();
    // Removes the first form before the second is mounted; with two in the document, `getByTestId`
    // would find duplicates and throw.
    cleanup();

    // A loaded number locks the JMBG field, while the Tolq form passes the document field as
    // enabled. The name is disabled for another reason: it has no change handler.
    await mount(new ProductionTolqEnvironment(), profile({ pid: '0101990710001' }));
    expect(byKey('jmbgInput')).toBeDisabled();
    expect(byKey('passportNumberInput')).toBeEnabled();
    expect(byKey('nameInput')).toBeDisabled();
  });

  it('the passport field shows its one text whatever the cause', async () => {
    const { bloc } = await mount(new ProductionTolqEnvironment(), profile());
    // Typing and then clearing makes the empty value one the player has touched, so it is reported
    // as an error. More than one match is accepted, since the same text may stand under several
    // fields.
    await userEvent.type(byKey('passportNumberInput'), '1');
    await userEvent.clear(byKey('passportNumberInput'));
    expect(
      screen.getAllByText('Potrebno je uneti JMBG ili verifikacioni broj dokumenta.'),
    ).not.toHaveLength(0);
    expect(bloc.state.passportNumber.invalid).toBe(true);
  });
});
