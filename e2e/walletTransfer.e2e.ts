/*
 * Sends money from wallet to wallet, starting from the address book, a typed number or a link, and
 * checks the page, the request body and the logged analytics events. The contacts are scripted
 * before the sign-in, so that they are there when the app asks for them. The first group starts
 * its tests in different places; the second shares a set-up that leaves the contact picker open
 * and concentrates on choosing a recipient and on how a transfer can end. Failures are stubbed on
 * `admin` before the tap that triggers the request.
 */
import { expect, test } from './fixtures';
import { HomePage, seededCustomer } from './pages/home';
import { StandPush } from './pages/outsideEvents';
import { signInAndCreatePin, signInWithLanguage } from './pages/session';
import {
  addressBook,
  openTransferFromSheet,
  popularCalls,
  scriptContacts,
  transferCalls,
  WalletTransfer,
} from './pages/walletTransfer';
import { textInset } from './pages/fieldLayout';

async function signInInEnglish(page: import('@playwright/test').Page) {
  await signInWithLanguage(page, 'en');
}

/**
 * Labels by which `openTransferFromSheet` finds its way; they fit only a session signed in with
 * English.
 */
const en = { transfer: 'Transfer', toYoz: 'Transfer to yoz' };

test.describe('wallet-to-wallet transfers', () => {
  test('a contact from the address book gets 12.50 ₼ with a comment', async ({
    page,
    admin,
    consoleLines,
  }) => {
    await scriptContacts(page, { book: addressBook });
    await signInInEnglish(page);
    await openTransferFromSheet(page, en);
    const flow = new WalletTransfer(page);

    // This tap is the app's own request for the contacts. It also matters at the end of the test,
    // where going home asks for the popular recipients.
    await flow.allowButton.click();
    await expect(flow.picker.getByText('Rəşad Əliyev')).toBeVisible();
    await flow.pick('Rəşad Əliyev');

    await expect(flow.transferPage).toBeVisible();
    await expect(flow.transferButton).toBeDisabled();
    // One hundredth above the balance of 1250.5, the smallest amount that must be refused.
    await flow.amount.fill('1250.51');
    await expect(flow.transferPage.getByText('Insufficient funds. Balance 1250.5 ₼')).toBeVisible();
    await expect(flow.transferButton).toBeDisabled();
    await flow.amount.fill('12.5');
    await expect(flow.transferButton).toContainText('Transfer 12.50 ₼');
    await flow.amount.press('Enter');
    // Finishing the entry reports it; nothing asked for this money, so no request event.
    await expect
      .poll(() => consoleLines.filter((line) => /Analytics event: w2w_amount_entered_tp /.test(line)).length)
      .toBe(1);
    // The space at the end of the pattern closes the event name, so a longer name with the same
    // beginning would not be counted.
    expect(
      consoleLines.filter((line) => /Analytics event: rqf_amount_entered_by_sender /.test(line)),
    ).toEqual([]);

    await flow.commentLine.click();
    await page.getByRole('textbox', { name: 'Your comment', exact: true }).focus();
    // Counted and cut by characters: an emoji with its skin tone is one, kept whole.
    await page.keyboard.insertText(`${'x'.repeat(98)}👍🏽${'x'.repeat(50)}`);
    // 98 letters and the emoji make 99, so one of the 50 letters after it still fits and 49 are
    // dropped. Counted in UTF-16 units the emoji alone takes four, and a cut at 100 would split
    // it.
    await expect(page.getByTestId('UserCommentSheet.counter')).toHaveText('100/100 symbols');
    await page.getByTestId('UserCommentSheet.addButton').click();

    await flow.transferButton.click();
    await expect(flow.success).toBeVisible();
    await expect(flow.successTitle).toHaveText('12.50 ₼\ntransferred');
    await expect(flow.successSubtitle).toHaveText('Recipient: +994 70 123 45 67');

    const [created] = await transferCalls(admin, '/operations/peer-to-peer');
    // `toEqual` on the key list checks the order of the fields too, and that no other field is
    // sent.
    expect(Object.keys(created.body)).toEqual([
      'amount',
      'currency',
      'fromAccountId',
      'toAccountId',
      'externalOperationId',
      'userComment',
    ]);
    // `externalOperationId` is left out here because its value is not fixed; the key list above
    // has shown that it is present.
    expect(created.body).toMatchObject({
      amount: 12.5,
      currency: 'AZN',
      fromAccountId: 'ACC-1001',
      toAccountId: 'c0ffee01-3333-4444-8555-000000000001001001',
      userComment: `${'x'.repeat(98)}👍🏽x`,
    });

    // The tap reports the verified amount and the click.
    const tapEvents = consoleLines.filter((line) =>
      /Analytics event: (w2w_amount_verifiied_tp|w2w_transfer_clicked_tp) /.test(line),
    );
    // The filter takes both event names, so two is their sum.
    expect(tapEvents).toHaveLength(2);

    // Home from the success page reads the popular recipients again: the app asked for contacts itself.
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await expect(flow.success).toBeHidden();
    await expect.poll(async () => (await popularCalls(admin)).length).toBe(1);
  });

  test('a permission granted but never asked by the app sends no popular request', async ({
    page,
    admin,
  }) => {
    // The permission is there from the start, so the test never taps the allow button. That is the
    // difference from the test above, which ends with one popular request.
    await scriptContacts(page, { book: addressBook, current: 'granted' });
    await signInInEnglish(page);
    await openTransferFromSheet(page, en);
    const flow = new WalletTransfer(page);
    await flow.sendToTypedNumber('701234567', '+994 70 123 45 67', '1');
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await expect(flow.success).toBeHidden();
    // A missing request cannot be polled for. The fixed wait gives a late one time to reach the
    // journal before it is read.
    await page.waitForTimeout(500);
    expect(await popularCalls(admin)).toEqual([]);
  });

  test('the lets-try bar opens the picker, in Azerbaijani, and back returns home', async ({ page }) => {
    await scriptContacts(page, { book: addressBook });
    await signInAndCreatePin(page);
    await new HomePage(page).openLetsTryItem('Dostuna pul köçür');
    const flow = new WalletTransfer(page);
    await expect(flow.allowButton).toHaveText('Aydındır');
    await flow.allowButton.click();
    await expect(flow.picker.getByRole('heading', { name: 'Pul köçürməsi', exact: true })).toBeVisible();
    await expect(flow.picker.getByText('Nigar Həsənova')).toBeVisible();
    // A contact with several numbers shows one of them and how many more there are.
    await expect(flow.picker.getByText('+994 77 222 33 44 və əlavə 1 nömrə')).toBeVisible();
    await flow.picker.getByRole('button', { name: 'Geri', exact: true }).click();
    await expect(flow.picker).toBeHidden();
  });

  test('a send link opens the transfer page for its recipient', async ({ page, request }) => {
    await scriptContacts(page, { book: addressBook });
    await signInInEnglish(page);
    // `%2B` is an encoded plus sign; a bare one in a query would be read as a space. Resolving
    // against the page's URL keeps the origin the app is running on. The link goes to the
    // signed-in customer's id.
    await new StandPush(request).openLink(
      new URL('/send?rphone=%2B994701234567', page.url()).toString(),
      seededCustomer.userId,
    );
    const flow = new WalletTransfer(page);
    await expect(flow.transferPage).toBeVisible();
    await expect(flow.transferPage.getByTestId('select_contact.contactCardTitle')).toHaveText(
      '+994 70 123 45 67',
    );
    await flow.transferPage.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(flow.transferPage).toBeHidden();
    // The link opened the transfer page directly, so going back must not uncover a picker the
    // customer never saw.
    await expect(flow.picker).toBeHidden();
  });

  test('a send link with a number that is no mobile number is refused, with a message', async ({
    page,
    request,
  }) => {
    await scriptContacts(page, { book: addressBook });
    await signInInEnglish(page);
    await new StandPush(request).openLink(
      new URL('/send?rphone=%2B9941', page.url()).toString(),
      seededCustomer.userId,
    );
    const sheet = page.getByTestId('TransferScreen.invalidLinkNumberSheet');
    await expect(sheet.getByText('The number in the link is not valid')).toBeVisible();
    // Checked while the message is showing, so the link has been handled and the transfer page was
    // not opened for it.
    await expect(new WalletTransfer(page).transferPage).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await expect(sheet).toBeHidden();
    await expect(new HomePage(page).mainScreen).toBeVisible();
  });

  test('the search finds a dotted İ by a plain i and keeps its focus and text while typed key by key', async ({
    page,
  }) => {
    // Spreads the shared list into a new one, so the extra contact does not leak into the other
    // tests.
    await scriptContacts(page, {
      book: [...addressBook, { displayName: 'İlham Quliyev', phones: [{ number: '+994552223344' }] }],
    });
    await signInInEnglish(page);
    await openTransferFromSheet(page, en);
    const flow = new WalletTransfer(page);
    await flow.allowButton.click();
    // In JavaScript `'İ'.toLowerCase()` gives an i followed by a combining dot, so lower-casing
    // alone would not let `ilham` match this name.
    await flow.search.pressSequentially('ilham');
    await expect(flow.row('İlham Quliyev')).toBeVisible();
    // A name stays as typed, while a number loses its leading 0 or +994: `0552223344` and
    // `+994552223344` both become `552223344`. Typing key by key lets the field rewrite its text
    // midway, the moment when focus or characters could get lost.
    for (const [typed, kept] of [
      ['Nigar', 'Nigar'],
      ['0552223344', '552223344'],
      ['+994552223344', '552223344'],
    ] as const) {
      await flow.search.clear();
      await flow.search.pressSequentially(typed);
      await expect(flow.search).toBeFocused();
      await expect(flow.search).toHaveValue(kept);
    }
    // The last query was a number, so this time the contact is found by its phone and not by its
    // name.
    await expect(flow.row('İlham Quliyev')).toBeVisible();
  });

  test('on a browser without a contact picker the banner’s tap says where the permission lives', async ({
    page,
  }) => {
    // No scripted book: the develop build asks the browser, and headless Chromium has no contact picker.
    await signInInEnglish(page);
    await openTransferFromSheet(page, en);
    const flow = new WalletTransfer(page);
    await flow.allowButton.click();
    const settings = page.getByRole('dialog', { name: 'Give access to contacts' });
    // The allow tap alone must not bring up the settings dialog; only the tap on the banner does.
    await expect(settings).toHaveCount(0);
    await page.getByTestId('select_contact.ContactsPermissionBanner').click();
    await expect(settings).toBeVisible();
    await expect(
      settings.getByText('Granting access to contacts is possible only within system settings'),
    ).toBeVisible();
  });
});

