/*
 * Tests the scanner and the cashier payment with a camera the test feeds and a clock it moves by
 * hand, so delays are checked to the millisecond without real waiting. The usual path is to sign
 * in, open the scanner, show it a code, run the clock on until the payment page appears, and then
 * compare the recorded calls with the expected ones. Since the clock is paused, a step that waits
 * on a page timer needs clock time first. The last group does without the test camera and checks
 * the refusal of camera access.
 */
import type { Page } from '@playwright/test';
import { expect, journalCalls, test } from './fixtures';
import type { AppLanguage } from './pages/availability';
import { pngSize, stubShareSheet } from './pages/historyReceipt';
import { CameraPermissionDialog } from './pages/cameraPermissionDialog';
import { runUntilVisible } from './pages/clock';
import { posQrText, QrScanner, signInWithTestCamera } from './pages/qrScanner';
import { signInWithLanguage } from './pages/session';
import { YozPosPayment } from './pages/yozPosPayment';

/**
 * Reads of a payment add its operation id to this path and the approval adds "/accept", so the
 * tests tell the two apart by what follows the prefix.
 */
const paymentsPath = '/wallet/api/v1/deza-ziv/payments';

/** Signs in, switches to the test camera and pauses the clock; from here only the test moves time on. */
async function signIn(page: Page, language: AppLanguage = 'az') {
  await signInWithTestCamera(page, language);
}

/** Opens the scanner from the QR tab and lets its camera start. */
const openScanner = (page: Page, language: AppLanguage = 'az') => QrScanner.openFromQrTab(page, language);

