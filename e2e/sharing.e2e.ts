/*
 * Follows an invitation to the point where its link is shared, in a browser without a share sheet,
 * where the link must land on the clipboard instead. The share function is removed and the
 * contacts are scripted before the app loads; the test then sends money to a number and shares the
 * link offered.
 */
import { expect, test } from './fixtures';
import { signInAndCreatePin } from './pages/session';
import { addressBook, openTransferFromSheet, scriptContacts, WalletTransfer } from './pages/walletTransfer';

test.describe('sharing a text where the browser has no share sheet', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the invitation link goes to the clipboard and a toast says “Copied”', async ({ page }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('yoz.prefs.language', JSON.stringify('en'));
      // share lives on the prototype, so it is hidden there; an app that looks for navigator.share
      // then finds undefined.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await scriptContacts(page, { book: addressBook });
    await signInAndCreatePin(page, { language: 'en' });
    await openTransferFromSheet(page, { transfer: 'Transfer', toYoz: 'Transfer to yoz' });
    const flow = new WalletTransfer(page);
    await flow.allowButton.click();
    await flow.search.fill('0709998877');
    await flow.picker.getByText('+994 70 999 88 77', { exact: true }).click();
    await flow.amount.fill('10');
    await flow.pendingButton.click();
    await expect(flow.invitation).toBeVisible();

    await flow.invitation.getByRole('button', { name: 'Share the link' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
    // Reading the clipboard back needs the clipboard-read permission granted above. Only the
    // presence of a web address is checked, not the whole text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/https?:\/\//);
  });
});
