/*
 * Checks how sheets and dialogs are dismissed: by dragging, by Escape and by the browser's back
 * action. Three tables pair a name with a function that takes a fresh page to the open sheet and
 * returns its locator, and loops turn each row into tests. The back table also returns what lies
 * under the sheet, and the dialog table says whether Escape may close it. A new sheet is covered
 * by adding a row.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandAdmin } from './fixtures';
import { HomePage, seededCustomer } from './pages/home';
import { LanguageSelectorSheet } from './pages/languageSelector';
import { kycOutcomeAlreadySeen, ProfilePage, userProfilePath } from './pages/profile';
import { signInAndCreatePin, signInWithLanguage } from './pages/session';
import { SignInChat } from './pages/signInChat';
import { dragSheetDown } from './pages/sheets';
import { addressBook, openTransferFromSheet, scriptContacts, WalletTransfer } from './pages/walletTransfer';

type OpenSheet = (page: Page) => Promise<Locator>;

/**
 * Each function starts from a page that has loaded nothing, since every test calls it on its own;
 * whatever sign-in a sheet needs therefore belongs inside the function.
 */
const sheets: [string, OpenSheet][] = [
  [
    'the language selector',
    async (page) => {
      const selector = new LanguageSelectorSheet(page);
      await page.goto('/');
      await selector.pill('az').click();
      return selector.sheet;
    },
  ],
  [
    'the transfer actions',
    async (page) => {
      await signInAndCreatePin(page);
      await page.getByRole('button', { name: 'Köçürmək', exact: true }).click();
      return page.getByRole('dialog').filter({ hasText: 'Bank kartına köçürmə' });
    },
  ],
  [
    'a document sheet',
    async (page) => {
      const chat = new SignInChat(page);
      await page.goto('/');
      await chat.startButton.click();
      await page.getByRole('button', { name: 'Tətbiqin İstifadə Şərtləri', exact: true }).click();
      return page
        .getByRole('dialog')
        .filter({ has: page.getByRole('heading', { name: 'Tətbiqdən istifadə şərtləri' }) });
    },
  ],
  [
    'an information sheet',
    async (page) => {
      await signInAndCreatePin(page);
      const home = new HomePage(page);
      await home.openLetsTryItem('Terminalda balansı artır');
      return page.getByRole('dialog').filter({ has: page.getByTestId('InfoModalBottomSheet') });
    },
  ],
];

test.describe('sheets with a drag handle', () => {
  // Without touch support in the context the touch half of the drag tests could not send its
  // events.
  test.use({ hasTouch: true });

  for (const [name, open] of sheets) {
    for (const pointer of ['touch', 'mouse'] as const) {
      test(`${name} closes when dragged down far enough with a ${pointer}, and stays after a short drag`, async ({
        page,
      }) => {
        const sheet = await open(page);
        await expect(sheet).toBeVisible();
        const panel = sheet.locator('.yoz-sheet__panel');
        await dragSheetDown(page, panel, 40, pointer);
        // A visible check passes at once, even for a sheet that has just begun to close. Half a
        // second lets such a closing finish, so the check after it means that the sheet stayed.
        await page.waitForTimeout(500);
        await expect(sheet).toBeVisible();
        // 220 px is far enough to close while the 40 px above is not; the limit that decides lies
        // somewhere between them.
        await dragSheetDown(page, panel, 220, pointer);
        await expect(sheet).toBeHidden();
      });
    }

    test(`${name} closes on Escape`, async ({ page }) => {
      const sheet = await open(page);
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    });
  }
});

/**
 * The second locator is what the sheet covers; it lets the test tell closing the sheet from
 * leaving the page.
 */
type OpenOver = (page: Page, admin: StandAdmin) => Promise<{ sheet: Locator; under: Locator }>;

/**
 * Signs in, opens the profile tab and returns its panel, which serves as the page under the sheet.
 * The log-out case uses it only for the way there.
 */
