/*
 * Drives the card deposit and two withdrawal forms in a real browser and follows one amount from
 * the keys typed to the money moved. An amount is typed, read back from its field, submitted, then
 * looked up in the request log of the sim and in the text shown to the player. The balance is read
 * just before the submit and again after it, so the sim's own books confirm the sum. Answers
 * scripted on the sim must be in place before the step that asks for them.
 */
import { test, expect } from './srb_fixtures';
import { expectNoSeriousA11yViolations } from './axe';
import { atBothSizes, openTransactionsEntry, startLoggedIn } from './account_pages';
import { NO_PROMOTION, balanceOf, openWithdrawForm, postsTo, typeKeys } from './money_steps';

const CARD_ORDER = '/corvus-deposit/ulma/api/payment/corvus-deposit';
const CHECKOUT = '/card-gateway/corvus/checkout';
const OFFICE = '/quintar-withdrawal/ulma/api/office-withdrawal';
const BANK = '/quintar-bank-withdrawal/ulma/api/bank-account-withdrawal';
const ACCOUNTS = '/corebay/api/player/active-bank-accounts';
const IBAN = '1610000001234567';

test('CorvusPay: "150,5" typed key by key is ordered, posted to the gateway and paid as 150.50', async ({
  page,
  sim,
}) => {
  await startLoggedIn(page);
  const deposit = await openTransactionsEntry(page, 'Uplata');
  await deposit.getByRole('tab', { name: 'CorvusPay kartica', exact: true }).click();
  const form = deposit.getByRole('form', { name: 'Uplata platnom karticom' });
  const amount = form.getByLabel('UNESITE ŽELJENI IZNOS');
  await expect(amount).toHaveJSProperty('tagName', 'INPUT');
  await expect(amount).toHaveAttribute('inputmode', 'decimal');
  // The letter is dropped and the digits stay, so 1e21 becomes 121 and cannot pass as an exponent.
  await typeKeys(amount, '1e21');
  await expect(amount).toHaveValue('121');
  // The dot counts as the decimal separator, not as a thousands mark, and a third decimal is
  // refused: 1.000 stops at 1.00.
  await typeKeys(amount, '1.000');
  await expect(amount).toHaveValue('1.00');
  await typeKeys(amount, '150,5');
  await expect(amount).toHaveValue('150.5');
  await atBothSizes(page, async (width) => {
    await expectNoSeriousA11yViolations(page, '[data-testid="payment-page"]');
    await page.screenshot({ path: test.info().outputPath(`corvus-amount-${width}.png`) });
  });
  await form.getByRole('checkbox').check();
  // Read before the order is placed; taken any later, it could already include the deposit and the
  // difference of 150.5 would not hold.
  const before = await balanceOf(sim);
  await form.getByTestId('card_payment_button').click();
  const gateway = page.getByTestId('card-gateway-page').frameLocator('iframe');
  await expect(gateway.getByRole('heading', { name: 'CorvusPay' })).toBeVisible();
  // One press must give one order; a second POST here would mean the player could be charged
  // twice.
  const orders = await postsTo(sim, CARD_ORDER);
  expect(orders).toHaveLength(1);
  expect(orders[0]!.body).toMatchObject({ amount: '150.5' });
  // The order carries the amount as the field holds it, 150.5, while the checkout form carries it
  // with two decimals, 150.50.
  const [posted] = await sim.log({ path: CHECKOUT });
  expect(posted!.body).toMatchObject({ amount: '150.50' });
  await gateway.getByRole('button', { name: 'Plati' }).press('Enter');
  await expect(page.getByRole('dialog', { name: 'Status Transakcije' })).toContainText('150.50');
  // Compared to two digits because the balance is a floating point sum; a difference under half a
  // cent passes.
  expect(await balanceOf(sim)).toBeCloseTo(before + 150.5, 2);
});

test('office withdrawal: "150,5" typed key by key is requested and held as 150.5', async ({
  page,
  sim,
}) => {
  const { form: office } = await openWithdrawForm(
    page,
    'Isplata u poslovnici',
    'office-withdraw-form',
  );
  await office.getByTestId('office-city').selectOption({ index: 1 });
  await office.getByTestId('office-office').selectOption({ index: 1 });
  const officeAmount = office.getByTestId('withdraw-amount');
  await typeKeys(officeAmount, '150,5');
  await expect(officeAmount).toHaveValue('150.5');
  // Has to stand before the press below, as the bonus answer decides whether the withdrawal goes
  // straight on.
  await sim.script({ method: 'GET', path: '/corebay/api/bonus', status: 200, body: NO_PROMOTION });
  const before = await balanceOf(sim);
  await office.getByRole('button', { name: 'Pošalji' }).click();
  await expect(page.getByText('Uspešno ste podneli zahtev za isplatu u poslovnici.')).toBeVisible();
  // The amount is pinned to two decimals, but the currency may be any three capital letters.
  await expect(page.getByTestId('withdraw-result-amount')).toHaveText(/^Iznos: 150\.50 [A-Z]{3}$/);
  const sent = await postsTo(sim, OFFICE);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({ amount: '150.5' });
  // The balance falls as soon as the request is accepted, with no further step in the test.
  expect(await balanceOf(sim)).toBeCloseTo(before - 150.5, 2);
});

test('bank withdrawal: "5e-1" reads 51, and "20,5" is requested as 20.5', async ({ page, sim }) => {
  // Scripted before the form opens, so that the account list holds the IBAN selected below.
  await sim.script({
    method: 'GET',
    path: ACCOUNTS,
    status: 200,
    body: [{ bankAccountNumber: IBAN }],
  });
  const { form: bank } = await openWithdrawForm(page, 'Isplata banke', 'rs-bank-withdraw-form');
  await bank.getByTestId('rs-bank-account').selectOption(IBAN);
  const bankAmount = bank.getByTestId('withdraw-amount');
  // Both the letter and the minus sign are dropped, which leaves 51; read as a number, the same
  // keys would mean 0.5.
  await typeKeys(bankAmount, '5e-1');
  await expect(bankAmount).toHaveValue('51');
  await typeKeys(bankAmount, '20,5');
  await expect(bankAmount).toHaveValue('20.5');
  await sim.script({ method: 'GET', path: '/corebay/api/bonus', status: 200, body: NO_PROMOTION });
  const before = await balanceOf(sim);
  await bank.getByRole('button', { name: 'Pošalji' }).click();
  await expect(page.getByText('Uspešno ste podneli zahtev za isplatu.')).toBeVisible();
  await expect(page.getByTestId('withdraw-result-amount')).toHaveText(/^Iznos: 20\.50 [A-Z]{3}$/);
  const requested = await postsTo(sim, BANK);
  expect(requested).toHaveLength(1);
  // The chosen account must travel with the amount, so the right sum sent to another account fails
  // too.
  expect(requested[0]!.body).toMatchObject({ amount: '20.5', bankAccountNumber: IBAN });
  expect(await balanceOf(sim)).toBeCloseTo(before - 20.5, 2);
});
