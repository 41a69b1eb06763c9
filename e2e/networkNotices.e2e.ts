/*
 * Checks which notice the app shows when the connection or the server fails: a banner, a full page
 * or a countdown. The connection is cut through the browser context or by overriding
 * `navigator.onLine`, and an overload is played by a stub that answers 599. Where exact times
 * matter, a fake clock is installed before the page loads, so that the app's timers run on it.
 */
import { expect, test } from './fixtures';
import { setPageVisibility } from './pages/home';
import { NetworkNotices } from './pages/networkNotices';
import { SignInChat } from './pages/signInChat';

test('losing the connection shows the banner, and its return the restored banner for a few seconds', async ({
  page,
  context,
  consoleLines,
}) => {
  const notices = new NetworkNotices(page);
  await page.goto('/');
  // The app watches the connection once it has read the first state.
  await expect
    .poll(() => consoleLines.some((line) => line.includes('ConnectivityInitial -> ConnectivityOnline')))
    .toBe(true);
  await expect(notices.connectionLostBanner).toBeHidden();

  await context.setOffline(true);
  await expect(notices.connectionLostBanner).toBeVisible();

  await context.setOffline(false);
  await expect(notices.connectionRestoredBanner).toBeVisible();
  await expect(notices.connectionLostBanner).toBeHidden();
  // This test runs in real time, so it allows 8 s for a banner that the fake-clock test below
  // finds up at 4.9 s and gone by 5.1 s.
  await expect(notices.connectionRestoredBanner).toBeHidden({ timeout: 8_000 });
});

test('started without a connection the app shows only the full page, and its screens once it returns', async ({
  page,
}) => {
  // The browser reports no connection from the very start, until the test brings it back.
  await page.addInitScript(() => {
    let online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
    // The flag changes before the event is sent, so a listener that reads `onLine` already gets
    // true.
    (window as unknown as { goOnline: () => void }).goOnline = () => {
      online = true;
      window.dispatchEvent(new Event('online'));
    };
  });
  const notices = new NetworkNotices(page);
  await page.goto('/');
  const chat = new SignInChat(page, 'az');
  await expect(notices.connectionLostPage).toBeVisible();
  // Gives the chat a second to appear by mistake. Without the wait, a count of zero could just
  // mean a page still loading.
  await page.waitForTimeout(1_000);
  await expect(chat.startButton.or(chat.phoneField)).toHaveCount(0);

  await page.evaluate(() => (window as unknown as { goOnline: () => void }).goOnline());
  await expect(notices.connectionLostPage).toBeHidden();
  await expect(notices.connectionRestoredBanner).toBeVisible();
  await expect(chat.startButton.or(chat.phoneField).first()).toBeVisible({ timeout: 15_000 });
});

test('after the app comes back from the background a loss covers the whole page until the connection returns', async ({
  page,
  context,
  consoleLines,
}) => {
  await page.clock.install();
  const notices = new NetworkNotices(page);
  await page.goto('/');
  await expect
    .poll(() => consoleLines.some((line) => line.includes('ConnectivityInitial -> ConnectivityOnline')))
    .toBe(true);

  // Hidden and then visible plays a trip to the background. It has to come before the loss,
  // because it is what makes the loss cover the page.
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await context.setOffline(true);
  await expect(notices.connectionLostPage).toBeVisible();
  await expect(notices.connectionLostBanner).toBeHidden();

  await context.setOffline(false);
  await expect(notices.connectionLostPage).toBeHidden();
  await expect(notices.connectionRestoredBanner).toBeVisible();
  await page.clock.runFor(4_900);
  await expect(notices.connectionRestoredBanner).toBeVisible();
  await page.clock.runFor(200);
  await expect(notices.connectionRestoredBanner).toBeHidden();

  // No resume since the restore: a loss in the foreground gets the banner again.
  await context.setOffline(true);
  await expect(notices.connectionLostBanner).toBeVisible();
  await expect(notices.connectionLostPage).toBeHidden();
});

test('an overloaded server pauses the app behind a 3-minute countdown and gets no call until it ends', async ({
  page,
  admin,
}) => {
  const notices = new NetworkNotices(page);
  // Priority 1 puts this ahead of stubs with a larger number. The returned stub is kept to filter
  // the journal by it later.
  const overloaded = await admin.stub({
    priority: 1,
    request: { urlPathPattern: '/wallet/api/.*' },
    response: { status: 599 },
  });
  await page.clock.install();
  await page.goto('/');

  await expect(notices.serverOverloadedTitle).toBeVisible();
  await expect(notices.waitButton('02:59')).toBeDisabled();
  // The total of calls at the lock; finding the same total later proves that none were made in
  // between.
  const seenAtLock = (await admin.requests()).length;
  expect((await admin.requests({ matchingStub: overloaded })).length).toBeGreaterThan(0);

  // From 02:59, 60 s lead to 01:59 and 110 s more to about 00:09, hence the loose pattern. The
  // last 10 s bring the sum to 180.
  await page.clock.runFor(60_000);
  await expect(notices.waitButton('01:59')).toBeDisabled();
  await page.clock.runFor(110_000);
  await expect(notices.waitButton(/00:\d\d/)).toBeDisabled();
  expect((await admin.requests()).length).toBe(seenAtLock);

  await page.clock.runFor(10_000);
  await expect(notices.tryAgainButton).toBeEnabled();
  // The end of the countdown must not send a call by itself; the button is there for that.
  expect((await admin.requests()).length).toBe(seenAtLock);

  await notices.tryAgainButton.click();
  await expect(notices.serverOverloadedTitle).toBeHidden();
});
