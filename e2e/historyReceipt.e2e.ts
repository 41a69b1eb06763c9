/*
 * Drives the receipt screen of a history operation and compares it with the data the stub server
 * answered. Each test signs in, feeds `topUp` or a variation of it to the history and opens the
 * receipt through the page objects. The checks cover the formatted rows, the shared picture and
 * the effect of repeated taps.
 */
import { expect, test } from './fixtures';
import { HistoryReceiptPage, pngSize, stubShareSheet } from './pages/historyReceipt';
import type { AppLanguage } from './pages/availability';
import { HistoryPage, stubHistory } from './pages/history';
import { signInWithLanguage } from './pages/session';
import { tapTenTimes } from './pages/taps';

/** Signs in as a customer who chose `language` on an earlier run. */
async function signIn(page: import('@playwright/test').Page, language: AppLanguage) {
  await signInWithLanguage(page, language);
}

/** A mobile top-up of the history, as the history answers it (the amount signed as money that left). */
const topUp = {
  operationId: 'op-7001',
  operationTime: '2024-03-05T14:07:00',
  amount: '-15',
  status: 'SUCCESS',
  category: 3,
  providerId: 'azercell',
  target: '0552223344',
  checkCode: 'C-77',
};

test.describe('the receipt of a payment from the history', () => {
  test('shows its rows and shares one picture of the receipt area only', async ({ page, admin }) => {
    await stubShareSheet(page);
    await signIn(page, 'en');
    const receipt = new HistoryReceiptPage(page, 'en');
    await receipt.open(admin, topUp);

    // The minus of '-15' is dropped and two decimals are added.
    await expect(receipt.amount).toHaveText('15.00 ₼');
    await expect(receipt.date).toHaveText('05.03.2024 14:07');
    // The comparison is exact in order and number, so an extra row fails too. The local number
    // 0552223344 loses its leading zero and gains +994, and with no `zarirodTransactionId` the
    // transaction number is the `operationId`.
    expect(await receipt.rows()).toEqual([
      'Service Azercell',
      'Where from +994 50 123 45 67',
      'Where to +994 55 222 33 44',
      'Transaction ID C-77',
      'Amount 15.00 ₼',
      'Transaction number op-7001',
      'Status Success',
    ]);

    await receipt.shareButton.click();
    await expect.poll(() => receipt.sharedFiles()).toHaveLength(1);
    // The outer list has one entry per share and the inner one its files, so `more` catches a
    // second file in the same share.
    const [[file, ...more]] = await receipt.sharedFiles();
    expect(more).toEqual([]);
    expect([file.name, file.type]).toEqual(['receipt.png', 'image/png']);
    // Five picture pixels per screen pixel of the receipt area: neither the app bar nor the button is in it.
    const area = (await receipt.receipt.boundingBox())!;
    const picture = pngSize(file.bytes);
    // Five picture pixels are one screen pixel, the room left for rounding a fractional box: a
    // width of 300.4 asks for 1502, and 1500 passes.
    expect(Math.abs(picture.width - area.width * 5)).toBeLessThanOrEqual(5);
    expect(Math.abs(picture.height - area.height * 5)).toBeLessThanOrEqual(5);
    await expect(receipt.receipt.getByRole('button')).toHaveCount(0);
    await expect(receipt.receipt.getByRole('heading', { name: 'Receipt' })).toHaveCount(0);
    await expect(receipt.title).toBeVisible();
  });

  test('a cable TV payment in Russian lists four provider rows and the network’s transaction number', async ({
    page,
    admin,
  }) => {
    await signIn(page, 'ru');
    const receipt = new HistoryReceiptPage(page, 'ru');
    // With `target` null the "where to" row is left out, and `zarirodTransactionId` takes the
    // place of op-7001 as the transaction number.
    await receipt.open(admin, {
      ...topUp,
      providerId: 'KATV_TV',
      target: null,
      amount: '7.5',
      status: 'IN_PROGRESS',
      zarirodTransactionId: 'Z-555',
    });

    await expect(receipt.amount).toHaveText('7.50 ₼');
    expect(await receipt.rows()).toEqual([
      'Услуга KATV Cable TB',
      'Тип оплаты Кабельное ТВ',
      'Откуда +994 50 123 45 67',
      'Код операции C-77',
      'Сумма 7.50 ₼',
      'Номер транзакции Z-555',
      'Статус В процессе',
    ]);
    await expect(receipt.shareButton).toBeVisible();
  });

  test('ten quick taps on Open receipt open one receipt: one Back returns to the details', async ({
    page,
    admin,
  }) => {
    await signIn(page, 'en');
    await stubHistory(admin, [topUp]);
    const history = new HistoryPage(page);
    await history.open('en');
    await history.row(0).click();
    await tapTenTimes(history.receiptButton);
    const receipt = new HistoryReceiptPage(page, 'en');
    await expect(receipt.title).toBeVisible();
    await page.goBack();
    // A second receipt opened by the extra taps would still show its title after this single step
    // back.
    await expect(receipt.title).toBeHidden();
    await expect(history.receiptButton).toBeVisible();
  });
});
