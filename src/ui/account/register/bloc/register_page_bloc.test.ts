/*
 * Drives the registration bloc with its own events against a simulated back end, and compares the
 * emitted states, the posted bodies and the launched addresses. `bind` puts the platform manager
 * of one edition into the registry, `newBloc` builds a bloc over it and records its states, and
 * `send` or `run` feeds it events. `send` reads the state straight away, while `run` waits for the
 * states that follow an asynchronous call. The city lists have to be loaded before a form is
 * judged, because a city is checked against them.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordStates, simForBlocs, statesReach } from '@/ui/common/testing/sim_bloc_harness';
import { services } from '@/platform/registry';
import { FormStatus } from '@/platform/forms';
import { InMemoryUrlLauncher } from '@/platform/url_launcher';
import { S } from '@/generated/l10n';
import { PlatformManager } from '@/api/platform/platform_manager';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { GenderValues, PersonalQuestionValues } from '../../common/enumerations';
import { PassportNumberValidationError } from '../../common/models/registration';
import {
  RegisterActivationCodeSubmitted,
  RegisterAddressChanged,
  RegisterCityChanged,
  RegisterEmailChanged,
  RegisterGenderChanged,
  RegisterJMBGChanged,
  RegisterMobileNumberChanged,
  RegisterNameChanged,
  RegisterPageSetDateOfBirthViaCalendar,
  RegisterPageSubmitted,
  RegisterPassportNumberChanged,
  RegisterPasswordChanged,
  RegisterPasswordRepeatChanged,
  RegisterPersonalAnswerChanged,
  RegisterPersonalQuestionChanged,
  RegisterPoliticalActiveChanged,
  RegisterPromoCodeChanged,
  RegisterResendActivationCodeSubmitted,
  RegisterSurnameChanged,
  RegisterTermAndConditionAgreementChanged,
  RegisterUsernameChanged,
  SetDateOfBirthEvent,
  type RegisterPageEvent,
} from './register_page_event';
import {
  RegisterActivationSubmitError,
  RegisterActivationSubmitSuccess,
  RegisterPageState,
  RegistrationSubmitError,
  RegistrationSubmitSuccess,
} from './register_page_state';
import {
  activationFailedMessage,
  RegisterPageBloc,
  type RegisterPlatformManager,
} from './register_page_bloc';
import { dateOfBirthFromJmbg } from '../../common/identity_rules';

const MAIN = '/corebay/api';
const JMBG = '0101990170001';
/**
 * Both are functions called from inside the tests, so nothing is read from the harness while the
 * test file is still being loaded.
 */
const { sim: simOf, h: harnessOf } = simForBlocs();

type Edition = 'tolq' | 'srb';
/**
 * The edition bound last. `newBloc()` without an argument falls back to it, and the hook before
 * each test sets it to Tolq again.
 */
let edition: Edition = 'tolq';

function bind(which: Edition): PlatformManager {
  edition = which;
  // The class of the environment matters here: the bloc recognises the Serbian rules by an
  // instanceof check on SrbStageEnvironment, not by a flag.
  const environment = which === 'srb' ? new SrbStageEnvironment() : new ProductionTolqEnvironment();
  const platformManager = new PlatformManager(environment);
  // Emptied first because one test binds more than once: the hook binds Tolq, then `newBloc` binds
  // its own edition, and the later manager has to be the one that is found.
  services.reset();
  services.registerSingleton(PlatformManager, platformManager);
  return platformManager;
}

// The page loads the city lists with it; the city checks read them.
beforeAll(() => bind('tolq').loadRegistrationCities());

// Without this, a test that bound the Serbian edition would leave it behind as the default for the
// next one.
beforeEach(() => {
  bind('tolq');
});

/**
 * The default is evaluated at each call, so it follows the current value of `edition` rather than
 * the one at load time.
 */
