/*
 * Drives the wallet transfer in a browser and checks two things together: what the screen says and
 * how much money has moved. Most cases go through reachTransfer, which signs in, picks a recipient
 * and fills the amount, so a test begins just before the transfer button is pressed. The admin
 * fixture then scripts or loses the back end's answers and counts the calls it received. The
 * expected balances follow from a sender who starts with 1250.50 ₼, so a debit of 12.50 leaves
 * 1238.00.
 */
import { expect, test } from './fixtures';
import { pauseClock } from './pages/clock';
import { HomePage } from './pages/home';
import { signedInPart, signInAndCreatePin, unlockWithPin } from './pages/session';
import {
  addressBook,
  openTransferFromSheet,
  scriptContacts,
  transferCalls,
  walletTransferPath,
  WalletTransfer,
} from './pages/walletTransfer';
import { tapTenTimes } from './pages/taps';

type Page = import('@playwright/test').Page;

const en = { transfer: 'Transfer', toYoz: 'Transfer to yoz' };
/**
 * Full paths, as admin.stub and admin.loseAnswer take them. transferCalls is given the part after
 * walletTransferPath instead, so a test that needs both strips the prefix.
 */
const createPath = `${walletTransferPath}/operations/peer-to-peer`;
const pendingPath = `${walletTransferPath}/operations/peer-to-pending-peer`;

async function signInInEnglish(page: Page, phone?: string) {
  // An init script runs before the page's own scripts on every load, so the language is in place
  // when the app starts and also after a reload. The value is stored as JSON, with its quotes.
  await page.addInitScript(() => window.localStorage.setItem('yoz.prefs.language', JSON.stringify('en')));
  await signInAndCreatePin(page, { language: 'en', phone });
}

/** Signed in, on the transfer page of the number typed in the picker, with the amount entered. */
async function reachTransfer(page: Page, number: string, shown: string, amount: string) {
  // The address book is scripted before sign-in, so it is in place by the time the picker asks for
  // contacts.
  await scriptContacts(page, { book: addressBook });
  await signInInEnglish(page);
  await openTransferFromSheet(page, en);
  const flow = new WalletTransfer(page);
  await flow.allowButton.click();
  await flow.search.fill(number);
  // The picker is searched by the digits typed but chosen by the formatted number: 701234567
  // appears as +994 70 123 45 67. The exact match keeps a longer button name from being taken for
  // it.
  await flow.picker.getByRole('button', { name: shown, exact: true }).click();
  await flow.amount.fill(amount);
  return flow;
}

const externalIds = async (admin: Parameters<typeof transferCalls>[0], path: string) =>
  (await transferCalls(admin, path)).map((call) => call.body.externalOperationId);

