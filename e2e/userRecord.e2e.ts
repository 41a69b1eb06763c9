/*
 * Checks which name the PIN screen greets with, once after a page reload and once after a lock in
 * a running session. The first test takes a customer who already has a name, the second saves a
 * new name in the onboarding chat and expects it without reloading.
 */
import { expect, test } from './fixtures';
import { setPageVisibility } from './pages/home';
import { LemonNewcomersDialog, ReferralActivation } from './pages/newcomerPages';
import { OnboardingChat } from './pages/onboardingChat';
import { BiometricsSetUp, PinScreen } from './pages/pin';
import { signInAndCreatePin, signedInPart, unlockWithPin } from './pages/session';
import { SignInChat } from './pages/signInChat';

const pin = '1357';

test.describe('the PIN greeting follows the user record', () => {
  test('after a cold start it names the customer the record names', async ({ page }) => {
    await signInAndCreatePin(page, { pin });
    await page.reload();
    const greeting = new PinScreen(page).loginGreeting;
    await expect(greeting).toHaveText('Salam, Aysel Məmmədova 👋🏻');
    await unlockWithPin(page, pin);
  });

  test('a name saved in the chat greets the customer at the next lock, without a new start', async ({
    page,
  }) => {
    // The fake clock has to be installed before the page loads, so that the app's timers run on it
    // and the two minutes below can be skipped.
    await page.clock.install();
    const chat = new SignInChat(page);
    await page.goto('/');
    await chat.enterPhone('702345678');
    await chat.enterCode(await chat.readPrefilledOtp());
    await new PinScreen(page).create(pin);
    const offer = new BiometricsSetUp(page).usePasscodeButton;
    const newcomers = new LemonNewcomersDialog(page);
    // Either screen may come first. `isVisible` does not wait, so the test waits for one of the
    // two before it asks which one is there.
    await expect(offer.or(newcomers.title)).toBeVisible({ timeout: 15_000 });
    if (await offer.isVisible()) await offer.click();
    await newcomers.closeButton.click();
    await new OnboardingChat(page).complete('İlkin');
    await new ReferralActivation(page).skipButton.click();
    await expect(signedInPart(page)).toBeVisible();

    await setPageVisibility(page, 'hidden');
    await page.clock.fastForward('02:00');
    await setPageVisibility(page, 'visible');
    await expect(new PinScreen(page).loginGreeting).toHaveText('Salam, İlkin 👋🏻');
  });
});
