/*
 * Runs the Bravo checkout from the QR tab: a code is scanned, its operation is shown, then
 * confirmed, cancelled or refused. Two kinds of code are used. A "shops=" code names a desk
 * operation and is settled with a null control sum, while an operation code carries its own
 * details and is confirmed with a sum over its text. The helpers chain in the order sign-in,
 * scanner, payment page, error sheet, and leave the clock paused, so each step has to run page
 * time forward itself.
 */
import type { Page } from '@playwright/test';
import { bravoOperationFixtures, bravoQrText } from '../stand/fixtures/bravoPayments';
import { bravoControlSum } from '../stand/routes/backendShops';
import { expect, journalCalls, test } from './fixtures';
import type { AppLanguage } from './pages/availability';
import { BravoPayment } from './pages/bravoPayment';
import { runUntilGone, runUntilVisible } from './pages/clock';
import { stubShareSheet } from './pages/historyReceipt';
import { QrScanner, signInWithTestCamera } from './pages/qrScanner';

const shopsPath = '/backend-shops/api/v1/user-payments';
/**
 * Builds the code text from the stand's own fixture, so both sides agree on it. The id must exist
 * there: the assertion hides a failed lookup from the compiler.
 */
const operationCode = (id: string) =>
  bravoQrText(bravoOperationFixtures.find((fixture) => fixture.operationId === id)!);

/** Signs in, switches to the test camera and pauses the clock; from here only the test moves time on. */
async function signIn(page: Page, language: AppLanguage = 'en') {
  // An init script runs before the page's own scripts on every load, so it must be added before
  // the sign-in navigates. Each load also starts with an empty list of vibrations.
  await page.addInitScript(() => {
    const vibrations: unknown[] = [];
    Object.assign(window, { vibrations });
    // `push` returns the new length, so the comparison yields true, the boolean a real `vibrate`
    // gives when it accepts a pattern.
    navigator.vibrate = (pattern) => vibrations.push(pattern) > 0;
  });
  await signInWithTestCamera(page, language);
}

const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);

/** Opens the scanner from the QR tab and lets its camera start. */
async function openScanner(page: Page): Promise<QrScanner> {
  // The scanner is fixed to English, which matches the default language of `signIn` above.
  const scanner = new QrScanner(page, 'en');
  await page.getByRole('navigation').getByRole('button', { name: 'QR', exact: true }).click();
  await expect(scanner.content).toBeVisible();
  await page.clock.runFor(300);
  await scanner.expectReading();
  return scanner;
}

/** Scans the code and waits for the payment page through the scanner's one-second success frame. */
async function scanToPayment(page: Page, text: string): Promise<BravoPayment> {
  const scanner = await openScanner(page);
  const payment = new BravoPayment(page);
  expect(await scanner.scan(text)).toBe(true);
  // Pins the length of the success frame from both sides: after 999 ms the payment page must still
  // be absent, and the next millisecond completes the second.
  await page.clock.runFor(999);
  await expect(payment.details).toHaveCount(0);
  await page.clock.runFor(1);
  await runUntilVisible(page, payment.confirmButton);
  return payment;
}

/** Confirms and lets the error sheet slide in. */
async function confirmToSheet(page: Page, payment: BravoPayment) {
  await payment.confirmButton.click();
  await runUntilVisible(page, payment.errorSheet);
  await page.clock.runFor(400);
}

