/*
 * Exercises the main screen against a stub server: the balance and its polling, the tab bar, the
 * lets-try bar, the bottom sheet, pull to refresh and the lemon button. A test sets up its stubs
 * and, where it steers time, the page clock, then signs in and works through `HomePage`. Requests
 * are judged by counts read from the server around an action. With the clock installed, `runFor`
 * fires the page's timers at once while the server's answers still take real time, so several
 * steps wait for an answer before moving the clock again.
 */
import type { Page } from '@playwright/test';
import { runUntilVisible } from './pages/clock';
import { expect, test } from './fixtures';
import {
  accountsPath,
  balanceRequestCount,
  changeBalanceOnStand,
  featuresWithout,
  HomePage,
  lateBlockPaths,
  lateBlockReads,
  seededCustomer,
  settledLateBlockReads,
  stubFeatureList,
  stubRemoteConfig,
  type TabName,
} from './pages/home';
import { KnowYourClient } from './pages/knowYourClient';
import { segmentOf, StandPush } from './pages/outsideEvents';
import { ProfilePage } from './pages/profile';
import { signInAndCreatePin, unlockWithPin } from './pages/session';

const balancePollingMs = 20_000;

/**
 * Moves the paused clock to the next balance poll and waits for its answer: the poll after it is timed from that
 * answer, so moving the clock on before the answer is in would leave the next poll unarmed.
 */
async function runToBalancePoll(page: Page): Promise<void> {
  // The wait is set up before the clock moves, as an answer arriving earlier than the listener
  // would be missed. The pattern ends after the account id, so requests to paths below an account
  // don't match, and testing the pathname keeps a query string out of it.
  const answered = page.waitForResponse((response) =>
    /^\/wallet\/api\/v1\/wallet-service\/accounts\/[^/]+$/.test(new URL(response.url()).pathname),
  );
  await page.clock.runFor(balancePollingMs);
  await answered;
}

// A lets-try item and the information sheet it opens, as the content team would publish them.
const remoteLetsTry = {
  data: [
    {
      title: { az: 'Uzaqdan gələn təklif', en: 'A remote offer', ru: 'Удалённое предложение' },
      icon: 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A//www.w3.org/2000/svg%22/%3E',
      iconAlignment: 'center',
      analyticEvent: 'letsTryRemoteOffer',
      name: 'remoteOffer',
      modalName: 'remote_offer',
    },
    {
      title: { az: 'Dostunu dəvət et', en: 'Invite a friend', ru: 'Пригласи друга' },
      icon: 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A//www.w3.org/2000/svg%22/%3E',
      iconAlignment: 'topLeft',
      analyticEvent: 'letsTryInvite',
      name: 'invite',
    },
  ],
};
/**
 * The `name` here equals the `modalName` of the first item above, which is the link from a tapped
 * item to its text.
 */
const remoteSheets = {
  data: [
    {
      name: 'remote_offer',
      markdownData: {
        az: '## Uzaq təklifin mətni\n\nBu mətn uzaq konfiqurasiyadan gəlir.',
        en: '## The remote offer\n\nThis text comes from remote configuration.',
        ru: '## Удалённое предложение\n\nЭтот текст пришёл из удалённой конфигурации.',
      },
    },
  ],
};
const shippedLetsTryTitles = ['Qaz kartını telefonla artır', 'Dostuna pul köçür', 'QR kodla ödə'];