function newBloc(which: Edition = edition) {
  const launcher = new InMemoryUrlLauncher();
  const bloc = new RegisterPageBloc(
    bind(which),
    S.current,
    harnessOf().chains.userService,
    launcher,
  );
  // Recording starts after construction and holds emitted states only; the initial state is not in
  // the list, which is why an ignored event can be proved by an empty array.
  const states = recordStates<RegisterPageState>(bloc);
  return { bloc, states, launcher };
}

/**
 * The returned state is read right after the last event without waiting. That suits the field
 * events, whose handlers finish synchronously; for a submit it would not show the outcome, so
 * those tests use `run`.
 */
function send(bloc: RegisterPageBloc, events: readonly RegisterPageEvent[]): RegisterPageState {
  for (const event of events) bloc.add(event);
  return bloc.state;
}

/** Everything a player fills in, the JMBG standing for both documents. */
function fullForm(which: Edition, email = 'nova@sim.test'): RegisterPageEvent[] {
  // The order counts in two places. The password comes before its repeat, since the repeat is
  // compared with the password stored at that moment, and the question comes before the answer,
  // since choosing a question clears the answer. The city entry fills both the city and the postal
  // code. No event touches the promotion agreement, yet the request test expects `subscriber` to
  // be true, so the form starts with it given.
  return [
    // Blanks around the address: it is judged and sent trimmed.
    new RegisterEmailChanged(` ${email} `),
    new RegisterUsernameChanged('nova90'),
    // An edge blank is part of a password.
    new RegisterPasswordChanged('Nova#2024x '),
    new RegisterPasswordRepeatChanged('Nova#2024x '),
    new RegisterNameChanged('Nova '),
    new RegisterSurnameChanged('Novaković'),
    new SetDateOfBirthEvent(JMBG),
    new RegisterJMBGChanged(JMBG),
    new RegisterAddressChanged(' Kralja Petra 3'),
    new RegisterCityChanged(which === 'srb' ? 'Beograd 11106' : 'Banjaluka 1 78101'),
    new RegisterMobileNumberChanged('65123456'),
    new RegisterPromoCodeChanged('PROMO1'),
    ...(which === 'tolq'
      ? [
          new RegisterPersonalQuestionChanged(PersonalQuestionValues.pet),
          new RegisterPersonalAnswerChanged('Šarko'),
        ]
      : []),
    new RegisterGenderChanged(GenderValues.female),
    new RegisterTermAndConditionAgreementChanged(true),
  ];
}

/**
 * Midnight, local time, n years before today; rebuilding the date from its parts drops the time of
 * day. On 29 February the year change can roll over: 29 February 2024 less 17 years gives 1 March
 * 2007.
 */
const years = (n: number) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - n);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
};

