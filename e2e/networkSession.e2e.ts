/*
 * Runs the app in a browser against a stubbed back end and checks what its calls carry when the
 * access token is due for renewal, refused or slow to come. Most tests sign in, mark the request
 * journal, move the page's clock or reload, and then judge the calls logged since the mark. The
 * order matters: the clock is installed before the sign-in, and the mark and the response waiters
 * are set before the step that triggers traffic. Two tests need no mark: one records the browser's
 * calls from the start, the other watches the notification polls.
 */
import { expect, headerOf, test } from './fixtures';
import {
  authorizationOf,
  isTokenRefresh,
  notificationPollPath,
  pastTokenRefreshMs,
  pathOf,
  queueNotification,
  recordBackEndCalls,
  RequestJournal,
  SessionScreens,
  walletCustomer,
} from './pages/networkSession';
import { PinScreen } from './pages/pin';
import { signInAndCreatePin, unlockWithPin } from './pages/session';
import { SignInChat } from './pages/signInChat';

/**
 * The account id is not known to the tests, so one path segment stands for it. Both ends are
 * anchored, so a deeper path such as accounts/1/history does not count as the balance call.
 */
const balancePath = /^\/wallet\/api\/v1\/wallet-service\/accounts\/[^/]+$/;
const homeLateReads = [
  '/bonus-info/api/v1/bonus-info/current-month',
  '/bonus-missions/api/v1/bonus-missions/user-missions',
];
const userRecordPath = `/wallet/api/v1/wallet-service/users/${walletCustomer.userId}`;