const overProfile = async (page: Page) => {
  await kycOutcomeAlreadySeen(page);
  await signInAndCreatePin(page);
  await new HomePage(page).tab('profile').click();
  return page.getByRole('tabpanel', { name: 'Profil' });
};

const closedByBack: [string, OpenOver][] = [
  [
    'the support sheet',
    async (page) => {
      const under = await overProfile(page);
      await new ProfilePage(page).entry('support').click();
      return { sheet: page.getByRole('dialog').filter({ hasText: 'Dəstək' }), under };
    },
  ],
  [
    'the transfer actions',
    async (page) => {
      await signInAndCreatePin(page);
      await page.getByRole('button', { name: 'Köçürmək', exact: true }).click();
      return {
        sheet: page.getByRole('dialog').filter({ hasText: 'Bank kartına köçürmə' }),
        under: new HomePage(page).balance,
      };
    },
  ],
  [
    'a message sheet over a page',
    async (page, admin) => {
      // The answer is HTTP 200 with a refusal code in its body, so the error sheet shows only if
      // the app reads the status inside. It is planted before overProfile, which signs in and
      // opens the profile.
      await admin.stub({
        request: { method: 'PATCH', urlPath: userProfilePath(seededCustomer.userId) },
        response: {
          status: 200,
          jsonBody: { payload: null, status: { code: '40000', description: 'Refused' } },
        },
      });
      const under = await overProfile(page);
      return { sheet: page.getByRole('dialog').filter({ hasText: 'Xəta baş verdi' }), under };
    },
  ],
];

test.describe('the system back action', () => {
  for (const [name, open] of closedByBack) {
    test(`closes ${name} and leaves the page under it`, async ({ page, admin }) => {
      const { sheet, under } = await open(page, admin);
      await expect(sheet).toBeVisible();
      await page.goBack();
      await expect(sheet).toBeHidden();
      // The sheet must use up the back action by itself: if back also left the page, this part
      // would be gone too.
      await expect(under).toBeVisible();
    });
  }
});

/**
 * The third element decides both the test's title and what it expects after Escape.
 */
const dialogs: [string, (page: Page, admin: StandAdmin) => Promise<Locator>, 'closes' | 'stays'][] = [
  [
    'the log-out dialog',
    async (page) => {
      await overProfile(page);
      const profile = new ProfilePage(page);
      await profile.entry('logout').click();
      return profile.logoutDialog;
    },
    'closes',
  ],
  [
    'the wait of a wallet transfer',
    async (page, admin) => {
      // The 3 s delay keeps the waiting screen up while Escape is pressed and the test pauses for
      // half a second. With an immediate answer the screen could go by itself, and the test would
      // blame Escape.
      await admin.stub({
        request: { method: 'POST', urlPath: '/wallet/api/v1/wallet-service/operations/peer-to-peer' },
        response: {
          status: 500,
          jsonBody: { code: 'wallet-50000', message: 'Failed' },
          fixedDelayMilliseconds: 3000,
        },
      });
      await scriptContacts(page, { book: addressBook });
      await signInWithLanguage(page, 'en');
      await openTransferFromSheet(page, { transfer: 'Transfer', toYoz: 'Transfer to yoz' });
      await new WalletTransfer(page).allowButton.click();
      const flow = new WalletTransfer(page);
      await flow.pick('Rəşad Əliyev');
      await flow.amount.fill('7');
      await flow.transferButton.click();
      return page.getByTestId('TransferWaitingScreen');
    },
    'stays',
  ],
];

test.describe('dialogs on Escape', () => {
  for (const [name, open, outcome] of dialogs) {
    test(`${name} ${outcome === 'closes' ? 'closes as back would' : 'stays open'}`, async ({
      page,
      admin,
    }) => {
      const dialog = await open(page, admin);
      await expect(dialog).toBeVisible();
      await page.keyboard.press('Escape');
      if (outcome === 'closes') {
        await expect(dialog).toBeHidden();
      } else {
        // As with the short drag, the pause gives a wrongly started closing time to show.
        await page.waitForTimeout(500);
        await expect(dialog).toBeVisible();
      }
    });
  }
});
