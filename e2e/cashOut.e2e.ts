/*
 * Plays a cash withdrawal at an ATM: the terminal's code is scanned, the operation is registered,
 * its details arrive, the customer confirms, and a one-time code is shown with a countdown.
 * Registering and confirming are single posts, while the details and the code are picked up by
 * polling for notifications, so a lost answer need not stop the flow. The tests check the screen
 * against the stand's journal and against the analytics lines in the console. Time on the page is
 * moved by hand, which lets the 30 s limits and the countdown be checked to the second.
 */
import type { Page } from '@playwright/test';
import { expect, journalCalls, test } from './fixtures';
import type { AppLanguage } from './pages/availability';
import { CashOut } from './pages/cashOut';
import { runUntilVisible } from './pages/clock';
import { HomePage } from './pages/home';
import { QrScanner, signInWithTestCamera } from './pages/qrScanner';
import { tapTenTimes } from './pages/taps';

const initPath = '/wallet/api/v1/qr-cash-out/init';
const confirmPath = '/wallet/api/v1/qr-cash-out/confirm';
/**
 * Matches the poll of any one notification id: the id is a single path segment, and the URL has to
 * end right after "poll".
 */
const isPoll = (url: string) => /\/wallet\/api\/v1\/wallet-service\/notifications\/[^/]+\/poll$/.test(url);
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Signs in, switches to the test camera and pauses the clock; from here only the test moves time on. */
async function signIn(page: Page, language: AppLanguage = 'en') {
  await signInWithTestCamera(page, language);
}

/** From the QR tab, scans an ATM's code and waits for the cash-out page to open. */
async function scanAtm(page: Page, terminalId: string, language: AppLanguage = 'en'): Promise<CashOut> {
  const scanner = await QrScanner.openFromQrTab(page, language);
  expect(await scanner.scan(terminalId)).toBe(true);
  // Runs one second of page time for the move from scanner to cash-out. Nothing is checked here,
  // so callers wait for the screen they expect, be it the details or an error sheet.
  await page.clock.runFor(1000);
  return new CashOut(page, language);
}