test.describe('home', () => {
  test('shows the seeded balance and a balance changed on the stand within one polling interval', async ({
    page,
    admin,
  }) => {
    // Installed before sign-in so that the page's timers are created on the controlled clock; time
    // still flows by itself until a test pauses it.
    await page.clock.install();
    await signInAndCreatePin(page);
    const home = new HomePage(page);

    await expect(home.balanceLabel).toBeVisible();
    // The whole part without grouping, then the two decimals and the manat sign.
    await home.expectBalance('1250.50 ₼');
    for (const tab of ['home', 'payments', 'qr', 'history', 'profile'] as const) {
      await expect(home.tab(tab)).toBeVisible();
    }

    const before = await balanceRequestCount(admin);
    await changeBalanceOnStand(page, '12345.6');
    await page.clock.runFor(balancePollingMs);
    await home.expectBalance('12345.60 ₼');
    expect(await balanceRequestCount(admin)).toBe(before + 1);

    await changeBalanceOnStand(page, '0.07');
    await page.clock.runFor(balancePollingMs);
    await home.expectBalance('0.07 ₼');
  });

  test('a balance answered in another currency shows that currency', async ({ page, admin }) => {
    // WireMock tries lower priority numbers first, so this answer wins over the seeded one,
    // whatever the account id.
    await admin.stub({
      priority: 1,
      request: { method: 'GET', urlPathPattern: '/wallet/api/v1/wallet-service/accounts/[^/]+' },
      response: { status: 200, jsonBody: { currency: 'USD', balance: '12.5', accountId: 'ACC-1001' } },
    });
    await signInAndCreatePin(page);
    await new HomePage(page).expectBalance('12.50 USD');
  });

  for (const [name, response] of [
    ['a server error', { status: 500, body: 'error' }],
    ['an HTML page', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>portal</html>' }],
    ['a refused token', { status: 401, jsonBody: { error: 'unauthorized' } }],
  ] as const) {
    test(`a balance failing with ${name} never shows as zero and shows on the next successful poll`, async ({
      page,
      admin,
    }) => {
      await page.clock.install();
      const failing = await admin.stub({
        priority: 1,
        request: { method: 'GET', urlPathPattern: '/wallet/api/v1/wallet-service/accounts/[^/]+' },
        response,
      });
      await signInAndCreatePin(page);
      const home = new HomePage(page);

      await expect(home.balanceUnavailable).toBeVisible();
      await expect(home.balance).not.toContainText('0.00');
      // A second failed poll shows that polling goes on after an error. `runToBalancePoll` waits
      // for the failing answer as well, since it matches on the path and not on the status.
      await runToBalancePoll(page);
      await expect(home.balanceUnavailable).toBeVisible();

      await admin.removeStub(failing);
      await runToBalancePoll(page);
      await home.expectBalance('1250.50 ₼');

      // A balance once known stays through a failing poll.
      await admin.stub({
        priority: 1,
        request: { method: 'GET', urlPathPattern: '/wallet/api/v1/wallet-service/accounts/[^/]+' },
        response,
      });
      await runToBalancePoll(page);
      await home.expectBalance('1250.50 ₼');
    });
  }

  test('hiding and showing the page again and again keeps the balance requests at one per interval', async ({
    page,
    admin,
  }) => {
    await page.clock.install();
    await signInAndCreatePin(page);
    const home = new HomePage(page);
    await home.expectBalance('1250.50 ₼');

    // From here only the test moves time on.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.clock.runFor(100);
    const before = await balanceRequestCount(admin);

    // The next wait is counted from a refresh's answer: each interval's answer lands before the clock moves on,
    // or a late answer would push the rest of the schedule back.
    let answered = 0;
    // Counted on `requestfinished`, when the answer's body has arrived, whereas the server's count
    // may rise before the page has the answer.
    page.on('requestfinished', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname.includes(accountsPath)) answered += 1;
    });
    const intervals = 3;
    const togglesPerInterval = 10;
    // Thirty steps of 2,000 ms each, 20,000 divided by 10, add up to three intervals, with one
    // hide and show in each step. A poll started by showing the page would raise the count above
    // one per interval.
    for (let step = 0; step < intervals * togglesPerInterval; step += 1) {
      await home.hideAndShow();
      await page.clock.runFor(balancePollingMs / togglesPerInterval);
      // At step 9 this is 10 / 10 = 1, so the first answer must be in; at step 4 it is 0.5 and the
      // loop goes on without waiting.
      const interval = (step + 1) / togglesPerInterval;
      if (Number.isInteger(interval)) await expect.poll(() => answered).toBe(interval);
    }
    await expect.poll(() => balanceRequestCount(admin)).toBe(before + intervals);
    // Nothing more is on its way.
    await page.waitForTimeout(500);
    // The polled check passes as soon as the count is reached, so the half second of real time
    // lets a surplus request show up before this exact one.
    expect(await balanceRequestCount(admin)).toBe(before + intervals);
    await expect(home.balance).toBeVisible();
  });

  const hiddenTabs: { feature: string; tab: TabName }[] = [
    { feature: 'PAY_TO_PROVIDER', tab: 'payments' },
    { feature: 'OPERATIONS_HISTORY', tab: 'history' },
  ];
  for (const { feature, tab } of hiddenTabs) {
    test(`with ${feature} off the ${tab} tab is gone and the others stay`, async ({ page, admin }) => {
      await stubFeatureList(admin, await featuresWithout(page, [feature]));
      await signInAndCreatePin(page);
      const home = new HomePage(page);

      await home.expectBalance('1250.50 ₼');
      await expect(home.tab(tab)).toHaveCount(0);
      const others = (['home', 'payments', 'qr', 'history', 'profile'] as const).filter(
        (name) => name !== tab,
      );
      for (const name of others) await expect(home.tab(name)).toBeVisible();
      await expect(home.bottomNavigation.getByRole('button')).toHaveCount(others.length);
    });
  }

  // The 120 seconds of delay are the server's real time, while the page's time-outs run on the
  // installed clock, so the silent server is given up on without a real wait of that length.
  const unreachable: { name: string; response: { status: number; fixedDelayMilliseconds?: number } }[] = [
    { name: 'answers 500', response: { status: 500 } },
    { name: 'never answers', response: { status: 200, fixedDelayMilliseconds: 120_000 } },
  ];
  for (const { name, response } of unreachable) {
    test(`when remote content ${name}, the bar and the information sheet show the shipped copy`, async ({
      page,
      admin,
    }) => {
      await stubRemoteConfig(admin, response);
      await page.clock.install();
      await signInAndCreatePin(page);
      const home = new HomePage(page);
      await home.expectBalance('1250.50 ₼');

      // Past every wait for remote content: the lets-try bar's, the sheets' and the fetch's own time-out.
      await page.clock.runFor(61_000);
      await expect(home.letsTryBar).toBeVisible();
      for (const title of shippedLetsTryTitles) await expect(home.letsTryItem(title)).toBeVisible();

      await home.openLetsTryItem('Terminalda balansı artır');
      // The sheet's wait for remote content starts once its code is there, which may be after the tap's turn.
      await runUntilVisible(
        page,
        home.infoSheet.getByRole('heading', { name: 'Balansı ödəniş terminalında artır' }),
        1000,
      );
    });
  }

  test('the lets-try bar shows the remote items, and their information sheet the remote text', async ({
    page,
    admin,
  }) => {
    // Each entry's value is JSON in a string inside the JSON body, hence the inner
    // `JSON.stringify`.
    await stubRemoteConfig(admin, {
      status: 200,
      jsonBody: {
        entries: {
          lets_try_bar_v2: JSON.stringify(remoteLetsTry),
          info_bottom_sheets: JSON.stringify(remoteSheets),
        },
      },
    });
    await signInAndCreatePin(page);
    const home = new HomePage(page);

    await expect(home.letsTryItem('Uzaqdan gələn təklif')).toBeVisible();
    await expect(home.letsTryItem('Dostunu dəvət et')).toBeVisible();
    // Two buttons here and no shipped title below: the remote list replaces the shipped one rather
    // than adding to it.
    await expect(home.letsTryBar.getByRole('button')).toHaveCount(2);
    for (const title of shippedLetsTryTitles) await expect(home.letsTryItem(title)).toHaveCount(0);

    await home.openLetsTryItem('Uzaqdan gələn təklif');
    await expect(home.infoSheet.getByRole('heading', { name: 'Uzaq təklifin mətni' })).toBeVisible();
    await expect(home.infoSheet.getByText('Bu mətn uzaq konfiqurasiyadan gəlir.')).toBeVisible();
  });
});

