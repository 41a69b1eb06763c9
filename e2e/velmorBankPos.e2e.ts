/*
 * Pays a merchant's QR code from the scanner to the receipt, and covers the ways out: expiry, too
 * little money, a cashier error and cancelling. The page's clock is paused at sign-in, so
 * animations, timers and delayed requests advance only when a test runs the clock, while network
 * answers still arrive in real time. The helpers open the scanner and scan a payment up to its
 * confirmation. The payment id in the scanned text selects the scenario, and the journal shows
 * which steps reached the back end.
 */
import type { Page } from '@playwright/test';
import { expect, journalCalls, test } from './fixtures';
import type { AppLanguage } from './pages/availability';
import { runUntilGone, runUntilVisible } from './pages/clock';
import { stubShareSheet } from './pages/historyReceipt';
import { QrScanner, signInWithTestCamera } from './pages/qrScanner';
import { VelmorBankPosPayment, velmorPaymentsPath, velmorQrText } from './pages/velmorBankPos';

/** Signs in, switches to the test camera and pauses the clock; from here only the test moves time on. */
async function signIn(page: Page, language: AppLanguage) {
  await signInWithTestCamera(page, language);
}

/**
 * Expects a signed-in page with the paused clock. The 300 ms let the opened tab get going, and the
 * scanner is handed back only once it is reading, so a caller can scan at once.
 */
async function openScanner(page: Page, language: AppLanguage): Promise<QrScanner> {
  const scanner = new QrScanner(page, language);
  await page.getByRole('navigation').getByRole('button', { name: 'QR', exact: true }).click();
  await expect(scanner.content).toBeVisible();
  await page.clock.runFor(300);
  await scanner.expectReading();
  return scanner;
}

/** Scans the payment's code and waits for its confirmation. */
async function scanPayment(page: Page, scanner: QrScanner, payment: VelmorBankPosPayment, paymentId: string) {
  expect(await scanner.scan(velmorQrText(paymentId))).toBe(true);
  await page.clock.runFor(1000);
  await runUntilVisible(page, payment.confirmButton);
  // The page slides in.
  await page.clock.runFor(1000);
}

/**
 * The filter compares the whole URL, so the step must be spelled as it is requested: `confirm/`,
 * `status/` and `cancel/` end with a slash, `init` does not.
 */
const calls = (admin: Parameters<typeof journalCalls>[0], step: string) =>
  journalCalls(admin, (url) => url === `${velmorPaymentsPath}/${step}`);

