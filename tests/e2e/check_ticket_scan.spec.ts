/*
 * Runs the ticket check's camera scan from end to end. Loading the module writes a barcode video,
 * the browser is launched with that video as its camera, and the test compares the search that
 * reaches the sim with the ticket's number and PIN.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test, expect } from './fixtures';
import { chromiumArgs, findChromium } from './chromium';
import { writeQrCameraFile } from './harness/fake_camera';
import { openCheck, PIN, SEARCH, TICKET_NUMBER } from './harness/check_ticket_page';

// Chromium's fake camera shows this ticket's barcode: an address with "ticket=" and 16 digits.
const video = join(tmpdir(), `ticket-barcode-${process.pid}.y4m`);
// Done at module load, before a browser starts with this path among its arguments.
writeQrCameraFile(video, `https://zarn.example/provera?ticket=${TICKET_NUMBER}${PIN}`);

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('a scan through the camera reads the barcode and asks the same search', async ({
  page,
  sim,
}) => {
  const view = await openCheck(page, sim);
  // Emptied after the page is open, so the first entry read below comes from the scan.
  await sim.clearLog();
  await view.getByRole('button', { name: 'SKENIRAJ TIKET' }).click();
  await expect(view.getByTestId('check-ticket-result')).toContainText(TICKET_NUMBER, {
    timeout: 15_000,
  });
  await expect(page.getByTestId('barcode-scanner')).toHaveCount(0);
  const [search] = await sim.log({ path: SEARCH });
  expect(search!.query).toEqual({ ticketNumber: TICKET_NUMBER, code: String(PIN) });
});