test.describe('the QR scanner and the cashier payment', () => {
  // The permission is set for this group alone; the group at the end sets an empty list instead.
  test.use({ permissions: ['camera'] });

  const balanceLines: Record<AppLanguage, string> = {
    az: 'Balans: 1 250.50 ₼',
    en: 'Balance: 1 250.50 ₼',
    ru: 'Баланс: 1 250.50 ₼',
  };

  for (const language of ['en', 'az', 'ru'] as const) {
    test(`${language}: from the QR tab a payment goes NEW, IN_PROGRESS, SUCCESS and its receipt is shared`, async ({
      page,
      admin,
    }) => {
      await stubShareSheet(page);
      await signIn(page, language);
      const scanner = await openScanner(page, language);
      const payment = new YozPosPayment(page, language);

      // The result tells whether the code was read at all: true here, and false in the later test
      // where a dialog covers the scanner.
      expect(await scanner.scan(posQrText('POS-1250'))).toBe(true);
      await expect(scanner.frame).toHaveAttribute('data-style', 'success');
      // The frame shows success for one second before the payment opens. At 999 ms the amount must
      // still be missing, and the next millisecond completes the wait. The page then gets further
      // clock time to load and draw itself.
      await page.clock.runFor(999);
      await expect(payment.amount).toHaveCount(0);
      await page.clock.runFor(1);
      await runUntilVisible(page, payment.amount, 100);
      await expect(payment.amount).toHaveText('12.50₼');
      await expect(payment.balance).toHaveText(balanceLines[language]);

      await payment.approveButton.click();
      await page.clock.runFor(100);
      await expect(payment.successTitle).toHaveCount(0);
      // The title must be missing both 100 ms and 2,600 ms after the approval, so the answers NEW
      // and IN_PROGRESS must not be shown as success.
      await page.clock.runFor(2500);
      await expect(payment.successTitle).toHaveCount(0);
      await runUntilVisible(page, payment.successTitle, 2500);
      await expect(payment.successAmount).toHaveText('12.50 ₼');
      // The filter includes the operation id, which leaves the approval call out of the count
      // because its path ends in "/accept".
      const polls = await journalCalls(admin, (url) => url.startsWith(`${paymentsPath}/POS-1250`));
      // The read that opened the page, then NEW, IN_PROGRESS and SUCCESS.
      expect(polls).toHaveLength(4);

      await payment.receiptButton.click();
      // The same sum is written in three ways: "12.50₼" on the payment page, "12.50 ₼" on the
      // success page and "12.5 ₼" on the receipt.
      await expect(payment.receiptAmount).toHaveText('12.5 ₼');
      await expect(payment.receiptValue('from')).toHaveText('+994501234567');
      await expect(payment.receiptValue('to')).toHaveText('+994702223344');
      await payment.shareButton.click();
      // The picture is drawn in steps that wait on timers.
      const shared = () => page.evaluate(() => window.sharedFiles?.length ?? 0);
      // The clock moves by 250 ms at most 40 times, ten seconds in all, and stops at the first
      // share. If nothing was shared by then, the next check fails instead of the loop running on.
      for (let step = 0; step < 40 && (await shared()) === 0; step++) await page.clock.runFor(250);
      expect(await shared()).toBe(1);
      const files = await page.evaluate(() => window.sharedFiles![0]);
      expect(files.map((file) => [file.name, file.type])).toEqual([['receipt.png', 'image/png']]);
      // Five picture pixels per screen pixel of the receipt area: neither the app bar nor the share button is in it.
      const area = (await payment.receipt.boundingBox())!;
      const picture = pngSize(files[0].bytes);
      // A tolerance of five picture pixels equals one screen pixel and absorbs rounding. An area
      // 390 wide, for example, should give 1950, and 1945 to 1955 pass.
      expect(Math.abs(picture.width - area.width * 5)).toBeLessThanOrEqual(5);
      expect(Math.abs(picture.height - area.height * 5)).toBeLessThanOrEqual(5);
      await expect(payment.receipt.getByRole('button')).toHaveCount(0);
    });
  }

  test('an outdated code: "Try again" returns to the scanner, which scans again without reopening', async ({
    page,
    admin,
  }) => {
    await signIn(page, 'en');
    const scanner = await openScanner(page, 'en');
    const payment = new YozPosPayment(page, 'en');

    await scanner.scan(posQrText('POS-EXPIRED'));
    await page.clock.runFor(1000);
    await runUntilVisible(page, payment.approveButton, 100);
    await payment.approveButton.click();
    await runUntilVisible(page, payment.sheetTitle('outdated'), 100);
    // Timers on the page stand still between steps, so the sheet gets 400 ms before its button is
    // pressed and the return to the scanner gets the same afterwards.
    await page.clock.runFor(400);
    await payment.sheetButton('Try again').click();
    await page.clock.runFor(400);

    await expect(scanner.content).toBeVisible();
    // The second code is shown only once the scanner is known to read again; nothing in between
    // reopens it from the tab.
    await scanner.expectReading();
    await scanner.scan(posQrText('POS-500'));
    await page.clock.runFor(1000);
    await runUntilVisible(page, payment.amount, 100);
    await expect(payment.amount).toHaveText('5.00₼');
    const accepts = await journalCalls(admin, (url) => url === `${paymentsPath}/accept`);
    // The second payment is opened but not approved, so the outdated one accounts for the single
    // approval.
    expect(accepts.map((call) => call.body)).toEqual([{ operationId: 'POS-EXPIRED' }]);
  });

  for (const way of ['Cancel', 'Back'] as const) {
    test(`left by "${way}", a cashier payment does not open again for the code still in view`, async ({
      page,
      admin,
    }) => {
      await signIn(page, 'en');
      const scanner = await openScanner(page, 'en');
      const payment = new YozPosPayment(page, 'en');
      // Unlike scan, this keeps the code in front of the camera after it was taken, which is the
      // situation the test needs when the scanner comes back.
      await scanner.holdUntilTaken(posQrText('POS-500'));
      await runUntilVisible(page, payment.amount, 100);
      const leave = way === 'Cancel' ? payment.declineButton : page.getByRole('button', { name: 'Back' });
      await leave.click();
      await page.clock.runFor(500);
      await expect(scanner.content).toBeVisible();
      // Together with the 500 ms above, the returned scanner has three seconds with the code in
      // view. A second opening would show as an amount on the page or as a second read in the
      // journal.
      await page.clock.runFor(2500);
      await expect(payment.amount).toHaveCount(0);
      const reads = await journalCalls(admin, (url) => url.startsWith(`${paymentsPath}/POS-500`));
      expect(reads).toHaveLength(1);
      await expect(scanner.frame).toHaveAttribute('data-style', 'initial');
    });
  }

  test('a sheet over the scanner keeps it from reading', async ({ page }) => {
    await signIn(page, 'en');
    const scanner = await openScanner(page, 'en');
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[data-testid="QrScannerScreen.contentScreen"]'),
    );
    // Plain words count as read, so the result is true, but they end in the error dialog instead
    // of a payment.
    expect(await scanner.scan('just some words')).toBe(true);
    await expect(scanner.errorDialog).toBeVisible();
    // Under the error dialog the camera reads nothing.
    expect(await scanner.scan(posQrText('POS-500'))).toBe(false);
    await scanner.errorTryAgain.click();
    await scanner.expectReading();
  });

  test('insufficient funds: "Top-up" goes home, then to the top-up', async ({ page }) => {
    await signIn(page, 'en');
    const scanner = await openScanner(page, 'en');
    const payment = new YozPosPayment(page, 'en');

    await scanner.scan(posQrText('POS-RICH'));
    await page.clock.runFor(1000);
    await runUntilVisible(page, payment.approveButton, 100);
    await payment.approveButton.click();
    await runUntilVisible(page, payment.sheetTitle('noFunds'), 100);
    await page.clock.runFor(400);
    await payment.sheetButton('Top-up').click();
    // One second of clock time is given for both moves, home first and then the top-up.
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/card-to-wallet-container-route/);
  });

  test('the transfer actions sheet opens the scanner, which pays a cashier', async ({ page }) => {
    await signIn(page);
    // The scanner is reached through the actions sheet and not the QR tab, so openScanner does not
    // fit. The waits it would cover are made by hand: for the sheet, for the scanner page and for
    // the camera to start.
    const scanner = new QrScanner(page);
    const payment = new YozPosPayment(page);
    await page.getByRole('button', { name: 'Köçürmək', exact: true }).click();
    await page.clock.runFor(500);
    await page.getByTestId('TransferActionsBottomSheetKeys.transferActionQR').click();
    await page.clock.runFor(500);
    await expect(scanner.content).toBeVisible();
    await page.clock.runFor(300);
    await scanner.expectReading();

    await scanner.scan(posQrText('POS-500'));
    await page.clock.runFor(1000);
    await runUntilVisible(page, payment.approveButton, 100);
    await payment.approveButton.click();
    await runUntilVisible(page, payment.successTitle, 500);
    await expect(payment.successAmount).toHaveText('5.00 ₼');
  });

  test('the lets-try bar opens the scanner', async ({ page }) => {
    await signIn(page);
    const scanner = new QrScanner(page);
    await page.getByRole('button', { name: 'QR kodla ödə' }).click();
    await page.clock.runFor(500);
    await expect(scanner.content).toBeVisible();
    // The camera gets 300 ms to start before the reading check, as in the test above.
    await page.clock.runFor(300);
    await scanner.expectReading();
  });

  test('three codes in a burst open one payment with one read', async ({ page, admin }) => {
    await signIn(page);
    const scanner = await openScanner(page);
    const payment = new YozPosPayment(page);

    // The burst holds a repeated code and a different one. The first is taken, and neither of the
    // others may open or replace a payment.
    await scanner.scan(posQrText('POS-500'), posQrText('POS-500'), posQrText('POS-1250'));
    await page.clock.runFor(1000);
    await runUntilVisible(page, payment.amount, 100);
    await expect(payment.amount).toHaveText('5.00₼');
    const reads = await journalCalls(admin, (url) => url.startsWith(`${paymentsPath}/`));
    // The filter ends in a slash and names no operation, so a read of POS-1250 or a second read of
    // POS-500 would appear in the list.
    expect(reads.map((call) => call.url)).toEqual([`${paymentsPath}/POS-500`]);
  });

  test('the operation id goes into the path as one encoded segment', async ({ page, admin }) => {
    await signIn(page);
    const scanner = await openScanner(page);
    const payment = new YozPosPayment(page);

    // The id contains a slash and two dots. Put into the path unencoded, "/payments/../accept"
    // would resolve to "/accept" one level up. Encoded, the slash becomes %2F and the id stays a
    // single segment below payments.
    await scanner.scan('https://pay.yoz.test/pos?yozPosOperationId=../accept');
    await page.clock.runFor(1000);
    await runUntilVisible(page, payment.sheetTitle('error'), 100);
    const reads = await journalCalls(admin, (url) => url.startsWith(paymentsPath));
    expect(reads.map((call) => call.url)).toEqual([`${paymentsPath}/..%2Faccept`]);
  });

  test('a code no parser takes opens the error dialog, and "Try again" reads again', async ({ page }) => {
    await signIn(page, 'en');
    const scanner = await openScanner(page, 'en');

    await scanner.scan('just some words');
    await expect(scanner.errorDialog).toBeVisible();
    // A payment code turns the frame to "success"; text that no parser takes leaves it at
    // "initial".
    await expect(scanner.frame).toHaveAttribute('data-style', 'initial');
    await scanner.errorTryAgain.click();
    await expect(scanner.errorDialog).toBeHidden();
    await scanner.expectReading();
  });

  test('the popover shows at each start until the help button is used', async ({ page }) => {
    await signIn(page);
    const scanner = await openScanner(page);
    // The popover is due 500 ms after the scanner has started: absent at 499, visible one
    // millisecond later.
    await page.clock.runFor(499);
    await expect(scanner.popover).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(scanner.popover).toBeVisible();

    await page.clock.runFor(400);
    await scanner.closeButton.click();
    await page.clock.runFor(500);
    // Closing the scanner does not count as using the help, so the popover is expected again on
    // the second opening.
    const again = await openScanner(page);
    await page.clock.runFor(500);
    await expect(again.popover).toBeVisible();

    // Using the help button is what ends the popover, both for this opening, once the help page is
    // closed, and for the next one.
    await again.helpButton.click();
    await page.clock.runFor(400);
    await expect(page.getByRole('heading', { name: 'QR skaner ilə' })).toBeVisible();
    await page.getByRole('button', { name: 'Başlamaq', exact: true }).click();
    await page.clock.runFor(400);
    await expect(again.popover).toHaveCount(0);
    await again.closeButton.click();
    await page.clock.runFor(500);
    const third = await openScanner(page);
    // Twice the usual delay is run, so the popover is missing because it was switched off and not
    // because it is still to come.
    await page.clock.runFor(1000);
    await expect(third.popover).toHaveCount(0);
  });
});

test.describe('with the camera denied', () => {
  // An empty list grants nothing, so the page has no access to the camera.
  test.use({ permissions: [] });

  test('the QR tab shows "Give access to camera" and no scanner; "Open settings" says where to allow it', async ({
    page,
  }) => {
    await signInWithLanguage(page, 'en');
    const dialog = new CameraPermissionDialog(page, 'en');
    await page.getByRole('navigation').getByRole('button', { name: 'QR', exact: true }).click();

    await expect(dialog.dialog).toBeVisible();
    // The dialog is awaited first; checked earlier, the scanner could be missing just because
    // nothing had opened yet.
    await expect(new QrScanner(page, 'en').content).toHaveCount(0);
    await dialog.openSettingsButton.click();
    await expect(dialog.dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Allow the camera in your browser' })).toBeVisible();
  });
});
