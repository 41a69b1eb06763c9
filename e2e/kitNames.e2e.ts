/*
 * Takes one signed-in customer through the home, four profile pages, the transfer contacts and the
 * card transfer, and at each stop searches the accessibility tree for English control names. The
 * stops share one page, so each leg has to go back to where the next one starts. The Azerbaijani
 * texts clicked or awaited on the way also show that the screen under check has arrived.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { segmentOf } from './pages/outsideEvents';
import { kycOutcomeAlreadySeen, ProfilePage } from './pages/profile';
import { signInAndCreatePin } from './pages/session';
import { TransferToCardFlow } from './pages/transferToCard';
import { openTransferFromSheet, WalletTransfer } from './pages/walletTransfer';

// The names the kit's own controls once carried in English, whatever the screen's language.
const englishKitNames = /\b(Back|Clear|Calendar|Close|Search|Loading|Refreshing|Cancel)\b/;

/** What a screen reader hears on the page at this moment holds no English control name. */
async function expectNoEnglishNames(page: Page, where: string): Promise<void> {
  // The snapshot is taken once and not retried, so callers first wait for something on the screen
  // they mean to check. The match is case-sensitive and on whole words; `where` labels the failure
  // with the stop that broke.
  expect(await page.locator('body').ariaSnapshot(), where).not.toMatch(englishKitNames);
}

test('the Azerbaijani screens name the kit controls in Azerbaijani', async ({ page }) => {
  await kycOutcomeAlreadySeen(page);
  await signInAndCreatePin(page);
  const home = new HomePage(page);
  await home.expectBalance('1250.50 ₼');
  await expectNoEnglishNames(page, 'home');

  // The profile's pages and their headers' back controls.
  await home.tab('profile').click();
  const profile = new ProfilePage(page);
  const pages = {
    documents: 'LegalTermsContainerRoute',
    support: 'SupportInfoRoute',
    settings: 'UserSettingsRoute',
    editInfo: 'EditUserInfoRoute',
  } as const;
  // Object.entries widens the keys to string; the cast restores them so that `entry` fits what the
  // profile accepts.
  for (const [entry, route] of Object.entries(pages) as [keyof typeof pages, string][]) {
    await profile.entry(entry).click();
    await expect(page).toHaveURL(segmentOf(route));
    await expectNoEnglishNames(page, entry);
    if (entry === 'documents') {
      await page.getByTestId('legal_terms_documents.LegalTermsDocumentsScreen.privacyPolicyTile').click();
      await expect(page.getByRole('heading', { name: 'Gizlilik siyasəti' })).toBeVisible();
      await expectNoEnglishNames(page, 'privacy policy');
      await page.goBack();
    }
    // The privacy policy lies one page deeper, so documents goes back twice and the others once.
    // Waiting for the entry proves the list is back before the next click.
    await page.goBack();
    await expect(profile.entry(entry)).toBeVisible();
  }

  // A transfer's contact search, and the card number field with its clear control.
  await home.tab('home').click();
  await openTransferFromSheet(page, { transfer: 'Köçürmək', toYoz: '' });
  const flow = new WalletTransfer(page, 'az');
  await expect(flow.allowButton).toBeVisible();
  // The contacts prompt is dismissed rather than allowed, and the search is then filled without
  // access having been granted.
  await page.keyboard.press('Escape');
  await flow.search.fill('5012');
  await expectNoEnglishNames(page, 'transfer contacts');
  await page.goBack();

  const toCard = new TransferToCardFlow(page, 'az');
  await toCard.openFromHome();
  await toCard.cardNumber.fill('4169');
  // Four digits are enough to bring up the clear control; waiting for it ensures the snapshot
  // includes the control this step is about.
  await expect(toCard.cardEntry.getByRole('button', { name: 'Təmizlə', exact: true })).toBeVisible();
  await expectNoEnglishNames(page, 'transfer to a card');
});
