/*
 * Checks how amount fields clean what is typed, which message they show and when the pay button
 * opens, on three kinds of screen: a gateway's details, a utility payment and the bill network.
 * Helpers sign in and walk to the amount step, and the tests then fill the field and read field,
 * message and button together. Amounts are picked so that one rule at a time is broken, either the
 * balance or the limit from 1 to 2000 ₼.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandAdmin } from './fixtures';
import { AmountField } from './pages/amountField';
import type { AppLanguage } from './pages/availability';
import { BillFlow } from './pages/billFlow';
import { BillsPayment } from './pages/billsPayment';
import { CheckPayFlow } from './pages/checkPayFlow';
import { pauseClock } from './pages/clock';
import { changeBalanceOnStand } from './pages/home';
import { signInWithLanguage } from './pages/session';

/**
 * Tests that need another balance set it on the stand before calling this.
 */
async function signIn(page: Page, language: AppLanguage) {
  await signInWithLanguage(page, language);
  await pauseClock(page);
}

/** A Kapital loan's details: the record's payment amount of 12.50 ₼ is prefilled. */
async function openKapitalDetails(page: Page, language: AppLanguage): Promise<CheckPayFlow> {
  const flow = new CheckPayFlow(page, language);
  await flow.open('loanPayments', 'kapitalCredit');
  // The first check field takes the number and the second, at index 1, a date; the details page
  // opens only after both are submitted.
  await page.getByTestId('bills_payment.checkFieldByIndex#0').fill('12341');
  await flow.pickDate(1, '1990-03-05');
  await flow.submitCheck();
  await expect(flow.detailsPage).toBeVisible();
  return flow;
}

/** The corporate Azərişıq subscriber's amount page: at most 2000 ₼. */
async function openCorporateAzerishiq(page: Page, language: AppLanguage): Promise<BillsPayment> {
  const bills = new BillsPayment(page, language);
  await bills.openSearch('azerishiq', true);
  await bills.searchRecord('9500001', 2);
  await expect(bills.recordCard).toBeVisible();
  // The amount page opens from the found record's card, so the returned object is ready for its
  // pay button.
  await bills.recordCard.click();
  return bills;
}

test.describe('the payment amount field', () => {
  for (const language of ['az', 'en', 'ru'] as const) {
    test(`a gateway's details in ${language}: label, sign, prefilled amount, balance and messages`, async ({
      page,
    }) => {
      await signIn(page, language);
      const flow = await openKapitalDetails(page, language);
      const amount = new AmountField(page, language);
      await expect(amount.input).toHaveValue('12.50');
      await expect(flow.detailsPage.getByText('₼', { exact: true })).toBeVisible();
      // Messages write amounts differently from the field: the balance reads 1250.5 with one
      // decimal, while the field keeps two, as in 12.50.
      await expect(amount.text(amount.texts.balance('1250.5'))).toBeVisible();
      await expect(flow.payButton).toBeEnabled();

      // 1500 lies within the payment limit but above the balance of 1250.5, so only the balance
      // can refuse it.
      await amount.input.fill('1500');
      await expect(amount.text(amount.texts.insufficient('1250.5'))).toBeVisible();
      await expect(amount.input).toHaveAttribute('aria-invalid', 'true');
      await expect(flow.payButton).toBeDisabled();

      // 0.5 is covered by the balance but lies below the minimum of 1.0, so the message changes to
      // the limit.
      await amount.input.fill('0.5');
      await expect(amount.text(amount.texts.limitRange('1.0', '2000.0'))).toBeVisible();
      await expect(flow.payButton).toBeDisabled();
    });
  }

  test('a utility opened over its balance says so at once, in Russian', async ({ page }) => {
    await changeBalanceOnStand(page, '10.00');
    await signIn(page, 'ru');
    const bills = await openCorporateAzerishiq(page, 'ru');
    const amount = new AmountField(page, 'ru');
    await expect(amount.text(amount.texts.balance('10.0'))).toBeVisible();
    // Over the balance of 10 yet far below the 2000 limit, so the balance message is the one due.
    await amount.input.fill('120.40');
    await expect(amount.text(amount.texts.insufficient('10.0'))).toBeVisible();
    // The housing payment has no balance test of its own: the back end refuses, and its sheet says so.
    await expect(bills.payButton).toBeEnabled();
  });

  for (const { screen, open, payButton } of [
    {
      screen: 'gateway details',
      // Each row holds a function, not a button, because the page exists only once the test runs.
      open: async (page: Page) => (await openKapitalDetails(page, 'en')).payButton,
      payButton: 'Pay 2000.0 ₼',
    },
    {
      screen: 'utility payment',
      open: async (page: Page) => (await openCorporateAzerishiq(page, 'en')).payButton,
      payButton: 'Pay 2000.0 ₼ ',
    },
  ]) {
    test(`the ${screen} take 2000 ₼ and refuse 2000.01 ₼; "12.345" and a pasted " 15 " are read as typed`, async ({
      page,
    }) => {
      // With 5000 on the account, 2000.01 can be refused only for the limit, not for the balance.
      await changeBalanceOnStand(page, '5000.00');
      await signIn(page, 'en');
      const pay = await open(page);
      const amount = new AmountField(page, 'en');
      // The rows run in one field, each fill replacing the last. They sit on both edges of the
      // limit (2000 and 2000.01, 0.99 below 1.0) and show that extra decimals are cut, not
      // rounded: "12.345" gives 12.34.
      for (const [typed, shown, enabled, message] of [
        ['2000', '2000.00', true, 'Balance: 5000.0 ₼'],
        ['2000.01', '2000.01', false, 'Payment limit is from 1.0 ₼ to 2000.0 ₼'],
        ['12.345', '12.34', true, 'Balance: 5000.0 ₼'],
        [' 15 ', '15.00', true, 'Balance: 5000.0 ₼'],
        ['0.99', '0.99', false, 'Payment limit is from 1.0 ₼ to 2000.0 ₼'],
      ] as const) {
        await amount.input.fill(typed);
        await expect(amount.input).toHaveValue(shown);
        await expect(amount.text(message)).toBeVisible();
        if (enabled) await expect(pay).toBeEnabled();
        else await expect(pay).toBeDisabled();
        if (typed === '2000') await expect(pay).toHaveText(payButton);
      }
    });
  }
});