// Each event recomputes the status, so what a case proves depends on which event comes last, not
// just on which values are filled in.
describe('RegisterPageBloc status', () => {
  // The events are given as functions, so the forms and the dates relative to today are built when
  // a case runs and not when the table is read.
  it.each<[string, Edition, () => RegisterPageEvent[], FormStatus]>([
    [
      'a first change on a fresh form',
      'tolq',
      () => [new RegisterEmailChanged('a@b.rs')],
      FormStatus.invalid,
    ],
    ['the whole Tolq form', 'tolq', () => fullForm('tolq'), FormStatus.valid],
    ['the whole Serbian form', 'srb', () => fullForm('srb'), FormStatus.valid],
    [
      'Tolq: a passport and a calendar date in place of the JMBG',
      'tolq',
      () => [
        ...fullForm('tolq').filter(
          (e) => !(e instanceof RegisterJMBGChanged) && !(e instanceof SetDateOfBirthEvent),
        ),
        new RegisterPassportNumberChanged('123456789'),
        new RegisterPageSetDateOfBirthViaCalendar(years(30)),
      ],
      FormStatus.valid,
    ],
    [
      'Serbian: a passport without a JMBG',
      'srb',
      () => [
        ...fullForm('srb').filter(
          (e) => !(e instanceof RegisterJMBGChanged) && !(e instanceof SetDateOfBirthEvent),
        ),
        new RegisterPassportNumberChanged('123456789'),
      ],
      FormStatus.invalid,
    ],
    [
      'Serbian: the declaration ticked and unticked last',
      'srb',
      () => [
        ...fullForm('srb'),
        new RegisterPoliticalActiveChanged(true),
        new RegisterPoliticalActiveChanged(false),
      ],
      FormStatus.valid,
    ],
    [
      'a new question clears the answer',
      'tolq',
      () => [
        ...fullForm('tolq'),
        new RegisterPersonalQuestionChanged(PersonalQuestionValues.hobby),
      ],
      FormStatus.invalid,
    ],
    [
      'the answer to the new question',
      'tolq',
      () => [
        ...fullForm('tolq'),
        new RegisterPersonalQuestionChanged(PersonalQuestionValues.hobby),
        new RegisterPersonalAnswerChanged('Šah'),
      ],
      FormStatus.valid,
    ],
    [
      'a password changed after its repeat',
      'tolq',
      () => [...fullForm('tolq'), new RegisterPasswordChanged('Nova#2024x')],
      FormStatus.invalid,
    ],
    [
      'Tolq: a calendar date under age, picked last',
      'tolq',
      () => [
        ...fullForm('tolq').filter(
          (e) => !(e instanceof RegisterJMBGChanged) && !(e instanceof SetDateOfBirthEvent),
        ),
        new RegisterPassportNumberChanged('123456789'),
        new RegisterPageSetDateOfBirthViaCalendar(years(30)),
        new RegisterPageSetDateOfBirthViaCalendar(years(17)),
      ],
      FormStatus.invalid,
    ],
  ])('%s', (_name, which, events, status) => {
    bind(which);
    const { bloc } = newBloc(which);
    // One assertion after the last event: a form that passed through invalid on the way still
    // counts as valid if it ends so.
    expect(send(bloc, events()).status).toBe(status);
  });

  // Two dependencies between fields in one form: the question governs the answer, and a JMBG shuts
  // out the calendar.
  it('keeps the answer of a changed question out of the state, and ignores a calendar date beside a JMBG', () => {
    const { bloc } = newBloc();
    send(bloc, [
      new RegisterPersonalQuestionChanged(PersonalQuestionValues.pet),
      new RegisterPersonalAnswerChanged('Šarko'),
      new RegisterPersonalQuestionChanged(PersonalQuestionValues.hobby),
      new RegisterJMBGChanged('1'),
      new RegisterPageSetDateOfBirthViaCalendar(years(30)),
    ]);
    expect(bloc.state.personalAnswer.value).toBe('');
    // Pure as well as empty: the input is back to untouched, not a typed answer that was erased.
    expect(bloc.state.personalAnswer.isPure).toBe(true);
    // A single digit in the JMBG field is enough to shut the calendar out. The JMBG change itself
    // writes no date, so null shows that the pick was dropped.
    expect(bloc.state.dob.value).toBeNull();
  });

  // One text field feeds two inputs, and both have to be valid for the form to pass.
  it('splits a place entry into the name and its postal code', () => {
    const { bloc } = newBloc();
    send(bloc, [new RegisterCityChanged('Banjaluka 1 78101')]);
    // The last group of digits becomes the postal code. The name keeps its own number and the
    // blank after it, and only the request body reduces "Banjaluka 1 " to "Banjaluka".
    expect([bloc.state.city.value, bloc.state.zipCode.value]).toEqual(['Banjaluka 1 ', '78101']);
    expect([bloc.state.city.valid, bloc.state.zipCode.valid]).toEqual([true, true]);
  });
});

