/*
 * Drives the identity confirmation page against the simulated server: documents sent as files or
 * camera pictures, the phone number with its SMS code, a machine without a camera, and a session
 * that ends under an open page. The tests share one way in, a logged-in start followed by the
 * account drawer, and then check what the page shows. Most go on to compare that with the request
 * log kept by the sim. An answer scripted for a request has to be in place before the step that
 * sends it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { chromiumArgs, findChromium } from './chromium';

import { avatar } from './shell_steps';
import { startLoggedIn } from './account_pages';

/**
 * Start of the server paths given to the sim's log and script calls; a different prefix would
 * match none of the page's requests.
 */
const MAIN = '/corebay/api';

// Chromium's own test camera, granted without asking.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera'],
});

/**
 * Returns once the page is visible, so callers can look for its tabs straight away. Anything the
 * page asks for while it opens must be scripted before this call, as the session test at the end
 * does with its 500.
 */
async function openIdentity(page: Page): Promise<void> {
  await startLoggedIn(page);
  await avatar(page).click();
  await page
    .getByTestId('profile-drawer')
    .getByRole('button', { name: 'Potvrda identiteta' })
    .click();
  await expect(page.getByTestId('identity-confirmation-page')).toBeVisible();
}

/**
 * Draws the picture inside the browser, so the tests need no image file on disk. It is a real PNG
 * of 40 by 30 pixels, which the page must be able to decode before it can turn it into a JPEG.
 */
async function pngPicture(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/png');
  });
  // A data URL has its media type, then a comma, then the data. Base64 contains no comma, so
  // element 1 of the split is the whole picture.
  return Buffer.from(url.split(',')[1]!, 'base64');
}

// The list goes from one stored document to two after the upload, three after the camera picture,
// and back to two after the delete.
test('documents: an upload and a camera picture are sent as JPEG, a delete needs no confirmation', async ({
  page,
  sim,
}) => {
  await openIdentity(page);
  await expect(page.getByText('Verifikovan igrač')).toBeVisible();
  const tab = page.getByTestId('document-verification-tab');
  await expect(tab.getByTestId('verification-document')).toHaveCount(1);
  // The month is named in the page's language.
  await expect(tab.getByTestId('verification-document').locator('p')).toHaveText(
    /^KREIRANO\s+\d{2} (jan|feb|mar|apr|maj|jun|jul|avg|sep|okt|nov|dec), \d{4}$/,
  );
  await expectNoSeriousA11yViolations(page);

  // The wait has to begin before the click. Started afterwards, it could miss the event and hang
  // until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await tab.getByRole('button', { name: 'Otpremi dokument' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'pasos.png',
    mimeType: 'image/png',
    buffer: await pngPicture(page),
  });
  await expect(page.getByText('Dokument uspešno sačuvani!')).toBeVisible();
  await expect(tab.getByTestId('verification-document')).toHaveCount(2);

  await tab.getByRole('button', { name: 'Fotografiši dokument' }).click();
  // A locator is looked up when it is used, so this one may be named before the camera view has
  // drawn its button.
  const save = page.getByRole('button', { name: 'Sačuvaj' });
  // The test camera starts in its own time on a busy machine.
  await expect(page.getByLabel('Prikaz kamere')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page);
  await save.click();
  await expect(
    page.getByTestId('document-verification-tab').getByTestId('verification-document'),
  ).toHaveCount(3);

  // Both new documents were declared and stored as JPEG (a large body is logged only in part).
  const [first] = (await sim.log({ path: `${MAIN}/verification-doc` })).filter(
    (r) => r.method === 'POST',
  );
  // The upload keeps its name, pasos.png, while the declared type is image/jpeg: the conversion
  // changes the content and the type but not the file name. The other fields of the body are not
  // compared.
  expect(first!.body).toMatchObject({ fileName: 'pasos.png', type: 'image/jpeg' });
  const pictures = page.getByTestId('document-verification-tab').getByRole('img');
  await expect(pictures).toHaveCount(3);
  // Index 0 is the document that was there from the start. New ones are listed after it, so 1 is
  // the upload and 2 the camera picture.
  for (const index of [1, 2]) {
    // Fetched through the page's own request context, which shares the browser's cookies, so the
    // stored file is read as the page would read it.
    const answer = await page.request.get((await pictures.nth(index).getAttribute('src'))!);
    expect(answer.headers()['content-type']).toBe('image/jpeg');
    // FF D8 opens a JPEG file. The header alone could be right over PNG bytes, so the content is
    // looked at as well.
    expect((await answer.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  }
  await expect(pictures.nth(2)).toHaveAttribute('src', /\/CAP\d+\.jpg$/);

  // No dialog is answered between this press and the success message, which is how the missing
  // confirmation is tested.
  await page
    .getByTestId('document-verification-tab')
    .getByRole('button', { name: 'Obriši dokument' })
    .first()
    .click();
  await expect(page.getByText('Dokument uspešno obrisan!')).toBeVisible();
  await expect(
    page.getByTestId('document-verification-tab').getByTestId('verification-document'),
  ).toHaveCount(2);
});

