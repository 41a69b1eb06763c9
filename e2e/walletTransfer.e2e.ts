import { expect, test } from './fixtures';
import { signInAndCreatePin } from './pages/session';
import {
  addressBook,
  openTransferFromSheet,
  scriptContacts,
  transferCalls,
  WalletTransfer,
} from './pages/walletTransfer';

async function signInInEnglish(page: import('@playwright/test').Page) {
  await page.addInitScript(() => window.localStorage.setItem('yoz.prefs.language', JSON.stringify('en')));
  await signInAndCreatePin(page, { language: 'en' });
}

const en = { transfer: 'Transfer', toYoz: 'Transfer to yoz' };

test.describe('wallet-to-wallet transfers', () => {
  test('a contact from the address book gets 12.50 ₼ with a comment', async ({ page, admin }) => {
    await scriptContacts(page, { book: addressBook });
    await signInInEnglish(page);
    await openTransferFromSheet(page, en);
    const flow = new WalletTransfer(page);

    await flow.allowButton.click();
    await expect(flow.picker.getByText('Rəşad Əliyev')).toBeVisible();
    await flow.pick('Rəşad Əliyev');

    await expect(flow.transferPage).toBeVisible();
    await expect(flow.transferButton).toBeDisabled();
    await flow.amount.fill('1250.51');
    await expect(flow.transferPage.getByText('Insufficient funds. Balance 1250.5 ₼')).toBeVisible();
    await expect(flow.transferButton).toBeDisabled();
    await flow.amount.fill('12.5');
    await expect(flow.transferButton).toContainText('Transfer 12.50 ₼');

    await flow.commentLine.click();
    await page.getByRole('textbox', { name: 'Your comment', exact: true }).focus();
    await page.keyboard.insertText('x'.repeat(150));
    await expect(page.getByTestId('UserCommentSheet.counter')).toHaveText('100/100 symbols');
    await page.getByTestId('UserCommentSheet.addButton').click();

    await flow.transferButton.click();
    await expect(flow.success).toBeVisible();
    await expect(flow.successTitle).toHaveText('12.50 ₼\ntransferred');
    await expect(flow.successSubtitle).toHaveText('Recipient: +994 70 123 45 67');

    const [created] = await transferCalls(admin, '/operations/peer-to-peer');
    expect(Object.keys(created.body)).toEqual([
      'amount',
      'currency',
      'fromAccountId',
      'toAccountId',
      'externalOperationId',
      'userComment',
    ]);
    expect(created.body).toMatchObject({
      amount: 12.5,
      currency: 'AZN',
      fromAccountId: 'ACC-1001',
      toAccountId: 'c0ffee01-3333-4444-8555-000000000001001001',
      userComment: 'x'.repeat(100),
    });
  });
});