test.describe('wallet-to-wallet transfers, the picker and the endings', () => {
  // The order matters: the book is scripted before the sign-in, and the allow tap comes last. The
  // tests below therefore start in an open picker with its contacts.
  test.beforeEach(async ({ page }) => {
    await scriptContacts(page, { book: addressBook });
    await signInInEnglish(page);
    await openTransferFromSheet(page, en);
    await new WalletTransfer(page).allowButton.click();
  });

  test('typed digits add an untappable row; a contact with two numbers asks which, and back keeps the query', async ({
    page,
  }) => {
    const flow = new WalletTransfer(page);
    await flow.search.fill('50');
    const typed = page.getByTestId('select_contact.allegedContactRow');
    await expect(typed).toHaveText('+994 50');
    // Two digits are not yet a number to send to, so the row only mirrors the entry and cannot be
    // chosen.
    await expect(typed).toHaveAttribute('aria-disabled', 'true');

    await flow.search.fill('Nigar');
    await flow.pick('Nigar Həsənova');
    const choice = page.getByTestId('SelectContactToTransferScreen.phonesListContactView');
    await expect(page.getByRole('heading', { name: 'To', exact: true })).toBeVisible();
    await expect(choice.getByRole('button')).toHaveCount(2);
    // The browser's back has to close the choice of numbers alone; the picker below keeps its
    // result and its query.
    await page.goBack();
    await expect(choice).toBeHidden();
    await expect(flow.picker.getByText('Nigar Həsənova')).toBeVisible();
    await expect(flow.search).toHaveValue('Nigar');
  });

  test('a number without a wallet is sent to the number and the invitation follows', async ({
    page,
    admin,
  }) => {
    const flow = new WalletTransfer(page);
    // Typed the national way: the leading 0 goes and the row shows the number with +994.
    await flow.search.fill('0709998877');
    await flow.picker.getByText('+994 70 999 88 77', { exact: true }).click();
    await expect(flow.transferButton).toBeDisabled();
    await flow.amount.fill('10');
    await expect(flow.pendingButton).toContainText('Transfer 10.00 ₼ to the number');
    // A double click stands for an impatient customer; the journal below must still hold a single
    // transfer.
    await flow.pendingButton.dblclick();

    await expect(flow.invitation).toBeVisible();
    await expect(flow.invitation.getByTestId('TransferScreen.titleText')).toContainText('+994 70 999 88 77');
    const created = await transferCalls(admin, '/operations/peer-to-pending-peer');
    expect(created).toHaveLength(1);
    // Not the same body as for a wallet: the account comes first, and `toPhone` takes the place of
    // `toAccountId`. The order is part of the check.
    expect(Object.keys(created[0].body)).toEqual([
      'fromAccountId',
      'amount',
      'currency',
      'externalOperationId',
      'toPhone',
      'userComment',
    ]);
    // Without a comment the field is sent as null and not left out.
    expect(created[0].body).toMatchObject({ toPhone: '+994709998877', amount: 10, userComment: null });
    // Under the invitation, the success page.
    await flow.invitation.getByRole('button', { name: 'Share the link' }).click();
    await expect(flow.success).toBeVisible();
    await expect(flow.successSubtitle).toHaveText('Recipient: +994 70 999 88 77');
  });

  test('a lookup that keeps failing is asked four times and then says so, not the road to a number', async ({
    page,
    admin,
  }) => {
    // The stub is kept in a variable because the test removes it later to let the lookup succeed.
    // It must be there before a contact is picked, which starts the lookup.
    const stub = await admin.stub({
      request: { method: 'GET', urlPath: '/wallet/api/v1/wallet-service/users/user-id-by-phone' },
      response: { status: 500 },
    });
    const flow = new WalletTransfer(page);
    await flow.pick('Rəşad Əliyev');
    await expect(flow.transferPage.getByText('The recipient could not be checked')).toBeVisible();
    // The first request and three repeats. The message is already visible, so the count is read
    // after the app has given up.
    expect(await transferCalls(admin, '/users/user-id-by-phone')).toHaveLength(4);
    await flow.amount.fill('5');
    // A failed lookup does not mean that the recipient has no wallet. If this button appeared, the
    // money could go to the number of somebody who has one.
    await expect(flow.pendingButton).toHaveCount(0);
    await expect(flow.transferButton).toBeDisabled();
    // The amount typed after the failure keeps its message and the retry, which asks again.
    await expect(flow.transferPage.getByText('The recipient could not be checked')).toBeVisible();
    await admin.removeStub(stub);
    await flow.transferPage.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(flow.transferPage.getByText('The recipient could not be checked')).toHaveCount(0);
    // The amount of 5 has survived the failure and the retry, so the button works without typing
    // it again.
    await expect(flow.transferButton).toBeEnabled();
  });

  test('a create the back end refuses ends on the error sheet, whose button leads home', async ({
    page,
    admin,
  }) => {
    await admin.stub({
      request: { method: 'POST', urlPath: '/wallet/api/v1/wallet-service/operations/peer-to-peer' },
      response: { status: 500, jsonBody: { code: 'wallet-50000', message: 'Failed' } },
    });
    const flow = new WalletTransfer(page);
    await flow.pick('Rəşad Əliyev');
    await flow.amount.fill('7');
    await flow.transferButton.dblclick();
    await expect(flow.errorSheet).toBeVisible();
    await expect(flow.errorSheet.getByText('The transfer failed')).toBeVisible();
    // One request for two taps and a failed answer: the second tap is ignored, and a create is not
    // repeated by itself as the lookup is, since a repeat could move the money twice.
    expect(await transferCalls(admin, '/operations/peer-to-peer')).toHaveLength(1);
    await flow.errorSheet.getByRole('button', { name: 'To the main page' }).click();
    await expect(flow.transferPage).toBeHidden();
  });

  test('a refused transfer to a number ends on the error sheet, and closing it ends the wait', async ({
    page,
    admin,
  }) => {
    await admin.stub({
      request: { method: 'POST', urlPath: '/wallet/api/v1/wallet-service/operations/peer-to-pending-peer' },
      response: { status: 500, jsonBody: { code: 'wallet-50000', message: 'Failed' } },
    });
    const flow = new WalletTransfer(page);
    // Nine digits without the leading 0 lead to the same row as `0709998877` in the test above.
    await flow.search.fill('709998877');
    await flow.picker.getByText('+994 70 999 88 77', { exact: true }).click();
    await flow.amount.fill('4');
    await flow.pendingButton.click();
    await expect(flow.errorSheet).toBeVisible();
    // Closes the sheet without its button. The waiting screen has to go with it, or the customer
    // would be stuck behind it; the enabled button shows that the transfer can be tried again.
    await page.keyboard.press('Escape');
    await expect(flow.errorSheet).toBeHidden();
    await expect(page.getByTestId('TransferWaitingScreen')).toBeHidden();
    await expect(flow.pendingButton).toBeEnabled();
  });

  test('a transfer still under way ends on the in-progress page', async ({ page }) => {
    const flow = new WalletTransfer(page);
    // No stub is registered in this test; this recipient and amount are enough for the stand to
    // leave the transfer under way.
    await flow.pick('Elvin');
    await flow.amount.fill('3');
    await flow.transferButton.click();
    await expect(flow.inProgress).toBeVisible();
    await expect(flow.inProgress.getByRole('heading', { level: 1 })).toHaveText('-3.00 ₼');
    await expect(flow.inProgress.getByText('Recipient: +994 55 333 44 55')).toBeVisible();
  });

  test('the search, with its prefix, and the comment sheet keep their text off the box’s edge', async ({
    page,
  }) => {
    const flow = new WalletTransfer(page);
    // Measured once empty and once with a name in the field, because the prefix and the typed text
    // could sit differently in the box.
    expect(await textInset(flow.search)).toBeGreaterThanOrEqual(12);
    await flow.search.fill('Nigar');
    expect(await textInset(flow.search)).toBeGreaterThanOrEqual(12);
    await flow.pick('Nigar Həsənova');
    // This contact has two numbers, so one must be chosen before the transfer page with its
    // comment line opens. The plus is escaped because it is an operator in a pattern.
    await page.getByRole('button', { name: /\+994 77 222 33 44/ }).click();
    await flow.commentLine.click();
    expect(await textInset(page.getByTestId('UserCommentSheet.input'))).toBeGreaterThanOrEqual(12);
  });
});