test.describe('the Velmor bank POS payment from the QR tab', () => {
  // Granted up front, so that no browser prompt stands between the test and the camera.
  test.use({ permissions: ['camera'] });

  for (const language of ['en', 'az'] as const) {
    test(`${language}: "kx=P1" is confirmed, read once two seconds later, paid, and its receipt opens`, async ({
      page,
      admin,
    }) => {
      // Put in place before the sign-in; the files handed to the share sheet are read back from
      // `window.sharedFiles` at the end.
      await stubShareSheet(page);
      await signIn(page, language);
      const scanner = await openScanner(page, language);
      const payment = new VelmorBankPosPayment(page, language);

      await scanPayment(page, scanner, payment, 'P1');
      await expect(payment.merchantName).toHaveText('Araz Market');
      await expect(payment.amount).toHaveText('12.50\u2009₼');
      await expect(payment.balance).toHaveText(`${language === 'en' ? 'Balance: ' : 'Balans: '}1 250.50 ₼`);
      expect((await calls(admin, 'init')).map((call) => call.body)).toEqual([{ paymentId: 'P1' }]);

      await payment.confirmButton.click();
      // The request travels in real time while the page's clock stands still, so the journal is
      // polled before any of the two seconds is spent.
      await expect.poll(async () => (await calls(admin, 'confirm/')).length).toBe(1);
      // 1999 ms is one short of the two seconds. The real 300 ms after it give a request sent too
      // early time to reach the journal; the last millisecond then makes the read due.
      await page.clock.runFor(1999);
      await page.waitForTimeout(300);
      expect(await calls(admin, 'status/')).toHaveLength(0);
      await page.clock.runFor(1);
      await runUntilVisible(page, payment.outcomeTitle);
      await expect(payment.outcomeTitle).toHaveText(`-12.50\u2009₼\n${payment.text('success')}`);
      expect((await calls(admin, 'confirm/')).map((call) => call.body)).toEqual([
        { operationId: 'VOP-P1', accountId: 'ACC-1001' },
      ]);
      // The clock has moved on past the outcome by now, so a single entry also means that the
      // status was not read again.
      expect((await calls(admin, 'status/')).map((call) => call.body)).toEqual([{ operationId: 'VOP-P1' }]);

      await payment.receiptButton.click();
      await runUntilVisible(page, payment.receipt);
      await expect(page.getByTestId('VelmorBankPosPaymentsReceiptScreenKey.amount')).toHaveText('12.50 ₼');
      await expect(payment.receiptValue('type')).toHaveText('Araz Market');
      await expect(payment.receiptValue('operationId')).toHaveText('VOP-P1');
      await expect(payment.receiptValue('category')).toHaveText(
        language === 'en' ? 'Groceries' : 'Qida və məhsullar',
      );
      await expect(payment.receiptValue('status')).toHaveText(language === 'en' ? 'Success' : 'Uğurlu');
      // The user id is longer than its row: its start and end stay, its middle gives way to "...".
      await expect(payment.receiptValue('userId')).toHaveText(/^a3c4e5.*\.\.\..*556666$/);
      await page.getByTestId('VelmorBankPosPaymentsReceiptScreenKey.shareButton').click();
      // The picture is drawn in steps that wait on timers.
      const shared = () => page.evaluate(() => window.sharedFiles?.length ?? 0);
      // At most 40 steps of 250 ms, ten seconds of page time; the loop stops as soon as something
      // has been shared.
      for (let step = 0; step < 40 && (await shared()) === 0; step++) await page.clock.runFor(250);
      // The outer list holds one entry for a share, and that entry is itself the list of its
      // files.
      const files = await page.evaluate(() => window.sharedFiles![0]);
      expect(files.map((file) => [file.name, file.type])).toEqual([['receipt.png', 'image/png']]);
    });
  }

  test('00300 with 15000 ms: the time runs out at 15 s and "Try again" opens a new scanner over the home', async ({
    page,
  }) => {
    await signIn(page, 'en');
    const scanner = await openScanner(page, 'en');
    const payment = new VelmorBankPosPayment(page, 'en');

    // `scanPayment` is not used here: the time it runs after the confirmation appears would
    // already count against the 15 seconds.
    expect(await scanner.scan(velmorQrText('P-15S'))).toBe(true);
    await page.clock.runFor(1000);
    // The clock stands still while the page loads and the init answer arrives: the timer starts at this instant.
    await expect(payment.confirmButton).toBeVisible();
    // 14 999 ms must leave the payment open, and one more completes the 15 000. The real pause
    // between them gives the sheet a chance to appear too early.
    await page.clock.runFor(14_999);
    await page.waitForTimeout(300);
    await expect(payment.expiration).toHaveCount(0);
    await page.clock.runFor(1);
    await runUntilVisible(page, payment.expiration, 50);
    await page.clock.runFor(1000);
    await payment.expiration.getByRole('button', { name: 'Try again', exact: true }).click();
    await page.clock.runFor(1000);

    await expect(scanner.content).toBeVisible();
    await expect(payment.expiration).toHaveCount(0);
    await scanner.closeButton.click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('navigation').getByRole('button', { name: 'QR', exact: true })).toBeVisible();
  });

  test('an amount above the balance: the insufficient-funds popup tops up from a card', async ({
    page,
    admin,
  }) => {
    await signIn(page, 'en');
    const scanner = await openScanner(page, 'en');
    const payment = new VelmorBankPosPayment(page, 'en');

    // Scanned without `scanPayment`, which waits for the confirm button; here the popup is what
    // comes up.
    expect(await scanner.scan(velmorQrText('P-RICH'))).toBe(true);
    await page.clock.runFor(1000);
    await runUntilVisible(page, payment.popupTitled('insufficient'));
    await expect(payment.merchantName).toHaveText('');
    await payment.popupButton('Top up').click();
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/card-to-wallet-container-route/);
    // The way to the top-up must not confirm the payment on the side.
    expect(await calls(admin, 'confirm/')).toEqual([]);
  });

  test('a status read "velmorBankPos-40421": the cashier popup’s "Try again" opens a new scanner', async ({
    page,
  }) => {
    await signIn(page, 'ru');
    const scanner = await openScanner(page, 'ru');
    const payment = new VelmorBankPosPayment(page, 'ru');

    await scanPayment(page, scanner, payment, 'P-CASHIER');
    await payment.confirmButton.click();
    // The status is read two seconds after the confirmation, and that read brings the cashier
    // error.
    await page.clock.runFor(2000);
    await runUntilVisible(page, payment.popupTitled('cashier'));
    await payment.popupButton('Повторить').click();
    await page.clock.runFor(1000);
    await expect(scanner.content).toBeVisible();
    // Visible content alone could be a stopped scanner; this checks that it can take the next
    // code.
    await scanner.expectReading();
  });

  test('cancel sends the cancel and closes the flow to the home', async ({ page, admin }) => {
    await signIn(page, 'en');
    const scanner = await openScanner(page, 'en');
    const payment = new VelmorBankPosPayment(page, 'en');

    await scanPayment(page, scanner, payment, 'P1');
    await payment.cancelButton.click();
    // Waits for the scanner to go as well as the confirmation: a cancel closes the whole flow and
    // does not step back to scanning.
    await runUntilGone(page, scanner.content);
    await expect(payment.confirmButton).toHaveCount(0);
    await expect(page.getByRole('navigation').getByRole('button', { name: 'QR', exact: true })).toBeVisible();
    expect((await calls(admin, 'cancel/')).map((call) => call.body)).toEqual([
      { operationId: 'VOP-P1', accountId: 'ACC-1001' },
    ]);
  });
});
