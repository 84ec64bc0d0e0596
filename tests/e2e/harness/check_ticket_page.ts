import { expect, type Locator, type Page } from '@playwright/test';

import type { SimControlClient } from '../../../sim/control_client';
import { startWithSportSession } from '../account_pages';

export const SEARCH = '/api/Ticket/search';
// The first ticket a freshly reset sim numbers, with the code the test gives it.
export const TICKET_NUMBER = '260000007919';
export const PIN = 4321;

/** Gives Marko a ticket with a known code and opens the slip panel's check tab. */
export async function openCheck(page: Page, sim: SimControlClient): Promise<Locator> {
  await sim.post('tickets/placed', {
    tickets: [{ status: 11, pinCode: PIN, items: [{ event: 0 }, { event: 1 }] }],
  });
  await startWithSportSession(page, sim);
  await page.getByTestId('navbar').getByRole('button', { name: 'Tiket', exact: true }).click();
  await page.getByRole('button', { name: 'PROVERI TIKET' }).click();
  const view = page.getByTestId('check-ticket-view');
  await expect(view.getByRole('button', { name: 'SKENIRAJ TIKET' })).toBeVisible();
  return view;
}
