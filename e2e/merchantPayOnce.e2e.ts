/*
 * Pays merchants by scanned QR code through three flows and checks that money moves once, even
 * when an answer is lost or a button is tapped ten times. A test signs in, feeds a code text to
 * the test camera, confirms, and then compares three witnesses: the outcome on screen, the number
 * of calls in the stand's journal, and the balances of customer and payee. The page clock is
 * paused right after sign-in, so waiting is done by helpers that move it on. A lost answer has to
 * be arranged after the scan and before the confirming click.
 */
import type { Locator, Page } from '@playwright/test';
import { bravoOperationFixtures, bravoQrText } from '../stand/fixtures/bravoPayments';
import { cashierPhone } from '../stand/fixtures/posPayments';
import { payeeKey } from '../stand/routes/payeeLedger';
import { expect, journalCalls, test, type StandAdmin } from './fixtures';
import { BravoPayment } from './pages/bravoPayment';
import { runUntilGone, runUntilVisible } from './pages/clock';
import { HomePage } from './pages/home';
import { posQrText, QrScanner } from './pages/qrScanner';
import { signInAndCreatePin } from './pages/session';
import { VelmorBankPosPayment, velmorPaymentsPath, velmorQrText } from './pages/velmorBankPos';
import { YozPosPayment } from './pages/yozPosPayment';
import { tapTenTimes } from './pages/taps';

const posPath = '/wallet/api/v1/deza-ziv/payments';
const shopsPath = '/backend-shops/api/v1/user-payments';
/**
 * The id has to be one of the fixtures: the exclamation mark only quiets the type check, and an
 * unknown id would pass undefined on to bravoQrText.
 */
const operationCode = (id: string) =>
  bravoQrText(bravoOperationFixtures.find((fixture) => fixture.operationId === id)!);

/** Signs in in English with the test camera and pauses the clock; from here only the test moves time on. */
async function signIn(page: Page) {
  await page.addInitScript(() => {
    // The preference is kept as JSON, so the stored text is "en" with its quotes.
    window.localStorage.setItem('yoz.prefs.language', JSON.stringify('en'));
    // Headless Chromium has no camera: this one films a blank canvas.
    navigator.mediaDevices.getUserMedia = async () => document.createElement('canvas').captureStream();
  });
  await signInAndCreatePin(page, { language: 'en' });
  await QrScanner.useTestCamera(page);
  // Installed after the sign-in, which therefore runs in real time. From here on the page's timers
  // belong to the test.
  await page.clock.install();
  // The clock can only be paused at a moment not yet passed, so the target is the page's own
  // present time plus 100 ms.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(100);
}

/** Signs in, scans the code from the QR tab and waits for the flow's first button. */
async function scanFromQrTab(page: Page, text: string, firstButton: Locator) {
  await signIn(page);
  const scanner = new QrScanner(page, 'en');
  await page.getByRole('navigation').getByRole('button', { name: 'QR', exact: true }).click();
  await expect(scanner.content).toBeVisible();
  await page.clock.runFor(300);
  await scanner.expectReading();
  // The scanner has to be reading before a code is offered, hence the wait above. A false here
  // stops the test at the scan rather than later at a missing button.
  expect(await scanner.scan(text)).toBe(true);
  await page.clock.runFor(1000);
  // With the clock paused, a plain expect could wait for a screen whose timers never fire; this
  // helper moves the time on while it looks.
  await runUntilVisible(page, firstButton);
  // The page slides in.
  await page.clock.runFor(1000);
}

/**
 * The whole url has to match, so the closing slash in the Velmor paths counts and a longer path
 * under the same prefix is left out.
 */
const callsTo = (admin: StandAdmin, path: string) => journalCalls(admin, (url) => url === path);

const cashier = payeeKey('cashier', cashierPhone);
const velmor = payeeKey('merchant', 'VELMOR-M-1');
const bravo = payeeKey('merchant', 'Bravo');

/** The home behind the outcome shows the balance the stand holds now, without waiting for its next poll. */
async function expectHomeBalance(page: Page, toMain: Locator, shown: string) {
  await toMain.click();
  const home = new HomePage(page);
  // Moves on in steps of 100 ms and stops as soon as the balance fits, at most 20 steps or 2 s of
  // page time. The loop itself never fails: a balance that is still wrong is reported by
  // expectBalance below.
  for (let step = 0; step < 20 && (await home.balance.textContent()) !== shown; step++) {
    await page.clock.runFor(100);
  }
  await home.expectBalance(shown);
}

