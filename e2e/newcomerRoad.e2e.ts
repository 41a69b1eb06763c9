/*
 * Signs up customers the stand has never seen and follows the pages that open over their home: the
 * newcomers' dialog, the onboarding chat and the referral activation. The sign-up helper stops at
 * the dialog, and each test goes on from there through page objects. Two sources back up what is
 * seen on screen: a counter inside the page that notes each appearance of an entry page, and the
 * stand's journal, which gives the referral codes that were sent. The counter has to be installed
 * before the app is opened. The last test signs in an existing customer and reaches the referral
 * programme from the profile.
 */
import type { Page } from '@playwright/test';
import { expect, journalCalls, test, type StandAdmin } from './fixtures';
import { openApp, type AppLanguage } from './pages/availability';
import { CheckPayFlow } from './pages/checkPayFlow';
import { HomePage } from './pages/home';
import { LemonScreens } from './pages/lemon';
import { LemonNewcomersDialog, ReferralActivation } from './pages/newcomerPages';
import { OnboardingChat } from './pages/onboardingChat';
import { BiometricsSetUp, PinScreen } from './pages/pin';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import { ReferralProgramPage } from './pages/referralProgram';
import { signInAndCreatePin, signedInPart, unlockWithPin } from './pages/session';
import { renderedLines, SignInChat } from './pages/signInChat';

/**
 * Shared because a test that reloads the page has to unlock with the same PIN that the sign-up
 * created.
 */
const pin = '1357';
const activationPath = '/tovlund-fest-2023/api/v1/referral-program/activate-referral-code';

/** A phone number of its own per test: every test signs up a customer the stand has never seen. */
function newcomerPhone(index: number): string {
  // Index 3 gives 1000003 and so the number 701000003. The indexes 0 to 2 and 10 to 15 are taken
  // in this file; a new test needs another one, or it would meet a customer who is already signed
  // up.
  return `70${String(1_000_000 + index).slice(-7)}`;
}

/**
 * Leaves the page with the newcomers' dialog open, after turning down the biometrics offer if
 * there was one. The callers close the dialog or follow its link themselves.
 */
async function signUp(page: Page, phone: string, language: AppLanguage): Promise<void> {
  await openApp(page, language);
  const chat = new SignInChat(page, language);
  await chat.enterPhone(phone);
  await chat.enterCode(await chat.readPrefilledOtp());
  await new PinScreen(page, language).create(pin);
  const offer = new BiometricsSetUp(page, language).usePasscodeButton;
  const newcomers = new LemonNewcomersDialog(page, language).title;
  // Waits for whichever comes first. The isVisible check on the next line does not wait, so
  // without this step it could answer false before the offer is drawn and leave it unanswered.
  await expect(offer.or(newcomers)).toBeVisible({ timeout: 15_000 });
  if (await offer.isVisible()) await offer.click();
}

/**
 * Gives the codes in the order they were sent, including those that were refused or whose answer
 * was lost. An empty list means that no activation request left the app.
 */
async function activationCodes(admin: StandAdmin): Promise<unknown[]> {
  return (await journalCalls(admin, (url) => url === activationPath)).map((call) => call.body.referralCode);
}

/** Each page the home opens over itself for a newcomer, counted whenever it comes on top. */
async function countEntryPages(page: Page): Promise<void> {
  // An init script works only for pages loaded after this call, so it comes before the sign-up. It
  // runs anew on every load, which means that a reload starts counting from an empty record.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { entryPagesSeen: Record<string, number> }).entryPagesSeen = seen;
    const watched: Record<string, string> = {
      newcomers: '[data-testid="lemon.LemonNewcomersInfoScreen.lemonNewcomersTitle"]',
      chat: '[data-testid="post_registration_onboarding_dialog.OnboardingChatScreen.Logo"]',
      activation: '[data-testid="referral_program.CodeManualActivationScreen"]',
    };
    // Holds the pages that were there at the last look, so only a change from absent to present
    // counts. A page that stays through five mutations adds 1; if it goes and comes back, it adds
    // another.
    const present = new Set<string>();
    // The callback runs once for a batch of changes, so a page that appears and vanishes within
    // the same batch is not counted. Attribute changes alone do not trigger a look.
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(watched)) {
        const there = document.querySelector(selector) !== null;
        if (there && !present.has(name)) seen[name] = (seen[name] ?? 0) + 1;
        if (there) present.add(name);
        else present.delete(name);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Reads the record of the document now loaded. It is undefined if the counter was not installed
 * before that load.
 */
const seenEntryPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { entryPagesSeen: Record<string, number> }).entryPagesSeen);

