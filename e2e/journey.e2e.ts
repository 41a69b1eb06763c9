import type { Page, Response } from '@playwright/test';
import Big from 'big.js';
import type { StandState } from '../stand/state';
import { findChromium } from '../scripts/chromium';
import { expect, test } from './fixtures';
import { BillsPayment } from './pages/billsPayment';
import { CardTopUpFlow } from './pages/cardTopUp';
import { runUntilVisible } from './pages/clock';
import { HistoryPage } from './pages/history';
import { HistoryReceiptPage } from './pages/historyReceipt';
import { HomePage } from './pages/home';
import { KnowYourClient } from './pages/knowYourClient';
import { LemonHomeViews, LemonScreens, makeLemonPlayer } from './pages/lemon';
import { ProfilePage } from './pages/profile';
import { posQrText, QrScanner } from './pages/qrScanner';
import { signInAndCreatePin } from './pages/session';
import { SignInChat } from './pages/signInChat';
import { addressBook, openTransferFromSheet, scriptContacts, WalletTransfer } from './pages/walletTransfer';
import { YozPosPayment } from './pages/yozPosPayment';

// Chromium's fake camera films the selfie; the QR scanner reads through the develop build's test camera.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
});

const phone = '709990051';
const pin = '1357';
const cardNumber = '4169741234101234';

/** The home's balance, read on screen and in the stand's own wallet: both say `expected`. */
async function expectBalance(page: Page, state: StandState, expected: string): Promise<void> {
  const home = new HomePage(page);
  await expect(home.balance).toHaveAttribute('data-balance', expected);
  const wallet = state.findCustomerByPhone(phone)?.wallet;
  expect(wallet && new Big(wallet.balance).toFixed(2)).toBe(expected);
}

/** Every token the stand handed the page, and every bearer the page sent. */
function collectTokens(page: Page): Set<string> {
  const tokens = new Set<string>();
  const walk = (value: unknown, key = ''): void => {
    if (typeof value === 'string' && /token$/i.test(key) && value.length >= 16) tokens.add(value);
    else if (value && typeof value === 'object')
      for (const [name, inner] of Object.entries(value)) walk(inner, name);
  };
  page.on('request', (request) => {
    const bearer = /^Bearer (.+)$/.exec(request.headers()['authorization'] ?? '')?.[1];
    if (bearer) tokens.add(bearer);
  });
  page.on('response', (response: Response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response
      .json()
      .then((body: unknown) => walk(body))
      .catch(() => undefined);
  });
  return tokens;
}