test.describe('with the access token past its refresh time', () => {
  // The admin fixture resets the stand, so it is set up before the sign-in.
  test.beforeEach(async ({ page, admin }) => {
    // Installed before the sign-in so that the timers and dates of the session already come from
    // the clock that the tests later move.
    await page.clock.install();
    await signInAndCreatePin(page, { phone: walletCustomer.phone, pin: walletCustomer.pin });
    await expect(new SessionScreens(page).balance).toBeVisible();
    // The home's late blocks load after the balance; their first reads are not what these tests count, so the
    // tests start once those reads are there and the journal has been still for a moment.
    let seen = -1;
    await expect
      .poll(
        async () => {
          // Query strings are cut off because the late reads are compared as whole paths.
          const paths = (await admin.requests()).map((entry) => entry.request.url.split('?')[0]);
          // Still means that two probes 700 ms apart found the same number of entries, with both
          // late reads among them. Counts of 40, 44 and 44 give false, false, true. Starting from
          // -1, the first probe can never pass, not even on an empty journal.
          const still = paths.length === seen && homeLateReads.every((path) => paths.includes(path));
          seen = paths.length;
          return still;
        },
        { intervals: [700] },
      )
      .toBe(true);
  });

  test('a pull to refresh renews the token once, and its balance and notification calls carry the new bearer', async ({
    page,
    admin,
    consoleLines,
  }) => {
    const screens = new SessionScreens(page);
    const journal = new RequestJournal(admin);
    // Taken before the mark, while the sign-in's token is still the latest; the end of the test
    // compares the renewed token with it.
    const signInBearer = await journal.latestBearer();
    expect(signInBearer).toMatch(/^Bearer \S+$/);

    await journal.markNow();
    await screens.letTimePass(pastTokenRefreshMs);
    // Waiting begins before the pull and is awaited after it; started later, it could miss the
    // token response.
    const issued = screens.nextIssuedAccessToken();
    await screens.pullToRefresh();
    const accessToken = await issued;

    const calls = await journal.appCallsSinceMark();
    // The two calls wait for one refresh; a second refresh would present the used refresh token and be refused.
    expect(calls.filter(isTokenRefresh)).toHaveLength(1);
    // The refresh has to be the very first call. Only then does slice(1) hold the calls that went
    // out after it, which must all carry the new token.
    expect(isTokenRefresh(calls[0])).toBe(true);
    const waiting = calls.slice(1);
    // Other calls may be present too. The list need only contain these two, but the loop below
    // checks the bearer and the status of whatever came after the refresh.
    expect(waiting.map(pathOf)).toEqual(
      expect.arrayContaining([notificationPollPath, expect.stringMatching(balancePath)]),
    );
    for (const call of waiting) {
      expect(authorizationOf(call), pathOf(call)).toBe(`Bearer ${accessToken}`);
      expect(call.responseDefinition.status, pathOf(call)).toBe(200);
    }
    expect(`Bearer ${accessToken}`).not.toBe(signInBearer);
    // The token must not turn up in the browser console, not even as part of a longer line.
    expect(consoleLines.filter((line) => line.includes(accessToken))).toEqual([]);
  });

  test('coming back after four minutes renews the token once, and the calls behind the PIN carry the new bearer', async ({
    page,
    admin,
  }) => {
    const screens = new SessionScreens(page);
    const journal = new RequestJournal(admin);

    await journal.markNow();
    const issued = screens.nextIssuedAccessToken();
    await screens.leaveAndComeBackAfter(pastTokenRefreshMs);
    // The new token is awaited before the PIN is entered, so the test also shows that the renewal
    // does not wait for the unlock.
    const accessToken = await issued;
    await unlockWithPin(page, walletCustomer.pin);
    await expect(screens.balance).toBeVisible();

    const calls = await journal.appCallsSinceMark();
    expect(calls.filter(isTokenRefresh)).toHaveLength(1);
    expect(isTokenRefresh(calls[0])).toBe(true);
    const later = calls.slice(1);
    expect(later.map(pathOf)).toEqual(
      expect.arrayContaining([userRecordPath, expect.stringMatching(balancePath)]),
    );
    // The path is passed as the assertion's message, so a failure names the call that carried the
    // wrong bearer.
    for (const call of later) expect(authorizationOf(call), pathOf(call)).toBe(`Bearer ${accessToken}`);
  });

  test('a refused refresh signs the customer out once, and later calls go without "Authorization"', async ({
    page,
    admin,
    consoleLines,
  }) => {
    const screens = new SessionScreens(page);
    const journal = new RequestJournal(admin);
    const chat = new SignInChat(page);
    // The body pattern limits the 401 to the refresh grant, so token requests of another grant
    // type are not caught by it. It is registered after the sign-in of beforeEach, which therefore
    // runs without it.
    await admin.stub({
      request: {
        method: 'POST',
        urlPathPattern: '/realms/[^/]+/protocol/openid-connect/token',
        bodyPatterns: [{ contains: 'grant_type=refresh_token' }],
      },
      response: {
        status: 401,
        jsonBody: { error: 'invalid_grant', error_description: 'Token is not active' },
      },
    });

    await journal.markNow();
    await screens.letTimePass(pastTokenRefreshMs);
    await screens.pullToRefresh();
    await expect(chat.startButton).toBeVisible({ timeout: 15_000 });

    await expect(chat.greeting).toHaveCount(1);

    // The customer starts again: the chat's phone check is an authorised call, now without a session.
    await chat.enterPhone(walletCustomer.phone);
    // The code itself is not used; the step stands before the journal is read, where the login
    // call is expected.
    await chat.readPrefilledOtp();

    const calls = await journal.appCallsSinceMark();
    // One shared refresh for both waiting calls, with its three attempts; neither call went out.
    expect(calls.filter(isTokenRefresh)).toHaveLength(3);
    expect(calls.map(pathOf)).not.toContain(notificationPollPath);
    expect(calls.map(pathOf)).toContain('/wallet/api/v1/auth/login');
    // This covers the three refresh attempts as well as the later calls: none of them may send the
    // old bearer.
    for (const call of calls) expect(authorizationOf(call), pathOf(call)).toBeUndefined();

    const signOuts = consoleLines.filter((line) =>
      line.includes('[On Change AuthCubit] | AuthSignedInState -> AuthInitialState'),
    );
    // Exactly one line each for the state change and the analytics event, although two calls were
    // waiting on the refused refresh. A sign-out per waiting call would give two.
    expect(signOuts).toHaveLength(1);
    expect(consoleLines.filter((line) => line.includes('Analytics event: gen_log_out'))).toHaveLength(1);
  });
});

