/*
 * Drives the login form and the pages reached from it (forgotten password, expired password,
 * terms) in the browser against the simulated back end. A test fills the fields, may script the
 * sim's next answer, checks what the player sees, and often reads the sim's log to check what the
 * app really posted. The log keeps growing during a test, so it is cleared just before the action
 * whose requests are to be counted. A scripted answer serves one request, after which the sim
 * answers by its own accounts again.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appSettled } from './settle';
import { expectNoSeriousA11yViolations } from './axe';
import { loginChain } from '../../sim/main_backend/login_chain';
import { LOGIN_WELCOME } from '../../sim/main_backend/session';
import { openLogin, avatar, expectSession } from './shell_steps';

const MAIN = '/corebay/api';
/**
 * The attribute is the one the sonner library puts on its toasts.
 */
const snackBar = (page: Page) => page.locator('[data-sonner-toast]');

const email = (page: Page) => page.getByTestId('loginForm_emailInput_textField');
const password = (page: Page) => page.getByTestId('loginForm_passwordInput_textField');
const loginButton = (page: Page) => page.getByTestId('loginForm_continue_raisedButton');
// After a login the snack bar lies over the navigation bar for a while, so the avatar is
// then reached by keyboard.

async function logIn(page: Page, address: string, secret: string): Promise<void> {
  // `fill` replaces whatever the field held, so this also works after a failed attempt. The click
  // waits for the button to become enabled.
  await email(page).fill(address);
  await password(page).fill(secret);
  await loginButton(page).click();
}

/** The error dialog with its title and message; its button closes it. */
async function expectErrorDialog(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: title })).toBeVisible();
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  // Waiting for the dialog to go keeps a following call from matching this one, and leaves the
  // form free for the next click.
  await expect(dialog).toHaveCount(0);
}

test('the login form refuses, then logs in with the e-mail trimmed and the password as typed', async ({
  page,
  sim,
}) => {
  await openLogin(page);
  await expectNoSeriousA11yViolations(page);
  await expect(loginButton(page)).toBeDisabled();
  await email(page).fill('marko@sim.test');
  await expect(loginButton(page)).toBeDisabled();
  // One character is enough to enable the button: the login form asks only that the password is
  // not empty, and leaves its correctness to the back end.
  await password(page).fill('x');
  await expect(loginButton(page)).toBeEnabled();
  await password(page).fill('');
  await expect(page.getByText('Obavezno polje!')).toBeVisible();
  await expect(loginButton(page)).toBeDisabled();

  await password(page).fill('wrong');
  await loginButton(page).click();
  await expectErrorDialog(page, 'Prijava Neuspešna', 'Pogrešna e-mail adresa ili lozinka.');
  // The same refusal again opens the dialog again.
  await loginButton(page).click();
  await expectErrorDialog(page, 'Prijava Neuspešna', 'Pogrešna e-mail adresa ili lozinka.');
  await logIn(page, 'blokiran@sim.test', 'Blokiran#2024');
  await expectErrorDialog(page, 'Prijava Neuspešna', 'Nalog je blokiran.');

  await page.getByRole('button', { name: 'Prikaži lozinku' }).click();
  await expect(password(page)).toHaveAttribute('type', 'text');
  // The refused attempts above are in the log too; without this the first entry read below would
  // be one of them.
  await sim.clearLog();
  await logIn(page, '  marko@sim.test ', 'Marko#2024');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  const [auth] = await sim.log({ path: `${MAIN}/auth` });
  // `toEqual` compares the whole body, so the blanks around the typed address must be gone and no
  // further field may be sent.
  expect(auth!.body).toEqual({ email: 'marko@sim.test', password: 'Marko#2024' });
  await expectSession(page, 'authenticated');
  await expect(snackBar(page)).toHaveText(LOGIN_WELCOME);
  await avatar(page).press('Enter');
  await expect(page.getByTestId('profile-drawer')).toContainText('Marko Marković');
});

test('Enter in the password field logs in once, as the button does; a form not yet valid is not sent', async ({
  page,
  sim,
}) => {
  await openLogin(page);
  await email(page).fill('marko@sim.test');
  // The password is still empty here, so Enter must leave the form as it is, with its button
  // disabled.
  await password(page).press('Enter');
  await expect(loginButton(page)).toBeDisabled();
  await password(page).fill('wrong');
  await password(page).press('Enter');
  // The refusal's dialog, its button legible on the red (4.5:1).
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await expectErrorDialog(page, 'Prijava Neuspešna', 'Pogrešna e-mail adresa ili lozinka.');
  // Focus is back in the field the player pressed Enter in.
  await expect(password(page)).toBeFocused();

  // Drops the refused attempt from the log. From here Enter is pressed twice, once with an empty
  // password and once with a full form, and the count of one at the end rules out both a request
  // from the first press and a double one from the second.
  await sim.clearLog();
  await password(page).fill('');
  await email(page).press('Enter');
  await password(page).fill('Marko#2024');
  await password(page).press('Enter');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expectSession(page, 'authenticated');
  expect(await sim.log({ path: `${MAIN}/auth` })).toHaveLength(1);
});

