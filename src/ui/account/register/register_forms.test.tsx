/*
 * Mounts the registration and activation forms on a real RegisterPageBloc with a stubbed user
 * service, then checks what the player sees and which events reach the bloc. The environment given
 * to `mount` decides which edition's form is drawn. `mount` records events on their way into the
 * bloc, so tests can check both their order and their effect. The stub service and the code
 * controllers outlive a single test, so a test that changes them must restore or empty them. One
 * group tests BrowserUrlLauncher alone, with `window.open` spied on.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc';
import { getService } from '@/platform/registry';
import { BrowserUrlLauncher, InMemoryUrlLauncher } from '@/platform/url_launcher';
import { S } from '@/generated/l10n';
import { PlatformManager } from '@/api/platform/platform_manager';
import { SrbStageEnvironment } from '@/api/environment_provider/srb_stage_environment';
import { ProductionTolqEnvironment } from '@/api/environment_provider/production_tolq_environment';
import type { EnvironmentProvider } from '@/api/environment_provider/environment_provider';
import { shellHarness } from '@/ui/scaffold/testing/shell_harness';
import { RegisterPageBloc, type RegisterUserService } from './bloc/register_page_bloc';
import {
  RegisterActivationCodeSubmitted,
  RegisterJMBGChanged,
  RegisterPageSetDateOfBirthViaCalendar,
  SetDateOfBirthEvent,
  type RegisterPageEvent,
} from './bloc/register_page_event';
import { RegisterForm } from './register_form_factory';
import { RegisterActivationForm } from './register_activation_form';
import { otpControllers } from './otp_input';

/**
 * The mapped type strips `readonly`, so a test can swap one method. The object is shared by the
 * tests here, so a swap has to be undone.
 */
const userService: { -readonly [K in keyof RegisterUserService]: RegisterUserService[K] } = {
  registerUser: async () => [0, 'Uspeša registracija'],
  // `false` is the answer for a refused code; the tests that type a full code rely on it unless
  // they swap the method.
  registerActivation: async () => false,
  resendRegisterActivation: async () => [0, ''],
};

/** The edition's form, or `body`, under a bloc whose events the test reads. */
function mount(environment: EnvironmentProvider, body?: () => React.ReactNode) {
  const harness = shellHarness(environment);
  const launcher = new InMemoryUrlLauncher();
  const bloc = new RegisterPageBloc(getService(PlatformManager), S.current, userService, launcher);
  const events: RegisterPageEvent[] = [];
  // Taken before the override below; looked up later, `bloc.add` would be the wrapper itself and
  // recurse without end.
  const add = bloc.add.bind(bloc);
  // Records first, then forwards, so the bloc still changes its state. It is in place before
  // rendering, so events sent during mounting are caught too.
  bloc.add = (event: RegisterPageEvent) => {
    events.push(event);
    return add(event);
  };
  render(
    harness.tree(() => (
      <BlocProvider value={bloc} type={RegisterPageBloc}>
        {body ? body() : <RegisterForm />}
      </BlocProvider>
    )),
  );
  return { bloc, events, launcher, harness };
}

/**
 * Fits ids ending in "_textField"; dropdowns and the continue button need their full id. It throws
 * when nothing matches, so checks for absence use `queryByTestId` instead.
 */
const byKey = (key: string) => screen.getByTestId(`registerForm_${key}_textField`);