/**
 * CityLink asks for one more choice between the subscriber code and the amount, KabelPlus does
 * not. Both paths end with the amount field visible.
 */
async function openNetworkDetails(page: Page, admin: StandAdmin, provider: 'CityLink' | 'KabelPlus') {
  await signIn(page, 'en');
  const flow = new BillFlow(page);
  await flow.open(provider === 'KabelPlus' ? 'Television' : 'Internet', provider);
  await flow.textField('Subscriber code').fill('123456');
  await flow.continueButton.click();
  if (provider === 'CityLink') await flow.choice(0).click();
  await expect(flow.amountField).toBeVisible();
  return flow;
}

test.describe('the bill network amount', () => {
  test('"12.345" becomes "12.34"', async ({ page, admin }) => {
    const flow = await openNetworkDetails(page, admin, 'CityLink');
    // Typed key by key first and then filled in one go, since the third decimal must be dropped
    // either way.
    await flow.amountField.pressSequentially('12.345');
    await expect(flow.amountField).toHaveValue('12.34');
    await expect(flow.payButton).toHaveText(/^Pay 12\.34 ₼/);
    await flow.amountField.fill('12.345');
    await expect(flow.amountField).toHaveValue('12.34');
  });

  test('a whole-manat provider refuses decimals in sight and reads a pasted " 15 " as 15', async ({
    page,
    admin,
  }) => {
    const flow = await openNetworkDetails(page, admin, 'KabelPlus');
    for (const typed of ['1,5', '1.99', '10.5']) {
      // pressSequentially adds to what the field holds, so it is emptied first; otherwise the
      // second value would follow the first.
      await flow.amountField.fill('');
      await flow.amountField.pressSequentially(typed);
      // The comma turns into a dot, but the decimals stay in sight beside the error: 1.99 becomes
      // neither 1 nor 2.
      await expect(flow.amountField).toHaveValue(typed.replace(',', '.'));
      await expect(flow.amountError).toHaveText('Enter a whole amount, without qəpik');
      await expect(flow.payButton).toBeDisabled();
    }
    await flow.amountField.fill(' 15 ');
    await expect(flow.amountField).toHaveValue('15');
    await expect(flow.amountError).toHaveCount(0);
    await expect(flow.payButton).toBeEnabled();
    // The field keeps a bare 15, while the button writes the same amount with two decimals.
    await expect(flow.payButton).toContainText('Pay 15.00 ₼');
  });
});
