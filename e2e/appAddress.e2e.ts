/*
 * Checks that a reload on an inner page does not turn the page's own address into a link to open.
 * Both tests sign in, reload, enter the PIN again and then run the page's clock by hand, so late
 * timers fire before the last check. The first unlocks before pausing the clock, the second pauses
 * it at the PIN pad.
 */
import { expect, test } from './fixtures';
import { BillsPayment } from './pages/billsPayment';
import { HomePage, seededCustomer } from './pages/home';
import { PinScreen } from './pages/pin';
import { OutsideEvents, StandPush } from './pages/outsideEvents';
import { signInAndCreatePin, signedInPart, unlockWithPin } from './pages/session';

const pin = '1357';

test.describe('the app’s own address', () => {
  test('after a reload on a page of the app, a link opened later keeps its page', async ({
    page,
    request,
  }) => {
    await signInAndCreatePin(page, { pin });
    await new BillsPayment(page).openPaymentsTab();
    await page.reload();
    await unlockWithPin(page, pin);
    const events = new OutsideEvents(page);

    await page.clock.install();
    // The pause point must lie ahead of the page's present time, hence the extra 100 ms.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.clock.runFor(100);
    await new StandPush(request).openLink(new URL('/popular', page.url()).toString(), seededCustomer.userId);
    await events.expectOpen('FavoritePaymentsRoute');
    // Well past the moment a replayed start address closed it again.
    await page.clock.runFor(2_000);
    await events.expectOpen('FavoritePaymentsRoute');
    await expect(signedInPart(page)).toBeHidden();
  });

  test('a reload on a page of the app takes its address for no link: the tab chosen after the PIN stays', async ({
    page,
  }) => {
    await signInAndCreatePin(page, { pin });
    const home = new HomePage(page);
    await home.tab('profile').click();
    await page.reload();
    const pad = new PinScreen(page);
    await expect(pad.loginGreeting).toBeVisible();
    // From the PIN on, only the test moves time: a link the start address stood for would wait in its timer.
    await page.clock.install();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.clock.runFor(100);
    await pad.type(pin);
    await expect(home.bottomNavigation).toBeVisible();
    await home.tab('profile').click();
    await expect(home.tab('profile')).toHaveAttribute('aria-current', 'page');
    // Two seconds of page time pass at once; the same check before and after shows that no timer
    // in between moved the customer off the tab.
    await page.clock.runFor(2_000);
    await expect(home.tab('profile')).toHaveAttribute('aria-current', 'page');
  });
});