test('a try-bar link brings the main tab forward and taps the item it names', async ({ page, request }) => {
  await signInAndCreatePin(page);
  const home = new HomePage(page);
  // Waits until the bar has its items before leaving the home tab. Attached is enough, since an
  // item may lie outside the visible part of the bar.
  await expect(home.letsTryItem('Terminalda balansı artır')).toBeAttached();
  await home.tab('profile').click();
  // The profile tells the seeded customer's approved FIN once, in a sheet of its own.
  const kyc = new KnowYourClient(page);
  await expect(kyc.approvedSheet).toBeVisible();
  await kyc.approvedSheetButton.click();
  const push = new StandPush(request);

  // A name the bar does not hold opens nothing.
  await push.openLink(new URL('/tryBar?name=lottery', page.url()).toString(), seededCustomer.userId);
  await expect(home.tab('home')).toHaveAttribute('aria-current', 'page');
  // `toHaveCount(0)` passes at once when nothing is there yet, so the pause gives a sheet opened
  // by mistake time to appear.
  await page.waitForTimeout(500);
  await expect(home.infoSheet).toHaveCount(0);

  // From a page over the home: the page closes and the item's sheet opens over the main tab.
  await home.tab('profile').click();
  await new ProfilePage(page).entry('settings').click();
  await expect(page).toHaveURL(segmentOf('UserSettingsRoute'));
  await push.openLink(new URL('/tryBar?name=terminal', page.url()).toString(), seededCustomer.userId);
  await expect(
    home.infoSheet.getByRole('heading', { name: 'Balansı ödəniş terminalında artır' }),
  ).toBeVisible();
  await expect(page).not.toHaveURL(segmentOf('UserSettingsRoute'));
  await expect(home.tab('home')).toHaveAttribute('aria-current', 'page');
});