test('a login answered with an empty message shows no empty snack bar', async ({
  page,
  sim,
  baseURL,
}) => {
  // A login made outside the browser supplies a token the sim issued itself, so the scripted
  // answer can have an empty message and still lead to a working session.
  const { authToken } = await loginChain(baseURL!, 'marko@sim.test', 'Marko#2024');
  await sim.script({
    method: 'POST',
    path: `${MAIN}/auth`,
    status: 200,
    body: { code: 0, message: '', token: { token: authToken } },
  });
  await openLogin(page);
  await logIn(page, 'marko@sim.test', 'Marko#2024');
  await expectSession(page, 'authenticated');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // A bar asked for would fetch the notification layer and be drawn before the app settles;
  // it stays for seconds, so one look then sees it.
  await appSettled(page);
  // `count()` looks once. `toHaveCount(0)` would retry, and so would pass as soon as a bar that
  // had been shown went away.
  expect(await snackBar(page).count()).toBe(0);
});

test('a failed login says what failed (the server, the connection, the refusal with its reason), and keeps the fields', async ({
  page,
  sim,
}) => {
  // The address remembered by an earlier login fills its field; a password never does.
  await page.addInitScript(() =>
    localStorage.setItem(
      'prefs.userEmail',
      JSON.stringify({ type: 'string', value: 'marko@sim.test' }),
    ),
  );
  await openLogin(page);
  await expect(email(page)).toHaveValue('marko@sim.test');
  await expect(password(page)).toHaveValue('');
  await password(page).fill('Marko#2024');
  // The two 5xx answers get the same general text, whether their body is JSON or HTML, and the
  // 500's own message `down` is not shown. A dropped connection has its own text, while 401 and
  // 403 show the message from the body.
  for (const [answer, told] of [
    [{ status: 500, body: { message: 'down' } }, 'Došlo je do greške na strani servera'],
    [{ status: 502, text: '<html>Bad gateway</html>' }, 'Došlo je do greške na strani servera'],
    [{ status: 200, drop: true }, 'Proverite Internet Konekciju'],
    [{ status: 401, body: { message: 'Nalog je zaključan.' } }, 'Nalog je zaključan.'],
    [{ status: 403, body: { message: 'Pristup nije dozvoljen.' } }, 'Pristup nije dozvoljen.'],
  ] as const) {
    await sim.script({ method: 'POST', path: `${MAIN}/auth`, ...answer });
    await loginButton(page).click();
    await expectErrorDialog(page, 'Prijava Neuspešna', told);
    await expect(email(page)).toHaveValue('marko@sim.test');
  }
  // Five answers, five presses, five requests: a failed login is not retried by itself, as a retry
  // would also use up the answer scripted for the next round.
  const logins = (await sim.log({ path: `${MAIN}/auth` })).filter((r) => r.method === 'POST');
  expect(logins).toHaveLength(5);
  // The third round showed this text in its dialog; nothing of it may linger on the page after
  // that.
  await expect(page.getByText('Proverite Internet Konekciju')).toHaveCount(0);
  // The fields sent their texts again, so the same press logs in now.
  await loginButton(page).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('an expired password is replaced on its own page, and the new one logs in', async ({
  page,
  sim,
}) => {
  await openLogin(page);
  // The credentials are right but the password has expired, so the reset page opens in place of
  // the error dialog.
  await logIn(page, 'istekla@sim.test', 'Istekla#2024');
  const reset = page.getByTestId('reset-expired-password-page');
  await expect(reset.getByRole('heading', { name: 'Resetuj Lozinku' })).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const save = page.getByTestId('resetExpiredPasswordForm_continue_raisedButton');
  const newPassword = page.getByTestId('resetExpiredForm_passwordInput_textField');
  const repeat = page.getByTestId('resetExpiredForm_passwordRepeatInput_textField');
  // Has a capital and a digit but only seven characters, so it fails on length alone.
  await newPassword.fill('Abcdef1');
  await expect(
    page.getByText('Lozinka treba da ima 8 karaktera, veliko slovo i broj'),
  ).toBeVisible();
  await newPassword.fill('Novalozinka1');
  // Both passwords meet the rule and differ in the last character only, so the mismatch is what
  // keeps the button disabled.
  await repeat.fill('Novalozinka2');
  await expect(page.getByText('Lozinke se ne poklapaju')).toBeVisible();
  await expect(save).toBeDisabled();
  await repeat.fill('Novalozinka1');
  await save.click();
  await expect(page.getByText('Lozinka uspešno resetovana')).toBeVisible();
  await expect(reset).toHaveCount(0);
  // The login page is not behind it.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  // The path goes on after the last slash, so it is matched by its start; that slash also leaves
  // out `reset-password-link`. The log was not cleared, so the single body expected below also
  // shows that the rejected inputs were not posted.
  const posted = (await sim.log()).filter((e) =>
    e.path.startsWith(`${MAIN}/player/reset-password/`),
  );
  expect(posted.map((e) => e.body)).toEqual([
    { newPassword: 'Novalozinka1', repeatedPassword: 'Novalozinka1' },
  ]);

  // The reset does not log the player in: the avatar opens the login form, where the new password
  // is tried.
  await avatar(page).press('Enter');
  await logIn(page, 'istekla@sim.test', 'Novalozinka1');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expectSession(page, 'authenticated');
});

test('the forgot-password page sends a link, shows refusals and failures, and clears for real', async ({
  page,
  sim,
}) => {
  const LINK = `${MAIN}/player/reset-password-link`;
  await openLogin(page);
  await page.getByRole('button', { name: 'Zaboravljena lozinka?' }).click();
  const forgot = page.getByTestId('forgot-password-page');
  await expect(forgot.getByRole('heading', { name: 'Resetuj Lozinku' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  const field = page.getByTestId('forgotPasswordForm_emailInput_textField');
  const send = page.getByTestId('forgotPasswordForm_continue_raisedButton');
  await expect(send).toBeDisabled();

  // The status is 200, yet this is a refusal: the non-zero `code` in the body decides, and the
  // body's message is shown.
  await sim.script({
    method: 'POST',
    path: LINK,
    status: 200,
    body: { code: 3, message: 'Adresa nije pronađena.' },
  });
  await field.fill('nepoznat@sim.test');
  await send.click();
  await expectErrorDialog(page, 'Greška', 'Adresa nije pronađena.');
  // After the refusal the button is disabled until the field is filled again, as the next step
  // does.
  await expect(send).toBeDisabled();

  // An empty body brings no message, so the dialog falls back to the app's own text, which is
  // matched as it is spelled, without diacritics.
  await sim.script({ method: 'POST', path: LINK, status: 500, body: {} });
  await field.fill('ana@sim.test');
  await send.click();
  await expectErrorDialog(page, 'Greška', 'Doslo je do greske.');

  // No link goes to what is no address; blanks around one are no part of it.
  await sim.clearLog();
  // Clears with the field's own button. The send button being disabled afterwards shows that the
  // form's value was emptied along with the visible text.
  await page.getByRole('button', { name: 'Obriši tekst' }).click();
  await expect(field).toHaveValue('');
  await expect(send).toBeDisabled();
  await field.fill('ana.sim.test');
  await expect(forgot.getByText('Email adresa nije validna')).toBeVisible();
  await expect(send).toBeDisabled();
  await field.fill(' ana@sim.test ');
  await expect(forgot.getByText('Email adresa nije validna')).toHaveCount(0);
  await send.click();
  await expect(page.getByText('Link za resetovanje lozinke je poslat na email')).toBeVisible();
  await expect(forgot).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
  // One entry, with the blanks removed: the malformed address never reached the back end.
  expect((await sim.log({ path: LINK })).map((e) => e.body)).toEqual([{ email: 'ana@sim.test' }]);
});

test('a player who has not accepted the terms sees the login page close and the terms page open', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, 'uslovi@sim.test', 'Uslovi#2024');
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'USLOVI KORIŠĆENJA' })).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('a remembered login comes back on the next start once the session is gone', async ({
  page,
  sim,
}) => {
  await openLogin(page);
  // Whatever its test id suggests, this is the box ticked here to have the login remembered.
  await page.getByTestId('registerForm_promotionAgreementInput_textField').check();
  await logIn(page, 'marko@sim.test', 'Marko#2024');
  await expectSession(page, 'authenticated');
  const stored = await page.evaluate(() => localStorage.getItem('secure.userPass'));
  expect(stored).toBeTruthy();
  // Something must be stored for the next start, but not the password in readable form.
  expect(stored).not.toContain('Marko#2024');

  // With both tokens removed, the reload has no session to resume, so the player can be logged in
  // again only from the remembered credentials.
  await page.evaluate(() => {
    localStorage.removeItem('prefs.authToken');
    localStorage.removeItem('prefs.SBToken');
  });
  await sim.clearLog();
  await page.reload();
  await expectSession(page, 'authenticated');
  const [auth] = await sim.log({ path: `${MAIN}/auth` });
  // `toMatchObject` checks these two fields and allows others beside them. The password must come
  // back from the stored value exactly as it was typed.
  expect(auth!.body).toMatchObject({ email: 'marko@sim.test', password: 'Marko#2024' });
});
