/*
 * Browser tests of the profile form, reached through the avatar's drawer after a login. The first
 * picks a city from the type-ahead and reads the saved body back from the sim's log; the second
 * scripts failing answers for the same call and checks that the edits survive them. Both empty the
 * log before the part they count, so that its entries belong to the clicks that follow.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

import { avatar } from './shell_steps';
import { startLoggedIn } from './account_pages';

/**
 * The path ends in the seeded player's id, and serves for both scripting the save and finding it
 * in the log.
 */
const UPDATE = '/corebay/api/registration/1001';

async function openProfile(page: Page): Promise<void> {
  await startLoggedIn(page);
  await avatar(page).click();
  await page.getByTestId('profile-drawer').getByRole('button', { name: 'Moj profil' }).click();
  await expect(page.getByTestId('tolq-profile-form')).toBeVisible();
}

test('the profile: a city from the type-ahead is saved trimmed with its postal code, without a password', async ({
  page,
  sim,
}) => {
  await openProfile(page);
  const form = page.getByTestId('tolq-profile-form');
  await expect(form.getByRole('heading', { name: 'MOJ PROFIL' })).toBeVisible();
  await expect(form.getByLabel('Ime', { exact: true })).toHaveValue('Marko');
  await expect(form.getByLabel('Ime', { exact: true })).toBeDisabled();
  await expect(form.getByLabel('Datum Rođenja')).toHaveValue('12-4-1988');
  await expect(form.getByLabel('Pol')).toHaveValue('0');
  // The document number's long label is shown whole on a phone.
  const documentLabel = form.getByText('Broj verifikacionog dokumenta', { exact: true });
  // Text cut off by its box makes scrollWidth larger than clientWidth, so equal widths mean that
  // the label is whole.
  expect(await documentLabel.evaluate((l) => l.scrollWidth <= l.clientWidth)).toBe(true);

  const city = form.getByRole('combobox', { name: 'Grad' });
  await city.fill('Gac');
  const gacko = page.getByRole('option', { name: 'Gacko 89240' });
  await expect(gacko).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await gacko.click();
  await expect(city).toHaveValue('Gacko 89240');
  await city.fill('xyz');
  await expect(page.getByRole('option', { name: 'Grad nije pronađen' })).toBeVisible();
  // The search covers the postal code as well as the name: this unfinished entry still finds the
  // full one, and picking it replaces the text that matched nothing.
  await city.fill('Gacko 8924');
  await page.getByRole('option', { name: 'Gacko 89240' }).click();

  await sim.clearLog();
  await form.getByRole('button', { name: 'Sačuvaj' }).click();
  const dialog = page.getByRole('dialog', { name: 'Izmena uspešna' });
  await expect(dialog).toContainText('Uspešno ste izmenili lične podatke.');
  const [sent] = await sim.log({ path: UPDATE });
  const body = sent!.body as Record<string, unknown>;
  // The picked entry 'Gacko 89240' is sent as two fields, and the select's value '0' as 'male'.
  // The first name is sent although its field is disabled.
  expect(body).toMatchObject({ city: 'Gacko', zip: '89240', gender: 'male', firstName: 'Marko' });
  expect(body).not.toHaveProperty('password');
  await expectNoSeriousA11yViolations(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
});

test('a failed save keeps the edits and says what failed; a refused session opens the login page', async ({
  page,
  sim,
}) => {
  await openProfile(page);
  const form = page.getByTestId('tolq-profile-form');
  const username = form.getByLabel('Korisničko ime');
  // Three characters, one under the minimum, make the form invalid for the click below.
  await username.fill('mar');
  await expect(form).toContainText('Korisničko ime mora sadržati najmanje 4 karaktera.');
  // Emptied before the invalid click, so that the count of one further down would also catch a
  // call made by that click.
  await sim.clearLog();
  await form.getByRole('button', { name: 'Sačuvaj' }).click();
  await username.fill('marko2');
  // Sarajevo is not on the edition's list: any edit asks for a listed place first.
  await form.getByRole('combobox', { name: 'Grad' }).fill('Gacko');
  await page.getByRole('option', { name: 'Gacko 89240' }).click();

  // A server's failure is said as such; only a lost answer is the connection's.
  await sim.script({ method: 'PUT', path: UPDATE, status: 500, body: {} });
  await form.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(page.getByText('Došlo je do greške na strani servera')).toBeVisible();
  await expect(page.getByText('Proverite Internet Konekciju')).toHaveCount(0);
  await expect(username).toHaveValue('marko2');
  // Only the scripted save went out: the invalid form sent nothing.
  expect(await sim.log({ path: UPDATE })).toHaveLength(1);
  // The 500 was spent by the save before, so this answer is the next one given. The form is still
  // filled in, and the same button sends it again.
  await sim.script({ method: 'PUT', path: UPDATE, status: 200, drop: true });
  await form.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(page.getByText('Proverite Internet Konekciju')).toBeVisible();

  await sim.script({ method: 'PUT', path: UPDATE, status: 401, body: {} });
  await form.getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});