test.describe('a merchant payment moves money once and tells the truth', () => {
  test.use({ permissions: ['camera'] });

  test('wallet POS: an accept whose answer is lost is still followed to its success, once', async ({
    page,
    admin,
  }) => {
    const payment = new YozPosPayment(page, 'en');
    await scanFromQrTab(page, posQrText('POS-500'), payment.approveButton);
    // The stand takes the payment and only its answer goes missing, so the app cannot know from
    // this call whether the money has moved.
    await admin.loseAnswer('POST', `${posPath}/accept`);
    await payment.approveButton.click();
    await runUntilVisible(page, payment.successTitle, 500);
    await expect(payment.errorSheet).toHaveCount(0);
    expect(await callsTo(admin, `${posPath}/accept`)).toHaveLength(1);
    // The seeded 1250.50 less one payment of 5.00. A second debit would show 1240.50, and the
    // cashier's balance below would be 10.00.
    await expectHomeBalance(page, payment.toMainButton, '1245.50 ₼');
    expect(await admin.payeeBalance(cashier)).toBe('5.00');
  });

  test('wallet POS: ten clicks on Approve send one accept', async ({ page, admin }) => {
    const payment = new YozPosPayment(page, 'en');
    await scanFromQrTab(page, posQrText('POS-500'), payment.approveButton);
    await tapTenTimes(payment.approveButton);
    await runUntilVisible(page, payment.successTitle, 500);
    expect(await callsTo(admin, `${posPath}/accept`)).toHaveLength(1);
    await expectHomeBalance(page, payment.toMainButton, '1245.50 ₼');
    expect(await admin.payeeBalance(cashier)).toBe('5.00');
  });

  test('wallet POS: no outcome within 30 s ends in progress, never on a rescan', async ({ page }) => {
    const payment = new YozPosPayment(page, 'en');
    await scanFromQrTab(page, posQrText('POS-SLOW'), payment.approveButton);
    await payment.approveButton.click();
    const inProgress = page.getByTestId('YozPosPaymentInProgressScreen.titleText');
    // Stops one second short of the limit to show that the page does not give up early; the next
    // wait carries the clock over the 30 s.
    await page.clock.runFor(29_000);
    await expect(inProgress).toHaveCount(0);
    await runUntilVisible(page, inProgress, 500);
    await expect(inProgress).toHaveText('4.00 ₼\nPayment in progress');
    await expect(payment.errorSheet).toHaveCount(0);
    await expect(page.getByText('Try to scan QR-code again')).toHaveCount(0);
  });

  test('Velmor: a confirm and status both lost show the payment in progress, paid once', async ({
    page,
    admin,
  }) => {
    const payment = new VelmorBankPosPayment(page, 'en');
    await scanFromQrTab(page, velmorQrText('P1'), payment.confirmButton);
    await admin.loseAnswer('POST', `${velmorPaymentsPath}/confirm/`);
    // With the status lost as well, the app has no way left to learn the outcome, so in progress
    // is the only true thing to show.
    await admin.loseAnswer('POST', `${velmorPaymentsPath}/status/`);
    await payment.confirmButton.click();
    await runUntilVisible(page, page.getByTestId('VelmorBankPosInProgressScreen'));
    await expect(payment.outcomeTitle).toHaveText('-12.50\u2009₼\nPayment in progress');
    await expect(page.getByTestId('VelmorBankPosErrorPage')).toHaveCount(0);
    expect(await callsTo(admin, `${velmorPaymentsPath}/confirm/`)).toHaveLength(1);
    // The payment did go through on the stand: 1250.50 - 12.50 = 1238.00, and the merchant holds
    // the same 12.50.
    await expectHomeBalance(page, payment.toHomeButton, '1238.00 ₼');
    expect(await admin.payeeBalance(velmor)).toBe('12.50');
  });

  test('Velmor: ten clicks on Confirm send one confirm; the success lists merchant, cash back, receipt', async ({
    page,
    admin,
  }) => {
    const payment = new VelmorBankPosPayment(page, 'en');
    await scanFromQrTab(page, velmorQrText('P1'), payment.confirmButton);
    await tapTenTimes(payment.confirmButton);
    await runUntilVisible(page, payment.receiptButton);
    expect(await callsTo(admin, `${velmorPaymentsPath}/confirm/`)).toHaveLength(1);
    // A smaller y lies higher on the screen, so the two comparisons below fix the order merchant,
    // cash back, receipt from top to bottom.
    const top = async (target: Locator) => (await target.boundingBox())!.y;
    const merchant = page.getByTestId('VelmorBankPosSuccessScreen.logoText');
    const cashback = page.getByTestId('VelmorBankPosSuccessScreen').getByText(/Cashback/);
    expect(await top(merchant)).toBeLessThan(await top(cashback));
    expect(await top(cashback)).toBeLessThan(await top(payment.receiptButton));
    // Ten taps on Receipt open one receipt: one Back is the way to the outcome again.
    await tapTenTimes(payment.receiptButton);
    await runUntilVisible(page, payment.receipt);
    await page.getByRole('button', { name: 'Back' }).click();
    await runUntilGone(page, payment.receipt);
    await expectHomeBalance(page, payment.toHomeButton, '1238.00 ₼');
    expect(await admin.payeeBalance(velmor)).toBe('12.50');
  });

  test('Velmor: a refund credits its customer, and the home shows it at once', async ({ page, admin }) => {
    const payment = new VelmorBankPosPayment(page, 'en');
    await scanFromQrTab(page, velmorQrText('P-REFUND'), payment.confirmButton);
    await payment.confirmButton.click();
    await runUntilVisible(page, payment.receiptButton);
    // A refund adds to the customer: 1250.50 + 20.00 = 1270.50.
    await expectHomeBalance(page, payment.toHomeButton, '1270.50 ₼');
    // The refund comes off the merchant, whose purchase was paid before the stand's reset.
    expect(await admin.payeeBalance(velmor)).toBe('-20.00');
  });

  test('Bravo: a confirm charged but its answer lost shows it in progress, not "No details found"', async ({
    page,
    admin,
  }) => {
    const payment = new BravoPayment(page);
    await scanFromQrTab(page, 'shops=42', payment.confirmButton);
    await admin.loseAnswer('POST', `${shopsPath}/confirm`);
    await payment.confirmButton.click();
    const inProgress = page.getByTestId('bravo_payment.BravoPaymentInProgressScreen');
    await runUntilVisible(page, inProgress);
    await expect(payment.successTitle).toHaveText('12.5 ₼\nPayment in progress');
    // Another 30 s of page time give a late error or a repeated confirm the chance to turn up
    // before both are ruled out.
    await page.clock.runFor(30_000);
    await expect(payment.errorSheet).toHaveCount(0);
    await expect(page.getByText('No details found')).toHaveCount(0);
    expect(await callsTo(admin, `${shopsPath}/confirm`)).toHaveLength(1);
    await expectHomeBalance(page, payment.homeButton, '1238.00 ₼');
    expect(await admin.payeeBalance(bravo)).toBe('12.50');
  });

  test('Bravo: ten clicks on Confirm send one confirm, and a refund shows at once on the home', async ({
    page,
    admin,
  }) => {
    const payment = new BravoPayment(page);
    await scanFromQrTab(page, operationCode('BRV-QR-2'), payment.confirmButton);
    await tapTenTimes(payment.confirmButton);
    await runUntilVisible(page, payment.homeButton);
    expect(await callsTo(admin, `${shopsPath}/confirm`)).toHaveLength(1);
    // This code is a refund of 4.10, so the balance rises from 1250.50 to 1254.60 and the merchant
    // goes down to -4.10.
    await expectHomeBalance(page, payment.homeButton, '1254.60 ₼');
    expect(await admin.payeeBalance(bravo)).toBe('-4.10');
  });

  for (const amount of ['-23.40', 'NaN']) {
    test(`Bravo: a code with the amount "${amount}" is refused before it can be confirmed`, async ({
      page,
    }) => {
      const payment = new BravoPayment(page);
      // Only the amount in an otherwise good code is swapped. The fixture has to keep the text
      // "23.40" in quotes: without it replace changes nothing and the code stays payable.
      const code = operationCode('BRV-QR-1').replace('"23.40"', `"${amount}"`);
      // The error sheet stands in for the first button here. Once it is visible the scan has been
      // dealt with, so a missing confirm button below is a real result and not just an early look.
      await scanFromQrTab(page, code, payment.errorSheet);
      await expect(payment.confirmButton).toHaveCount(0);
      await expect(payment.sheetTitle('Transaction error')).toBeVisible();
    });
  }
});
