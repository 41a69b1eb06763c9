/*
 * Walks a new customer through the first sign-in and the chat that asks for a name, checking both
 * the screen and the PATCH bodies the stand recorded. Both tests start from signInNewcomer and
 * close the newcomers' dialog before they touch the chat. The first test then takes over the
 * browser's clock to measure the gap between messages. The second runs in real time and makes the
 * save fail through a stub that it removes before trying again.
 */
import { expect, test, type StandAdmin } from './fixtures';
import { LemonNewcomersDialog, ReferralActivation } from './pages/newcomerPages';
import { OnboardingChat } from './pages/onboardingChat';
import { BiometricsSetUp, PinScreen } from './pages/pin';
import { signedInPart, unlockWithPin } from './pages/session';
import { SignInChat } from './pages/signInChat';

const newCustomer = '701234567';
const pin = '1357';

/** The name PATCHes of the profile that reached the stand, oldest first. */
async function namePatches(admin: StandAdmin): Promise<unknown[]> {
  // The journal comes newest first, hence the reverse. PATCHes without a username are left out, so
  // the tests count name saves only. A request without a body becomes undefined and is dropped;
  // the null check has to come before `in`, which throws on null.
  return (await admin.requests())
    .reverse()
    .filter((entry) => entry.request.method === 'PATCH' && entry.request.url.endsWith('/user-profile'))
    .map((entry) => (entry.request.body ? (JSON.parse(entry.request.body) as unknown) : undefined))
    .filter((body) => typeof body === 'object' && body !== null && 'username' in body);
}

/** Signs a new customer in up to the pages the home opens over itself. */
async function signInNewcomer(page: import('@playwright/test').Page): Promise<void> {
  const chat = new SignInChat(page);
  await page.goto('/');
  await chat.enterPhone(newCustomer);
  await chat.enterCode(await chat.readPrefilledOtp());
  await new PinScreen(page).create(pin);
  const offer = new BiometricsSetUp(page).usePasscodeButton;
  const newcomers = new LemonNewcomersDialog(page).title;
  // Either screen may come first, so the wait ends on whichever shows. The isVisible below answers
  // at once without waiting; asked before this line, it could say no simply because nothing was
  // drawn yet.
  await expect(offer.or(newcomers)).toBeVisible({ timeout: 15_000 });
  if (await offer.isVisible()) await offer.click();
}

test.describe('onboarding chat', () => {
  test('a new customer meets it once, with messages half a second apart and the name saved', async ({
    page,
    admin,
  }) => {
    // Installed before the first navigation, so the app's timers run on the controlled clock from
    // the start. Time still flows by itself until pauseAt.
    await page.clock.install();
    await signInNewcomer(page);
    const comingSoon = page.getByRole('heading', { name: 'Tezliklə', exact: true });
    // The newcomers' dialog lies on top; the chat waits under it.
    await new LemonNewcomersDialog(page).closeButton.click();
    const onboarding = new OnboardingChat(page);
    await expect(onboarding.nameQuestion).toBeVisible();
    await expect(onboarding.message(0)).toHaveText('Hər şey hazırdır! ⚡️');

    // A name of blanks only is refused; the dotted capital İ is a letter like any other.
    await onboarding.nameField.fill('   ');
    await expect(onboarding.nextButton).toBeDisabled();
    await onboarding.nameField.fill('A1');
    await expect(onboarding.nextButton).toBeDisabled();
    await onboarding.nameField.fill('  İlkin ');
    await expect(onboarding.nextButton).toBeEnabled();

    // Read inside the page, because that is the clock being paused. The target lies a second ahead
    // since pauseAt can only move time forward, and some time passes before the call lands.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1_000);
    await onboarding.nextButton.click();
    await page.clock.runFor(1_000);
    // The request travels in real time even while the page's clock stands still, so the journal is
    // polled. The typed '  İlkin ' must arrive without its blanks.
    await expect.poll(() => namePatches(admin)).toEqual([{ username: 'İlkin' }]);
    await page.clock.runFor(500);
    await page.clock.runFor(500);
    await expect(onboarding.message(2)).toHaveText('Əla, İlkin 👍🏻');
    await expect(onboarding.message(0)).toHaveCount(0);
    // Checks the half second to the millisecond: 499 ms after the last step the next message is
    // still absent, and 1 ms more, 500 in all, brings it.
    await page.clock.runFor(499);
    await expect(onboarding.message(3)).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(onboarding.message(3)).toHaveText('Gəl biraz Yoz-dan danışaq');
    await page.clock.resume();

    // Back stays on the chat until its end.
    await page.goBack();
    await expect(onboarding.message(3)).toBeVisible();

    await onboarding.moreButton.click();
    await expect(onboarding.message(5)).toHaveText('Başqa?');
    await onboarding.superButton.click();
    await onboarding.whereExactlyLink.click();
    await expect(onboarding.message(9)).toBeVisible();
    await onboarding.whereExactlyLink.click();
    await onboarding.finishButton.click();
    await expect(onboarding.message(3)).toHaveCount(0);
    // Under it the referral activation, then the home.
    await new ReferralActivation(page).skipButton.click();
    await expect(comingSoon).toHaveCount(0);
    await expect(signedInPart(page)).toBeVisible();
    await expect(onboarding.message(9)).toHaveCount(0);

    // A reload brings the PIN lock and the home, never the chat again.
    await page.reload();
    await unlockWithPin(page, pin);
    await expect(signedInPart(page)).toBeVisible();
    // Three seconds would fit several messages at half a second each, so a chat that had started
    // again would be showing by now.
    await page.clock.runFor(3_000);
    await expect(onboarding.message(0)).toHaveCount(0);
    // Still a single save after the reload: the name was not sent a second time.
    expect(await namePatches(admin)).toEqual([{ username: 'İlkin' }]);
  });

  test('a refused save shows the error bubble, and a second try goes on', async ({ page, admin }) => {
    await signInNewcomer(page);
    await new LemonNewcomersDialog(page).closeButton.click();
    const onboarding = new OnboardingChat(page, 'az');
    // Registered only after sign-in, just ahead of the save it is meant for. Priority 1 puts it
    // before the stand's usual answer, and the returned id is needed to remove it later.
    const refused = await admin.stub({
      priority: 1,
      request: { method: 'PATCH', urlPathPattern: '/wallet/api/v1/wallet-service/users/[^/]+/user-profile' },
      response: { status: 500, jsonBody: { code: 'INTERNAL', message: 'Internal error' } },
    });
    await onboarding.nameField.fill('Aysel');
    await onboarding.nextButton.click();
    const error = page.getByRole('alert').filter({ hasText: 'Adı yadda saxlamaq alınmadı' });
    await expect(error).toBeVisible();
    // Typing clears the bubble.
    await onboarding.nameField.fill('Aysel ');
    await expect(error).toHaveCount(0);
    // Has to come before the second tap, which would otherwise get the same 500. The name now ends
    // in a blank, yet the greeting must show it trimmed.
    await page.request.delete(`/__admin/mappings/${refused}`);
    await onboarding.nextButton.click();
    await expect(onboarding.message(2)).toHaveText('Əla, Aysel 👍🏻');
  });
});