// In the Tolq edition one good document makes an empty other one acceptable, and a change to
// either field judges both again. A document that has text is still judged on that text, so a
// short JMBG beside a passport gives [false, true]. In the Serbian edition a passport never
// excuses a missing JMBG, while a JMBG still excuses a missing passport.
describe('RegisterPageBloc documents', () => {
  // [JMBG valid, passport valid] after the typing.
  it.each<[string, Edition, RegisterPageEvent[], [boolean, boolean]]>([
    ['Tolq: a JMBG alone', 'tolq', [new RegisterJMBGChanged(JMBG)], [true, true]],
    ['Tolq: a passport alone', 'tolq', [new RegisterPassportNumberChanged('12')], [true, true]],
    ['Tolq: a short JMBG', 'tolq', [new RegisterJMBGChanged('0101')], [false, false]],
    [
      'Tolq: a passport, then a short JMBG',
      'tolq',
      [new RegisterPassportNumberChanged('12'), new RegisterJMBGChanged('0101')],
      [false, true],
    ],
    [
      'Tolq: a passport typed and erased',
      'tolq',
      [new RegisterPassportNumberChanged('12'), new RegisterPassportNumberChanged('')],
      [false, false],
    ],
    [
      'Tolq: a JMBG typed and erased',
      'tolq',
      [new RegisterJMBGChanged(JMBG), new RegisterJMBGChanged('')],
      [false, false],
    ],
    ['Serbian: a passport alone', 'srb', [new RegisterPassportNumberChanged('12')], [false, true]],
    ['Serbian: a JMBG alone', 'srb', [new RegisterJMBGChanged(JMBG)], [true, true]],
  ])('%s', (_name, which, events, expected) => {
    const { bloc } = newBloc(which);
    const state = send(bloc, events);
    expect([state.jmbg.valid, state.passportNumber.valid]).toEqual(expected);
  });

  // The fixed length is a separate rule from the vouching between documents, so it has to hold
  // whichever of the two fields changed last.
  it('holds the passport number to nine digits where the edition fixes its length, also when the JMBG changes', () => {
    const tolq = bind('tolq');
    // The Tolq form in an edition of the fixed length, which has no form of its own.
    const lengthFixed: RegisterPlatformManager = {
      environment: tolq.environment,
      // Wrapped in arrow functions so that the manager's methods keep running on the manager
      // itself; copied bare, they would lose their `this`.
      getRegisterFormCodeArea: () => tolq.getRegisterFormCodeArea(),
      shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage: () =>
        tolq.shouldPersonalQuestionAndAnswerFiledBeVisibleOnRegistrationPage(),
      getRegistrationCities: () => tolq.getRegistrationCities(),
      // This answer switches on the fixed length. The other members pass Tolq's answers through,
      // so any difference in the result comes from here.
      isPlatformMe: () => true,
    };
    const bloc = new RegisterPageBloc(lengthFixed, S.current, harnessOf().chains.userService);
    const short = PassportNumberValidationError.invalidFormatSize;
    // Eight digits are one short. The plain Tolq cases above accept even "12", so the error comes
    // from the length rule.
    expect(send(bloc, [new RegisterPassportNumberChanged('12345678')]).passportNumber.error).toBe(
      short,
    );
    // The JMBG handler builds the passport input anew from its stored text. If it left out the
    // length flag there, the error would vanish on this step although the number had not changed.
    expect(send(bloc, [new RegisterJMBGChanged('0101')]).passportNumber.error).toBe(short);
    expect(send(bloc, [new RegisterPassportNumberChanged('123456789')]).passportNumber.valid).toBe(
      true,
    );
  });
});

