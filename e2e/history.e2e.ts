import { expect, test } from './fixtures';
import { askedHistoryPages, HistoryPage, historyPagesSent, stubHistoryPages } from './pages/history';
import { BillsPayment } from './pages/billsPayment';
import { pauseClock } from './pages/clock';
import { HistoryReceiptPage } from './pages/historyReceipt';
import { HomePage } from './pages/home';
import { PinScreen } from './pages/pin';
import { savedCustomer } from './signedInCustomer';
import { signInAndCreatePin, signInWithLanguage } from './pages/session';
import { addressBook, openTransferFromSheet, scriptContacts, WalletTransfer } from './pages/walletTransfer';

test.describe('the history tab', () => {
  test('lists the seeded fifty operations in pages of 40 and 10 with day headers, and asks no page after the empty one', async ({
    page,
  }) => {
    const asked = historyPagesSent(page);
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

  test('a tap on its item while it shows starts the list again from its first page', async ({ page }) => {
    const asked = historyPagesSent(page);
    await signInAndCreatePin(page);
    const history = new HistoryPage(page);
    await history.open();
    await expect(history.rows).toHaveCount(40);
    await history.scrollToEnd();
    await expect(history.rows).toHaveCount(50);
    await expect.poll(() => asked).toEqual(['0', '1']);

    await history.open();
    await expect.poll(() => asked).toEqual(['0', '1', '0']);
    await expect(history.rows).toHaveCount(40);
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

test.describe('a bill paid in the app', () => {
  test('tops the history, and its receipt opens from its details', async ({ page }) => {
    await signInWithLanguage(page, 'en');
    const bills = new BillsPayment(page, 'en');
    await pauseClock(page);
    await bills.openSearch('azersu');
    await bills.searchRecord('1234567');
    // The search is timed; the pages after it slide as they do for a person.
    await page.clock.resume();
    await bills.recordCard.click();
    await bills.amountField.fill('15');
    await bills.payButton.click();
    await expect(bills.successTitle).toBeVisible();
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();

    const history = new HistoryPage(page);
    await history.open('en');
    await expect(history.title(0)).toHaveText('Azersu');
    await expect(history.amount(0)).toHaveText('-15.0 ₼');
    await history.row(0).click();
    await history.receiptButton.click();
    const receipt = new HistoryReceiptPage(page, 'en');
    await expect(receipt.amount).toHaveText('15.00 ₼');
    expect(await receipt.rows()).toContain('Subscriber code 1234567');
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
    await flow.sendToTypedNumber('701234567', '+994 70 123 45 67', '2.5');
    await expect(flow.success).toBeVisible();
    const purchases = () =>
      consoleLines.filter((line) => /Analytics event: purchase /.test(line) && line.includes('w2w'));
    await expect.poll(() => purchases().length).toBe(1);

    await page.getByTestId('SuccessTransactionScreen.receipt').click();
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

/** A history item as the back end sends it: an unsigned amount, the kind's own fields. */
const item = (n: number, fields: Record<string, unknown> = {}) => ({
  operationId: `op-${n}`,
  // One an hour, back from 5 April 23:00, so the list crosses days.
  operationTime: new Date(Date.UTC(2024, 3, 5, 23 - n)).toISOString().slice(0, 19),
  amount: '1.5',
  currency: 'AZN',
  status: 'SUCCESS',
  category: 3,
  operationType: 'payment',
  paymentOperationType: 'DEBIT',
  providerId: 'azercell',
  target: '0552223344',
  ...fields,
});
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

test.describe('the history tab against its pages', () => {
  test('an operation repeated on the next page with a new status shows once, updated', async ({
    page,
    admin,
  }) => {
    const first = items(0, 40);
    const second = [...items(40, 9), item(7, { status: 'ERROR' })];
    await stubHistoryPages(admin, [first, second]);
    await signInAndCreatePin(page);
    const history = new HistoryPage(page);
    await history.open();
    await expect(history.rows).toHaveCount(40);
    await history.scrollToEnd();
    await expect(history.rows).toHaveCount(49);
    await expect(history.row(7).getByTestId('HistoryScreenKeys.operationSubtitle')).toHaveText(
      'Əməliyyat xətası',
    );
    await history.scrollToEnd();
    await expect.poll(() => askedHistoryPages(admin)).toEqual(['0', '1', '2']);
  });

  test('a failed page shows the error sheet and the next scroll asks it again', async ({ page, admin }) => {
    await stubHistoryPages(admin, [items(0, 40), items(40, 10)]);
    const failing = await admin.stub({
      request: {
        method: 'GET',
        urlPathPattern: '/wallet/api/v1/wallet-service/users/[^/]+/operation-history',
        queryParameters: { page: { equalTo: '1' } },
      },
      response: { status: 500, jsonBody: { message: 'down' } },
    });
    await signInAndCreatePin(page);
    const history = new HistoryPage(page);
    await history.open();
    await expect(history.rows).toHaveCount(40);
    await history.scrollToEnd();
    // Named by its heading, as a screen reader announces it.
    const sheet = page.getByRole('dialog', { name: 'Oy! Xəta baş verdi' });
    await expect(sheet).toBeVisible();
    await page.getByRole('button', { name: 'Bağla', exact: true }).click();
    await expect(sheet).toBeHidden();
    await admin.removeStub(failing);
    await history.row(0).scrollIntoViewIfNeeded();
    await history.scrollToEnd();
    await expect(history.rows).toHaveCount(50);
    expect((await askedHistoryPages(admin)).slice(0, 3)).toEqual(['0', '1', '1']);
  });

  test('an empty history shows its picture over "Əməliyyat yoxdur", and no text glyph', async ({
    page,
    admin,
  }) => {
    await stubHistoryPages(admin, [[]]);
    await signInAndCreatePin(page);
    await new HistoryPage(page).open();
    const empty = page.getByTestId('HistoryEmptyState');
    await expect(empty.locator('[data-asset="assets/icons/empty_history.svg"] img')).toBeVisible();
    // A symbol character rendered as an empty box where the phone has no font with it.
    await expect(empty).toHaveText('Əməliyyat tarixçəsiƏməliyyat yoxdur');
  });

  test('an item with an unknown payment direction is left out, the other 39 stay', async ({
    page,
    admin,
  }) => {
    const first = items(0, 40);
    first[5] = { ...first[5], paymentOperationType: 'debit' };
    await stubHistoryPages(admin, [first]);
    await signInAndCreatePin(page);
    const history = new HistoryPage(page);
    await history.open();
    await expect(history.rows).toHaveCount(39);
  });

  test('rows by kind: a contact’s transfer, a cross-border amount, a masked unknown sender', async ({
    page,
    admin,
  }) => {
    await scriptContacts(page, { book: addressBook, current: 'granted' });
    // The app asked for the address book on an earlier run.
    await page.addInitScript(() => localStorage.setItem('yoz.prefs.contactsPermissionIsRequested', 'true'));
    await stubHistoryPages(admin, [
      [
        item(0, {
          category: 2,
          operationType: 'transfer',
          amount: '20',
          toPhone: '+994701234567',
          fromWalletId: 'WALLET-a3c4e5f6-1111-4222-8333-944455556666',
          providerId: null,
          target: null,
        }),
        item(1, {
          category: 50,
          operationType: 'crossborder',
          amount: '20',
          paymentOperationType: 'CREDIT',
          externalMoneyAmount: 1500,
          externalMoneyCurrency: 'RUB',
          providerId: null,
          target: null,
        }),
        item(2, {
          category: 2,
          operationType: 'transfer',
          amount: '15',
          fromPhone: '+994501112267',
          paymentOperationType: 'CREDIT',
          providerId: null,
          target: null,
        }),
      ],
    ]);
    await signInAndCreatePin(page);
    const history = new HistoryPage(page);
    await history.open();
    await expect(history.title(0)).toHaveText('Rəşad Əliyev');
    await expect(history.amount(0)).toHaveText('-20.0 ₼');
    await expect(history.amount(0)).toHaveCSS('color', 'rgb(29, 35, 49)');
    await expect(history.row(1).getByTestId('HistoryScreenKeys.amountCrossborder')).toHaveText('1500.00 ₽');
    await history.row(2).click();
    await expect(history.details.getByTestId('OperationScreenBody.counterpartyName')).toHaveText(
      '+994 50 *** ** 67',
    );
  });
});

test.describe('the repeat of an operation', () => {
  test('a failed corporate Azerigaz payment sends its event and opens the housing payment with its 12.5', async ({
    page,
    admin,
    consoleLines,
  }) => {
    await stubHistoryPages(admin, [
      [
        item(0, {
          amount: '12.5',
          status: 'ERROR',
          providerId: 'AZERIGAZ',
          providerSubType: 'AZERIGAZ_CORPORATE',
          target: '3000001',
        }),
      ],
    ]);
    await signInAndCreatePin(page);
    await pauseClock(page);
    const history = new HistoryPage(page);
    await history.open();
    await history.row(0).click();
    await expect(history.repeatButton).toHaveText('Əməliyyatı\ntəkrarla');
    await history.repeatButton.click();
    const bills = new BillsPayment(page);
    await bills.runRecordSearch();
    await expect(page.getByTestId('HousingSectorPaymentScreen')).toBeVisible();
    await expect(bills.recordCard).toContainText('Elçin Quliyev');
    await expect(bills.amountField).toHaveValue('12.50');
    await expect(bills.payButton).toHaveText(`${bills.texts.pay} 12.5 ₼ `);
    const repeats = consoleLines.filter((line) => /Analytics event: gen_repeat_/.test(line));
    expect(repeats).toHaveLength(1);
    expect(repeats[0]).toContain('gen_repeat_azerigaz_corporate');
  });
});

test.describe('the lottery chance of a history payment', () => {
  test('a Bravo payment in the campaign shows its chance by the local rule when the lottery fails; a transfer asks none', async ({
    page,
    admin,
  }) => {
    const bravo = item(0, {
      category: 30,
      operationType: 'purchase',
      amount: '7.5',
      operationTime: '2023-12-01T12:00:00',
      providerId: null,
      target: null,
      shopPurchase: {
        shopLocalDateTime: '2023-12-01T12:00:00',
        categoryKey: 'shops.category.products',
        transactionId: 'T-77',
        shopAddress: 'Bakı, Nizami 5',
      },
    });
    const transfer = item(1, {
      category: 2,
      operationType: 'transfer',
      operationTime: '2023-11-30T12:00:00',
      toPhone: '+994701234567',
      providerId: null,
      target: null,
    });
    await stubHistoryPages(admin, [[bravo, transfer]]);
    await admin.stub({
      request: { method: 'GET', urlPathPattern: '/zestik/api/v1/lottery/op-.*' },
      response: { status: 500, jsonBody: { message: 'down' } },
    });
    await signInAndCreatePin(page);
    const history = new HistoryPage(page);
    await history.open();
    await history.row(0).click();
    await history.receiptButton.click();
    const receipt = page.getByTestId('bravo_payment.BravoPaymentReceiptScreen');
    await expect(receipt.getByTestId('bravo_payment.receiptAmount')).toHaveText('-7.5 ₼');
    await expect(receipt.getByText('Lotereya', { exact: true })).toBeVisible();
    await expect(receipt.getByText('1 şans', { exact: true })).toBeVisible();

    await receipt.getByRole('button', { name: 'Geri' }).first().click();
    await history.details.getByRole('button', { name: 'Geri' }).click();
    await history.row(1).click();
    await expect(history.details).toBeVisible();
    const lotteryAsks = (await admin.requests()).filter((call) => call.request.url.includes('/lottery/'));
    expect(lotteryAsks.map((call) => new URL(call.request.url, 'http://stand').pathname)).toEqual([
      '/zestik/api/v1/lottery/op-0',
    ]);
  });
});

test.describe('the history’s filter tooltip', () => {
  test('"Əla" hides it for good on this device, for this customer only', async ({ page }) => {
    await signInAndCreatePin(page);
    const history = new HistoryPage(page);
    const tooltip = page.getByTestId('HistoryFilterTooltip');
    const reopen = async () => {
      await page.reload();
      await new PinScreen(page, 'az').type(savedCustomer.pin);
      await history.open();
      await expect(history.rows.first()).toBeVisible();
    };
    await history.open();
    await tooltip.getByRole('button', { name: 'Əla', exact: true }).click();
    await expect(tooltip).toBeHidden();

    await reopen();
    await expect(tooltip).toHaveCount(0);

    // Another customer's mark on the same device hides nothing for this one.
    await page.evaluate(() =>
      localStorage.setItem('yoz.prefs.isHistoryFilterTooltipHidden', JSON.stringify(['another-wallet'])),
    );
    await reopen();
    await expect(tooltip).toBeVisible();
  });
});
