/*
 * Checks that a back end failing after a reload costs the customer neither the session nor the
 * PIN. Each case signs in while all is well, plants one fault, reloads to the PIN login and enters
 * the PIN, which must lead to "Try again". Once the fault is lifted, that button has to reach the
 * home without a new sign-in. Time is driven by a fake clock, so the app's retry waits pass
 * quickly.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { walletCustomer } from './pages/networkSession';
import { PinScreen } from './pages/pin';
import { signInAndCreatePin, signedInPart } from './pages/session';
import { LoadFailurePage } from './pages/sessionRecovery';

/**
 * The body pattern limits the fault to renewals: other grants posted to the same token address are
 * answered as usual.
 */
const refreshGrant = {
  method: 'POST',
  urlPathPattern: '/realms/[^/]+/protocol/openid-connect/token',
  bodyPatterns: [{ contains: 'grant_type=refresh_token' }],
};
const userRecord = {
  method: 'GET',
  urlPath: `/wallet/api/v1/wallet-service/users/${walletCustomer.userId}`,
};

/** Lets the start's refresh retries run out (about 20 s of waits) until the PIN login shows. */
async function reloadToPinLogin(page: Page): Promise<PinScreen> {
  const pinScreen = new PinScreen(page);
  await page.reload();
  // Time moves in steps, because a next retry is scheduled only after the previous answer has
  // arrived over the real network. Each round runs 5 s of page time and then gives the screen half
  // a real second; about 20 s of waits take some four rounds.
  await expect(async () => {
    await page.clock.runFor(5_000);
    await expect(pinScreen.loginGreeting).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  return pinScreen;
}

test.describe('a back end failing behind the PIN', () => {
  // The admin fixture is named although unused here, so that it is set up before the sign-in.
  test.beforeEach(async ({ page, admin: _admin }) => {
    await page.clock.install();
    await signInAndCreatePin(page, { phone: walletCustomer.phone, pin: walletCustomer.pin });
  });

  // The three waiting loops of a test may take 30, 30 and 20 s, which is 80 s before any other
  // step.
  test.describe.configure({ timeout: 90_000 });

  // A 200 answer is no proof of success: an HTML page, cut-off JSON and an empty body must be
  // treated like the 500.
  for (const [name, stub] of [
    ['a refresh answering 500', { request: refreshGrant, response: { status: 500, body: 'error' } }],
    [
      'a refresh answering 502 with an HTML page',
      {
        request: refreshGrant,
        response: { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' },
      },
    ],
    [
      'a refresh answering 200 with an HTML page',
      {
        request: refreshGrant,
        response: { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html>Wi-Fi login</html>' },
      },
    ],
    [
      'a refresh answering malformed JSON',
      {
        request: refreshGrant,
        response: { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"access_token":' },
      },
    ],
    ['a refresh answering 200 with an empty body', { request: refreshGrant, response: { status: 200 } }],
    ['the customer record answering 500', { request: userRecord, response: { status: 500, body: 'error' } }],
  ] as const) {
    test(`${name} shows "Try again", which reaches the home once the back end is back`, async ({
      page,
      admin,
    }) => {
      // Planted after the sign-in in beforeEach, the fault meets only the reload and what follows
      // it.
      const failing = await admin.stub({ priority: 1, ...stub });
      const pinScreen = await reloadToPinLogin(page);
      await pinScreen.type(walletCustomer.pin);

      const failure = new LoadFailurePage(page);
      await expect(async () => {
        await page.clock.runFor(5_000);
        await expect(failure.tryAgainButton).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 30_000 });
      await expect(failure.heading).toBeVisible();

      // The session was kept: token, PIN and wallet id are all there for the retry.
      await admin.removeStub(failing);
      await failure.tryAgainButton.click();
      await expect(async () => {
        await page.clock.runFor(1_000);
        await expect(signedInPart(page)).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 20_000 });
      await expect(failure.tryAgainButton).toBeHidden();
    });
  }
});