test('a new customer walks the whole app in Azerbaijani by its own navigation', async ({
  page,
  request,
  stand,
  consoleLines,
}) => {
  test.setTimeout(120_000);
  const tokens = collectTokens(page);
  await scriptContacts(page, { book: addressBook });
  const home = new HomePage(page);

  // Sign-up: the chat, the code, the PIN and the newcomer's first pages; the wallet opens empty.
  const { otp } = await signInAndCreatePin(page, { phone, pin, freshSignIn: true });
  await QrScanner.useTestCamera(page);
  await expectBalance(page, stand.state, '0.00');

  // KYC: the FIN and the selfie from the home's banner.
  const kyc = new KnowYourClient(page);
  await kyc.enterFin('AB12CD3');
  await kyc.takePhotoButton.click();
  await expect(kyc.sentTitle).toBeVisible({ timeout: 15_000 });
  await kyc.sentButton.click();
  await expect(kyc.bannerButton).toBeDisabled();

  // A top-up from a new card on the bank's page.
  const topUp = new CardTopUpFlow(page);
  await topUp.openFromHome();
  await topUp.topUp('100');
  await (await topUp.bankButton('Approve')).click();
  await expect(topUp.confirmation).toBeVisible();
  await page.getByTestId('CashInViaCardConfirmationScreen.toMainScreenButton').click();
  await expectBalance(page, stand.state, '100.00');

  // A utility bill found by its code, on a paused clock through the search's rest and poll.
  const bills = new BillsPayment(page, 'az');
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await bills.openSearch('azersu');
  await bills.searchRecord('1234567');
  await bills.recordCard.click();
  await bills.amountField.fill('15');
  await bills.payButton.click();
  await expect(bills.successTitle).toBeVisible();
  await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
  await page.clock.runFor(1000);
  await expectBalance(page, stand.state, '85.00');

  // A cashier's QR at a wallet POS, scanned from the QR tab.
  const scanner = await QrScanner.openFromQrTab(page);
  const pos = new YozPosPayment(page);
  expect(await scanner.scan(posQrText('POS-500'))).toBe(true);
  await runUntilVisible(page, pos.approveButton, 100);
  await pos.approveButton.click();
  await runUntilVisible(page, pos.successTitle);
  await pos.toMainButton.click();
  await page.clock.runFor(1000);
  await page.clock.resume();
  await expectBalance(page, stand.state, '80.00');

  // Money to a contact of the address book.
  await home.tab('home').click();
  await openTransferFromSheet(page, { transfer: 'Köçürmək', toYoz: 'yoz-a köçürmə' });
  const transfer = new WalletTransfer(page, 'az');
  await transfer.allowButton.click();
  await transfer.pick('Rəşad Əliyev');
  await transfer.amount.fill('12.5');
  await transfer.transferButton.click();
  await expect(transfer.success).toBeVisible();
  await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
  await expectBalance(page, stand.state, '67.50');

  // The history holds every payment; one opens its receipt.
  const history = new HistoryPage(page);
  await history.open();
  await expect(history.rows).toHaveCount(4);
  const amounts = ['-12.5 ₼', '-5.0 ₼', '-15.0 ₼', '+100.0 ₼'];
  for (const [index, amount] of amounts.entries()) await expect(history.amount(index)).toHaveText(amount);
  await history.row(0).click();
  await history.receiptButton.click();
  await expect(new HistoryReceiptPage(page).title).toBeVisible();
  await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
  await page.getByRole('button', { name: 'Geri', exact: true }).last().click();

  // The lemon game, from the floating lemon over the history, with the stand's lemons given to the customer.
  const customer = stand.state.findCustomerByPhone(phone);
  await makeLemonPlayer(request, customer!.userId);
  await home.tab('home').click();
  await expect(kyc.banner).toBeHidden({ timeout: 20_000 });
  await new LemonHomeViews(page).banner.click();
  const lemons = new LemonScreens(page);
  await expect(lemons.collectedAmount).toHaveText('640 000');
  await lemons.gameCard(1).click();
  await lemons.startButton.click();
  await lemons.gameCardToPick(0).click();
  await lemons.wonButton.click();
  await lemons.closeButton.click();
  await expectBalance(page, stand.state, '72.50');

  // The profile, and the log-out through its dialog.
  await home.tab('profile').click();
  const profile = new ProfilePage(page);
  await expect(profile.heading()).toBeVisible();
  // The passed check tells its outcome over the profile, once.
  await kyc.approvedSheetButton.click();
  await expect(kyc.approvedSheet).toHaveCount(0);
  await profile.entry('logout').click();
  await profile.logoutDialog.getByRole('button', { name: 'Çıxmaq', exact: true }).click();
  await expect(new SignInChat(page).greeting).toBeVisible();

  // Nothing secret reached the console.
  expect(tokens.size).toBeGreaterThan(0);
  // The PIN, the code and the card number as whole digit runs, the card's in groups too.
  const digitRuns = [pin, otp, cardNumber, cardNumber.replace(/(\d{4})(?!$)/g, '$1 ')];
  const leaks = consoleLines.filter(
    (line) =>
      [...tokens].some((token) => line.includes(token)) ||
      digitRuns.some((run) => new RegExp(`(^|\\D)${run}(\\D|$)`).test(line)),
  );
  expect(leaks).toEqual([]);
});