test.describe("the main screen's sheet", () => {
  test('comes back up when the customer returns to the home tab, and stays put on the home tab', async ({
    page,
  }) => {
    await signInAndCreatePin(page);
    const home = new HomePage(page);
    await expect(home.qrButton).toHaveAttribute('aria-expanded', 'true');
    // Read once the button says expanded, so the test later compares with the height this viewport
    // gives rather than with a fixed number.
    const fullHeight = await home.sheet.getAttribute('data-sheet-height');

    await home.qrButton.click();
    await expect(home.sheet).toHaveAttribute('data-sheet-height', '40');
    await expect(home.qrButton).toHaveAttribute('aria-expanded', 'false');

    // A tap on the tab already open must not count as a return: the sheet stays at 40 until
    // another tab has been opened in between.
    await home.tab('home').click();
    await expect(home.sheet).toHaveAttribute('data-sheet-height', '40');

    await home.tab('payments').click();
    await home.tab('home').click();
    await expect(home.sheet).toHaveAttribute('data-sheet-height', fullHeight!);
    await expect(home.qrButton).toHaveAttribute('aria-expanded', 'true');
  });

  test('a sheet dragged down turns the QR button to unfold it, and a tap brings it up', async ({ page }) => {
    await signInAndCreatePin(page);
    const home = new HomePage(page);
    const fullHeight = await home.sheet.getAttribute('data-sheet-height');

    await home.dragSheetDown();
    await expect(home.sheet).toHaveAttribute('data-sheet-height', '40');
    await expect(home.qrButton).toHaveAttribute('aria-expanded', 'false');

    await home.qrButton.click();
    await expect(home.sheet).toHaveAttribute('data-sheet-height', fullHeight!);
    await expect(home.qrButton).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe("the main screen's late blocks", () => {
  // One expected read per path, in the order of `lateBlockPaths`; the counts are compared with it
  // index by index.
  const once = lateBlockPaths.map(() => 1);

  // In both entries `void` drops the result of the sign-in to fit `Promise<void>`, and the `await`
  // inside it still holds the test until sign-in is done.
  const arrivals: { name: string; arrive: (page: Page) => Promise<void> }[] = [
    { name: 'the saved sign-in', arrive: async (page) => void (await signInAndCreatePin(page)) },
    {
      name: 'the whole sign-in road',
      arrive: async (page) => void (await signInAndCreatePin(page, { freshSignIn: true })),
    },
  ];
  for (const { name, arrive } of arrivals) {
    test(`read their data once after ${name}, and a pull reloads the bonuses and missions once`, async ({
      page,
      admin,
    }) => {
      await page.clock.install();
      await arrive(page);
      const home = new HomePage(page);
      await home.expectBalance('1250.50 ₼');
      expect(await settledLateBlockReads(admin)).toEqual(once);

      // A pull reloads the blocks it shows; none of them is built again.
      await home.pullDown('content', 'mouse');
      await expect(home.refreshIndicator('content')).toBeHidden();
      // The bonuses and missions are read a second time and the third path is not: building the
      // blocks anew would raise that one to 2 as well.
      await expect.poll(() => lateBlockReads(admin)).toEqual([2, 2, 1]);
    });
  }

  test('read their data once more after a reload of the signed-in session', async ({ page, admin }) => {
    await page.clock.install();
    await signInAndCreatePin(page);
    const home = new HomePage(page);
    await home.expectBalance('1250.50 ₼');
    const before = await settledLateBlockReads(admin);

    await page.reload();
    // The reload keeps the signed-in session, but the PIN has to be entered again before the home
    // shows.
    await unlockWithPin(page, '1357');
    await home.expectBalance('1250.50 ₼');
    const after = await settledLateBlockReads(admin, before);
    // The server goes on counting across the reload, so the earlier reads are subtracted: [2, 2,
    // 2] less [1, 1, 1] gives one each.
    expect(after.map((count, index) => count - before[index])).toEqual(once);
  });
});

test.describe('pull to refresh on a touch screen', () => {
  test.use({ hasTouch: true });

  for (const pointer of ['touch', 'pen', 'mouse'] as const) {
    test(`both parts of the sheet refresh when pulled down with a ${pointer}`, async ({ page, admin }) => {
      await signInAndCreatePin(page);
      const home = new HomePage(page);
      await home.expectBalance('1250.50 ₼');

      const before = await balanceRequestCount(admin);
      await home.pullDown('top', pointer);
      await expect(home.refreshIndicator('top')).toBeHidden();
      await expect.poll(() => balanceRequestCount(admin)).toBe(before + 1);

      await home.pullDown('content', pointer);
      await expect(home.refreshIndicator('content')).toBeHidden();
      await home.expectBalance('1250.50 ₼');
    });
  }
});

test.describe('the lemon button over the tabs', () => {
  // `panel` is the accessible name of the tab's panel in the language the app shows here, and
  // `last` the role by which its last row is found: a list item in the history, a button in the
  // profile.
  for (const { tab, panel, last } of [
    { tab: 'history', panel: 'Tarixçə', last: 'listitem' },
    { tab: 'profile', panel: 'Profil', last: 'button' },
  ] as const) {
    test(`the ${tab} tab scrolls its last row clear of it`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await signInAndCreatePin(page);
      await new HomePage(page).tab(tab).click();
      const lemon = page.getByTestId('lemon.LemonFloatingActionButton');
      const content = page.getByRole('tabpanel', { name: panel });
      const lastRow = content.getByRole(last).last();
      await expect(lemon).toBeVisible();
      await expect(lastRow).toBeVisible();
      // To the end of whatever scrolls in the tab.
      await content.evaluate((element) => {
        for (const each of [element, ...element.querySelectorAll('*')]) {
          if (each.scrollHeight > each.clientHeight && getComputedStyle(each).overflowY === 'auto')
            each.scrollTo({ top: each.scrollHeight });
        }
      });
      // `y` grows downwards, so the row's lower edge has to lie at or above the button's top: a
      // row at 500 and 56 high needs a button at 556 or lower on the screen. Both boxes are read
      // anew on each try because positions can still change after the scroll.
      await expect(async () => {
        const row = (await lastRow.boundingBox())!;
        const button = (await lemon.boundingBox())!;
        expect(row.y + row.height).toBeLessThanOrEqual(button.y);
      }).toPass();
    });
  }
});