describe('dates of birth from a JMBG', () => {
  // The first seven digits are the day, the month and the last three digits of the year: 1507005
  // reads as 15 July 2005, and the Date month counts from zero, hence 6. The fourth row needs 31
  // February, the next two a month 13 and a day 0, and the last has eleven digits instead of
  // thirteen. 29 February 2000 passes because 2000 was a leap year.
  it.each([
    ['0101990170001', new Date(1990, 0, 1)],
    ['1507005170001', new Date(2005, 6, 15)],
    ['2902000170001', new Date(2000, 1, 29)],
    ['3102005170001', null],
    ['0113990170001', null],
    ['0001990170001', null],
    ['01019901700', null],
  ])('%s gives %s', (jmbg, date) => {
    expect(dateOfBirthFromJmbg(jmbg)).toEqual(date);
  });

  it('leaves the state alone for an impossible date', () => {
    const { bloc, states } = newBloc();
    send(bloc, [new SetDateOfBirthEvent('3102005170001')]);
    // With no date stored there is nothing to take back, so the handler returns without emitting,
    // not even an unchanged state.
    expect(states).toEqual([]);
    send(bloc, [new SetDateOfBirthEvent(JMBG)]);
    expect(bloc.state.dob.value).toEqual(new Date(1990, 0, 1));
  });

  // The counterpart of the test above: here a date is already stored, so the same impossible JMBG
  // does cause a change.
  it('takes back the date of an earlier JMBG when an impossible one replaces it', async () => {
    const { bloc, states } = newBloc();
    const events = fullForm('tolq');
    send(bloc, events);
    // Every event of the full form emits exactly one state, so the number of events is also the
    // number of states to wait for.
    await statesReach(states, events.length);
    expect(bloc.state.status).toBe(FormStatus.valid);
    send(bloc, [
      new SetDateOfBirthEvent('3102005170001'),
      new RegisterJMBGChanged('3102005170001'),
    ]);
    // Two more states: one from removing the stored date, one from the JMBG change.
    await statesReach(states, events.length + 2);
    expect(bloc.state.dob.value).toBeNull();
    // Either the missing date or the impossible JMBG is enough to make the form invalid, so the
    // button cannot stay enabled on the old date.
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });
});

/** Sends the events and waits for `count` states after them. */
async function run(
  bloc: RegisterPageBloc,
  states: RegisterPageState[],
  count: number,
  ...events: RegisterPageEvent[]
) {
  // Taken before the events are added, because a handler may emit during `add`. Counted
  // afterwards, those states would be missed and the wait would be for too many.
  const target = states.length + count;
  for (const event of events) bloc.add(event);
  await statesReach(states, target);
  // Starts at the first new state: with five recorded and a count of two, the target is seven and
  // the slice begins at index five. States beyond the count would be returned too.
  return states.slice(target - count);
}