test.describe('the Bravo checkout from the QR tab', () => {
  test.use({ permissions: ['camera'] });

  test('"shops=42": the desk operation is confirmed without a control sum and its receipt is shared', async ({
    page,
    admin,
  }) => {
    await stubShareSheet(page);
    await signIn(page);
    const payment = await scanToPayment(page, 'shops=42');
    await expect(payment.payee).toHaveText('Bravo');
    await expect(payment.kind).toHaveText('Product and services payment');
    await expect(payment.amount).toHaveText('12.5 ₼');
    await expect(payment.cashback).toHaveText('Cashback 0.25 ₼');
    await expect(payment.balance).toHaveText('Balance: 1 250.50 ₼');

    // Opening the payment must not vibrate. Success then adds exactly one vibration of 50 ms.
    expect(await vibrations(page)).toEqual([]);
    await payment.confirmButton.click();
    await runUntilVisible(page, payment.successTitle);
    await expect(payment.successTitle).toHaveText('12.5 ₼\nSuccessful payment');
    expect(await vibrations(page)).toEqual([50]);
    const confirms = await journalCalls(admin, (url) => url === `${shopsPath}/confirm`);
    expect(confirms.map((call) => call.body)).toEqual([
      { operationId: 'BRV-42', accountId: 'ACC-1001', qrControlSum: null },
    ]);

    await payment.receiptButton.click();
    await expect(payment.receiptAmount).toHaveText('12.5 ₼');
    await expect(payment.receiptValue('Payment')).toHaveText('Bravo');
    await expect(payment.receiptValue('Transaction ID')).toHaveText('TX-42');
    await expect(payment.receiptValue('Category')).toHaveText('Products');
    await expect(payment.receiptValue('Operation ID')).toHaveText('BRV-42');
    await expect(payment.receiptValue('Status')).toHaveText('Successful');
    // The flow's own receipt never carries the lottery row.
    await expect(payment.receiptValue('Lottery')).toHaveCount(0);
    await payment.shareButton.click();
    const shared = () => page.evaluate(() => window.sharedFiles?.length ?? 0);
    // Sharing needs page time and real asynchronous work in turn, so the clock moves in steps with
    // a look in between. It gives up after 40 steps of 250 ms, which is 10 seconds of page time;
    // the check below then fails with 0.
    for (let step = 0; step < 40 && (await shared()) === 0; step++) await page.clock.runFor(250);
    expect(await shared()).toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(1000);
    await expect(payment.receipt).toHaveCount(0);
    await payment.homeButton.click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(payment.successTitle).toHaveCount(0);
  });

  test('an operation code is shown at once and confirmed with the control sum of its text', async ({
    page,
    admin,
  }) => {
    await signIn(page);
    const text = operationCode('BRV-QR-1');
    const payment = await scanToPayment(page, text);
    await expect(payment.amount).toHaveText('23.4 ₼');
    // The amount is on the page though the shop service has not been called, so it was read from
    // the code itself: "23.40" is shown as 23.4.
    expect(await journalCalls(admin, (url) => url.startsWith(shopsPath))).toEqual([]);

    await payment.confirmButton.click();
    await runUntilVisible(page, payment.successTitle);
    await expect(payment.successTitle).toHaveText('23.4 ₼\nSuccessful payment');
    const confirms = await journalCalls(admin, (url) => url === `${shopsPath}/confirm`);
    expect(confirms.map((call) => call.body)).toEqual([
      { operationId: 'BRV-QR-1', accountId: 'ACC-1001', qrControlSum: bravoControlSum(text) },
    ]);
  });

  test('two quick taps on Confirm send one confirmation', async ({ page, admin }) => {
    await signIn(page);
    const payment = await scanToPayment(page, operationCode('BRV-QR-1'));
    await payment.confirmButton.dblclick();
    await runUntilVisible(page, payment.successTitle);
    // Gives a delayed second confirmation time to go out before the requests are counted.
    await page.clock.runFor(1000);
    expect(await journalCalls(admin, (url) => url === `${shopsPath}/confirm`)).toHaveLength(1);
  });

  test('a code whose amount was changed is refused, and nothing is paid', async ({ page, admin }) => {
    await signIn(page);
    // Alters the amount inside the text, from 23.40 to 2.34. The page shows the altered amount,
    // and the refusal comes when the confirmation is sent.
    const forged = operationCode('BRV-QR-1').replace('"23.40"', '"2.34"');
    const payment = await scanToPayment(page, forged);
    await expect(payment.amount).toHaveText('2.34 ₼');
    await confirmToSheet(page, payment);
    await expect(payment.sheetTitle('QR code isn’t ready to be scanned yet')).toBeVisible();
    const confirms = await journalCalls(admin, (url) => url === `${shopsPath}/confirm`);
    expect(confirms.map((call) => call.body.qrControlSum)).toEqual([bravoControlSum(forged)]);
    // The two sums must differ, or the refusal could not be put down to the changed amount.
    expect(bravoControlSum(forged)).not.toBe(bravoControlSum(operationCode('BRV-QR-1')));
  });

  test('not enough money: "Top-up" opens the card top-up in the scanner’s place', async ({ page }) => {
    await signIn(page);
    const payment = await scanToPayment(page, 'shops=44');
    await confirmToSheet(page, payment);
    await expect(payment.sheetTitle('Insufficient funds')).toBeVisible();
    await payment.sheetButton('Top-up').click();
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/card-to-wallet-container-route/);
    // The top-up replaces the scanner instead of opening above it, so the scanner must leave the
    // page.
    await runUntilGone(page, new QrScanner(page, 'en').content);
  });

  test('cancelled at the till: "Try again" goes home, then opens a new scanner', async ({ page }) => {
    await signIn(page);
    const payment = await scanToPayment(page, 'shops=45');
    await confirmToSheet(page, payment);
    await expect(payment.sheetTitle('Payment was canceled at the cash register')).toBeVisible();
    await payment.sheetButton('Try again').click();
    await page.clock.runFor(1000);
    const scanner = new QrScanner(page, 'en');
    await expect(scanner.content).toBeVisible();
    await page.clock.runFor(300);
    await scanner.expectReading();
    await scanner.closeButton.click();
    await page.clock.runFor(1000);
    await expect(page.getByRole('navigation')).toBeVisible();
  });

  test('a server error, even with a status body, reads "Transaction error"; "Back to main page" goes home', async ({
    page,
    admin,
  }) => {
    // Makes opening the operation fail. The 502 carries a well-formed status code on purpose: the
    // sheet must still show the general error and not a text chosen by that code.
    await admin.stub({
      request: { method: 'POST', urlPath: `${shopsPath}/init` },
      response: { status: 502, jsonBody: { status: { code: 'shops-40906', description: 'x' } } },
    });
    await signIn(page);
    const scanner = await openScanner(page);
    const payment = new BravoPayment(page);
    // `scanToPayment` cannot be used here, since it waits for a confirm button that does not
    // appear when the operation fails to open.
    await scanner.scan('shops=42');
    await page.clock.runFor(1000);
    await runUntilVisible(page, payment.errorSheet);
    await page.clock.runFor(400);
    await expect(payment.sheetTitle('Transaction error')).toBeVisible();
    await expect(payment.errorSheet.getByText('No details found')).toBeVisible();
    await payment.sheetButton('Back to main page').click();
    await page.clock.runFor(1000);
    await runUntilGone(page, scanner.content);
    await expect(page.getByRole('navigation')).toBeVisible();
  });

  test('Cancel cancels the desk operation without a control sum and goes home', async ({ page, admin }) => {
    await signIn(page);
    const payment = await scanToPayment(page, 'shops=42');
    await payment.cancelButton.click();
    await page.clock.runFor(1000);
    await expect(payment.details).toHaveCount(0);
    await runUntilGone(page, new QrScanner(page, 'en').content);
    await expect(page.getByRole('navigation')).toBeVisible();
    // The cancellation names the operation and a null control sum, as a confirmation of a desk
    // operation does, but no account.
    const cancels = await journalCalls(admin, (url) => url === `${shopsPath}/cancel`);
    expect(cancels.map((call) => call.body)).toEqual([{ operationId: 'BRV-42', qrControlSum: null }]);
  });

  test('a refund shows "Refund", ends "Payment in progress" and has no receipt button', async ({ page }) => {
    await signIn(page);
    const payment = await scanToPayment(page, 'shops=43');
    await expect(payment.kind).toHaveText('Refund');
    await expect(page.getByText('Amount', { exact: true })).toBeVisible();
    // A refund takes cashback back, so the amount is negative.
    await expect(payment.cashback).toHaveText('Cashback -0.15 ₼');
    await payment.confirmButton.click();
    await runUntilVisible(page, payment.successTitle);
    await expect(payment.successTitle).toHaveText('7.8 ₼\nPayment in progress');
    expect(await vibrations(page)).toEqual([50]);
    // The success title is already visible, so the missing receipt button is a property of the
    // finished page and not of one still loading.
    await expect(payment.receiptButton).toHaveCount(0);
    await expect(payment.homeButton).toBeVisible();
  });
});
