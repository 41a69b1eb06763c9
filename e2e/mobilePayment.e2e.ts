/*
 * Tops up a mobile number through the app and checks the amount limits, the outcome page and the
 * money on both sides. A test signs in, opens the payment page for the own number or a contact,
 * types an amount and pays; the stand's journal then shows which pays were sent, and under which
 * ids. Stubs, switched flags and scripted contacts are set before sign-in, so the app meets them
 * from its first load. Only a lost answer is arranged later, just before the click on pay. Loops
 * over small tables run the same steps for several answers, entry points and languages.
 */
import { payeeKey } from '../stand/routes/payeeLedger';
import { expect, test } from './fixtures';
import { pauseClock } from './pages/clock';
import { HomePage } from './pages/home';
import { MobilePayment, mobileCarrierPath, mobilePayPath, mobilePays } from './pages/mobilePayment';
import { switchFlagsOff } from './pages/billsPayment';
import { addressBook, scriptContacts, WalletTransfer } from './pages/walletTransfer';
import { textInset } from './pages/fieldLayout';
import { signedInPart, signInAndCreatePin, signInWithLanguage } from './pages/session';

type Page = import('@playwright/test').Page;

async function signInInEnglish(page: Page) {
  // Set before the app loads, and as JSON, so the stored value carries its quotes. The English
  // labels used through most of this file depend on it.
  await page.addInitScript(() => window.localStorage.setItem('yoz.prefs.language', JSON.stringify('en')));
  await signInAndCreatePin(page, { language: 'en' });
}

/** Signed in, on the own number's payment page with the amount typed. */
async function reachPay(page: Page, amount = '5') {
  await signInInEnglish(page);
  const flow = new MobilePayment(page);
  await flow.openForOwnNumber();
  await expect(flow.screen).toBeVisible();
  // The amount is typed but not paid: the caller presses the button, and can first pause the clock
  // or arrange a lost answer.
  await flow.amount.fill(amount);
  return flow;
}

/** The own number's operator. */
const azercell = payeeKey('operator', 'azercell');

/**
 * Fits only a payment of 5 to the own number in English; another amount, number or language needs
 * its own check. toHaveText treats line breaks as plain spaces, so the breaks here do not fix
 * where the title wraps.
 */
async function expectInProgress(flow: MobilePayment) {
  await expect(flow.successTitle).toHaveText('5.0 ₼\nPayment\nin progress');
  await expect(flow.successSubtitle).toHaveText('To +994 50 123 45 67');
}

