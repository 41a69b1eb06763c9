import { expect, test } from './fixtures';
import { BillsPayment } from './pages/billsPayment';
import { seededCustomer } from './pages/home';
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
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.clock.runFor(100);
    await new StandPush(request).openLink(new URL('/popular', page.url()).toString(), seededCustomer.userId);
    await events.expectOpen('FavoritePaymentsRoute');
    // Well past the moment a replayed start address closed it again.
    await page.clock.runFor(2_000);
    await events.expectOpen('FavoritePaymentsRoute');
    await expect(signedInPart(page)).toBeHidden();
  });
});
