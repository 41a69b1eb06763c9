import { expect, type Page } from '@playwright/test';
import type { AppLanguage } from './availability';
import { OnboardingChat } from './onboardingChat';
import { LemonNewcomersDialog, ReferralActivation } from './newcomerPages';
import { BiometricsSetUp, PinScreen } from './pin';
import { SignInChat } from './signInChat';
import { savedCustomer, signedInCustomerOf } from '../signedInCustomer';

/** The signed-in part: the home with its bottom navigation. */
export function signedInPart(page: Page) {
  return page.getByRole('navigation', { name: /^(Alt naviqasiya|Bottom navigation|Нижняя навигация)$/ });
}

export type SignInOptions = {
  /** The national number's nine digits; a seeded existing customer by default. */
  phone?: string;
  pin?: string;
  language?: AppLanguage;
  /** Whether to switch on biometrics on the set-up page (it needs an authenticator) instead of skipping it. */
  enableBiometrics?: boolean;
  /** Where the app opens; WebAuthn needs a host name ("localhost"), not the stand's IP address. */
  startUrl?: string;
  /** Walks the whole road even where the worker's saved sign-in could start the test: for tests of sign-in. */
  freshSignIn?: boolean;
};

/**
 * Brings the page to the signed-in part as the customer: from the worker's saved sign-in (the app starts on the
 * PIN pad of a device that signed in before, and is unlocked) where the options are the saved customer's, else
 * through the whole road (`walkSignInRoad`). Returns the code that was used, the saved sign-in's included.
 */
export async function signInAndCreatePin(page: Page, options: SignInOptions = {}): Promise<{ otp: string }> {
  const saved = signedInCustomerOf(page);
  const { phone = savedCustomer.phone, pin = savedCustomer.pin, language = 'az' } = options;
  const startsSaved =
    saved !== undefined &&
    !options.freshSignIn &&
    !options.enableBiometrics &&
    (options.startUrl ?? '/') === '/' &&
    phone === savedCustomer.phone &&
    pin === savedCustomer.pin;
  if (startsSaved && (await saved.startFrom(page, language))) {
    // The device's keys reach the pad while it still slides in, a second before a tap could.
    await unlock(page, language, (pinScreen) => pinScreen.press([...pin]));
    return { otp: saved.otp };
  }
  return walkSignInRoad(page, options);
}

/** Signs in as a customer who chose the language on an earlier run: it is the stored one from the first load on. */
export async function signInWithLanguage(
  page: Page,
  language: AppLanguage,
  options: Omit<SignInOptions, 'language'> = {},
): Promise<void> {
  await page.addInitScript((code) => {
    window.localStorage.setItem('yoz.prefs.language', JSON.stringify(code));
  }, language);
  await signInAndCreatePin(page, { ...options, language });
}

/**
 * Signs in from the first page through the chat with the code the develop build shows, creates the PIN, answers
 * the biometrics offer and returns once the signed-in part shows. Returns the code that was used.
 */
export async function walkSignInRoad(page: Page, options: SignInOptions = {}): Promise<{ otp: string }> {
  const {
    phone = '501234567',
    pin = '1357',
    language = 'az',
    enableBiometrics = false,
    startUrl = '/',
  } = options;
  const chat = new SignInChat(page, language);
  const pinScreen = new PinScreen(page, language);
  const biometrics = new BiometricsSetUp(page, language);

  await page.goto(startUrl);
  await chat.enterPhone(phone);
  const otp = await chat.readPrefilledOtp();
  await chat.enterCode(otp);
  await pinScreen.create(pin);

  // The biometrics offer shows only where it is switched on; either way the signed-in part follows.
  const offer = enableBiometrics ? biometrics.activateButton : biometrics.usePasscodeButton;
  const newcomers = new LemonNewcomersDialog(page, language).title;
  await expect(offer.or(signedInPart(page)).or(newcomers)).toBeVisible({ timeout: 15_000 });
  if (await offer.isVisible()) await offer.click();
  await passNewcomerPages(page, language);
  await expect(signedInPart(page)).toBeVisible({ timeout: 15_000 });
  return { otp };
}

const comingSoonTitles: Record<AppLanguage, string> = { az: 'Tezliklə', en: 'Coming soon', ru: 'Скоро' };
const backLabels: Record<AppLanguage, string> = { az: 'Geri', en: 'Back', ru: 'Назад' };

/**
 * A newcomer first gets the pages the home opens over itself, each once: the newcomers' dialog on top, closed;
 * the onboarding chat, answered to its end; the referral activation, skipped. A page not built yet in their
 * place would be a coming-soon page, left with back.
 */
export async function passNewcomerPages(page: Page, language: AppLanguage = 'az'): Promise<void> {
  const comingSoon = page.getByRole('heading', { name: comingSoonTitles[language], exact: true });
  const back = page.getByRole('button', { name: backLabels[language], exact: true });
  const chat = new OnboardingChat(page, language);
  const newcomers = new LemonNewcomersDialog(page, language);
  const activation = new ReferralActivation(page, language);
  for (let step = 0; step < 5; step++) {
    // Covered pages are hidden from roles, so each of these shows only while its page is on top.
    await expect(
      signedInPart(page)
        .or(comingSoon)
        .or(chat.nameField)
        .or(newcomers.title)
        .or(activation.skipButton)
        .first(),
    ).toBeVisible({ timeout: 15_000 });
    if (await newcomers.title.isVisible()) {
      await newcomers.closeButton.click();
      await expect(newcomers.title).toHaveCount(0);
      continue;
    }
    if (await chat.nameField.isVisible()) {
      await chat.complete();
      continue;
    }
    if (await activation.skipButton.isVisible()) {
      await activation.skipButton.click();
      await expect(activation.skipButton).toHaveCount(0);
      continue;
    }
    const open = await comingSoon.count();
    if (open === 0) return;
    // A page that is already leaving can detach under the click: then the count is looked at again.
    await back
      .last()
      .click({ timeout: 3_000 })
      .catch(() => undefined);
    await expect
      .poll(() => comingSoon.count(), { timeout: 5_000 })
      .toBeLessThan(open)
      .catch(() => undefined);
  }
}

/** Enters the PIN on the lock screen and waits for the signed-in part (past a newcomer's pages). */
export async function unlockWithPin(page: Page, pin: string, language: AppLanguage = 'az'): Promise<void> {
  await unlock(page, language, (pinScreen) => pinScreen.type(pin));
}

async function unlock(
  page: Page,
  language: AppLanguage,
  enter: (pinScreen: PinScreen) => Promise<void>,
): Promise<void> {
  const pinScreen = new PinScreen(page, language);
  await expect(pinScreen.loginGreeting).toBeVisible();
  await enter(pinScreen);
  // A newcomer who left before the end of the first pages meets the rest of them here.
  await passNewcomerPages(page, language);
  await expect(signedInPart(page)).toBeVisible({ timeout: 15_000 });
  // The lock screen is gone too, not still leaving over the home, and the address bar says so (it is written after
  // the change's paint): a test's first tap, or a clock it pauses, meets a settled home.
  await expect(pinScreen.loginGreeting).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/pin-container-route\//);
}
