/*
 * Checks the bonuses card and the screen behind it by comparing what the page shows with what the
 * back end answers. The tests sign in, which brings up the card, and then work through the page
 * object. A test that needs another answer registers a stub on `admin`, and the moment matters:
 * before the sign-in it shapes the first load, after it only a later one. The journal of received
 * calls tells whether a tap caused a request.
 */
import { expect, journalCalls, test } from './fixtures';
import { HomePage } from './pages/home';
import { signInAndCreatePin } from './pages/session';
import { UserBonusesPages } from './pages/userBonuses';

/**
 * `/current-month` under this path feeds the card and `/detail` the screen, so the two can be
 * stubbed apart.
 */
const bonusInfo = '/bonus-info/api/v1/bonus-info';

test.describe('user bonuses', () => {
  test('the card shows the month; the screen switches periods without asking again', async ({
    page,
    admin,
  }) => {
    await signInAndCreatePin(page);
    const bonuses = new UserBonusesPages(page);
    await expect(bonuses.cardAmount).toHaveText('12.50 ₼');
    await bonuses.card.click();
    await expect(bonuses.heading).toBeVisible();
    await expect(bonuses.category('cashback')).toHaveText('Keşbek 8 ₼');
    await expect(bonuses.category('bonus')).toHaveText('Bonuslar 4.50 ₼');
    await expect(bonuses.category('other')).toHaveCount(0);
    await expect(bonuses.info).toHaveText('Vəsait Yoz pulqabındadır');
    // Taken once the month's amounts are visible, so the opening request is already in the
    // journal. Comparing with this count later keeps the test independent of how many requests the
    // opening needs.
    const asked = (await journalCalls(admin, (url) => url === `${bonusInfo}/detail`)).length;

    await bonuses.period('allTime').click();
    await expect(bonuses.category('cashback')).toHaveText('Keşbek 40.25 ₼');
    await expect(bonuses.info).toHaveText('01.06.2023-dən qazandığın məbləğ');
    expect((await journalCalls(admin, (url) => url === `${bonusInfo}/detail`)).length).toBe(asked);
  });

  test('a month without a total shows "0 ₼"', async ({ page, admin }) => {
    await admin.stub({
      request: { method: 'GET', urlPath: `${bonusInfo}/current-month` },
      response: { status: 200, jsonBody: { payload: { total: null }, status: { code: '200' } } },
    });
    await signInAndCreatePin(page);
    await expect(new UserBonusesPages(page).cardAmount).toHaveText('0 ₼');
  });

  test('a category the app does not know opens the error sheet, which leaves the screen', async ({
    page,
    admin,
  }) => {
    // Registered before the sign-in, so it is in place whenever the app first asks for the
    // details.
    await admin.stub({
      request: { method: 'GET', urlPath: `${bonusInfo}/detail` },
      response: {
        status: 200,
        jsonBody: {
          payload: { currentMonth: [{ name: 'promo', sum: 5 }], total: [] },
          status: { code: '200' },
        },
      },
    });
    await signInAndCreatePin(page);
    const bonuses = new UserBonusesPages(page);
    await bonuses.card.click();
    await expect(bonuses.errorSheet).toBeVisible();
    await bonuses.errorSheet.getByRole('button', { name: 'Bağla' }).click();
    await expect(bonuses.heading).toBeHidden();
    await expect(new HomePage(page).mainScreen).toBeVisible();
  });

  test('pull-to-refresh reloads the card without its loading state', async ({ page, admin }) => {
    await signInAndCreatePin(page);
    const bonuses = new UserBonusesPages(page);
    await expect(bonuses.cardAmount).toHaveText('12.50 ₼');
    // Waiting for 12.50 first lets the old answer finish loading; 20 can then come only from the
    // refresh.
    await admin.stub({
      request: { method: 'GET', urlPath: `${bonusInfo}/current-month` },
      response: {
        status: 200,
        jsonBody: { payload: { total: 20 }, status: { code: '200' } },
        fixedDelayMilliseconds: 400,
      },
    });
    await new HomePage(page).pullDown('content', 'mouse');
    await expect(bonuses.cardAmount).toHaveText('20 ₼');
    await expect(bonuses.cardLoadingTitle).toHaveCount(0);
  });
});
