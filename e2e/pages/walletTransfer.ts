/*
 * Supports tests of wallet-to-wallet transfers from three sides. scriptContacts plants an address
 * book and permission answers in the page before the app loads; openTransferFromSheet and
 * WalletTransfer then drive the picker and the transfer page; the last functions read the stand's
 * request journal to show which calls were made. A test therefore scripts first, acts next and
 * inspects the journal last.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';
import type { AppLanguage } from './availability';

export type ScriptedContact = {
  displayName?: string;
  givenName?: string;
  familyName?: string;
  phones: { label?: string; number: string }[];
};

/** The develop build's address book and the answers of its permission prompt, set before the app starts. */
export async function scriptContacts(
  page: Page,
  script: { book: ScriptedContact[]; current?: string; answer?: string | null },
): Promise<void> {
  // An init script runs on each navigation before the page's own scripts, so this must be called
  // before the app is opened. The caller's values are spread last and win: passing only a book
  // leaves current 'denied' and answer 'granted', while answer: null stays null.
  await page.addInitScript(
    (value) => {
      // Window's type has no such property, hence the cast through unknown.
      (window as unknown as { yozContacts: unknown }).yozContacts = value;
    },
    { current: 'denied', answer: 'granted', ...script },
  );
}

/**
 * The numbers are deliberately varied in form: international or with a leading 0, spaced or not.
 * Nigar's work number and Elvin's number are the same line, 55 333 44 55, written both ways, so
 * changing one removes the shared number. Elvin has a display name only.
 */
export const addressBook: ScriptedContact[] = [
  {
    displayName: 'Rəşad Əliyev',
    givenName: 'Rəşad',
    familyName: 'Əliyev',
    phones: [{ number: '+994 70 123 45 67' }],
  },
  {
    displayName: 'Nigar Həsənova',
    givenName: 'Nigar',
    phones: [
      { label: 'mobile', number: '077 222 33 44' },
      { label: 'work', number: '+994553334455' },
    ],
  },
  { displayName: 'Elvin', phones: [{ number: '0553334455' }] },
];

/** The home's way into a transfer to a wallet: the transfer button and the sheet's first tile. */
export async function openTransferFromSheet(
  page: Page,
  texts: { transfer: string; toYoz: string },
): Promise<void> {
  await page.getByRole('button', { name: texts.transfer, exact: true }).click();
  await page.getByTestId('TransferActionsBottomSheetKeys.transferActionW2w').click();
}

const labels: Record<AppLanguage, { search: string; amount: string }> = {
  az: { search: 'Telefon nömrəsi və ya ad', amount: 'Köçürmə məbləği' },
  en: { search: 'Phone number or name', amount: 'Transfer amount' },
  ru: { search: 'Номер телефона или имя', amount: 'Сумма перевода' },
};

/** The contact picker and the transfer page of one flow. */
export class WalletTransfer {
  readonly picker: Locator;
  readonly search: Locator;
  readonly allowButton: Locator;
  readonly transferPage: Locator;
  readonly amount: Locator;
  readonly transferButton: Locator;
  readonly pendingButton: Locator;
  readonly success: Locator;
  readonly successTitle: Locator;
  readonly successSubtitle: Locator;
  readonly errorSheet: Locator;
  readonly inProgress: Locator;
  readonly invitation: Locator;
  readonly commentLine: Locator;

  constructor(
    readonly page: Page,
    language: AppLanguage = 'en',
  ) {
    this.picker = page.getByTestId('select_contact.SelectContactTestScreen.contentScreen');
    this.search = this.picker.getByRole('textbox', { name: labels[language].search, exact: true });
    this.allowButton = page.getByTestId('ContactsRequestDescriptionDialog.approveBtn');
    this.transferPage = page.getByTestId('TransferScreen.contentScreen');
    this.amount = this.transferPage.getByRole('textbox', { name: labels[language].amount, exact: true });
    this.transferButton = page.getByTestId('TransferScreen.transferButton');
    this.pendingButton = page.getByTestId('TransferScreen.pendingTransferButton');
    this.success = page.getByTestId('SuccessTransactionScreen.contentScreen');
    this.successTitle = page.getByTestId('SuccessTransactionScreen.titleText');
    this.successSubtitle = page.getByTestId('SuccessTransactionScreen.subTitleText');
    this.errorSheet = page.getByTestId('TransferScreen.errorSheet');
    this.inProgress = page.getByTestId('OperationInProgressScreen');
    this.invitation = page.getByTestId('TransferWithoutWalletScreen');
    this.commentLine = page.getByTestId('UserCommentField');
  }

  /**
   * Accepts a list item containing the name or an element whose whole text is the name, so one
   * contact can yield more than one match.
   */
  row(name: string): Locator {
    return this.picker
      .getByRole('listitem')
      .filter({ hasText: name })
      .or(this.picker.getByText(name, { exact: true }));
  }

  /**
   * Turns the address-book offer away, types the number into the search, picks it and transfers the amount.
   */
  async sendToTypedNumber(digits: string, shown: string, amount: string): Promise<void> {
    // Escape is pressed only once the offer is seen, since an earlier press would reach the page
    // before there was anything to close. Waiting for it to go keeps the typing from starting
    // under the dialog.
    await expect(this.allowButton).toBeVisible();
    await this.page.keyboard.press('Escape');
    await expect(this.allowButton).toBeHidden();
    await this.search.fill(digits);
    // digits is what gets typed and shown is the exact text the picker displays for it, so the two
    // may be formatted differently.
    await this.picker.getByText(shown, { exact: true }).click();
    await this.amount.fill(amount);
    await this.transferButton.click();
  }

  async pick(name: string): Promise<void> {
    // A name can appear more than once in the picker; first avoids Playwright's refusal to click
    // an ambiguous match.
    await this.picker.getByText(name, { exact: true }).first().click();
  }

  /**
   * Reads the text of the field's parent element, so whatever is written beside the field is
   * included.
   */
  async amountLine(): Promise<string> {
    return (
      await this.transferPage.getByTestId('TransferScreen.amountField').locator('..').innerText()
    ).trim();
  }
}

export const walletTransferPath = '/wallet/api/v1/wallet-service';

/** The journaled calls of one transfer endpoint, oldest first, with their JSON bodies. */
export async function transferCalls(admin: StandAdmin, path: string) {
  // The journal lists the newest request first, hence the reverse, done on the array filter has
  // just made. The path is compared as a prefix, so query strings and longer paths that begin the
  // same way count too. An empty body is read as {}, but one that isn't JSON throws.
  const entries = await admin.requests();
  return entries
    .map((entry) => entry.request)
    .filter((request) => request.url.startsWith(`${walletTransferPath}${path}`))
    .reverse()
    .map((request) => ({
      url: request.url,
      body: JSON.parse(request.body || '{}') as Record<string, unknown>,
    }));
}

/**
 * Reads the journal once without retrying, so call it after the page has reached a state where the
 * request would already have gone out. Comparing with an empty list makes a failure print the
 * unexpected calls.
 */
export async function expectNoCall(admin: StandAdmin, path: string): Promise<void> {
  expect(await transferCalls(admin, path)).toEqual([]);
}

/** The journaled reads of the popular recipients. */
export async function popularCalls(admin: StandAdmin) {
  // Returns whole journal entries in the journal's own order, unlike transferCalls, which unwraps
  // and reverses them.
  const entries = await admin.requests();
  return entries.filter((entry) => entry.request.url.startsWith('/backend-transfers-frequency/api/v1/w2w/'));
}