describe('RegisterPageBloc submit', () => {
  it('does nothing while the form is not validated', async () => {
    const { bloc, states } = newBloc();
    // Only the e-mail change emits, so one state is expected from two events; the submit returns
    // early on the invalid status.
    await run(bloc, states, 1, new RegisterEmailChanged('a@b.rs'), new RegisterPageSubmitted());
    expect(await simOf().control.log({ path: `${MAIN}/registration` })).toHaveLength(0);
  });

  // The expected bodies show what is changed on the way out: names, address and e-mail lose their
  // edge blanks, the password keeps its own, the place entry is split into `zip` and `city`, and
  // the full number starts with the edition's code area. The Serbian edition asks no personal
  // question, so both of its fields are null rather than missing.
  it.each<[Edition, Record<string, unknown>]>([
    [
      'tolq',
      {
        email: 'nova@sim.test',
        username: 'nova90',
        password: 'Nova#2024x ',
        repeatedPassword: 'Nova#2024x ',
        firstName: 'Nova',
        lastName: 'Novaković',
        pid: JMBG,
        passportNumber: '',
        dateOfBirthStr: '1990-1-1',
        address: 'Kralja Petra 3',
        zip: '78101',
        city: 'Banjaluka',
        acceptedTandC: true,
        subscriber: true,
        politician: false,
        gender: 'FEMALE',
        referalCode: 'PROMO1',
        cellPhone: '65123456',
        fullNumber: '+38765123456',
        personalQandA: 'MY_PET|Šarko',
        personalQuestion: 'MY_PET',
      },
    ],
    [
      'srb',
      {
        email: 'nova@sim.test',
        username: 'nova90',
        password: 'Nova#2024x ',
        repeatedPassword: 'Nova#2024x ',
        firstName: 'Nova',
        lastName: 'Novaković',
        pid: JMBG,
        passportNumber: '',
        dateOfBirthStr: '1990-1-1',
        address: 'Kralja Petra 3',
        zip: '11106',
        city: 'Beograd',
        acceptedTandC: true,
        subscriber: true,
        politician: true,
        gender: 'FEMALE',
        referalCode: 'PROMO1',
        cellPhone: '65123456',
        fullNumber: '+38165123456',
        personalQandA: null,
        personalQuestion: null,
      },
    ],
  ])(
    'sends the %s body in its key order and reports the registered address trimmed',
    async (which, body) => {
      const { bloc, states } = newBloc(which);
      // The declaration is ticked for one edition only, so the two cases cover both values of
      // `politician`. Adding it last also shows that it leaves a complete form submittable.
      const extra = which === 'srb' ? [new RegisterPoliticalActiveChanged(true)] : [];
      send(bloc, [...fullForm(which), ...extra]);
      const [progress, success] = await run(bloc, states, 2, new RegisterPageSubmitted());
      expect(progress!.status).toBe(FormStatus.submissionInProgress);
      // The address was typed with blanks around it; the state carries it trimmed, in the form in
      // which it was sent.
      expect(success).toEqual(
        new RegistrationSubmitSuccess('Uspeša registracija', 'nova@sim.test'),
      );
      expect(success!.status).toBe(FormStatus.pure);
      const [posted] = await simOf().control.log({ path: `${MAIN}/registration` });
      // `toEqual` on objects ignores the order of keys, so the order needs this comparison of its
      // own.
      expect(Object.keys(posted!.body as object)).toEqual(Object.keys(body));
      expect(posted!.body).toEqual(body);
    },
  );

  // Two attempts on one bloc: the first meets a scripted server error, the second reaches the
  // simulator's own answer for an address that is already registered.
  it('shows a refusal once, then the form as it was with its status valid, also after a failure', async () => {
    const { bloc, states } = newBloc();
    send(bloc, fullForm('tolq', 'marko@sim.test'));
    await simOf().control.script({
      method: 'POST',
      path: `${MAIN}/registration`,
      status: 500,
      body: {},
    });
    const [, failed] = await run(bloc, states, 2, new RegisterPageSubmitted());
    expect(failed!.status).toBe(FormStatus.submissionFailure);
    // The form survives the failure exactly as typed, blanks included, since trimming happens only
    // in the request.
    expect(failed!.email.value).toBe(' marko@sim.test ');

    // Submitting again from a failed status has to work without touching a field. Three states
    // follow: progress, the refusal, and the form put back.
    const [, refused, back] = await run(bloc, states, 3, new RegisterPageSubmitted());
    expect(refused).toBeInstanceOf(RegistrationSubmitError);
    expect((refused as RegistrationSubmitError).errorObject).toMatchObject({
      title: 'Greška',
      message: 'Nalog sa ovom e-mail adresom već postoji.',
    });
    // Compares the constructor itself, because an instanceof check would also accept a state of a
    // derived class.
    expect(back!.constructor).toBe(RegisterPageState);
    // Valid and not submissionFailure, even though the form was in that status when this attempt
    // began.
    expect(back!.status).toBe(FormStatus.valid);
    expect(back!.username.value).toBe('nova90');
  });
});