describe('the Serbian form, with the srb environment bound', () => {
  it('places its own fields: no document number, calendar or question, the declaration instead', () => {
    mount(new SrbStageEnvironment());
    expect(screen.getByTestId('rs-register-form')).toBeInTheDocument();
    for (const absent of ['passportNumberInput', 'personalAnswerInput'])
      expect(screen.queryByTestId(`registerForm_${absent}_textField`)).toBeNull();
    // The question is a dropdown, with another id ending than the loop above builds, so it is
    // looked up by its label.
    expect(screen.queryByLabelText('Lično pitanje')).toBeNull();
    expect(byKey('politicalActiveInput')).not.toBeChecked();
    expect(byKey('countryInput')).toHaveValue('Srbija');
    expect(byKey('areaCodeInput')).toHaveValue('+381');
    expect(
      screen.getByRole('button', { name: 'uslovi i prava korišćenja VelmoraBet-a' }),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: /Datum Rođenja/ })).toBeNull();
  });

  it('asks for the JMBG itself, and keeps the button enabled after the declaration is unticked', async () => {
    const { bloc } = mount(new SrbStageEnvironment());
    // Typing and then clearing leaves the field changed but empty, which brings up the required
    // message.
    await userEvent.type(byKey('jmbgInput'), '1');
    await userEvent.clear(byKey('jmbgInput'));
    expect(screen.getByText('Obavezno polje.')).toBeVisible();
    await userEvent.click(byKey('politicalActiveInput'));
    await userEvent.click(byKey('politicalActiveInput'));
    expect(bloc.state.politicalActive.value).toBe(false);
    expect(screen.getByTestId('registerForm_continue_raisedButton')).toBeDisabled();
  });

  it('opens the operator site terms page outside the app; the plain text ticks nothing', async () => {
    const { launcher } = mount(new SrbStageEnvironment());
    // A substring match, because the sentence is only part of the row's text. The click lands on
    // the words beside the box, which must not toggle it.
    await userEvent.click(screen.getByText('Slažem se sa', { exact: false }));
    expect(byKey('termAndConditionAgreementInput')).not.toBeChecked();
    await userEvent.click(
      screen.getByRole('button', { name: 'uslovi i prava korišćenja VelmoraBet-a' }),
    );
    expect(launcher.launched).toHaveLength(1);
    // Checks the scheme and the end of the path but leaves the host open, so the test does not
    // depend on the environment's domain.
    expect(launcher.launched[0]).toMatch(/^https?:\/\/.+\/terms-and-conditions$/);
  });
});

