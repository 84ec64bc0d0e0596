/*
 * Changes the password of a logged-in player through the drawer's form and checks what the player
 * is told: which fields are wrong, that the change worked, that it was refused, or that its
 * outcome is not known. The sim really changes the password, so a second save with the same texts
 * is refused, and the request log shows what was sent and how often.
 */
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';

import { openDrawerEntry, startLoggedIn } from './account_pages';

const CHANGE = '/corebay/api/player/1001/change-password';

// The seeded password is changed here; later tests that log in without a fresh sim need it back.
test.afterEach(async ({ sim }) => {
  await sim.reset();
});

test('change password: field errors, the success and the refusal, with the texts kept', async ({
  page,
  sim,
}) => {
  await startLoggedIn(page);
  await openDrawerEntry(page, 'Promena lozinke');
  const form = page.getByTestId('change-password-page');
  await expect(form.getByRole('heading', { name: 'PROMENA LOZINKE' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const save = form.getByRole('button', { name: 'Sačuvaj' });
  // Saving the untouched form brings up the messages for the empty fields.
  await save.click();
  await expect(form.getByText('Obavezno polje!')).toBeVisible();
  await expect(form.getByText('Unesi lozinku!')).toBeVisible();
  await page.getByTestId('changePassword_oldPassword').fill('Marko#2024');
  // "kratka" has six small letters, so it breaks the rule on length, capital and digit at once.
  // "druga" differs from it, so both errors must show together.
  await page.getByTestId('changePassword_newPassword').fill('kratka');
  await page.getByTestId('changePassword_confirmPassword').fill('druga');
  await save.click();
  await expect(
    form.getByText(
      'Sifra mora sadrzati minimum osam karaktera od kojih jedno veliko slovo i jedan broj.',
    ),
  ).toBeVisible();
  await expect(form.getByText('Lozinke se ne poklapaju')).toBeVisible();

  // Twelve characters with a capital and a digit, the same in both fields, so the form lets it
  // through.
  await page.getByTestId('changePassword_newPassword').fill('Novalozinka1');
  await page.getByTestId('changePassword_confirmPassword').fill('Novalozinka1');
  await sim.clearLog();
  await save.click();
  await expect(page.getByText('Lozinka uspešno izmenjena!')).toBeVisible();
  const [sent] = await sim.log({ path: CHANGE });
  expect(sent!.body).toMatchObject({ oldPassword: 'Marko#2024', newPassword: 'Novalozinka1' });
  // The texts are still there; the old password is no longer right.
  await expect(page.getByTestId('changePassword_newPassword')).toHaveValue('Novalozinka1');
  await save.click();
  await expect(page.getByText('Greška prilikom izmene lozinke!')).toBeVisible();
  // The refusal is told as a message of its own and must not mark the fields as empty.
  await expect(form.getByText('Obavezno polje!')).toHaveCount(0);
});

test('a change whose answer is lost after it was made is told as not known, never as refused', async ({
  page,
  sim,
}) => {
  await startLoggedIn(page);
  await openDrawerEntry(page, 'Promena lozinke');
  await page.getByTestId('changePassword_oldPassword').fill('Marko#2024');
  await page.getByTestId('changePassword_newPassword').fill('Novalozinka1');
  await page.getByTestId('changePassword_confirmPassword').fill('Novalozinka1');
  // The handler runs and its answer is then dropped: the password is changed, but the app cannot
  // know it.
  await sim.script({ method: 'PUT', path: CHANGE, status: 200, afterHandler: true, drop: true });
  await page.getByTestId('change-password-page').getByRole('button', { name: 'Sačuvaj' }).click();
  await expect(page.getByText(/ne znamo da li je lozinka promenjena/)).toBeVisible();
  await expect(page.getByText('Greška prilikom izmene lozinke!')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  // The change must not be sent again. A second request would carry an old password that no longer
  // holds, and its refusal would hide that the first one worked.
  expect(await sim.log({ path: CHANGE })).toHaveLength(1);
});