describe('RegisterPageBloc activation', () => {
  // Registers through a bloc of its own and hands back the code from the newest mail, so that the
  // tests can activate from a fresh bloc, as a separate page would.
  async function registered(): Promise<string> {
    const { bloc, states } = newBloc();
    send(bloc, fullForm('tolq'));
    await run(bloc, states, 2, new RegisterPageSubmitted());
    const outbox = await simOf().control.get<{ to: string; code: string }[]>('outbox');
    return outbox.at(-1)!.code;
  }

  it('refuses a wrong code with the fixed message, and accepts the mailed one for the address as typed', async () => {
    const code = await registered();
    // The form of this bloc is empty and stays so: activation takes both address and code from the
    // event and does not look at the form status.
    const { bloc, states } = newBloc();
    // The comparison makes sure that the code is wrong even if the mailed one happens to be 0000.
    const [, refused] = await run(
      bloc,
      states,
      2,
      new RegisterActivationCodeSubmitted('0000' === code ? '1111' : '0000', 'nova@sim.test'),
    );
    expect(refused).toEqual(
      new RegisterActivationSubmitError({
        title: 'Greška',
        message: activationFailedMessage,
      } as never),
    );
    const [progress, done] = await run(
      bloc,
      states,
      2,
      new RegisterActivationCodeSubmitted(code, ' nova@sim.test '),
    );
    expect(progress!.status).toBe(FormStatus.submissionInProgress);
    // Identity, not equality: success is one shared instance without data.
    expect(done).toBe(RegisterActivationSubmitSuccess.instance);
    // The first logged call is the refused attempt, so it is skipped and the second one is
    // examined.
    const [, activation] = await simOf().control.log({ path: `${MAIN}/registration/activation` });
    expect(activation!.body).toEqual({ email: 'nova@sim.test', verificationCode: code });
  });

  it('reports a resend like an activation, and a refused one with the back end message', async () => {
    await registered();
    const { bloc, states } = newBloc();
    const [, sent] = await run(
      bloc,
      states,
      2,
      new RegisterResendActivationCodeSubmitted('nova@sim.test '),
    );
    expect(sent).toBe(RegisterActivationSubmitSuccess.instance);
    const [resend] = await simOf().control.log({ path: `${MAIN}/registration/resend-activation` });
    // The same trimmed address goes out in both fields; the resend does not change the address of
    // the account.
    expect(resend!.body).toEqual({ newEmail: 'nova@sim.test', email: 'nova@sim.test' });
    const [, refused] = await run(
      bloc,
      states,
      2,
      new RegisterResendActivationCodeSubmitted('niko@sim.test'),
    );
    // Unlike a wrong activation code, which gets a fixed text, a refused resend passes on what the
    // back end said.
    expect((refused as RegisterActivationSubmitError).errorObject.message).toBe(
      'Nema naloga koji čeka aktivaciju za ovu adresu.',
    );
  });

  // A server error is kept apart from a refusal: it gives an ordinary form state with a failure
  // status and no error object.
  it('takes a failed call as submission failure', async () => {
    await simOf().control.script({
      method: 'POST',
      path: `${MAIN}/registration/activation`,
      status: 500,
      body: {},
    });
    const { bloc, states } = newBloc();
    const [, failed] = await run(
      bloc,
      states,
      2,
      new RegisterActivationCodeSubmitted('1234', 'nova@sim.test'),
    );
    expect(failed!.status).toBe(FormStatus.submissionFailure);
  });
});

// The launcher is an in-memory one that notes what it was asked to open, so no browser window is
// involved.
describe('the terms address', () => {
  it.each([
    ['https://site.test/uslovi', ['https://site.test/uslovi']],
    ['javascript:alert(1)', []],
  ])('opens %s only when it is a web address', (address, launched) => {
    const { bloc, launcher } = newBloc();
    // The address is passed as a function, as a lookup would be, and is evaluated inside
    // `launchURL`.
    bloc.launchURL(() => address);
    expect(launcher.launched).toEqual(launched);
  });

  it('opens nothing when the lookup fails', () => {
    const { bloc, launcher } = newBloc();
    // The error is thrown inside the callback. If `launchURL` let it through, this call would fail
    // the test before the assertion is reached.
    bloc.launchURL(() => {
      throw new Error('no address');
    });
    expect(launcher.launched).toEqual([]);
  });
});
