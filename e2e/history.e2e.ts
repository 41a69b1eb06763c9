import { expect, test } from './fixtures';
import { HistoryPage } from './pages/history';
import { HomePage } from './pages/home';
import { signInAndCreatePin, signInWithLanguage } from './pages/session';
import { addressBook, openTransferFromSheet, scriptContacts, WalletTransfer } from './pages/walletTransfer';

test.describe('the history tab', () => {
  test('lists the seeded fifty operations in pages of 40 and 10 with day headers, and asks no page after the empty one', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/operation-history?'))
        asked.push(new URL(request.url()).searchParams.get('page')!);
    });
    await signInAndCreatePin(page);
    const history = new HistoryPage(page);
    await history.open();

    await expect(history.rows).toHaveCount(40);
    await expect(history.title(0)).toHaveText('Azercell');
    await expect(history.amount(0)).toHaveText('-12.35 ₼');
    await expect(history.dayHeaders.first()).toHaveText('5 Aprel');
    await history.scrollToEnd();
    await expect(history.rows).toHaveCount(50);
    await history.scrollToEnd();
    await expect.poll(() => asked).toEqual(['0', '1', '2']);
    await history.scrollToEnd();
    await expect(history.rows).toHaveCount(50);
    expect(asked).toEqual(['0', '1', '2']);
  });

  test('a row opens its details, and a bill payment’s details open its receipt', async ({ page }) => {
    await signInAndCreatePin(page);
    const history = new HistoryPage(page);
    await history.open();
    await history.row(0).click();
    await expect(history.details.getByTestId('OperationScreenBody.amount')).toHaveText('-12.35 ₼');
    await history.receiptButton.click();
    await expect(page.getByTestId('HistoryReceiptPage.amountText')).toHaveText('12.35 ₼');
  });
});

test.describe('the common receipt', () => {
  test('a wallet transfer’s success page reports one purchase, opens its receipt and goes home to the first tab', async ({
    page,
    consoleLines,
  }) => {
    await scriptContacts(page, { book: addressBook, current: 'granted' });
    await signInWithLanguage(page, 'en');
    await openTransferFromSheet(page, { transfer: 'Transfer', toYoz: 'Transfer to yoz' });
    const flow = new WalletTransfer(page);
    await expect(flow.allowButton).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(flow.allowButton).toBeHidden();
    await flow.search.fill('701234567');
    await flow.picker.getByText('+994 70 123 45 67', { exact: true }).click();
    await flow.amount.fill('2.5');
    await flow.transferButton.click();
    await expect(flow.success).toBeVisible();
    const purchases = () =>
      consoleLines.filter((line) => /Analytics event: purchase /.test(line) && line.includes('w2w'));
    await expect.poll(() => purchases().length).toBe(1);

    await page.getByTestId('SuccessTransactionScreen.receiptButton').click();
    const receipt = page.getByTestId('ReceiptScreen');
    await expect(receipt.getByRole('heading', { name: 'Receipt', exact: true })).toBeVisible();
    await expect(receipt.getByTestId('ReceiptScreen.amountText')).toHaveText('2.5 ₼');
    await expect(receipt.getByTestId('ReceiptScreen.TypeOperationText')).toHaveText('To Yoz');
    await expect(receipt.getByTestId('ReceiptScreen.RecipientW2WText')).toHaveText('+994 70 123 45 67');
    await expect(receipt.getByTestId('ReceiptScreen.SenderText')).toHaveText('+994 50 123 45 67');
    await expect(receipt.getByRole('button', { name: /^Share\s+the receipt$/ })).toBeVisible();
    await expect(receipt.getByTestId('ReceiptScreen.dots')).toHaveCount(0);
    await receipt.getByRole('button', { name: 'Back' }).click();

    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await expect(new HomePage(page).mainScreen).toBeVisible();
    expect(purchases()).toHaveLength(1);
  });
});