// This test stands outside the group above, so its clock is not replaced and the 60 s delay of the
// stub runs in real time.
test('a reload draws the PIN pad while the token refresh is still on its way, and asks for no customer data before it', async ({
  page,
  admin,
}) => {
  await signInAndCreatePin(page, { phone: walletCustomer.phone, pin: walletCustomer.pin });
  await expect(new SessionScreens(page).balance).toBeVisible();
  // The refresh of the reloaded session hangs far longer than the PIN pad may take.
  const hanging = await admin.stub({
    request: {
      method: 'POST',
      urlPathPattern: '/realms/[^/]+/protocol/openid-connect/token',
      bodyPatterns: [{ contains: 'grant_type=refresh_token' }],
    },
    response: { status: 503, fixedDelayMilliseconds: 60_000 },
  });
  const journal = new RequestJournal(admin);
  // Marked after the sign-in, whose own customer reads would otherwise fail the checks at the end.
  await journal.markNow();

  await page.reload();
  await expect(new PinScreen(page).loginGreeting).toBeVisible();
  // One entry for the hanging stub proves that the refresh was sent. With its long delay it is
  // still unanswered here, which gives the two absences below their meaning.
  expect(await admin.requests({ matchingStub: hanging })).toHaveLength(1);
  const calls = (await journal.appCallsSinceMark()).map(pathOf);
  expect(calls).not.toContain(userRecordPath);
  expect(calls).not.toContain(notificationPollPath);
});

test('every call to the back end carries "locale" and the develop group\'s "YozVersion"', async ({
  page,
  admin: _admin,
}) => {
  // Recording starts before the app is opened; calls made earlier would be missing from the list.
  const calls = recordBackEndCalls(page);
  await page.clock.install();
  // The sign-in's own calls are among those looked at.
  await signInAndCreatePin(page, { phone: walletCustomer.phone, pin: walletCustomer.pin, freshSignIn: true });
  const screens = new SessionScreens(page);
  await expect(screens.balance).toBeVisible();
  // A pull past the refresh time adds the token endpoint's form POST and the notification poll.
  await screens.letTimePass(pastTokenRefreshMs);
  await screens.pullToRefresh();

  const paths = calls.map((call) => new URL(call.url).pathname);
  // Guards the loop below, which would pass on an empty list, and makes sure that each kind of
  // call was really looked at.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/wallet/api/v1/feature/list',
      '/wallet/api/v1/auth/login',
      expect.stringMatching(/\/protocol\/openid-connect\/token$/),
      userRecordPath,
      notificationPollPath,
    ]),
  );
  for (const call of calls) {
    // Header names are looked up in lower case, the form in which Playwright reports them.
    expect(call.headers['locale'], call.url).toBe('az');
    expect(call.headers['yozversion'], call.url).toBe('1.0.0');
  }
});

test('a queued notification reaches the app with its next poll, a malformed one beside it is skipped, and it comes once', async ({
  page,
  admin,
  consoleLines,
}) => {
  await signInAndCreatePin(page, { phone: walletCustomer.phone, pin: walletCustomer.pin });
  const screens = new SessionScreens(page);
  await expect(screens.balance).toBeVisible();
  const notification = {
    key: 'QR_CASH_OUT_CASH_CODE',
    id: 'c0de0001-0000-4000-8000-000000000001',
    time: '2026-05-04T10:15:00Z',
    data: { cashCode: '482913' },
  };
  await queueNotification(page, notification);
  // Malformed because the key is a number and both time and data are absent. It is queued second,
  // so it has index 1, the number in the console line expected below.
  await queueNotification(page, { key: 7, id: 'malformed' });

  const isPoll = (url: string) => new URL(url).pathname === notificationPollPath;
  // Set up before the pull, as the poll may be answered before the pull's own promise resolves.
  const firstPoll = page.waitForResponse((response) => isPoll(response.url()));
  await screens.pullToRefresh();
  const answer = await firstPoll;
  expect(answer.status()).toBe(200);
  // The answer still holds both entries in the order they were queued; the skipping happens in the
  // app, not in the back end.
  expect(await answer.json()).toEqual([notification, { key: 7, id: 'malformed' }]);
  expect(consoleLines.some((line) => line.includes('error in polling: skipped notification 1'))).toBe(true);
  await expect(screens.balance).toBeVisible();

  const secondPoll = page.waitForResponse((response) => isPoll(response.url()));
  await screens.pullToRefresh();
  // The first poll emptied the queue, so the same notification is not handed out twice.
  expect(await (await secondPoll).json()).toEqual([]);

  const polls = (await admin.requests()).filter((entry) => entry.request.url === notificationPollPath);
  // Counted over the journal as a whole, so this also shows that the app did not poll on its own
  // between the sign-in and the first pull.
  expect(polls).toHaveLength(2);
  for (const poll of polls) expect(headerOf(poll.request.headers, 'authorization')).toMatch(/^Bearer \S+$/);
});
