/*
 * Plays the lemon programme through the browser while the test stand answers, checking what the
 * screens show against what the stand heard. A test signs the seeded customer in, some after first
 * making that customer a lemon player, then goes from the home's banner or floating button to the
 * lemon screens. Stubs and init scripts go in before the load or click they affect, because they
 * change nothing that has already happened. Requests are counted on two sides: the stand's journal
 * for reads, the browser's own request events for plays. Timed parts of a game run on a paused
 * page clock that the test moves on by hand.
 */
import type { Page } from '@playwright/test';
import { expect, journalCalls, test, type StandAdmin } from './fixtures';
import { pauseClock, runToRequest, settle } from './pages/clock';
import { HomePage, seededCustomer } from './pages/home';
import { LemonHomeViews, LemonScreens, makeLemonPlayer } from './pages/lemon';
import { signInAndCreatePin } from './pages/session';
import { PinScreen } from './pages/pin';

const pin = '1357';
const lemons = '/zestik/api/v1/lemons';
/**
 * An exact match, so the other lemon calls under the same prefix do not count as plays. The same
 * predicate counts the plays and tells runToRequest which request to run the clock to.
 */
const isPlay = (path: string, method: string) => method === 'POST' && path === `${lemons}/games/play`;

/** How often the stand heard each lemon read so far. */
async function lemonReads(admin: StandAdmin): Promise<{ games: number; operations: number }> {
  // The prefix lets through more than the two reads, for example the total and the plays; the
  // exact comparisons below sort them out. The counts run on over the whole test, so a caller
  // takes them before and after a step and compares the difference.
  const calls = await journalCalls(admin, (url) => url.startsWith(lemons));
  return {
    games: calls.filter((call) => call.url === `${lemons}/games`).length,
    operations: calls.filter((call) => call.url === `${lemons}/operations`).length,
  };
}

/**
 * Counts only what the page sends after this call, so it has to be called before the action under
 * test. It hands back a function rather than a number, because the count goes on growing while the
 * test runs.
 */
function countRequests(page: Page, matches: (path: string, method: string) => boolean) {
  let sent = 0;
  page.on('request', (request) => {
    // Only the path is compared: host, port and query string are dropped, so the predicate works
    // wherever the app is served.
    if (matches(new URL(request.url()).pathname, request.method())) sent += 1;
  });
  return () => sent;
}

