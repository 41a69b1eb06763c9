/*
 * Drives the bus fare through the app in a real browser: a validator's QR text is put before a
 * test camera, the fare is posted as the payment page opens, and the tests check what the rider
 * sees. Three sources are compared: the page, the stand's journal of posted fares and the balances
 * of the carriers. The page's clock stands still between calls, so a test has to run it forward
 * before a screen that waits on a timer can appear. Stubs and lost answers are set before the
 * scan, because the scan itself triggers the payment.
 */
import type { Page } from '@playwright/test';
import { payeeKey } from '../stand/routes/payeeLedger';
import { expect, journalCalls, test } from './fixtures';
import type { AppLanguage } from './pages/availability';
import { BusPayment, busQrText, transportPilotPath } from './pages/busPayment';
import { runUntilVisible } from './pages/clock';
import { stubShareSheet } from './pages/historyReceipt';
import { HomePage } from './pages/home';
import { QrScanner, signInWithTestCamera } from './pages/qrScanner';
import { tapTenTimes } from './pages/taps';

/**
 * A lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. The
 * anchors reject an id with anything around it.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Signs in, switches to the test camera and pauses the clock; from here only the test moves time on. */
async function signIn(page: Page, language: AppLanguage) {
  await signInWithTestCamera(page, language);
}

/** From the QR tab, scans a validator; the fare is paid as its page opens. */
async function scanValidator(page: Page, qrId: string): Promise<QrScanner> {
  const scanner = await QrScanner.openFromQrTab(page);
  // True says only that the scanner took the code. A text it then refuses also gives true, as the
  // last test of this suite shows, so the success frame is checked as well.
  expect(await scanner.scan(busQrText(qrId))).toBe(true);
  await expect(scanner.frame).toHaveAttribute('data-style', 'success');
  await page.clock.runFor(1000);
  return scanner;
}

/** A paid ride that is not the first, ended with the done button: the QR screen closes. */
async function rideAndClose(page: Page, bus: BusPayment, qrId: string) {
  // Works from the second ride on: the done button of a first ride opens the informer instead, and
  // the last check here would then fail.
  const scanner = await scanValidator(page, qrId);
  await runUntilVisible(page, bus.doneButton);
  await page.clock.runFor(500);
  await bus.doneButton.click();
  await page.clock.runFor(500);
  // A count of zero means the screen has left the DOM, not just gone out of sight. The next ride
  // starts again from the QR tab, so it has to be gone by then.
  await expect(scanner.content).toHaveCount(0);
}

/**
 * Builds the filter for journalCalls. The comparison is strict, so a URL with a query string or a
 * longer path would not be counted as a fare.
 */
const fares = () => (url: string) => url === transportPilotPath;

/**
 * The payee that both BUS-125 and BUS-3 pay into, so their fares add up under one key.
 */
const bakuBus = payeeKey('carrier', 'BakuBus');

/**
 * The line break in inProgress matches as a space, because toHaveText folds whitespace in the
 * expected and the actual text alike.
 */
const texts = {
  en: { done: 'Done', great: 'Great', inProgress: 'Payment\nin progress' },
  az: { done: 'Hazırdır', great: 'Əla', inProgress: 'Ödəniş\nemal olunur' },
  ru: { done: 'Готово', great: 'Отлично', inProgress: 'Оплата\nв обработке' },
} as const;

