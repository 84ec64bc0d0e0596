/*
 * Takes one bonus through acceptance and cancellation in the srb edition, comparing after each
 * step what the page says with what the sim holds.
 */
import { test, expect } from './srb_fixtures';
import { openDrawerEntry, startLoggedIn } from './account_pages';
import { expectNoSeriousA11yViolations } from './axe';

const BONUSES = '/corebay/api/player/bonuses';

test('srb: accepting and giving up a bonus each tell the player, as the back end holds it', async ({
  page,
  sim,
}) => {
  // Created before the login, so that the bonus is there when the page loads its list; the id
  // finds it again later.
  const bonus = await sim.post<{ id: number }>('bonuses/active', {});
  // Asks the sim anew at each call, so the same helper shows the state after either step.
  const held = async () =>
    (await sim.get<{ id: number; accepted: boolean; active: boolean }[]>('bonuses')).find(
      (b) => b.id === bonus.id,
    )!;
  await startLoggedIn(page);
  await openDrawerEntry(page, 'Promotivne aktivnosti');
  const activity = page.getByTestId('promotions-activity');
  const details = page.getByTestId('active-bonus-details');
  await activity.getByTestId('active-bonus-item').click();
  await details.getByRole('button', { name: 'Prihvati bonus' }).click();
  await expect(page.getByText('Bonus je prihvaćen.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Accepting leaves the bonus active, which is why the same item can be opened again to cancel
  // it.
  expect(await held()).toMatchObject({ accepted: true, active: true });

  await activity.getByTestId('active-bonus-item').click();
  await details.getByRole('button', { name: 'Deaktiviraj bonus' }).click();
  await page.getByTestId('deactivation-dialog').getByRole('button', { name: 'Nastavi' }).click();
  await expect(page.getByText('Bonus je otkazan.')).toBeVisible();
  await expect(activity.getByText('Trenutno nemate aktivnih bonusa')).toBeVisible();
  expect(await held()).toMatchObject({ active: false });
  // Exactly two calls, in order: accepting and giving up are both a PUT on the bonus, and nothing
  // was sent twice.
  expect((await sim.log({ path: `${BONUSES}/${bonus.id}` })).map((r) => r.method)).toEqual([
    'PUT',
    'PUT',
  ]);
});
