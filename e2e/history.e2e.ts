import { expect, test } from './fixtures';
import { HistoryPage } from './pages/history';
import { signInAndCreatePin } from './pages/session';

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