test.describe('a new customer’s first road', () => {
  // The position in the list also picks the phone number, so each language signs up a customer of
  // its own.
  for (const [index, language] of (['az', 'en', 'ru'] as const).entries()) {
    test(`meets the newcomers’ dialog, the chat and the referral activation in turn (${language})`, async ({
      page,
      admin,
    }) => {
      await countEntryPages(page);
      await signUp(page, newcomerPhone(index), language);
      const newcomers = new LemonNewcomersDialog(page, language);
      const chat = new OnboardingChat(page, language);
      const activation = new ReferralActivation(page, language);

      // The dialog lies on top; closing it shows the chat, whose end shows the activation.
      await expect(newcomers.message).toBeVisible();
      await expect(chat.nameField).toHaveCount(0);
      await newcomers.closeButton.click();
      await chat.complete();
      await expect(activation.prompt).toBeVisible();
      await expect(activation.codeField).toHaveValue('');
      // The Russian prompt's line separator breaks the line, so the star never stands alone.
      if (language === 'ru') expect((await renderedLines(activation.prompt)).at(-1)).toEqual(['его', '⭐️']);

      // A refused code says so and leaves the field for another try; a friend's code is congratulated.
      await activation.codeField.fill('NOBODY1');
      await activation.nextButton.click();
      await expect(activation.refusal).toBeVisible();
      await activation.codeField.fill('AYSEL25');
      await activation.nextButton.click();
      await expect(activation.congratulation).toBeVisible();
      // Once the code is accepted, the field and the skip button are gone and the next button is
      // the only one used to go on.
      await expect(activation.codeField).toHaveCount(0);
      await expect(activation.skipButton).toHaveCount(0);
      await activation.nextButton.click();
      await expect(signedInPart(page)).toBeVisible();
      // Exactly two requests: the last press of the next button led home without sending the code
      // again.
      expect(await activationCodes(admin)).toEqual(['NOBODY1', 'AYSEL25']);

      // A new start asks for the PIN and opens the home alone.
      await page.reload();
      await unlockWithPin(page, pin, language);
      await expect(new HomePage(page).balance).toBeVisible();
      // The reload began a new record, so an empty one means that no entry page has appeared
      // since. The balance is awaited first, so the home is drawn by the time the record is read.
      expect(await seenEntryPages(page)).toEqual({});
      await expect(newcomers.title).toHaveCount(0);
    });
  }

  test('sees none of them again after a payment’s way back to the home', async ({ page, admin }) => {
    await countEntryPages(page);
    await signUp(page, newcomerPhone(10), 'en');
    await new LemonNewcomersDialog(page, 'en').closeButton.click();
    await new OnboardingChat(page, 'en').complete();
    await new ReferralActivation(page, 'en').skipButton.click();
    await expect(signedInPart(page)).toBeVisible();
    // The baseline for the comparison after the payment: each page has come up once, and the
    // skipped activation counts as seen.
    expect(await seenEntryPages(page)).toEqual({ newcomers: 1, chat: 1, activation: 1 });

    // The sign-up does not tell the test which account was created, so the id is picked out of the
    // first logged URL that contains one.
    const accountId = (await admin.requests())
      .map((entry) => /ACC-[0-9a-f]{8}/.exec(entry.request.url)?.[0])
      .find((id) => id !== undefined);
    expect(accountId).toBeDefined();
    // The new account is given 100.00 directly on the stand before the payment of 5 below.
    expect(
      (await page.request.post('/__stand/balance', { data: { accountId, balance: '100.00' } })).ok(),
    ).toBe(true);
    const flow = new CheckPayFlow(page);
    await flow.open('loanPayments', 'kapitalCredit');
    await flow.field('Customer ID (CIF)').fill('12341');
    await flow.pickDate(1, '1990-03-05');
    await flow.continueButton.click();
    await expect(flow.detailsPage).toBeVisible({ timeout: 10_000 });
    await flow.amountField.clear();
    await flow.amountField.fill('5');
    await flow.payButton.click();
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await expect(new HomePage(page).balance).toBeVisible();
    // An absence cannot be awaited, so a page that would open late gets a second to do so before
    // the counts are read.
    await page.waitForTimeout(1_000);
    // Unchanged counts also show that the way back stayed in the same document, as a page load
    // would have emptied the record.
    expect(await seenEntryPages(page)).toEqual({ newcomers: 1, chat: 1, activation: 1 });
    expect(await activationCodes(admin)).toEqual([]);
  });

  test('an activation the back end fails counts as a wrong code, and skip leads home', async ({
    page,
    admin,
  }) => {
    await signUp(page, newcomerPhone(11), 'az');
    await new LemonNewcomersDialog(page).closeButton.click();
    await new OnboardingChat(page).complete();
    const activation = new ReferralActivation(page);
    // Registered after the sign-up and with priority 1, so that it goes before the stand's own
    // answer for this path. The code sent below is one that the first test gets accepted, so the
    // refusal comes from this stub alone.
    await admin.stub({
      priority: 1,
      request: { method: 'POST', urlPath: activationPath },
      response: { status: 599, jsonBody: { code: 'GATEWAY', message: 'Upstream failed' } },
    });
    await activation.codeField.fill('AYSEL25');
    await activation.nextButton.click();
    await expect(activation.refusal).toBeVisible();
    // The prompt is still there, so the customer can try again or skip, just as after a wrong
    // code.
    await expect(activation.prompt).toBeVisible();
    await activation.skipButton.click();
    await expect(signedInPart(page)).toBeVisible();
  });

  for (const [index, language] of (['az', 'en', 'ru'] as const).entries()) {
    test(`a blank code is refused unsent, and a code whose answer was lost reads as activated on the next try (${language})`, async ({
      page,
      admin,
    }) => {
      // Numbering starts at 13 because 10, 11 and 12 belong to the single tests of this group.
      await signUp(page, newcomerPhone(13 + index), language);
      await new LemonNewcomersDialog(page, language).closeButton.click();
      await new OnboardingChat(page, language).complete();
      const activation = new ReferralActivation(page, language);
      // Spaces alone must be treated like an empty field.
      for (const blank of ['', '   ']) {
        await activation.codeField.fill(blank);
        await activation.nextButton.click();
        await expect(activation.emptyRefusal).toBeVisible();
      }
      // Both refusals came from the app itself; no request was made.
      expect(await activationCodes(admin)).toEqual([]);

      // The stand takes the code and the answer never arrives; the second try is refused as already activated.
      await admin.loseAnswer('POST', activationPath);
      await activation.codeField.fill('AYSEL25');
      await activation.nextButton.click();
      await expect(activation.refusal).toBeVisible();
      // The field is not filled again: the code stays in it after the refusal, and the same one is
      // sent a second time.
      await activation.nextButton.click();
      await expect(activation.congratulation).toBeVisible();
      await expect(activation.refusal).toHaveCount(0);
      // Both attempts reached the stand, so the congratulation answers the second request and is
      // not a late reply to the first.
      expect(await activationCodes(admin)).toEqual(['AYSEL25', 'AYSEL25']);
    });
  }

  test('“How it works” on the newcomers’ dialog leads to the lemon screens', async ({
    page,
    consoleLines,
  }) => {
    await signUp(page, newcomerPhone(12), 'az');
    // No language is passed to the page objects, so they use their default, which has to agree
    // with the sign-up in Azerbaijani.
    await new LemonNewcomersDialog(page).howItWorksButton.click();
    const lemons = new LemonScreens(page);
    await expect(lemons.termsHeading).toBeVisible();
    // The console is written in a task of its own, which may come after the page has been drawn.
    await expect
      .poll(() => consoleLines.some((line) => line.includes('Analytics event: lmn_reg_bnr_ttrl')))
      .toBe(true);
    // The terms lie above the history; back shows the history, whose close leaves for the chat under the dialog.
    await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
    await expect(lemons.historyTitle).toBeVisible();
    await expect(lemons.emptyTitle).toHaveText('Limon yoxdur');
    await lemons.closeButton.click();
    await expect(new OnboardingChat(page).nameField).toBeVisible();
  });
});

test('the invitations of the profile open the programme’s page, with no activation behind it', async ({
  page,
  admin,
}) => {
  await kycOutcomeAlreadySeen(page);
  await signInAndCreatePin(page);
  await new HomePage(page).tab('profile').click();
  await new ProfilePage(page).entry('referralProgram').click();
  const program = new ReferralProgramPage(page);
  await expect(program.inviteButton).toBeVisible();
  await program.backButton.click();
  // A single step back lands on the profile, so no activation page was left underneath the
  // programme's page.
  await expect(new ProfilePage(page).heading()).toBeVisible();
  // Opening the programme and leaving it must not send a referral code either.
  expect(await activationCodes(admin)).toEqual([]);
});