test.describe('wallet transfers move money once and say what happened', () => {
  test('a transfer between two wallets credits the recipient as it debits the sender; the home shows it at once', async ({
    page,
    browser,
    baseURL,
  }) => {
    // The recipient signs up first: registration opens an empty wallet.
    const recipientContext = await browser.newContext({ baseURL });
    const recipient = await recipientContext.newPage();
    await signInInEnglish(recipient, '707654321');
    // Seeing the empty wallet first makes the later 12.50 the credit of this transfer and nothing
    // else.
    await new HomePage(recipient).expectBalance('0.00 ₼');

    // The sender types the number with a leading 0, while the recipient signed up without it; both
    // stand for +994 70 765 43 21.
    const flow = await reachTransfer(page, '0707654321', '+994 70 765 43 21', '12.5');
    // From here no balance poll comes by itself: the home reads the balance because the transfer succeeded.
    await pauseClock(page);
    await flow.transferButton.click();
    await expect(flow.success).toBeVisible();
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await expect(signedInPart(page)).toBeVisible();
    await new HomePage(page).expectBalance('1238.00 ₼');

    await recipient.reload();
    // The reload starts the recipient's app afresh, so the PIN has to be entered before the home
    // shows the new balance.
    await unlockWithPin(recipient, '1357', 'en');
    await new HomePage(recipient).expectBalance('12.50 ₼');
    await recipientContext.close();
  });

  test('ten clicks in one moment send one transfer and debit once', async ({ page, admin }) => {
    const flow = await reachTransfer(page, '701234567', '+994 70 123 45 67', '12.5');
    await tapTenTimes(page.getByTestId('TransferScreen.transferButton'));
    await expect(flow.success).toBeVisible();
    // Counted after the success screen is visible, when the first call has certainly been made; a
    // count taken right after the taps could be too early.
    expect(await transferCalls(admin, '/operations/peer-to-peer')).toHaveLength(1);
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await new HomePage(page).expectBalance('1238.00 ₼');
  });

  test('ten clicks in one moment on the transfer to a number send one transfer', async ({ page, admin }) => {
    const flow = await reachTransfer(page, '709998877', '+994 70 999 88 77', '10');
    await tapTenTimes(page.getByTestId('TransferScreen.pendingTransferButton'));
    await expect(flow.invitation).toBeVisible();
    expect(await transferCalls(admin, '/operations/peer-to-pending-peer')).toHaveLength(1);
  });

  // The last column names the WalletTransfer property for the screen that ends the flow. The const
  // assertion keeps it a literal type, so flow[ending] type-checks.
  for (const [road, number, shown, path, button, ending] of [
    ['to a wallet', '701234567', '+994 70 123 45 67', createPath, 'TransferScreen.transferButton', 'success'],
    [
      'to a number',
      '709998877',
      '+994 70 999 88 77',
      pendingPath,
      'TransferScreen.pendingTransferButton',
      'invitation',
    ],
  ] as const) {
    test(`a transfer ${road} whose answer is lost is in progress, and its retry keeps the id and debits once`, async ({
      page,
      admin,
    }) => {
      const flow = await reachTransfer(page, number, shown, '12.5');
      // Set once the form is filled, so the answer lost is that of the transfer itself. The back
      // end still carries the transfer out, which is why the balance below is already debited.
      await admin.loseAnswer('POST', path);
      await page.getByTestId(button).click();
      await expect(flow.inProgress).toBeVisible();
      await expect(flow.inProgress.getByRole('heading', { level: 1 })).toHaveText('-12.50 ₼');
      // A count of zero passes at once on a page that has not drawn yet, so this check has to
      // follow the visible in-progress screen.
      await expect(page.getByText(/No money left|failed/)).toHaveCount(0);
      await flow.inProgress.getByRole('button', { name: 'Back to main page' }).click();
      const home = new HomePage(page);
      await home.expectBalance('1238.00 ₼');

      // The same transfer again: the back end knows the id and answers as it did the first time.
      await openTransferFromSheet(page, en);
      // The contacts were allowed on the first pass, so the allow button is not pressed again as
      // it is in reachTransfer.
      await flow.search.fill(number);
      await flow.picker.getByRole('button', { name: shown, exact: true }).click();
      await flow.amount.fill('12.5');
      await page.getByTestId(button).click();
      await expect(flow[ending]).toBeVisible();
      const ids = await externalIds(admin, path.replace(walletTransferPath, ''));
      // Both attempts reached the back end, and the equal ids are what let it treat the second as
      // a repeat. With a new id the retry would be a second transfer.
      expect(ids).toHaveLength(2);
      expect(ids[1]).toBe(ids[0]);
      // The invitation has one more step than the success screen: the link is shared before the
      // button to the home is pressed.
      if (ending === 'invitation')
        await flow.invitation.getByRole('button', { name: 'Share the link' }).click();
      await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
      // Still one debit: a second one would leave 1225.50.
      await home.expectBalance('1238.00 ₼');
    });
  }

  // Neither answer tells whether the money moved: the first is not JSON, the second is a 200 whose
  // payload carries nothing but a status. The app must therefore not call the transfer failed.
  for (const [answer, response] of [
    [
      'a gateway page',
      { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' },
    ],
    ['an unreadable success', { status: 200, jsonBody: { payload: { status: 'DONE' } } }],
  ] as const) {
    test(`a transfer answered by ${answer} is in progress, not failed`, async ({ page, admin }) => {
      await admin.stub({ request: { method: 'POST', urlPath: createPath }, response });
      const flow = await reachTransfer(page, '701234567', '+994 70 123 45 67', '3');
      await flow.transferButton.click();
      await expect(flow.inProgress).toBeVisible();
      await expect(flow.errorSheet).toHaveCount(0);
    });
  }

  test('a transfer the back end refuses says no money left, and the button answers again', async ({
    page,
    admin,
  }) => {
    // Unlike the gateway page above, this is a readable refusal with a code, so the app can say
    // for certain that no money was taken.
    await admin.stub({
      request: { method: 'POST', urlPath: createPath },
      response: { status: 400, jsonBody: { code: 'wallet-40000', message: 'Insufficient funds' } },
    });
    const flow = await reachTransfer(page, '701234567', '+994 70 123 45 67', '7');
    await flow.transferButton.click();
    await expect(flow.errorSheet.getByText('No money left your balance.', { exact: false })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(flow.transferButton).toBeEnabled();
  });

  // No answer is stubbed here, so the recipient's number is what selects the ending.
  for (const [end, number, shown] of [
    ['ERROR', '104445566', '+994 10 444 55 66'],
    ['CANCEL', '505556677', '+994 50 555 66 77'],
    ['REIMBURSEMENT', '996667788', '+994 99 666 77 88'],
  ] as const) {
    test(`a transfer that ends ${end} gives the money back and says so`, async ({ page }) => {
      const flow = await reachTransfer(page, number, shown, '3');
      await flow.transferButton.click();
      await expect(
        flow.errorSheet.getByText('The money is back on your balance.', { exact: false }),
      ).toBeVisible();
      await expect(flow.errorSheet.getByText(/No money left/)).toHaveCount(0);
      await flow.errorSheet.getByRole('button', { name: 'To the main page' }).click();
      // The 3 ₼ are back: without the refund the home would show 1247.50.
      await new HomePage(page).expectBalance('1250.50 ₼');
    });
  }
});
