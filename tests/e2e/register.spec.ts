/*
 * Browser tests of registration, from the untouched form to the first login of a new player.
 * openRegister brings the page to the form, and fillForm leaves it ready to send. The sim plays
 * the back end and the mailbox: mailedCode reads the activation code from its outbox, typeCode
 * enters it, and the log shows what the app posted. The remaining tests cover the input filters,
 * the city list and its failed load, refused registrations, and the page that sends the code
 * again.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import type { SimControlClient } from '../../sim/control_client';
import { avatar, expectSession } from './shell_steps';

const MAIN = '/corebay/api';

async function openRegister(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the app starts in
  // Serbian. The check for an existing entry keeps a locale stored later from being overwritten by
  // a reload.
  await page.addInitScript(() => {
    if (!localStorage.getItem('prefs.locale'))
      localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' }));
  });
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  await avatar(page).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Registruj se' }).click();
  await expect(page.getByRole('heading', { name: 'Registracija' })).toBeVisible();
}

/**
 * Builds the test id from the form's own field name: 'jmbgInput' becomes
 * registerForm_jmbgInput_textField.
 */
const field = (page: Page, name: string) => page.getByTestId(`registerForm_${name}_textField`);
const registerButton = (page: Page) => page.getByTestId('registerForm_continue_raisedButton');

/**
 * Clicking the entry also waits for the list to narrow to it. The sheet must be gone before the
 * caller goes on, or it would lie over the next field.
 */