test.describe('the mobile top-up', () => {
  test('"My number" opens the payment page, and its back leaves the top-up', async ({ page }) => {
    const flow = await reachPay(page);
    await expect(flow.payButton).toContainText('Pay 5.00 ₼');
    await flow.screen.getByRole('button', { name: 'Back', exact: true }).first().click();
    await expect(flow.screen).toBeHidden();
    await expect(page.getByTestId('my_payments.ownNumber')).toBeVisible();
  });

  test('paying 5 lands on the in-progress page, and the home shows the new balance', async ({
    page,
    admin,
  }) => {
    const flow = await reachPay(page);
    await pauseClock(page);
    await flow.payButton.click();
    await expectInProgress(flow);
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await expect(signedInPart(page)).toBeVisible();
    // The seeded 1250.50 less the 5.00 paid. The operator's balance below shows the same 5.00
    // arriving.
    await new HomePage(page).expectBalance('1245.50 ₼');
    expect(await admin.payeeBalance(azercell)).toBe('5.00');
  });

  test('ten clicks in one moment send one pay and debit once', async ({ page, admin }) => {
    const flow = await reachPay(page);
    await flow.tapPayTenTimes();
    await expectInProgress(flow);
    // The journal is read only after the outcome page is up, so the taps have been dealt with by
    // then. The debit below is checked as well, since one call and one debit are different
    // promises.
    expect(await mobilePays(admin)).toHaveLength(1);
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await new HomePage(page).expectBalance('1245.50 ₼');
    expect(await admin.payeeBalance(azercell)).toBe('5.00');
  });

  test('two payments go under two ids', async ({ page, admin }) => {
    const flow = await reachPay(page);
    await flow.payButton.click();
    await expectInProgress(flow);
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await flow.openForOwnNumber();
    await flow.amount.fill('5');
    await flow.payButton.click();
    await expectInProgress(flow);
    // The id the app itself made up for each pay, read from the bodies the stand received. It is
    // what tells a new payment from a repeat of an old one.
    const ids = (await mobilePays(admin)).map((call) => call.body.externalOperationId);
    expect(ids).toHaveLength(2);
    // A set drops duplicates, so a size of 2 means the ids differ. Both payments count, and the
    // operator holds 5.00 + 5.00 = 10.00.
    expect(new Set(ids).size).toBe(2);
    expect(await admin.payeeBalance(azercell)).toBe('10.00');
  });

  test('a pay charged but its answer lost shows it in progress; its retry keeps the id, debited once', async ({
    page,
    admin,
  }) => {
    const flow = await reachPay(page);
    // The stand debits the customer and then the answer is lost, so the app must neither call it
    // failed nor treat the next attempt as a new payment.
    await admin.loseAnswer('POST', mobilePayPath);
    await flow.payButton.click();
    await expectInProgress(flow);
    await expect(page.getByText(/Something went wrong/i)).toHaveCount(0);
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await flow.openForOwnNumber();
    await flow.amount.fill('5');
    await flow.payButton.click();
    await expectInProgress(flow);
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    const ids = (await mobilePays(admin)).map((call) => call.body.externalOperationId);
    expect(ids).toHaveLength(2);
    // The same id on the second request is what lets the stand see a repeat: two calls arrive, yet
    // only 5.00 leaves the balance. With a fresh id the customer would end at 1240.50.
    expect(ids[1]).toBe(ids[0]);
    await new HomePage(page).expectBalance('1245.50 ₼');
    expect(await admin.payeeBalance(azercell)).toBe('5.00');
  });

  // A back, the browser's or the page's own, waits for the answer like the page does.
  for (const [name, leaveTried] of [
    ['a pay that never answers waits, then is shown in progress, sent once', false],
    ['either back while the pay is out keeps the page, then it is shown in progress', true],
  ] as const) {
    test(name, async ({ page, admin }) => {
      // The delay is ten minutes of the stand's real time, far longer than the test runs, while
      // the page's own waiting is played through on the paused clock. So the page's time limit
      // always comes first.
      await admin.stub({
        request: { method: 'POST', urlPath: mobilePayPath },
        response: { status: 200, jsonBody: {}, fixedDelayMilliseconds: 600_000 },
      });
      const flow = await reachPay(page);
      await pauseClock(page);
      await flow.payButton.click();
      let waited = 0;
      if (leaveTried) {
        await page.clock.runFor(1_000);
        // First the browser's back, then the page's own button, each followed by a second of page
        // time in which a wrong exit would show.
        await page.goBack();
        await page.clock.runFor(1_000);
        await flow.screen.getByRole('button', { name: 'Back', exact: true }).first().click();
        await page.clock.runFor(1_000);
        await expect(flow.payButton).toBeVisible();
        // The three steps above have already used up 3 s of the wait, so they are taken off the
        // next run.
        waited = 3_000;
      }
      // Both cases stop at 89 s after the click: 89 s in one go, or 3 s and then 86 s. Nothing may
      // show yet; the next second brings the wait to 90 s and the in-progress page.
      await page.clock.runFor(89_000 - waited);
      await expect(flow.successTitle).toHaveCount(0);
      await page.clock.runFor(1_000);
      await expectInProgress(flow);
      // Giving up on the wait must not send the pay again, as the first one may still go through.
      expect(await mobilePays(admin)).toHaveLength(1);
    });
  }

  for (const [name, response] of [
    [
      'a gateway page',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' },
    ],
    [
      'a status it does not know',
      { status: 200, jsonBody: { payload: { status: 'QUEUED', id: 7, externalOperationId: 'x' } } },
    ],
  ] as const) {
    test(`a pay answered by ${name} lands on the in-progress page`, async ({ page, admin }) => {
      // Neither answer says whether the money moved: one is not JSON, the other carries an
      // unfamiliar status. So the page must claim neither success nor failure.
      await admin.stub({ request: { method: 'POST', urlPath: mobilePayPath }, response });
      const flow = await reachPay(page);
      await flow.payButton.click();
      await expectInProgress(flow);
    });
  }

  for (const [name, carrier, amount, line] of [
    [
      'an answered carrier check bounds it by the operator',
      undefined,
      '300',
      'Payment limit is from 1.0 ₼ to 200.0 ₼',
    ],
    ['a carrier check answered 500 leaves the balance limit only', 500, '300', undefined],
    [
      'a carrier check answered 500 still refuses more than the balance',
      500,
      '2000',
      'Insufficient funds. Balance',
    ],
  ] as const) {
    test(`${name}: ${amount}`, async ({ page, admin }) => {
      // No carrier status in the row means no stub, and the stand's own carrier check answers with
      // its limits.
      if (carrier !== undefined) {
        await admin.stub({
          request: { method: 'POST', urlPath: mobileCarrierPath },
          response: {
            status: carrier,
            jsonBody: { status: { code: String(carrier), message: 'Carrier is down' } },
          },
        });
      }
      // 300 is over the operator's 200 but under the balance of 1250.5, so it is refused only
      // while the carrier check answers. 2000 is over the balance and is refused even without that
      // check.
      const flow = await reachPay(page, amount);
      // The two decimals are simply added to the text, so the amounts in the table have to be
      // whole numbers.
      await expect(flow.payButton).toContainText(`Pay ${amount}.00 ₼`);
      if (line === undefined) {
        // The invalid mark goes together with a message, so a row without an expected line checks
        // that both are absent.
        await expect(flow.amount).not.toHaveAttribute('aria-invalid', 'true');
        await expect(flow.screen).not.toContainText('Payment limit');
        await expect(flow.screen).toContainText('Balance: 1250.5 ₼');
      } else {
        await expect(flow.amount).toHaveAttribute('aria-invalid', 'true');
        // The message has its own line; the balance stays under the digits.
        await expect(flow.amountMessage).toContainText(line);
        await expect(flow.screen).toContainText('Balance: 1250.5 ₼');
      }
    });
  }

  test('the classic design: a pay refused with 500 shows the error sheet once its dialog has closed', async ({
    page,
    admin,
  }) => {
    // Has to come before the sign-in inside reachPay, so the app starts in the classic design. The
    // pay button there reads "Pay 5 ₼", without decimals.
    await switchFlagsOff(page, admin, ['FRONT_ZARIROD_PAYMENTS_REDESIGN']);
    // The delay of 1.5 s keeps the progress dialog open long enough to be seen; an instant refusal
    // could close it before the check looks.
    await admin.stub({
      request: { method: 'POST', urlPath: mobilePayPath },
      response: {
        status: 500,
        jsonBody: { code: 'payment-50000', message: 'The operator did not take the payment' },
        fixedDelayMilliseconds: 1500,
      },
    });
    const flow = await reachPay(page);
    await expect(flow.payButton).toContainText('Pay 5 ₼');
    await flow.payButton.click();
    await expect(flow.progressDialog).toBeVisible();
    await expect(flow.errorSheet).toBeVisible();
    await expect(flow.progressDialog).toHaveCount(0);
    await expect(flow.errorSheet).toContainText('The operator did not take the payment');
    await expect(flow.screen).toBeVisible();
    // A clear refusal is final: the app shows it and does not try again by itself.
    expect(await mobilePays(admin)).toHaveLength(1);
    // Refused: nothing was debited. The sheet's way home lands on the tab it left.
    await flow.errorSheet.getByRole('button').click();
    await page.getByRole('navigation').getByRole('button', { name: 'Main page', exact: true }).click();
    await new HomePage(page).expectBalance('1250.50 ₼');
  });

  // The network's category "mobile" opens the app's own top-up wherever it is listed, never a provider list.
  for (const [where, flagsOff, open] of [
    ['the card’s network rows', [], async (page: Page) => page.getByTestId('PaymentServicesScreen.redesign')],
    [
      'the classic tab’s network row',
      ['BILLS_1061_REDESIGN'],
      async (page: Page) => page.getByTestId('PaymentServicesScreen'),
    ],
    [
      'the network catalogue',
      ['BILLS_1061_REDESIGN'],
      async (page: Page) => {
        // The network's "All", not the saved payments' one above it.
        await page
          .getByTestId('PaymentServicesScreen')
          .getByRole('button', { name: 'All', exact: true })
          .and(page.locator(':not([data-testid="my_payments.all"])'))
          .first()
          .click();
        return page.getByTestId('ZarirodServicesCatalogScreen');
      },
    ],
  ] as const) {
    test(`"Mobile operators" of ${where} opens the contact choice, then the payment page`, async ({
      page,
      admin,
    }) => {
      // The first row needs no flags off and runs in the design the app starts with.
      if (flagsOff.length) await switchFlagsOff(page, admin, flagsOff);
      // The address book is in place and access already granted before the app loads, so the
      // picker can list the contact without a permission step.
      await scriptContacts(page, { book: addressBook, current: 'granted' });
      await signInInEnglish(page);
      const flow = new MobilePayment(page);
      await flow.openPaymentsTab();
      const list = await open(page);
      // The visible name alone could also match a button outside the category list, so the button
      // must carry a numbered category test id as well.
      await list
        .getByRole('button', { name: 'Mobile operators', exact: true })
        .and(page.getByTestId(/^ZarirodServicesCatalogScreenKeys\.categoryItem\d+$/))
        .click();
      const picker = new WalletTransfer(page);
      // The "+994" and the typed digits stand clear of the search field's rounded edge.
      expect(await textInset(picker.search)).toBeGreaterThanOrEqual(12);
      await picker.pick('Rəşad Əliyev');
      await expect(flow.screen).toBeVisible();
      await expect(flow.contactCard).toContainText('Rəşad Əliyev');
      // The category's cashback shows over the pay button.
      await expect(flow.cashbackLine).toHaveText('Cashback 1%');
      // Not opened for the own number: back returns to the contact choice.
      await flow.contactCard.click();
      await expect(picker.picker).toBeVisible();
      // The payment page has to be gone and not merely covered, hence a count of zero after the
      // picker is visible.
      await expect(flow.screen).toHaveCount(0);
    });
  }

  // The tab's name is in the table because the flow finds the payments tab by its visible label,
  // which changes with the language.
  for (const [language, tab, pay, title, subtitle] of [
    ['az', 'Ödənişlər', 'Ödəmək 5.00 ₼', '5.0 ₼\nƏməliyyat\ndavam edir', '+994 50 123 45 67 nömrəsinə'],
    ['ru', 'Платежи', 'Оплатить 5.00 ₼', '5.0 ₼\nОперация в\nпроцессе', 'На номер +994 50 123 45 67'],
  ] as const) {
    test(`pays 5 by taps from the home in ${language}`, async ({ page }) => {
      await signInWithLanguage(page, language);
      const flow = new MobilePayment(page, tab);
      await flow.openForOwnNumber();
      await flow.amount.fill('5');
      await expect(flow.payButton).toContainText(pay);
      await flow.payButton.click();
      // The amount reads "5.0" in the title but "5.00" on the button, in both languages; the two
      // texts are expected as they are and should not be evened out.
      await expect(flow.successTitle).toHaveText(title);
      await expect(flow.successSubtitle).toHaveText(subtitle);
    });
  }
});