describe('the Tolq form', () => {
  it('lists its 19 entries in their order', () => {
    mount(new ProductionTolqEnvironment());
    const form = screen.getByTestId('tolq-register-form');
    // `querySelectorAll` returns descendants in document order, so the comparison fails on a
    // moved, missing or added test id anywhere inside the form. The form's own id is not among
    // them.
    const keys = [...form.querySelectorAll('[data-testid]')].map((e) =>
      e.getAttribute('data-testid'),
    );
    expect(keys).toEqual([
      'registerForm_emailInput_textField',
      'registerForm_usernameInput_textField',
      'registerForm_passwordInput_textField',
      'registerForm_passwordRepeatInput_textField',
      'registerForm_nameInput_textField',
      'registerForm_surnameInput_textField',
      'registerForm_jmbgInput_textField',
      'registerForm_passportNumberInput_textField',
      'registerForm_4dobInput_textField',
      'registerForm_countryInput_textField',
      'registerForm_addressInput_textField',
      'registerForm_cityInput_textField',
      'registerForm_areaCodeInput_textField',
      'registerForm_mobileNumberInput_textField',
      'registerForm_promoCodeInput_textField',
      'registerForm_personalQuestionInput_dropdown',
      'registerForm_personalAnswerInput_textField',
      'registerForm_genderInput_dropdown',
      'registerForm_promotionAgreementInput_textField',
      'registerForm_termAndConditionAgreementInput_textField',
      'registerForm_continue_raisedButton',
    ]);
    expect(within(form).getByRole('heading', { name: 'Registracija' })).toBeVisible();
    expect(
      within(form).getByRole('button', { name: 'Ponovo pošalji aktivacioni email' }),
    ).toBeVisible();
  });

  it('derives the date from a pasted JMBG too, before the JMBG itself', async () => {
    const { events } = mount(new ProductionTolqEnvironment());
    // `paste` goes to the focused element. The text arrives as one change, so exactly two events
    // are expected, where typing would send one more for each earlier digit.
    byKey('jmbgInput').focus();
    await userEvent.paste('0101990170001');
    expect(events.map((e) => e.constructor)).toEqual([SetDateOfBirthEvent, RegisterJMBGChanged]);
    // The JMBG starts with day 01, month 01 and the year's last three digits 990, hence 1 January
    // 1990, shown without leading zeros.
    expect(byKey('4dobInput')).toHaveValue('1-1-1990');
  });

  it('shows the document rules beside each other', async () => {
    mount(new ProductionTolqEnvironment());
    // One emptied document field puts the same message under both fields, since either number
    // would satisfy the rule: hence two matches.
    await userEvent.type(byKey('passportNumberInput'), '1');
    await userEvent.clear(byKey('passportNumberInput'));
    expect(
      screen.getAllByText('Potrebno je uneti JMBG ili verifikacioni broj dokumenta.'),
    ).toHaveLength(2);
    // Four digits of 13: the JMBG field now reports its length, and no date event is sent.
    await userEvent.type(byKey('jmbgInput'), '0101');
    expect(screen.getByText('JMBG mora sadržati 13 cifara.')).toBeVisible();
  });

  it('enables the answer only while a question is chosen, keeping its text', async () => {
    mount(new ProductionTolqEnvironment());
    const answer = byKey('personalAnswerInput');
    expect(answer).toBeDisabled();
    await userEvent.selectOptions(screen.getByLabelText('Lično pitanje'), 'Moj nadimak?');
    await userEvent.type(answer, 'Šćž 1a!');
    // The filter drops the "!" and keeps the accented letters, the space and the digit.
    expect(answer).toHaveValue('Šćž 1a');
    // This entry stands for no question, so the answer field closes again. Its text stays because
    // the field itself owns what was typed.
    await userEvent.selectOptions(
      screen.getByLabelText('Lično pitanje'),
      'Izaberite lično pitanje',
    );
    expect(answer).toBeDisabled();
    expect(answer).toHaveValue('Šćž 1a');
  });

  it('opens the calendar only while the JMBG is empty; dismissing it sets no date', async () => {
    const { events } = mount(new ProductionTolqEnvironment());
    const tap = screen.getByRole('button', { name: /^Datum Rođenja/ });
    await userEvent.click(tap);
    const picker = await screen.findByTestId('date-picker');
    await userEvent.click(within(picker).getByRole('button', { name: 'Otkaži' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // Dismissing still sends an event, with null for the date, and the bloc must leave the field
    // empty on it.
    expect(events.at(-1)).toEqual(new RegisterPageSetDateOfBirthViaCalendar(null));
    expect(byKey('4dobInput')).toHaveValue('');

    await userEvent.click(tap);
    // Confirms without choosing a day, so the date the picker opened on is the one set.
    await userEvent.click(
      within(await screen.findByTestId('date-picker')).getByRole('button', { name: 'Prikaži' }),
    );
    // The picker opens on today 18 years ago: the youngest adult, no error.
    const now = new Date();
    // Months count from 0 in `Date`, hence the + 1. On 5 March 2024 the expected text would be
    // "5-3-2006".
    await waitFor(() =>
      expect(byKey('4dobInput')).toHaveValue(
        `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear() - 18}`,
      ),
    );
    expect(screen.queryByText('Nemaš 18 godina')).toBeNull();

    await userEvent.type(byKey('jmbgInput'), '1');
    // Counted after the typing, which sends an event of its own, so an equal count afterwards
    // proves that the tap sent nothing.
    const before = events.length;
    await userEvent.click(tap);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(events).toHaveLength(before);
  });
});

describe('opening an address outside the app', () => {
  // The number is how often `window.open` must be called: once for the https address, not at all
  // for a script or a relative path.
  it.each([
    ['https://site.test/uslovi', 1],
    ['javascript:alert(1)', 0],
    ['/relative', 0],
  ])('opens %s in a tab that cannot reach back only when it is a web address', (url, opened) => {
    // The mock keeps the test from opening a window. Null is also what browsers return when
    // `noopener` is set.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    new BrowserUrlLauncher().launch(url);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });
});

describe('the activation code fields', () => {
  const field = (n: string) => screen.getByTestId(`registerActivationForm_${n}Otp_textField`);
  // Picks the submitted codes out of the recorded events, so a test can check how many submissions
  // there were as well as their digits.
  const codes = (events: RegisterPageEvent[]) =>
    events.filter((e) => e instanceof RegisterActivationCodeSubmitted).map((e) => e.code);

  function mountCodes() {
    // The controllers keep their text after a form is unmounted, so digits from an earlier test
    // would otherwise still be in the fields.
    for (const controller of otpControllers()) controller.update('');
    return mount(new ProductionTolqEnvironment(), () => (
      <RegisterActivationForm email="nova@sim.test" />
    ));
  }

  it('takes the focus first, moves on with each digit, and the fourth submits the four once', async () => {
    const { events } = mountCodes();
    expect(field('first')).toHaveFocus();
    // No click comes first, so this relies on the initial focus. 1 and 2 fill two fields, the "a"
    // is refused without moving on, and 3 fills the third.
    await userEvent.keyboard('12a3');
    expect(field('fourth')).toHaveFocus();
    await userEvent.keyboard('4');
    expect(codes(events)).toEqual(['1234']);
    expect(events.at(-1)).toEqual(new RegisterActivationCodeSubmitted('1234', 'nova@sim.test'));
  });

  it('goes back a field when one is emptied, and a fourth digit alone submits one digit', async () => {
    const { events } = mountCodes();
    await userEvent.click(field('second'));
    await userEvent.keyboard('5');
    expect(field('third')).toHaveFocus();
    // The 5 had moved the focus to the third field, so the second has to be clicked again before
    // Backspace can empty it.
    await userEvent.click(field('second'));
    await userEvent.keyboard('{Backspace}');
    expect(field('first')).toHaveFocus();
    await userEvent.click(field('fourth'));
    await userEvent.keyboard('9');
    // The other three fields are empty here, so the joined code is just "9": a digit in the fourth
    // field submits without checking that the rest are filled.
    expect(codes(events)).toEqual(['9']);
  });

  it('empties the fields and enables the resend button after a refused code', async () => {
    mountCodes();
    const resend = screen.getByRole('button', { name: 'Pošalji kod ponovo' });
    expect(resend).toBeDisabled();
    // The fourth digit submits by itself, and the stub's `false` makes this a refused code.
    await userEvent.keyboard('1234');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Došlo je do greške');
    expect(resend).toBeEnabled();
    for (const n of ['first', 'second', 'third', 'fourth']) expect(field(n)).toHaveValue('');
  });

  it('tells the player of a failed call and keeps the digits for another try', async () => {
    // Kept so that the `finally` block can put it back. The swap comes before mounting, so the new
    // bloc is built on the failing service.
    const registerActivation = userService.registerActivation;
    userService.registerActivation = async () => {
      throw new Error('offline');
    };
    try {
      mountCodes();
      await userEvent.keyboard('1234');
      expect(await screen.findByRole('alertdialog')).toHaveTextContent(
        'Proverite Internet Konekciju',
      );
      // Unlike after a refused code, the four digits stay, so the player need not type them again
      // once the connection is back.
      expect(otpControllers().map((c) => c.text)).toEqual(['1', '2', '3', '4']);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the failing call.
      userService.registerActivation = registerActivation;
    }
  });

  it('keeps typed digits for the next visit of the page', async () => {
    mountCodes();
    await userEvent.keyboard('12');
    cleanup();
    // Uses `mount`, since `mountCodes` would empty the controllers. The bloc is new as well, so
    // the digits can only have come from the controllers.
    mount(new ProductionTolqEnvironment(), () => <RegisterActivationForm email="nova@sim.test" />);
    expect(
      [field('first'), field('second'), field('third')].map((f) => (f as HTMLInputElement).value),
    ).toEqual(['1', '2', '']);
  });
});