async function pickCity(page: Page, search: string, entry: string): Promise<void> {
  await field(page, 'cityInput').click();
  const sheet = page.getByTestId('city-search-sheet');
  await sheet.getByRole('searchbox').fill(search);
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** Fills the whole Tolq form, the date of birth coming from the JMBG. */
async function fillForm(page: Page, email: string): Promise<void> {
  // Blanks around the address: it is judged and sent trimmed.
  await field(page, 'emailInput').fill(` ${email} `);
  await field(page, 'usernameInput').fill('nova90');
  await field(page, 'passwordInput').fill('Nova#2024x');
  await field(page, 'passwordRepeatInput').fill('Nova#2024x');
  await field(page, 'nameInput').fill('Nova');
  await field(page, 'surnameInput').fill('Novaković');
  // Typed key by key, as a player would. A JMBG starts with day, month and the last three digits
  // of the year, so 0101990 gives 1 January 1990 and the date needs no filling.
  await field(page, 'jmbgInput').pressSequentially('0101990170001');
  await field(page, 'addressInput').fill('Kralja Petra 3');
  await pickCity(page, 'banjaluka 1', 'Banjaluka 1 78101');
  await field(page, 'mobileNumberInput').fill('065123456');
  await page.getByLabel('Lično pitanje').selectOption('Moj kućni ljubimac?');
  await field(page, 'personalAnswerInput').fill('Šarko');
  await page.getByTestId('registerForm_termAndConditionAgreementInput_textField').check();
}

/**
 * Closes the dialog as well as checking it, so the caller can go on using the form under it.
 */
async function expectErrorDialog(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Takes the newest activation mail, as a resend adds another for the same address. It reads the
 * outbox once without waiting, so call it only when the page has shown that the mail was asked
 * for.
 */
async function mailedCode(sim: SimControlClient, to: string): Promise<string> {
  const outbox = await sim.get<{ to: string; kind: string; code: string }[]>('outbox');
  return outbox.filter((mail) => mail.to === to && mail.kind === 'ACTIVATION').at(-1)!.code;
}

/**
 * Expects four digits, one for each field. There is no button to press afterwards: the tests go
 * straight on to the answer.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  for (const [index, name] of ['firstOtp', 'secondOtp', 'thirdOtp', 'fourthOtp'].entries())
    await page.getByTestId(`registerActivationForm_${name}_textField`).fill(code[index]!);
}

test('the untouched form, its filters, the city search and the date from the JMBG', async ({
  page,
}) => {
  await openRegister(page);
  await expectNoSeriousA11yViolations(page);
  await expect(registerButton(page)).toBeDisabled();

  // Keys are typed singly so that the filter meets each one: the dot and the underscore are
  // dropped, and 'ana.b_3' ends as 'anab3'.
  await field(page, 'usernameInput').pressSequentially('ana.b_3');
  await expect(field(page, 'usernameInput')).toHaveValue('anab3');
  await field(page, 'nameInput').pressSequentially('Marko-Luka 2');
  // A name keeps its hyphen and its blank and loses only the digit, so the value ends in a blank.
  await expect(field(page, 'nameInput')).toHaveValue('Marko-Luka ');
  await expect(page.getByLabel('Pol')).toHaveValue('0');
  await expect(page.getByLabel('Pol').locator('option:checked')).toHaveText('Muško');

  await field(page, 'cityInput').click();
  const sheet = page.getByTestId('city-search-sheet');
  await expectNoSeriousA11yViolations(page);
  // The case doesn't matter, and the text may be just the start of a word: 'BANJA' finds both
  // Banja Vrućica and Banjaluka.
  await sheet.getByRole('searchbox').fill('BANJA');
  // The list narrows a second after the last keystroke.
  await expect(sheet.getByRole('button', { name: 'Banja Vrućica 74273' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Banjaluka 1 78101', exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Aleksandrovac 78255' })).toHaveCount(0);
  await sheet.getByRole('searchbox').fill('Nepostojeći grad');
  await expect(sheet).toContainText('Ne postoje podaci za uneti grad.');
  // Emptying the search also closes the sheet. No city was picked, so the field's accessible name
  // is the bare label.
  await sheet.getByRole('button', { name: 'Obriši tekst' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(field(page, 'cityInput')).toHaveAccessibleName('Grad');

  await field(page, 'jmbgInput').pressSequentially('0101990170001');
  await expect(field(page, '4dobInput')).toHaveValue('1-1-1990');
  // An impossible JMBG in its place (a 31 February) takes the date back.
  await field(page, 'jmbgInput').fill('3102005170001');
  await expect(field(page, '4dobInput')).toHaveValue('');
});

test('an emptied JMBG and document number show the edition text under both, until one is given', async ({
  page,
}) => {
  const either = 'Potrebno je uneti JMBG ili verifikacioni broj dokumenta.';
  await openRegister(page);
  // Typing one character and deleting it is what brings the message; a field nobody touched
  // doesn't show it.
  for (const name of ['jmbgInput', 'passportNumberInput']) {
    await field(page, name).pressSequentially('1');
    await field(page, name).press('Backspace');
  }
  // One alert under each field. A value in either of them must clear both, as the next step
  // checks.
  await expect(page.getByRole('alert').filter({ hasText: either })).toHaveCount(2);
  await expectNoSeriousA11yViolations(page);

  await field(page, 'passportNumberInput').pressSequentially('12');
  await expect(page.getByText(either)).toHaveCount(0);
});

test('the city list loads with the page: a failed load shows the retry, which opens the form', async ({
  page,
}) => {
  // Counts every request for the list, not just the refused one: the first finds 0 and is aborted,
  // the later ones go through.
  let refused = 0;
  await page.route(/\/assets\/registration_cities-[^/]*\.js$/, (route) =>
    refused++ === 0 ? route.abort('failed') : route.continue(),
  );
  await page.addInitScript(() =>
    localStorage.setItem('prefs.locale', JSON.stringify({ type: 'string', value: 'sr' })),
  );
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible({ timeout: 15_000 });
  // Nothing has asked for the list yet, so the home page does not load it; the failure belongs to
  // opening the registration.
  expect(refused).toBe(0);
  await avatar(page).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Registruj se' }).click();
  const failed = page.getByRole('alert').filter({ hasText: 'Proverite Internet Konekciju' });
  await failed.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  await expect(page.getByRole('heading', { name: 'Registracija' })).toBeVisible();
  await pickCity(page, 'banjaluka 1', 'Banjaluka 1 78101');
  // One failed request and one good one. Picking a city and opening the sheet caused no third.
  expect(refused).toBe(2);
});

test('a new player registers, activates with the mailed code and logs in', async ({
  page,
  sim,
}) => {
  await openRegister(page);
  await fillForm(page, 'nova@sim.test');
  await expect(registerButton(page)).toBeEnabled();
  await sim.clearLog();
  await registerButton(page).click();

  await expect(page.getByText('Uspeša registracija')).toBeVisible();
  const activation = page.getByTestId('register-activation-page');
  await expect(activation.getByRole('heading', { name: 'Aktivacija Računa' })).toBeVisible();
  await expect(activation.getByTestId('registerActivation_email')).toHaveText('nova@sim.test');
  await expectNoSeriousA11yViolations(page);

  const [posted] = await sim.log({ path: `${MAIN}/registration` });
  const body = posted!.body as Record<string, unknown>;
  // Comparing the keys as an array fixes both their set and their order, so an added, missing or
  // moved field fails here.
  expect(Object.keys(body)).toEqual([
    'email',
    'username',
    'password',
    'repeatedPassword',
    'firstName',
    'lastName',
    'pid',
    'passportNumber',
    'dateOfBirthStr',
    'address',
    'zip',
    'city',
    'acceptedTandC',
    'subscriber',
    'politician',
    'gender',
    'referalCode',
    'cellPhone',
    'fullNumber',
    'personalQandA',
    'personalQuestion',
  ]);
  // Shows how the typed values are turned: 'Banjaluka 1 78101' gives the city without its number,
  // and a separate postal code; 065123456 loses its leading zero and gains +387; the question and
  // the answer are joined with a bar.
  expect(body).toMatchObject({
    email: 'nova@sim.test',
    city: 'Banjaluka',
    zip: '78101',
    gender: 'MALE',
    dateOfBirthStr: '1990-1-1',
    fullNumber: '+38765123456',
    personalQuestion: 'MY_PET',
    personalQandA: 'MY_PET|Šarko',
  });

  // A wrong code first: the fields empty and the resend button opens.
  const resend = page.getByTestId('registerActivationForm_resend_raisedButton');
  await expect(resend).toBeDisabled();
  const code = await mailedCode(sim, 'nova@sim.test');
  // Picks a code that is sure to be wrong, even if the mailed one happens to be 0000.
  await typeCode(page, code === '0000' ? '1111' : '0000');
  await expectErrorDialog(page, 'Greška', 'Došlo je do greške');
  await expect(page.getByTestId('registerActivationForm_firstOtp_textField')).toHaveValue('');
  await expect(resend).toBeEnabled();

  // A new code: the page stays for it.
  await resend.click();
  // The focus coming back shows that the page is ready for the new code. Only then is the outbox
  // read, or the old code might still be the newest.
  await expect(page.getByTestId('registerActivationForm_firstOtp_textField')).toBeFocused();
  const newCode = await mailedCode(sim, 'nova@sim.test');
  await typeCode(page, newCode);
  await expect(page.getByText('Uspešna aktivacija!')).toBeVisible();
  await expect(activation).toHaveCount(0);
  // Both the activation page and the form below it must be gone, which leaves the player on the
  // first page.
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();

  await avatar(page).click();
  await page.getByTestId('loginForm_emailInput_textField').fill('nova@sim.test');
  await page.getByTestId('loginForm_passwordInput_textField').fill('Nova#2024x');
  await page.getByTestId('loginForm_continue_raisedButton').click();
  await expectSession(page, 'authenticated');
});

test('a taken address and a failed call keep the form; the send-again page checks the address', async ({
  page,
  sim,
}) => {
  await openRegister(page);
  // The address belongs to a seeded account, so the sim itself refuses it with its own reason and
  // nothing needs scripting.
  await fillForm(page, 'marko@sim.test');
  await registerButton(page).click();
  await expectErrorDialog(page, 'Greška', 'Nalog sa ovom e-mail adresom već postoji.');
  await expect(field(page, 'usernameInput')).toHaveValue('nova90');
  await expect(registerButton(page)).toBeEnabled();

  // A failure without a message gets the general text instead. The address is changed first, so
  // the earlier refusal can't be what the dialog reports.
  await sim.script({ method: 'POST', path: `${MAIN}/registration`, status: 500, body: {} });
  await field(page, 'emailInput').fill('druga@sim.test');
  await registerButton(page).click();
  await expectErrorDialog(page, 'Greška', 'Neuspešna registracija');
  await expect(registerButton(page)).toBeEnabled();

  await page.getByRole('button', { name: 'Ponovo pošalji aktivacioni email' }).click();
  const again = page.getByTestId('register-send-again-page');
  await expect(
    again.getByRole('heading', { name: 'Ponovo pošalji aktivacioni email' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const email = page.getByTestId('sendActivationCodeAgain_emailInput_textField');
  const sendEmail = again.getByRole('button', { name: 'Pošalji Email' });
  await sim.clearLog();
  // An address whose domain has no dot is stopped in the form; the next one is well formed and is
  // refused by the sim.
  await email.fill('ana@mail');
  await sendEmail.click();
  await expect(again.getByText('Email adresa nije validna')).toBeVisible();
  await email.fill('niko@sim.test');
  await sendEmail.click();
  await expectErrorDialog(page, 'Greška', 'Nema naloga koji čeka aktivaciju za ovu adresu.');
  // Only the well-formed address was sent: had the first click made a call too, there would be
  // two.
  expect((await sim.log({ path: `${MAIN}/registration/resend-activation` })).length).toBe(1);
});
