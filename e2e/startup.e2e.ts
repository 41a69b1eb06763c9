/*
 * Runs the app's start-up in a browser and checks the order in which things appear, load and are
 * logged. Some tests watch from inside the page through an init script, others through its
 * requests or console lines, and the watchers are in place before the app is opened, since what
 * they look for can be over by the time a page has loaded. The last group keeps the app's scripts
 * back to see what the page draws without them, then lets them go and checks that the app takes
 * over from that drawing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppUnavailablePage } from './pages/availability';
import { SignInChat } from './pages/signInChat';

test('the stand serves the app, the start-up runs and state holders log under their own names', async ({
  page,
  consoleLines,
}) => {
  await page.goto('/');
  // Polled, because the log line comes some time after `goto` has resolved.
  await expect.poll(() => consoleLines.some((line) => line.includes('[On Create AppInitCubit]'))).toBe(true);
  await expect
    .poll(() =>
      consoleLines.some((line) =>
        line.includes('[On Change AppInitCubit] | AppInitInitial -> AppInitLoading'),
      ),
    )
    .toBe(true);
  // Read once without polling, so this line must already be there when the change to
  // AppInitLoading has been logged.
  expect(consoleLines.some((line) => line.includes('_envName'))).toBe(true);
});

test("the chat's greeting is the first page after the start-up view, with no loading frame between", async ({
  page,
}) => {
  // The start-up checks' answers come with the page, before the scripts: the chat must not open before its code.
  await page.addInitScript(() => {
    // Each name goes in at most once, at its first sighting, so the array holds the order of first
    // appearances.
    const seen: string[] = [];
    (window as unknown as { seenFrames: string[] }).seenFrames = seen;
    // The callback looks at the document as it stands after a batch of changes, not at the single
    // changes. A loading view added and removed within one task is therefore not counted, and it
    // could not have been painted either.
    new MutationObserver(() => {
      if (document.querySelector('.yoz-page-loading') && !seen.includes('loading')) seen.push('loading');
      if (document.querySelector('[data-testid$="chatMessageByIndex_0"]') && !seen.includes('chat')) {
        seen.push('chat');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('yoz.AuthOtpChatScreen.chatMessageByIndex_0')).toBeVisible();
  // An exact match: `['loading', 'chat']` fails, and so does a loading view that came after the
  // chat.
  expect(await page.evaluate(() => (window as unknown as { seenFrames: string[] }).seenFrames)).toEqual([
    'chat',
  ]);
});

test("before its start button answers, the signed-out start loads only the scripts the build's budget weighs", async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.push(pathname);
  });
  await page.goto('/');
  const chat = new SignInChat(page);
  await expect(chat.startButton).toBeEnabled();
  // A copy, because `fetched` goes on growing and its later length is compared with this one.
  const beforeStart = [...fetched];
  const { scripts } = (await (await page.request.get('/first-screen.json')).json()) as { scripts: string[] };
  // An empty list would pass the next check without proving anything.
  expect(beforeStart.length).toBeGreaterThan(0);
  // The paths start with a slash and the listed names do not: `/assets/a.js` is looked up as
  // `assets/a.js`. A listed script that was not loaded is no failure.
  expect(beforeStart.filter((file) => !scripts.includes(file.slice(1)))).toEqual([]);
  // The phone step's code comes after the button, and its field is there when the step asks for the number.
  await chat.startButton.click();
  await expect(chat.phoneField).toBeVisible();
  expect(fetched.length).toBeGreaterThan(beforeStart.length);
});

test.describe("the chat's greeting drawn by the page, before the app's scripts have arrived", () => {
  /** Holds the app's scripts back until `release` is called; the page and its requests go on. */
  async function holdScripts(page: Page): Promise<() => void> {
    // The promise runs its callback at once, so `release` is set before it is returned, which the
    // compiler cannot see.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Once released, the promise stays resolved, so scripts asked for later pass without a wait.
    await page.route(/\/assets\/.+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  /** Opens the app without waiting for its load, which the held scripts delay. */
  async function startApp(page: Page, language?: 'en'): Promise<void> {
    if (language) {
      await page.addInitScript(
        (code) => localStorage.setItem('yoz.prefs.language', JSON.stringify(code)),
        language,
      );
    }
    // The load event waits for the held scripts, and the tests release them only after this call,
    // so waiting for the load would never end.
    await page.goto('/', { waitUntil: 'commit' });
  }

  const drawnGreeting = (page: Page) => page.locator('#startup-chat .auth-chat__bubble');

  test('shows once the start-up checks let the chat open, and the chat takes its place unseen', async ({
    page,
  }) => {
    const release = await holdScripts(page);
    await startApp(page, 'en');
    await expect(drawnGreeting(page)).toBeVisible();
    // The text is drawn by a pseudo-element and is not in the DOM, so it is read from the computed
    // style, which returns it with its quotes.
    expect(await drawnGreeting(page).evaluate((bubble) => getComputedStyle(bubble, '::before').content)).toBe(
      '"Hello! 👋🏻"',
    );
    // Proves that the greeting seen above is the page's own drawing and not yet the app's chat.
    await expect(page.getByTestId('yoz.AuthOtpChatScreen.chatMessageByIndex_0')).toHaveCount(0);

    release();
    const chat = new SignInChat(page, 'en');
    await expect(chat.greeting).toBeVisible();
    await expect(page.locator('#startup-chat')).toHaveCount(0);
    // The chat goes on as always, under no frame that would catch its taps.
    await chat.startButton.click();
    await expect(chat.phoneField).toBeVisible();
  });

  test('stays away when the back end has switched the application off', async ({ page, admin }) => {
    await admin.stub({
      request: { method: 'GET', urlPath: '/wallet/api/v1/feature/list' },
      response: { status: 200, jsonBody: [{ name: 'APPLICATION_READY', enabled: false }] },
    });
    const release = await holdScripts(page);
    // Listening starts before the app is opened, so a quick answer cannot be missed.
    const answered = page.waitForResponse((response) => response.url().endsWith('/feature/list'));
    await startApp(page);
    await answered;
    // `toBeHidden` passes at once for an element that is not there, so the page first gets time to
    // act on the answer.
    await page.waitForTimeout(300);
    await expect(drawnGreeting(page)).toBeHidden();

    release();
    await expect(new AppUnavailablePage(page).title).toBeVisible();
    await expect(page.locator('#startup-chat')).toHaveCount(0);
  });
});