test('phone: a short number is refused, the code from the SMS verifies the number', async ({
  page,
  sim,
}) => {
  await openIdentity(page);
  await page.getByRole('tab', { name: 'Telefon' }).click();
  const tab = page.getByTestId('phone-verification-tab');
  await expect(tab).toContainText('Broj je verifikovan, moguća promena.');
  const number = tab.getByLabel('Unesite broj telefona');
  await expect(number).toHaveValue('61111222');
  // A verified number is locked; the field takes input after the change button below has been
  // pressed.
  await expect(number).toBeDisabled();

  await tab.getByRole('button', { name: 'Izmeni broj' }).click();
  await expect(tab).toContainText('Unesite broj telefona za verifikaciju.');
  // The field drops the leading zero: 0612345 becomes 612345, which is 6 digits and under the
  // minimum of 8.
  await number.fill('0612345');
  await expect(number).toHaveValue('612345');
  await tab.getByRole('button', { name: 'POTVRDI' }).click();
  await expect(tab).toContainText('Broj telefona mora imati minimalno 8 brojeva');

  // Spaces are dropped too, leaving 65123456, exactly the 8 digits needed.
  await number.fill('65 123 456');
  await expect(number).toHaveValue('65123456');
  await tab.getByRole('button', { name: 'POTVRDI' }).click();
  await expect(page.getByText('Kod za verifikaciju je poslat SMS porukom.')).toBeVisible();
  await expect(tab).toContainText('unesite kod koji Vam je poslat');
  await expectNoSeriousA11yViolations(page);

  // Read after the notice that the SMS was sent, so the code is already in the outbox.
  const outbox = (await (await page.request.get('/__sim/outbox')).json()) as {
    kind: string;
    code: string;
  }[];
  // The last SMS code is taken, as an earlier one would not belong to this number.
  const code = outbox.filter((m) => m.kind === 'SMS_CODE').at(-1)!.code;
  // The whole code goes into the first of the four boxes, and no button is pressed afterwards: a
  // complete code is sent by itself.
  await tab.getByLabel('Kod iz SMS poruke 1/4').fill(code);
  await expect(page.getByText('Broj telefona je verifikovan.')).toBeVisible();
  await expect(tab).toContainText('Broj je verifikovan, moguća promena.');
  await expect(number).toHaveValue('65123456');
  const [sent] = await sim.log({ path: `${MAIN}/registration/mobile` });
  // The body is compared whole: the 8 digits from the field with +387 in front, and no other
  // field.
  expect(sent!.body).toEqual({ fullNumber: '+38765123456' });
});

test.describe('without a camera', () => {
  // A machine without a camera: no device to list or open.
  test.beforeEach(async ({ page }) =>
    page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app meets these replacements
      // from its first line. They are needed because the launch options above give this block a
      // test camera too.
      const media = navigator.mediaDevices;
      media.enumerateDevices = () => Promise.resolve([]);
      // NotFoundError is the name browsers use when no device fits the request, so the app takes
      // the same path as on a real machine.
      media.getUserMedia = () =>
        Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    }),
  );

  test('the document photo says the camera is not available; a refused upload says it failed', async ({
    page,
    sim,
  }) => {
    await openIdentity(page);
    const tab = page.getByTestId('document-verification-tab');
    await expect(tab.getByTestId('verification-document')).toHaveCount(1);
    await tab.getByRole('button', { name: 'Fotografiši dokument' }).click();
    // Named by what it says, as it has no title.
    const dialog = page.getByRole('alertdialog', { name: 'Kamera nije dostupna.' });
    await expect(dialog).toContainText('Kamera nije dostupna.');
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);

    // The refusal is a 200 whose body has code 3, so the page must judge by the code and not by
    // the HTTP status. It then shows its own failure text, not the message sent here.
    await sim.script({
      method: 'POST',
      path: `${MAIN}/verification-doc`,
      status: 200,
      body: { code: 3, message: 'Dokument je odbijen.' },
    });
    const chooser = page.waitForEvent('filechooser');
    await tab.getByRole('button', { name: 'Otpremi dokument' }).click();
    await (
      await chooser
    ).setFiles({ name: 'pasos.png', mimeType: 'image/png', buffer: await pngPicture(page) });
    await expect(page.getByText('Došlo je do greške pri otpremanju!')).toBeVisible();
    await expect(tab.getByTestId('verification-document')).toHaveCount(1);
  });
});

test('documents: a retry once the session has ended opens the login page, not the server error', async ({
  page,
  sim,
}) => {
  // Set before the page opens, because the document list is loaded as part of opening it.
  await sim.script({ method: 'GET', path: `${MAIN}/verification-doc`, status: 500 });
  await openIdentity(page);
  const tab = page.getByRole('tabpanel', { name: 'Dokumenta' });
  await expect(tab.getByText('Došlo je do greške na strani servera')).toBeVisible();
  // The end of the session is told over the notification socket, so one has to be open before the
  // sim ends it.
  await expect
    .poll(async () => (await sim.get<{ open: number }>('notification-socket')).open, {
      timeout: 10_000,
    })
    .toBe(1);
  await sim.post('notification-socket/end-session', { email: 'marko@sim.test' });
  const expired = page.getByTestId('session-expired-dialog');
  await expired.getByRole('button', { name: 'OK' }).click();
  await expect(expired).toHaveCount(0);
  // Drops the list request that got the 500, so that the empty log expected at the end speaks for
  // the retry alone.
  await sim.clearLog();
  await tab.getByRole('button', { name: 'Pokušajte Ponovo' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByText('Morate biti prijavljeni!')).toBeVisible();
  // Nothing was sent without a session.
  expect(await sim.log({ path: `${MAIN}/verification-doc` })).toEqual([]);
});