test.describe('the bus fare', () => {
  test.use({ permissions: ['camera'] });

  test('a scan pays at once; the first ride shows the informer, then the QR screen closes', async ({
    page,
    admin,
    consoleLines,
  }) => {
    await stubShareSheet(page);
    await signIn(page, 'en');
    const bus = new BusPayment(page);
    const scanner = await scanValidator(page, 'BUS-125');
    await runUntilVisible(page, bus.title);

    // No button has been pressed yet, so this single entry shows that opening the page is what
    // pays.
    const posted = await journalCalls(admin, fares());
    expect(posted).toHaveLength(1);
    const body = posted[0].body;
    // An array comparison also fixes the order of the fields and fails on an extra one.
    expect(Object.keys(body)).toEqual(['qrId', 'accountId', 'paymentDate', 'externalId', 'phone']);
    expect(body).toMatchObject({ qrId: 'BUS-125', accountId: 'ACC-1001', phone: '+994501234567' });
    // Local date and time with milliseconds and no zone: a value ending in Z would fail.
    expect(body.paymentDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(body.externalId).toMatch(v4);
    // The id in the log has to be the one that was sent, so that a console line can be matched to
    // its fare.
    expect(
      consoleLines.some((line) => line.includes(`Generated external id: ${String(body.externalId)}`)),
    ).toBe(true);

    expect(await bus.titleLines()).toEqual(['0.60 ₼', 'Successful payment']);
    await expect(bus.rideText).toHaveText('5th ride is free!');
    // One ride of five: the first step is passed and the closing one is still "last". It becomes
    // "lastPassed" on the fifth ride.
    expect(await bus.steps()).toEqual(['passed', 'intermediate', 'intermediate', 'intermediate', 'last']);

    await bus.receiptButton.click();
    await runUntilVisible(page, bus.receipt);
    await expect(bus.receiptValue('route')).toHaveText('125');
    await expect(bus.receiptValue('category')).toHaveText('Transport');
    await bus.shareButton.click();
    // The picture is drawn in steps that wait on timers.
    const shared = () => page.evaluate(() => window.sharedFiles?.length ?? 0);
    // Moves the page on by 250 ms at a time, at most 40 times, which gives the drawing up to 10 s
    // of page time. It stops at the first shared file, and the next line then asks for exactly
    // one.
    for (let step = 0; step < 40 && (await shared()) === 0; step++) await page.clock.runFor(250);
    expect(await shared()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.clock.runFor(500);
    // Opening the receipt, sharing it and coming back must not post the fare again.
    expect(await journalCalls(admin, fares())).toHaveLength(1);

    await bus.doneButton.click();
    await runUntilVisible(page, bus.informer);
    await page.clock.runFor(500);
    await expect(bus.informer.getByRole('heading')).toHaveText('Your 5th bus ride is going to be free 🎉');
    // Four places in the informer hold the fare, written without the space that the title has in
    // "0.60 ₼".
    await expect(bus.informer.getByText('0.60₼')).toHaveCount(4);
    // The informer lies over the QR screen, which stays mounted until "Great" is pressed.
    await expect(scanner.content).toBeVisible();
    await bus.informerGreat.click();
    await page.clock.runFor(500);
    await expect(bus.informer).toHaveCount(0);
    await expect(scanner.content).toHaveCount(0);
    await expect(page.getByRole('navigation')).toBeVisible();
  });

  test('the fifth ride is free and fills the strip', async ({ page, admin }) => {
    await signIn(page, 'az');
    const bus = new BusPayment(page);
    // The first ride is walked through by hand, since its done button leads to the informer and
    // rideAndClose does not expect one.
    const first = await scanValidator(page, 'BUS-3');
    await runUntilVisible(page, bus.doneButton);
    await bus.doneButton.click();
    await runUntilVisible(page, bus.informerGreat);
    await page.clock.runFor(500);
    await bus.informerGreat.click();
    await page.clock.runFor(500);
    await expect(first.content).toHaveCount(0);
    // Rides two to four. With the first fare of 0.40, BakuBus gets 0.40 + 0.60 + 0.40 = 1.40, and
    // the 1.30 of BUS-EXPRESS goes to another carrier.
    for (const qrId of ['BUS-125', 'BUS-3', 'BUS-EXPRESS']) await rideAndClose(page, bus, qrId);

    // The same validator that costs 0.60 on a paid ride. If this one were charged too, BakuBus
    // would end at 2.00 instead of 1.40.
    await scanValidator(page, 'BUS-125');
    await runUntilVisible(page, bus.title);
    expect(await bus.titleLines()).toEqual(['0 ₼', 'Pulsuz gediş!']);
    await expect(bus.rideText).toHaveText('Bu, sizin 5-ci gedişinizdir');
    expect(await bus.steps()).toEqual(['passed', 'passed', 'passed', 'passed', 'lastPassed']);
    // Each carrier holds its paid fares; the free ride paid nobody.
    expect(await admin.payeeBalance(bakuBus)).toBe('1.40');
    expect(await admin.payeeBalance(payeeKey('carrier', 'Airport Express'))).toBe('1.30');
  });

  test('not enough money: "Insufficient funds", and "Top up" opens the card top-up', async ({
    page,
    admin,
  }) => {
    // The next test also answers with status 500, so it is the code in the body, not the HTTP
    // status, that selects the "Insufficient funds" screen.
    await admin.stub({
      request: { method: 'POST', urlPath: transportPilotPath },
      response: { status: 500, jsonBody: { status: { code: 'shops-40906' } } },
    });
    await signIn(page, 'en');
    const bus = new BusPayment(page);
    await scanValidator(page, 'BUS-125');
    await runUntilVisible(page, bus.errorTitle);
    await expect(bus.errorTitle).toHaveText('Insufficient funds');
    await expect(bus.backToMainButton).toHaveText('Back to main page');
    await expect(bus.errorButton).toHaveText('Top up');
    await bus.errorButton.click();
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/card-to-wallet-container-route/);
  });

  test('any other code: the service is down, and "Back to main page" closes the QR screen', async ({
    page,
    admin,
  }) => {
    await admin.stub({
      request: { method: 'POST', urlPath: transportPilotPath },
      response: { status: 500, jsonBody: { status: { code: 'shops-50001', description: 'Down' } } },
    });
    await signIn(page, 'en');
    const bus = new BusPayment(page);
    const scanner = await scanValidator(page, 'BUS-125');
    await runUntilVisible(page, bus.errorTitle);
    // The title must break after "temporarily". toHaveText would fold that break into a space, so
    // the lines of innerText are compared one by one. The trim drops the trailing space of the
    // first expected line.
    expect((await bus.errorTitle.innerText()).split('\n')).toEqual(
      ['Service is temporarily ', 'unavailable'].map((line) => line.trim()),
    );
    // With this error a single button is left, and errorButton now closes the screen. For
    // insufficient funds the same locator is the top-up button.
    await expect(bus.backToMainButton).toHaveCount(0);
    await bus.errorButton.click();
    await page.clock.runFor(500);
    await expect(scanner.content).toHaveCount(0);
    await expect(page.getByRole('navigation')).toBeVisible();
  });

  test('a fare above the balance is refused by the stand as insufficient funds', async ({ page, admin }) => {
    await signIn(page, 'ru');
    const bus = new BusPayment(page);
    // Nothing is stubbed here: the stand itself weighs this fare against the balance.
    await scanValidator(page, 'BUS-CHARTER');
    await runUntilVisible(page, bus.errorTitle);
    await expect(bus.errorTitle).toHaveText('Недостаточно средств');
    await bus.backToMainButton.click();
    await page.clock.runFor(500);
    await expect(new QrScanner(page).content).toHaveCount(0);
    await expect(page.getByRole('navigation')).toBeVisible();
    // The fare did reach the stand once, and the refusal left the carrier with nothing.
    expect(await journalCalls(admin, fares())).toHaveLength(1);
    expect(await admin.payeeBalance(bakuBus)).toBe('0.00');
  });

  for (const language of ['az', 'en'] as const) {
    test(`${language}: the first ride with the code still in view pays once, under the informer too`, async ({
      page,
      admin,
    }) => {
      await signIn(page, language);
      const bus = new BusPayment(page);
      const scanner = await QrScanner.openFromQrTab(page, language);
      // Unlike scanValidator, this leaves the code before the camera, so a scanner still running
      // under the payment page could read it again.
      await scanner.holdUntilTaken(busQrText('BUS-125'));
      await runUntilVisible(page, bus.doneButton);
      await page.getByRole('button', { name: texts[language].done, exact: true }).click();
      await runUntilVisible(page, bus.informer);
      await expect(scanner.content).toBeVisible();
      // The validator's code stays in front of the camera while the rider reads the informer.
      await page.clock.runFor(3000);
      expect(await journalCalls(admin, fares())).toHaveLength(1);
      await page.getByRole('button', { name: texts[language].great, exact: true }).click();
      await page.clock.runFor(500);
      await expect(scanner.content).toHaveCount(0);
      expect(await journalCalls(admin, fares())).toHaveLength(1);
      // The home reads the balance as the ride is booked, not at its next poll.
      await new HomePage(page).expectBalance('1249.90 ₼');
      // One fare on both sides: the rider goes from 1250.50 to 1249.90 and the carrier gains 0.60.
      expect(await admin.payeeBalance(bakuBus)).toBe('0.60');
    });
  }

  test('a ride whose answer is lost shows it in progress; ten taps on "Check again" ask once, same id', async ({
    page,
    admin,
  }) => {
    await signIn(page, 'en');
    // Set after sign-in and before the scan, so the answer that gets lost is the one to the fare.
    await admin.loseAnswer('POST', transportPilotPath);
    const bus = new BusPayment(page);
    await scanValidator(page, 'BUS-3');
    await runUntilVisible(page, bus.inProgressTitle);
    await expect(bus.inProgressTitle).toHaveText(texts.en.inProgress);
    await expect(bus.error).toHaveCount(0);

    await tapTenTimes(bus.checkAgainButton);
    await runUntilVisible(page, bus.title);
    expect(await bus.titleLines()).toEqual(['0.40 ₼', 'Successful payment']);
    const posted = await journalCalls(admin, fares());
    // The fare with the lost answer plus one check: the other nine taps sent nothing.
    expect(posted).toHaveLength(2);
    // The repeat carries the same externalId and paymentDate as the first request. The carrier
    // ends with 0.40 and not 0.80, so the stand books the pair as one ride.
    expect(posted[1].body).toEqual(posted[0].body);
    await bus.doneButton.click();
    await runUntilVisible(page, bus.informerGreat);
    await page.clock.runFor(500);
    await bus.informerGreat.click();
    await page.clock.runFor(500);
    await new HomePage(page).expectBalance('1250.10 ₼');
    expect(await admin.payeeBalance(bakuBus)).toBe('0.40');
  });

  // Neither answer tells whether the fare was taken: both are HTML, without the status code that
  // the error screens rely on. Showing a failure could lead the rider to pay twice.
  for (const [name, response] of [
    [
      'a gateway page',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' },
    ],
    [
      'an unreadable success',
      { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>OK</html>' },
    ],
  ] as const) {
    test(`a ride answered by ${name} shows it in progress, never failed`, async ({ page, admin }) => {
      await admin.stub({ request: { method: 'POST', urlPath: transportPilotPath }, response });
      await signIn(page, 'ru');
      const bus = new BusPayment(page);
      await scanValidator(page, 'BUS-125');
      await runUntilVisible(page, bus.inProgressTitle);
      await expect(bus.inProgressTitle).toHaveText(texts.ru.inProgress);
      await expect(bus.error).toHaveCount(0);
    });
  }

  test('a ride with no answer within the time-out shows it in progress', async ({ page, admin }) => {
    // The stand holds the answer back for ten minutes of real time, while the page's own time-out
    // follows the clock that the test moves.
    await admin.stub({
      request: { method: 'POST', urlPath: transportPilotPath },
      response: { status: 200, jsonBody: {}, fixedDelayMilliseconds: 600_000 },
    });
    await signIn(page, 'en');
    const bus = new BusPayment(page);
    await scanValidator(page, 'BUS-125');
    // Waits in real time for the request to reach the stand. Running the clock earlier could use
    // up the 88 s before the fare is under way.
    await expect.poll(async () => (await journalCalls(admin, fares())).length).toBe(1);
    await page.clock.runFor(88_000);
    await expect(bus.inProgressTitle).toHaveCount(0);
    await runUntilVisible(page, bus.inProgressTitle, 500);
    await expect(bus.error).toHaveCount(0);
  });

  test("a text that only mentions the validator's prefix pays nothing", async ({ page, admin }) => {
    await signIn(page, 'en');
    const scanner = await QrScanner.openFromQrTab(page, 'en');
    // The marker stands inside a link's query instead of where busQrText puts it. The scanner
    // takes the text, then shows its error dialog and posts no fare.
    expect(await scanner.scan('https://pay.example/bus?transport-pilot=BUS-125')).toBe(true);
    await expect(scanner.errorDialog).toBeVisible();
    expect(await journalCalls(admin, fares())).toHaveLength(0);
  });
});