/** The texts the banner's total has shown since the page started, in order. */
async function watchBannerTexts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs on the next load, not in the document already open, so call this before
  // the reload to be watched. Each load starts again with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { lemonBannerTexts: seen });
    // The banner does not exist yet when this runs, so the whole document is watched and the
    // element looked up anew at each change. characterData is needed to notice a text node that is
    // rewritten in place.
    new MutationObserver(() => {
      const text = document.querySelector(
        '[data-testid="lemon.LemonBannerWidget.lemonBannerProgressValue"]',
      )?.textContent;
      // Changes elsewhere on the page fire this too, so a text equal to the last one is skipped. A
      // total going 0, 0, 125 000 is kept as two entries, while a return to an older value would
      // be kept as a third.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { lemonBannerTexts: string[] }).lemonBannerTexts);
}

/** The app started again on its stored session, up to the home. */
async function reopen(page: Page): Promise<void> {
  // A reload drops the page's memory but keeps localStorage, which is what lets the app come back
  // to its PIN pad with the cached total.
  await page.reload();
  await new PinScreen(page, 'az').type(pin);
  await expect(new LemonHomeViews(page).bannerValue).toBeVisible();
}

/** The lemon player signed in, on the lemon screens, the restart dialog already behind them. */
async function openLemonsAsPlayer(page: Page, request: Parameters<typeof makeLemonPlayer>[0]) {
  await makeLemonPlayer(request, seededCustomer.userId);
  // Runs ahead of the app's own scripts on every load, so the app finds the dialog already marked
  // as shown and does not cover the banner clicked below.
  await page.addInitScript(() =>
    window.localStorage.setItem('yoz.prefs.lemon_restartCampaignBannerShown', 'true'),
  );
  await signInAndCreatePin(page, { pin });
  await new LemonHomeViews(page).banner.click();
  const screens = new LemonScreens(page);
  // Waits until the total has arrived, so callers start from a known 640 000. Playwright evens out
  // whitespace in toHaveText, so the kind of space between the thousands does not matter here.
  await expect(screens.collectedAmount).toHaveText('640 000');
  return screens;
}

test.describe('lemon programme', () => {
  test('the banner shows the cached total, then the back end’s after 2 s, and the restart dialog once', async ({
    page,
    admin,
  }) => {
    await signInAndCreatePin(page, { pin });
    const views = new LemonHomeViews(page);
    // This first visit has to finish with 0 on the banner before the stub goes in: 0 is the old
    // total the next start is expected to show first.
    await expect(views.bannerValue).toHaveText('0 🍋');
    await admin.stub({
      request: { method: 'GET', urlPath: `${lemons}/total` },
      response: {
        status: 200,
        jsonBody: {
          payload: { total: 125000, thresholds: [250000, 500000, 1000000] },
          status: { code: '200' },
        },
      },
    });
    // The two-second wait itself is the state holder's unit test: here the home is built under the PIN pad.
    const bannerTexts = await watchBannerTexts(page);
    await reopen(page);
    await expect(views.bannerValue).toHaveText('125 000 🍋');
    // The bar draws the same total: a reader hears it once, as written.
    await expect(views.banner).toHaveAccessibleName('Limonlarım 125 000 🍋');
    // The raw strings are compared here, spaces included. Exactly two entries show that the old 0
    // came before 125 000 and that no other total flashed up in between.
    expect(await bannerTexts()).toEqual(['0 🍋', '125 000 🍋']);
    expect(await page.evaluate(() => window.localStorage.getItem('yoz.prefs.lemonsTotal'))).toBe('125000');
    // The total grew and no newcomers' dialog is due: the restart dialog opens, once.
    await expect(views.restartDialog).toBeVisible();
    await views.restartDialog.getByRole('button', { name: 'Başlayaq!', exact: true }).click();
    await expect(new LemonScreens(page).historyTitle).toBeVisible();

    await reopen(page);
    await expect(views.bannerValue).toHaveText('125 000 🍋');
    // A count of zero holds at once, before the dialog has had its chance to open. Waiting 2.5 s
    // of real time goes past the two-second delay, so the check after it means something.
    await page.waitForTimeout(2500);
    await expect(views.restartDialog).toHaveCount(0);
  });

  test('the floating lemon shows off the main tab only and opens the lemon screens', async ({ page }) => {
    await signInAndCreatePin(page, { pin });
    const home = new HomePage(page);
    const views = new LemonHomeViews(page);
    await expect(views.banner).toBeVisible();
    // The banner is awaited first, because on a page still loading the button would be missing
    // anyway and this check would prove nothing.
    await expect(views.floatingButton).toHaveCount(0);
    await home.tab('payments').click();
    await expect(views.floatingButton).toBeVisible();
    await home.tab('home').click();
    await expect(views.floatingButton).toHaveCount(0);
    await home.tab('history').click();
    await views.floatingButton.click();
    // Aysel has no lemons and no operations.
    const screens = new LemonScreens(page);
    await expect(screens.collectedAmount).toHaveText('0');
    await expect(screens.emptyTitle).toHaveText('Limon yoxdur');
  });

  for (const leave of ['“Great!”', 'the system back'] as const) {
    test(`a won game pays onto the home's balance; ${leave} reloads the total and history`, async ({
      page,
      request,
      admin,
    }) => {
      const screens = await openLemonsAsPlayer(page, request);
      await screens.gameCard(1).click();
      await expect(screens.startButton).toBeVisible();
      // The clock is paused only once the start button is there, so loading runs in real time and
      // the game's timed steps move only through the runFor calls below.
      await pauseClock(page);
      await screens.startButton.click();
      await page.clock.runFor(600);
      // Attached before the cards are tapped, and read only after the game has been left, so a
      // second play sent late is counted too.
      const plays = countRequests(page, isPlay);
      // Ten taps at once on the cards still make one game.
      await Promise.all(Array.from({ length: 10 }, () => screens.gameCardToPick(0).click({ force: true })));
      await page.clock.runFor(800);
      await runToRequest(page, 3500, isPlay);
      await page.clock.runFor(600);
      await expect(screens.gameSwitcher.getByText('5₼', { exact: true })).toBeVisible();
      // Taken once the prize is on screen and before leaving, so the one extra read of each list
      // below can only belong to the leaving.
      const reads = await lemonReads(admin);
      if (leave === '“Great!”') await screens.wonButton.click();
      else await page.goBack();
      await page.clock.runFor(600);
      await expect
        .poll(() => lemonReads(admin))
        .toEqual({
          games: reads.games + 1,
          operations: reads.operations + 1,
        });
      // The game cost 500 000 lemons: 640 000 before it, 140 000 after.
      await expect(screens.collectedAmount).toHaveText('140 000');
      await expect(screens.historyRow(0)).toContainText('+5₼');
      expect(plays()).toBe(1);
      await screens.closeButton.click();
      await page.clock.runFor(1000);
      // The 5₼ prize lands on the seeded balance: 1250.50 + 5.00 = 1255.50.
      await expect(new HomePage(page).balance).toHaveAttribute('data-balance', '1255.50');
    });
  }

  test('a play answering 500 shows the error; "Try again!" starts over without a request', async ({
    page,
    request,
    admin,
  }) => {
    const screens = await openLemonsAsPlayer(page, request);
    // The stub answers in the place of the stand's own play route, so no lemons are taken and no
    // prize is paid. That is why the total at the end is still 640 000.
    await admin.stub({
      request: { method: 'POST', urlPath: `${lemons}/games/play` },
      response: { status: 500, jsonBody: { message: 'down' } },
    });
    await screens.gameCard(1).click();
    await pauseClock(page);
    await screens.startButton.click();
    await page.clock.runFor(600);
    const plays = countRequests(page, isPlay);
    await screens.gameCardToPick(2).click();
    await page.clock.runFor(800);
    await runToRequest(page, 3500, isPlay);
    await page.clock.runFor(600);
    await expect(screens.tryAgainButton).toBeVisible();
    await screens.tryAgainButton.click();
    await page.clock.runFor(600);
    await expect(screens.startButton).toBeVisible();
    // Five more seconds of page time, then a settle, give an unwanted automatic repeat the chance
    // to go out before the plays are counted.
    await page.clock.runFor(5000);
    await settle(page);
    expect(plays()).toBe(1);
    // The game's lemons are still there: nothing was played.
    await screens.closeButton.click();
    await page.clock.runFor(600);
    await expect(screens.collectedAmount).toHaveText('640 000');
  });

  test('a play whose answer is lost after the stand paid shows the prize, not a failure', async ({
    page,
    request,
    admin,
  }) => {
    const screens = await openLemonsAsPlayer(page, request);
    await admin.loseAnswer('POST', `${lemons}/games/play`);
    await screens.gameCard(1).click();
    await screens.startButton.click();
    await screens.gameCardToPick(1).click();
    // The clock is not paused in this test, so the app gets over the lost answer in real time; the
    // longer timeout leaves room for that.
    await expect(screens.gameSwitcher.getByText('5₼', { exact: true })).toBeVisible({ timeout: 15_000 });
    await screens.wonButton.click();
    await expect(screens.collectedAmount).toHaveText('140 000');
  });

  for (const width of [360, 430]) {
    test(`on a ${width} px screen the four cards lie apart and on the screen`, async ({ page, request }) => {
      await page.setViewportSize({ width, height: 800 });
      const screens = await openLemonsAsPlayer(page, request);
      await screens.gameCard(1).click();
      await screens.startButton.click();
      const cards = [0, 1, 2, 3].map((index) => screens.gameCardToPick(index));
      await expect(cards[3]).toBeVisible();
      const gaps = async () => {
        // Cards 0, 1 and 2 are enough to measure both gaps: 0 and 1 share the upper row, 2 lies
        // below 0. boundingBox gives null for a card not shown, which is why the last card is
        // awaited first.
        const [topLeft, topRight, bottomLeft] = await Promise.all(cards.map((card) => card.boundingBox()));
        return {
          across: topRight!.x - (topLeft!.x + topLeft!.width) > 0,
          down: bottomLeft!.y - (topLeft!.y + topLeft!.height) > 0,
          onScreen: topLeft!.x >= 0 && topRight!.x + topRight!.width <= width,
        };
      };
      // Polled because the cards may still be moving into place. Cards that only touch have a gap
      // of 0 and fail, since the comparison is strictly greater.
      await expect.poll(gaps).toEqual({ across: true, down: true, onScreen: true });
    });
  }

  test('dragging the sheet to the top shows the small total and hides the label for good', async ({
    page,
    request,
  }) => {
    const screens = await openLemonsAsPlayer(page, request);
    await expect(screens.headerTotal).toHaveCSS('opacity', '0');
    await expect(screens.howItWorksLabel).toBeVisible();
    await screens.dragSheet('top');
    await expect(screens.headerTotal).toHaveCSS('opacity', '1');
    await expect(screens.headerTotal).toHaveText('640 000');
    await screens.dragSheet('bottom');
    await expect(screens.headerTotal).toHaveCSS('opacity', '0');
    // The small total fades out again when the sheet comes back down, but the label does not
    // return. This is the half of the test that tells the two apart.
    await expect(screens.howItWorksLabel).toBeHidden();
  });

  test('no operations and no lemons: "No lemons"; "Find more" hands the landing link to the opener', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      // Replaced before the app loads, so the link is recorded and no real tab opens. Null is also
      // what a browser returns when it opens no window.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signInAndCreatePin(page, { pin });
    await new LemonHomeViews(page).banner.click();
    const screens = new LemonScreens(page);
    await expect(screens.emptyTitle).toHaveText('Limon yoxdur');
    await screens.howItWorks.click();
    await expect(screens.termsHeading).toBeVisible();
    await screens.findMore.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
      .toEqual([
        new URL('/__site/limon?utm_source=app&utm_medium=link&utm_campaign=zestik', page.url()).href,
      ]);
  });

  test.describe('on the stand’s own lemons', () => {
    // Holds for this describe block only; the tests above start from the fixture's default.
    test.use({ seededLemons: true });

    test('the seeded customer meets the restart dialog once, then the banner leads to the game', async ({
      page,
    }) => {
      await signInAndCreatePin(page, { pin });
      const views = new LemonHomeViews(page);
      await expect(views.bannerValue).toHaveText('640 000 🍋');
      await expect(views.restartDialog).toBeVisible();
      // On its white card, though the newcomers' dialog that shares it never loaded.
      await expect(views.restartDialog).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await views.restartDialog.getByRole('button', { name: 'Başlayaq!', exact: true }).click();
      const screens = new LemonScreens(page);
      await expect(screens.collectedAmount).toHaveText('640 000');
      await screens.closeButton.click();
      await expect(views.restartDialog).toHaveCount(0);
      await views.banner.click();
      await screens.gameCard(1).click();
      await expect(screens.startButton).toBeVisible();
    });
  });
});
