/*
 * Walks payments of the bills network through the browser, then compares what the page shows with
 * the requests the stand recorded. A test signs in, opens a provider through BillFlow or a saved
 * entry of the payments tab, fills the fields, picks from the lists and may go on to pay. Requests
 * are read back through `admin` after the page has shown their result, so they are known to have
 * arrived. Where a test needs a refusal of the payment, it stubs the pay route before Pay is
 * pressed. Sheets that come after a delay are timed on a paused clock.
 */
import { expect, test } from './fixtures';
import { AppStack } from './pages/appStack';
import { BillFlow, billNetworkCalls, billNetworkPath } from './pages/billFlow';
import { BillsPayment } from './pages/billsPayment';
import { pauseClock, settle, timings } from './pages/clock';
import { signInWithLanguage } from './pages/session';

/** Signs in on the stand's own flags: the network's categories are rows of the payments tab's card. */
async function signIn(page: import('@playwright/test').Page) {
  await signInWithLanguage(page, 'en');
}

test.describe('bill network payments', () => {
  test('a single-step bill: fields, choices, the balance limit, the payment and home', async ({
    page,
    admin,
  }) => {
    await signIn(page);
    const flow = new BillFlow(page);
    await flow.open('Internet', 'CityLink');
    // Checked before anything is typed: the empty field is what keeps the button disabled.
    await expect(flow.continueButton).toBeDisabled();
    await flow.textField('Subscriber code').fill('123456');
    await flow.continueButton.click();
    await flow.choice(0).click();

    await expect(page.getByText('Balance: 1250.5 ₼')).toBeVisible();
    // The limit includes the balance itself: 1250.50 can be paid, while 1250.51, one hundredth
    // more, brings the error and disables Pay.
    await flow.amountField.fill('1250.50');
    await expect(flow.payButton).toBeEnabled();
    await flow.amountField.fill('1250.51');
    await expect(flow.amountError).toHaveText('Insufficient funds. Balance 1250.5 ₼');
    await expect(flow.payButton).toBeDisabled();
    await flow.amountField.clear();
    await expect(flow.payButton).toContainText('Pay');
    // The label formats the number with two decimals, so a typed 25 reads 25.00.
    await flow.amountField.fill('25');
    await expect(flow.payButton).toContainText('Pay 25.00 ₼');
    await flow.payButton.click();

    await expect(flow.inProgressTitle).toHaveText('-25.00 ₼\nPayment\nin progress');
    // The in-progress title has been awaited by now, so both requests are recorded; the
    // destructuring takes the first call of each route.
    const [check] = await billNetworkCalls(admin, '/payments/check');
    const [pay] = await billNetworkCalls(admin, '/payments/pay');
    // A partial match, because the check's operationId is not known beforehand. A single-step bill
    // is checked at step 0 with the typed code and the picked tariff together.
    expect(check.body).toMatchObject({
      fromAccountId: 'ACC-1001',
      providerId: 'p-citylink',
      paymentInformation: 'pi-citylink-personal',
      step: 0,
      attributes: [
        { attribute_name: 'subscriberCode', value: '123456' },
        { attribute_name: 'tariff', value: 'HOME' },
      ],
    });
    // An exact match, so an extra field would fail. The operationId must be the one the check
    // sent, the amount goes as the number 25 rather than the shown text, and the choice travels by
    // its item name instead of the tariff value HOME.
    expect(pay.body).toEqual({
      fromAccountId: 'ACC-1001',
      providerId: 'p-citylink',
      operationId: check.body.operationId,
      paymentInformation: 'pi-citylink-personal',
      amount: 25,
      choiceItemName: 'contract-home',
    });

    await flow.homeButton.click();
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(flow.inProgressTitle).toHaveCount(0);
  });

  test('a multi-step bill sends the picked values at step 2 under one operation', async ({ page, admin }) => {
    await signIn(page);
    const flow = new BillFlow(page);
    await flow.open('Internet', 'MultiNet');
    await flow.textField('Account number').fill('777');
    await flow.continueButton.click();
    await flow.choice(0).click();
    // Regions and contracts are both reached by index, so the contract list has to be on screen
    // before the next click; otherwise choice(0) could hit the region again.
    await expect(flow.choice(1)).toContainText('Rauf Əliyev (2)');
    await flow.choice(0).click();
    await expect(flow.payButton).toBeVisible();

    const checks = await billNetworkCalls(admin, '/payments/check');
    // Step 1 carries the account number alone, and step 2 repeats it with the region added.
    // Picking the contract adds no third check.
    expect(checks.map((call) => [call.body.step, call.body.attributes])).toEqual([
      [1, [{ attribute_name: 'accountNumber', value: '777' }]],
      [
        2,
        [
          { attribute_name: 'accountNumber', value: '777' },
          { attribute_name: 'region', value: 'BAKU' },
        ],
      ],
    ]);
    // Both steps belong to one payment, so the second check reuses the first one's operationId.
    expect(checks[1].body.operationId).toBe(checks[0].body.operationId);
  });

  test('back from the contracts returns to the regions, and back again to the fields', async ({ page }) => {
    await signIn(page);
    const flow = new BillFlow(page);
    await flow.open('Internet', 'MultiNet');
    await flow.textField('Account number').fill('777');
    await flow.continueButton.click();
    await expect(flow.choice(0)).toContainText('Baku');
    await flow.choice(0).click();
    await expect(flow.choice(1)).toContainText('Rauf Əliyev (2)');
    await flow.backButton.click();
    await expect(flow.choice(0)).toContainText('Baku');
    await expect(flow.choice(1)).toContainText('Ganja');
    // The other region is picked this time, which shows that the list is usable after going back.
    await flow.choice(1).click();
    await expect(flow.choice(0)).toContainText('Rauf Əliyev');
    // Two steps back: contracts to regions, then regions to the form, where the typed 777 must
    // still stand.
    await flow.backButton.click();
    await flow.backButton.click();
    await expect(flow.textField('Account number')).toHaveValue('777');
  });

  test('the strip’s saved KabelPlus, with no bill saved, opens KabelPlus’s own form, up to the payment', async ({
    page,
    admin,
  }) => {
    await signIn(page);
    const flow = new BillFlow(page);
    await new BillsPayment(page, 'en').openPaymentsTab();
    const strip = page.getByTestId('my_payments.myPaymentsStrip');
    await new AppStack(page).tapAtCentre(
      strip.getByRole('button', { name: 'KabelPlus', exact: true }).first(),
    );

    await expect(page.getByRole('heading', { name: 'KabelPlus', exact: true })).toBeVisible();
    await flow.textField('Subscriber code').fill('123456');
    await flow.submitCheck();
    await expect(page.getByText('Orxan Quliyev', { exact: true })).toBeVisible();
    await flow.amountField.fill('10');
    await expect(flow.payButton).toContainText('Pay 10.00 ₼');
    // A saved entry is checked on its own route, with the id of the saved payment in the body.
    const [saved] = await billNetworkCalls(admin, '/my-payments/check');
    expect(saved.body).toMatchObject({ myPaymentId: 'saved-empty' });
  });

  test('a choice that skips the next step goes to the details without a check', async ({ page, admin }) => {
    await signIn(page);
    const flow = new BillFlow(page);
    await flow.open('Internet', 'MultiNet');
    await flow.textField('Account number').fill('777');
    await flow.continueButton.click();
    await flow.choice(2).click();
    await expect(flow.payButton).toBeVisible();
    // The one check is the one sent by Continue. The Pay button is awaited first, so a second
    // check made on the way to the details would be counted here.
    expect(await billNetworkCalls(admin, '/payments/check')).toHaveLength(1);
  });

  // Two codes lead to each sheet; `as const` keeps the kinds as literals, so they fit the
  // parameter of `flow.sheet`.
  for (const [code, kind] of [
    ['100101', 'notFound'],
    ['100102', 'notFound'],
    ['100103', 'generalError'],
    ['999999', 'generalError'],
  ] as const) {
    test(`a check failing with ${code} shows the ${kind} sheet after 100 ms`, async ({ page }) => {
      await signIn(page);
      const flow = new BillFlow(page);
      await flow.open('Television', 'KabelPlus');
      await flow.textField('Subscriber code').fill(code);
      // Paused only once the form is filled, so the delay that follows is measured from the check
      // alone.
      await pauseClock(page);
      await flow.submitCheck();
      await page.clock.runFor(timings.networkSheetDelayMs - 1);
      // A count of zero passes at once on a page that has not caught up, so pending work is let
      // through first. At 99 ms there must be no sheet, and the next millisecond must bring it.
      await settle(page);
      await expect(flow.sheet(kind)).toHaveCount(0);
      await page.clock.runFor(1);
      await expect(flow.sheet(kind)).toBeVisible();
    });
  }

  for (const [code, kind] of [
    ['000000', 'generalError'],
    ['100104', 'failedTransaction'],
  ] as const) {
    test(`a payment failing with ${code} shows the ${kind} sheet`, async ({ page, admin }) => {
      await signIn(page);
      // Code 000000 comes with status 500 and 100104 with 400. The clock runs freely in this test,
      // so the sheet's delay passes while the assertion retries.
      await admin.stub({
        request: { method: 'POST', urlPath: `${billNetworkPath}/payments/pay` },
        response: { status: code === '000000' ? 500 : 400, jsonBody: { code, message: 'refused' } },
      });
      const flow = new BillFlow(page);
      await flow.open('Television', 'KabelPlus');
      await flow.textField('Subscriber code').fill('123456');
      await flow.continueButton.click();
      await flow.amountField.fill('10');
      await flow.payButton.click();
      await expect(flow.sheet(kind)).toBeVisible();
    });
  }

  test('a refused payment of a saved bill with its one contract closes the flow and says so in Azerbaijani', async ({
    page,
    admin,
  }) => {
    await admin.stub({
      request: { method: 'POST', urlPath: `${billNetworkPath}/payments/pay` },
      response: { status: 400, jsonBody: { code: '100104', message: 'refused' } },
    });
    await signInWithLanguage(page, 'az');
    const flow = new BillFlow(page, 'az');
    await new BillsPayment(page, 'az').openPaymentsTab();
    const strip = page.getByTestId('my_payments.myPaymentsStrip');
    await new AppStack(page).tapAtCentre(
      strip.getByRole('button', { name: 'CityLink', exact: true }).first(),
    );
    // The saved bill leads straight to the amount: no code is typed and no contract is picked.
    await flow.amountField.fill('10');
    // From here time moves only in the steps below, which separates the sheet's arrival from the
    // flow's leaving.
    await pauseClock(page);
    await flow.submitPay();
    await page.clock.runFor(timings.networkSheetDelayMs);
    const sheet = flow.sheet('failedTransaction');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading')).toHaveText('Tranzaksiya uğursuz oldu');
    // The flow leaves under the sheet, which stays until the customer closes it.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('bills_payment.BillsPaymentFlowScreen')).toHaveCount(0);
    await expect(sheet).toBeVisible();
    // Closing the sheet lands on the payments tab with its strip, since the flow beneath is
    // already gone.
    await sheet.getByRole('button', { name: 'Yenidən cəhd et' }).click();
    await page.clock.runFor(1000);
    await expect(sheet).toHaveCount(0);
    await expect(strip).toBeVisible();
  });
});
