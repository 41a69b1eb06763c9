/*
 * Checks how the app reacts to what reaches it from outside: pushes and links sent through the
 * stand, and the browser's notification permission. Each test signs a customer in, sends through
 * StandPush, and reads the resulting route, banner, popup or system notification. Delivery takes
 * time, so a check that something did not happen comes after a fixed wait or after a later effect
 * has been seen. Keep that order, because a check for absence passes at once on a page that has
 * not reacted yet.
 */
import { expect, journalCalls, test } from './fixtures';
import { seededCustomer } from './pages/home';
import { OutsideEvents, StandPush, SystemNotifications } from './pages/outsideEvents';
import { LemonScreens } from './pages/lemon';
import { BiometricsSetUp, PinScreen } from './pages/pin';
import { SignInChat } from './pages/signInChat';
import { signedInPart, signInAndCreatePin } from './pages/session';

const pin = '1357';
const newCustomerPhone = '701234567';

test.describe('outside events', () => {
  test('a tapped push with a destination opens its screen only once the PIN is entered', async ({
    page,
    request,
  }) => {
    await signInAndCreatePin(page, { pin });
    // The app goes away; the customer taps the notification, which starts it again.
    await page.goto('about:blank');
    // The stand notices the closed device stream a moment later; until then it would deliver to it.
    await page.waitForTimeout(500);
    // Queued while no page of the app is open, so it is the next start that has to pick it up. The
    // destination 'zestik' must end in LemonContainerV2Route.
    await new StandPush(request).queue({
      userId: seededCustomer.userId,
      delivery: 'opened',
      title: 'Limon kampaniyası',
      destinationScreen: 'zestik',
    });
    await page.goto('/');

    const events = new OutsideEvents(page);
    await expect(new PinScreen(page, 'az').loginGreeting).toBeVisible();
    // Gives a screen that opens too early the time to do so; without the wait the next check could
    // pass before the push was handled at all.
    await page.waitForTimeout(500);
    await events.expectOpen('LemonContainerV2Route', false);
    await new PinScreen(page, 'az').type(pin);
    await events.expectOpen('LemonContainerV2Route');
    await expect(new LemonScreens(page).historyTitle).toBeVisible();
  });

  test('a silent push shows no notification but its popup still shows', async ({ page, request }) => {
    await signInAndCreatePin(page, { pin });
    const push = new StandPush(request);
    const events = new OutsideEvents(page);

    // An ordinary push first, to show that banners do work for this customer; only then does a
    // missing one say something about the silent push.
    await push.queue({ userId: seededCustomer.userId, title: 'Salam', body: 'Yeni təklif var' });
    await expect(events.banner('Salam')).toBeVisible();
    // The first banner has to be gone before the silent push is sent, or the last check of the
    // test could not tell whose banner it sees.
    await expect(events.banner('Salam')).toBeHidden({ timeout: 6_000 });

    await push.queue({
      userId: seededCustomer.userId,
      title: 'Gizli',
      silent: true,
      pushType: 'BONUS_MISSION_COMPLETED',
      amount: '5',
    });
    await expect(events.missionPopup).toBeVisible();
    await expect(events.missionPopup).toContainText('+5\u2009₼');
    await expect(events.banners).toBeHidden();
  });

  test('the notification permission is asked at start; refused, a push shows as the in-app banner', async ({
    page,
    request,
  }) => {
    // Recording starts before sign-in because the permission is asked at the app's start, and a
    // later recorder would miss it.
    const system = await SystemNotifications.record(page);
    await signInAndCreatePin(page, { pin });
    // Headless Chromium refuses every prompt: the push falls back to the banner.
    expect(await system.timesAsked()).toBeGreaterThan(0);
    await new StandPush(request).queue({
      userId: seededCustomer.userId,
      title: 'Salam',
      body: 'Yeni təklif',
    });
    await expect(new OutsideEvents(page).banner('Salam')).toBeVisible();
    // Read after the banner is visible, so the push has been handled and an empty list means that
    // no system notification was made for it.
    expect(await system.shown()).toEqual([]);
  });

  test('with the permission granted a push is the browser’s notification, with its icon', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    // Granted before the app loads, so it finds the permission already there when it starts.
    await context.grantPermissions(['notifications'], { origin: baseURL });
    const system = await SystemNotifications.record(page);
    await signInAndCreatePin(page, { pin });
    await new StandPush(request).queue({
      userId: seededCustomer.userId,
      title: 'Salam',
      body: 'Yeni təklif',
    });
    // The notification arrives some time after the push is queued. Once the poll has seen exactly
    // one, the plain read below can take the first entry.
    await expect.poll(() => system.shown()).toHaveLength(1);
    const [shown] = await system.shown();
    expect(shown.title).toBe('Salam');
    // The icon's address may be relative, so it is resolved against the base URL. Fetching it
    // proves that the picture exists; the type pattern is open at its end, so 'image/svg+xml;
    // charset=utf-8' passes too.
    const icon = await request.get(new URL(shown.icon ?? '', baseURL).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(/^image\/svg\+xml/);
    await expect(new OutsideEvents(page).banners).toBeHidden();
  });

  test('two signed-in customers: a push for one reaches only that one', async ({
    page,
    browser,
    request,
    admin,
    baseURL,
  }) => {
    // A context has its own storage, which lets two customers be signed in at the same time. The
    // test opens it by hand and so closes it at the end.
    const otherContext = await browser.newContext({ baseURL });
    const otherPage = await otherContext.newPage();
    await signInAndCreatePin(page, { pin });
    // A new customer in a browser of its own: its user id is the one its device registered for.
    await signInAndCreatePin(otherPage, { pin, phone: newCustomerPhone });
    // The user id is the path segment before the last one: '/notifications/42/register-token'
    // gives '42'. The first id that differs from the seeded customer's is taken as the new
    // customer's.
    const registered = (await journalCalls(admin, (url) => url.endsWith('/register-token'))).map(
      (call) => /notifications\/([^/]+)\/register-token$/.exec(call.url)?.[1],
    );
    const otherUserId = registered.find((userId) => userId !== seededCustomer.userId);
    // Stops the test when no second registration was found. The check does not narrow the type, so
    // the fallback in the push below is there only for the compiler.
    expect(otherUserId).toBeDefined();
    const push = new StandPush(request);

    await push.queue({ userId: seededCustomer.userId, title: 'Birinciyə' });
    await push.queue({ userId: otherUserId ?? '', title: 'İkinciyə' });
    await expect(new OutsideEvents(page).banner('Birinciyə')).toBeVisible();
    await expect(new OutsideEvents(otherPage).banner('İkinciyə')).toBeVisible();
    // Both pushes have been seen by now, so these checks do not pass merely because nothing has
    // been delivered yet.
    await expect(new OutsideEvents(page).banner('İkinciyə')).toHaveCount(0);
    await expect(new OutsideEvents(otherPage).banner('Birinciyə')).toHaveCount(0);
    await otherContext.close();
  });

  test('two popups show one after the other', async ({ page, request }) => {
    await signInAndCreatePin(page, { pin });
    const push = new StandPush(request);
    const events = new OutsideEvents(page);
    // Both are queued before any popup is closed, and the different amounts tell the two popups
    // apart.
    for (const amount of ['5', '7']) {
      await push.queue({
        userId: seededCustomer.userId,
        silent: true,
        pushType: 'BONUS_MISSION_COMPLETED',
        amount,
      });
    }

    await expect(events.missionPopup).toContainText('+5\u2009₼');
    // Both messages are in; the second waits for the first.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await events.closePopup();
    // Filtered by amount because missionPopup alone would also match the first popup while it is
    // closing.
    const second = events.missionPopup.filter({ hasText: '+7\u2009₼' });
    await expect(second).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await second.getByRole('button').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a transfer link opened before sign-in opens the transfer after the home', async ({
    page,
    request,
  }) => {
    const chat = new SignInChat(page, 'az');
    // The %2B decodes to a plus, so the number here is +994551234567. The later link has a
    // lower-case path and no plus, and must be taken for the same transfer.
    await page.goto('/SEND?rphone=%2B994551234567');
    await chat.enterPhone(seededCustomer.phone);
    await chat.enterCode(await chat.readPrefilledOtp());
    await new PinScreen(page, 'az').create(pin);
    const events = new OutsideEvents(page);
    // The biometrics offer may come first; the transfer opens only once the home is there.
    const offer = new BiometricsSetUp(page, 'az').usePasscodeButton;
    // Waits for whichever comes first, the offer or the transfer itself. Neither is certain to
    // appear before the other, and waiting for the offer alone would fail when it is not made.
    await expect
      .poll(async () => (await offer.isVisible()) || events.isOpen('TransferToWalletContainerRoute'), {
        timeout: 15_000,
      })
      .toBe(true);
    if (await offer.isVisible()) await offer.click();
    await events.expectOpen('TransferToWalletContainerRoute');

    // The same link while the transfer is on top opens nothing more: one step back is the home.
    await new StandPush(request).openLink(
      new URL('/send?rphone=994551234567', page.url()).toString(),
      seededCustomer.userId,
    );
    // Leaves time for the link to be handled; going back sooner could hide a second transfer that
    // opens late.
    await page.waitForTimeout(500);
    await page.goBack();
    await expect(signedInPart(page)).toBeVisible();
    await events.expectOpen('TransferToWalletContainerRoute', false);
  });

  test('a link from a foreign host is ignored', async ({ page, request }) => {
    await signInAndCreatePin(page, { pin });
    const push = new StandPush(request);
    const events = new OutsideEvents(page);
    // The foreign link must go first: the test counts on links being handled in the order they
    // were sent.
    await push.openLink('https://wallet.example.net/send?rphone=994551234567', seededCustomer.userId);
    await push.openLink(new URL('/popular', page.url()).toString(), seededCustomer.userId);
    // The trusted link after it opens, so the foreign one has been dealt with by then.
    await events.expectOpen('FavoritePaymentsRoute');
    await events.expectOpen('TransferToWalletContainerRoute', false);
  });

  test('the develop build sends no analytics request anywhere', async ({ page, request, consoleLines }) => {
    const hosts = new Set<string>();
    // Attached before sign-in, so requests from the first page load on are counted. The set keeps
    // each origin once.
    page.on('request', (sent) => hosts.add(new URL(sent.url()).origin));
    await signInAndCreatePin(page, { pin });
    await new StandPush(request).queue({ userId: seededCustomer.userId, title: 'Salam' });
    await expect(new OutsideEvents(page).banner('Salam')).toBeVisible();
    // Events were made (and logged), yet nothing left the app's own origin.
    expect(consoleLines.some((line) => line.includes('Analytics event: '))).toBeTruthy();
    // Compares the whole list: a single request to another origin would add a second entry and
    // fail the test.
    expect([...hosts]).toEqual([new URL(page.url()).origin]);
  });
});