/** What a customer switching apps does to the page: it reports itself hidden. */
async function hidePage(page: Page) {
  await page.evaluate(() => {
    // The own property on document hides the browser's getter. Redefining it fires no event, so
    // visibilitychange is dispatched by hand, after the new value can be read.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// A logged line reaches the console once the task that logged it has ended: a count of one is waited for.
const events = (lines: string[], name: string) =>
  lines.filter((line) => line.includes(`Analytics event: ${name}`));

test.describe('the ATM cash-out by a one-time code', () => {
  test.use({ permissions: ['camera'] });

  test('an ATM code shows the details, the confirm brings the code, and its countdown ends at home', async ({
    page,
    admin,
    consoleLines,
  }) => {
    await signIn(page);
    const cashOut = await scanAtm(page, 'XYZA1234567');
    await runUntilVisible(page, cashOut.amount);
    await expect(cashOut.amount).toHaveText('50.0 ₼');
    await expect(cashOut.balance).toHaveText('Balance 1250.5 ₼');
    await expect(cashOut.terminal).toHaveText('XYZA1234567');
    // The rest of the list is compared with an empty one below, so a second registration would be
    // shown in full in the failure message.
    const [init, ...more] = await journalCalls(admin, (url) => url === initPath);
    expect(more).toEqual([]);
    expect(init.body).toMatchObject({ accountId: 'ACC-1001', terminalId: 'XYZA1234567' });
    expect(init.body.externalOperationId).toMatch(uuidV4);

    await cashOut.confirmButton.click();
    await runUntilVisible(page, cashOut.codeSheet);
    await expect(cashOut.code).toHaveText('482913');
    // The code lives for 65 s. The steps below add up to that: 1 + 59 + 4 + 1.
    await expect(cashOut.timer).toHaveText(cashOut.timerText('1:05'));
    await page.clock.runFor(1000);
    await expect(cashOut.timer).toHaveText(cashOut.timerText('1:04'));
    await page.clock.runFor(59_000);
    await expect(cashOut.timer).toHaveText(cashOut.timerText('0:05'));
    await page.clock.runFor(4_000);
    await expect(cashOut.timer).toHaveText(cashOut.timerText('0:01'));
    // With a second left, the time-out must not have been logged yet; the next second triggers it.
    expect(events(consoleLines, 'covatm_otp_timeout')).toHaveLength(0);
    await page.clock.runFor(1_000);
    await runUntilVisible(page, new HomePage(page).mainScreen);
    // The sheet leaves after its transition.
    await page.clock.runFor(5_000);
    await expect(cashOut.codeSheet).toHaveCount(0);
    await expect.poll(() => events(consoleLines, 'covatm_otp_timeout')).toHaveLength(1);
    await expect.poll(() => events(consoleLines, 'covatm_otp_page')).toHaveLength(1);
    await expect.poll(() => events(consoleLines, 'withdraw')).toHaveLength(1);
    // Once, for the details; the confirming and code states that follow do not log it again.
    await expect.poll(() => events(consoleLines, 'covatm_balance_validated')).toHaveLength(1);

    expect(await journalCalls(admin, (url) => url === initPath)).toHaveLength(1);
    const confirms = await journalCalls(admin, (url) => url === confirmPath);
    // The user is the one from the registration, and the amount and currency go out as null. The
    // confirm's externalOperationId is checked only for its form, not against the id sent with the
    // registration.
    expect(confirms.map((call) => call.body)).toEqual([
      {
        userId: init.body.userId,
        operationId: 'cash-out-1',
        amount: null,
        currency: null,
        externalOperationId: expect.stringMatching(uuidV4),
      },
    ]);
    // Guards the next check, which would pass on an empty console whether or not the app logs the
    // code.
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(consoleLines.filter((line) => line.includes('482913'))).toEqual([]);
  });

  test('confirm pressed twice sends one request', async ({ page, admin }) => {
    await signIn(page);
    const cashOut = await scanAtm(page, 'A1234567');
    await runUntilVisible(page, cashOut.amount);
    await expect(cashOut.amount).toHaveText('123.45 ₼');
    // Both clicks run inside one task of the page, so there is no time for a render to disable the
    // button between them. Two separate Playwright clicks would leave such a gap.
    await cashOut.confirmButton.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await runUntilVisible(page, cashOut.codeSheet);
    await expect(cashOut.code).toHaveText('739104');
    await expect(cashOut.timer).toHaveText(cashOut.timerText('5:00'));
    expect(await journalCalls(admin, (url) => url === confirmPath)).toHaveLength(1);
  });

  test('a details error "InsufficientFunds" opens the balance sheet, whose button goes home', async ({
    page,
    consoleLines,
  }) => {
    await signIn(page);
    const cashOut = await scanAtm(page, 'A0000001');
    await runUntilVisible(page, cashOut.sheetTitle('noFunds'));
    await expect(cashOut.errorSheet).toContainText('Balance: 3.5 ₼');
    await expect(cashOut.details).toHaveCount(0);
    await expect.poll(() => events(consoleLines, 'covatm_afterscan_insufficient_balance')).toHaveLength(1);
    // The scan failed before there were details to show, so the event for a checked balance must
    // be missing.
    expect(events(consoleLines, 'covatm_balance_validated')).toEqual([]);
    await page.clock.runFor(400);
    await cashOut.sheetButton.click();
    await runUntilVisible(page, new HomePage(page).mainScreen);
  });

  test('no details in 30 s: the technical-interruption sheet', async ({ page, admin, consoleLines }) => {
    await signIn(page);
    // Counts the polls made before the scan, so that only those of this wait are compared below.
    const pollsBefore = (await journalCalls(admin, isPoll)).length;
    const cashOut = await scanAtm(page, 'A0000003');
    // Steps by 50 ms, for at most 2 s, until the registration is posted. The 28 s that follow are
    // then measured from close to the start of the wait.
    for (
      let step = 0;
      step < 40 && (await journalCalls(admin, (url) => url === initPath)).length === 0;
      step++
    ) {
      await page.clock.runFor(50);
    }
    await page.clock.runFor(28_000);
    await expect(cashOut.errorSheet).toHaveCount(0);
    await runUntilVisible(page, cashOut.sheetTitle('technical'), 500);
    const polls = (await journalCalls(admin, isPoll)).length - pollsBefore;
    // Every 3 s, the first at once.
    expect(polls).toBeGreaterThanOrEqual(10);
    // Polls at 0, 3, up to 27 s make ten; one more may fall right on the 30 s mark.
    expect(polls).toBeLessThanOrEqual(11);
    await expect.poll(() => events(consoleLines, 'covatm_afterscan_failed_issues_yoz')).toHaveLength(1);
  });

  test('no code in 30 s after the confirm: "Couldn\'t get the code"', async ({ page, consoleLines }) => {
    await signIn(page);
    const cashOut = await scanAtm(page, 'A0000004');
    await runUntilVisible(page, cashOut.amount);
    await expect(cashOut.amount).toHaveText('20.0 ₼');
    await cashOut.confirmButton.click();
    await expect(cashOut.confirmingLayer).toBeVisible();
    // Counted from the confirm, not from the scan: the wait for the code has a 30 s limit of its
    // own.
    await page.clock.runFor(29_000);
    await expect(cashOut.errorSheet).toHaveCount(0);
    await runUntilVisible(page, cashOut.sheetTitle('noCode'), 500);
    await expect.poll(() => events(consoleLines, 'covatm_afterscan_doesnt_send_otp_code')).toHaveLength(1);
    // The withdrawal is logged when a code is shown, as in the first test, so a wait without one
    // must not log it.
    expect(events(consoleLines, 'withdraw')).toHaveLength(0);
  });

  // A customer who switches apps while the code is on its way must get it, not a time-out.
  test('the code wait polls on while the page is hidden and shows the code', async ({ page, admin }) => {
    await signIn(page);
    const cashOut = await scanAtm(page, 'XYZA1234567');
    await runUntilVisible(page, cashOut.amount);
    // Hidden before the confirm, so the whole wait for the code runs in the background.
    await hidePage(page);
    const pollsBefore = (await journalCalls(admin, isPoll)).length;
    await cashOut.confirmButton.click();
    await runUntilVisible(page, cashOut.codeSheet);
    await expect(cashOut.code).toHaveText('482913');
    expect((await journalCalls(admin, isPoll)).length).toBeGreaterThan(pollsBefore);
    // Makes sure the page still reported itself hidden when the code appeared; otherwise the check
    // would prove nothing.
    expect(await page.evaluate(() => document.visibilityState)).toBe('hidden');
  });

  for (const way of ['Cancel the operation', 'Back'] as const) {
    test(`left by "${way}", the scanner registers no second cash-out for the code still in view`, async ({
      page,
      admin,
    }) => {
      await signIn(page);
      const scanner = await QrScanner.openFromQrTab(page, 'en');
      // Keeps the ATM's code before the camera, so the scanner sees it again as soon as it is back
      // on screen.
      await scanner.holdUntilTaken('A1234567');
      const cashOut = new CashOut(page);
      await runUntilVisible(page, cashOut.amount);
      await page.getByRole('button', { name: way, exact: true }).click();
      await page.clock.runFor(500);
      await expect(scanner.content).toBeVisible();
      // Together with the 500 ms above, 3 s with the same code in view and still one registration.
      await page.clock.runFor(2500);
      await expect(cashOut.details).toHaveCount(0);
      expect(await journalCalls(admin, (url) => url === initPath)).toHaveLength(1);

      // Taken away and shown again, the code is a new withdrawal.
      await scanner.film();
      await page.clock.runFor(1000);
      await scanner.holdUntilTaken('A1234567');
      await runUntilVisible(page, cashOut.amount);
      expect(await journalCalls(admin, (url) => url === initPath)).toHaveLength(2);
    });
  }

  test('a registration whose answer is lost still shows the details, registered once', async ({
    page,
    admin,
  }) => {
    await signIn(page);
    // The registration reaches the stand, but the app gets no answer. The details still come
    // through the polls, so the app must neither show an error nor register again.
    await admin.loseAnswer('POST', initPath);
    const cashOut = await scanAtm(page, 'XYZA1234567');
    await runUntilVisible(page, cashOut.amount, 500);
    await expect(cashOut.amount).toHaveText('50.0 ₼');
    await expect(cashOut.errorSheet).toHaveCount(0);
    expect(await journalCalls(admin, (url) => url === initPath)).toHaveLength(1);
  });

  test('a confirm whose answer is lost still brings the code, sent once', async ({ page, admin }) => {
    await signIn(page);
    const cashOut = await scanAtm(page, 'XYZA1234567');
    await runUntilVisible(page, cashOut.amount);
    // Set only once the details are on screen, so that the registration is answered as usual and
    // just the confirm loses its answer.
    await admin.loseAnswer('POST', confirmPath);
    await cashOut.confirmButton.click();
    await runUntilVisible(page, cashOut.codeSheet, 500);
    await expect(cashOut.code).toHaveText('482913');
    await expect(cashOut.errorSheet).toHaveCount(0);
    // A second confirm would show here: the app has to go on waiting for the code instead of
    // sending again.
    expect(await journalCalls(admin, (url) => url === confirmPath)).toHaveLength(1);
  });

  test('ten clicks on the confirm in one moment send one confirm and log one event', async ({
    page,
    admin,
    consoleLines,
  }) => {
    await signIn(page);
    const cashOut = await scanAtm(page, 'A1234567');
    await runUntilVisible(page, cashOut.amount);
    await tapTenTimes(cashOut.confirmButton);
    await runUntilVisible(page, cashOut.codeSheet);
    expect(await journalCalls(admin, (url) => url === confirmPath)).toHaveLength(1);
    await expect.poll(() => events(consoleLines, 'covatm_operation_confirmed')).toHaveLength(1);
    // The poll above is satisfied by the first line it sees. Another second of page time gives a
    // late duplicate the chance to appear before the final count.
    await page.clock.runFor(1000);
    expect(events(consoleLines, 'covatm_operation_confirmed')).toHaveLength(1);
  });
});
