import type { Locator, Page } from '@playwright/test';
import { networkProviders } from '../../stand/fixtures/billNetwork';
import type { StandAdmin } from '../fixtures';

/** The saved-payments screen, opened from the payments tab's card strip ("Show as a list"). */
export class MyPaymentsScreen {
  readonly root: Locator;
  readonly editAction: Locator;
  readonly rows: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('MyPaymentsScreen');
    this.editAction = this.root.getByTestId('my_payments.editAllButton');
    this.rows = this.root.getByTestId(/^my_payments\.verticalItem_/);
  }

  /** From the tab's card: the strip's first tile. */
  async openFromStrip(): Promise<void> {
    await this.page.getByTestId('my_payments.myPaymentsStrip').getByTestId('my_payments.all').click();
    await this.rows.first().waitFor();
  }

  /** From the classic tab's section: its "All". */
  async openFromSection(): Promise<void> {
    const section = this.page.getByRole('region', { name: /^(My payments|Mənim ödənişlərim|Мои платежи)$/ });
    await section.getByRole('button', { name: /^(All|Hamısı|Все)$/ }).click();
    await this.rows.first().waitFor();
  }

  row(title: string): Locator {
    return this.rows.filter({ has: this.page.getByRole('button', { name: new RegExp(`^${title}( |$)`) }) });
  }

  /** A finger's swipe to the left over a tile: the row scrolls sideways. */
  async swipe(title: string): Promise<void> {
    await this.row(title).evaluate((row) => row.scrollTo({ left: 200 }));
  }

  deleteButton(title: string): Locator {
    return this.root.getByRole('button', {
      name: new RegExp(`^(Delete|Удалить) ${title}$|^${title}: silin$`),
    });
  }

  renameButton(title: string): Locator {
    return this.root.getByRole('button', {
      name: new RegExp(`^(Rename|Переименовать) ${title}$|^${title}: adını`),
    });
  }

  /** The rename sheet's field, counter and save button. */
  get sheet() {
    const page = this.page;
    return {
      field: page.getByRole('textbox'),
      counter: page.getByTestId('my_payments.inputSymbolsNumber'),
      save: page.getByTestId('my_payments.saveButton'),
    };
  }

  async scrollToEnd(): Promise<void> {
    await this.rows.last().scrollIntoViewIfNeeded();
  }

  /** The popular payments under the saved ones (the redesigned screen), with their "Hide". */
  get popular() {
    const section = this.root.getByRole('region', { name: 'Regular payments' });
    return { section, hide: section.getByRole('button', { name: 'Hide', exact: true }) };
  }

  /** Down past every saved entry (both pages of the seeded customer's), where the popular section follows. */
  async scrollPastSaved(): Promise<void> {
    await this.scrollToEnd();
    await this.rows.nth(49).waitFor();
    await this.scrollToEnd();
  }
}

/** Whether the customer's "Hide" of the popular payments is stored. */
export const popularHiddenStored = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('yoz.prefs.hidePopularPayments'));

/** The my-payments requests the stand received, oldest first, with their method and page number. */
export async function myPaymentsCalls(admin: StandAdmin): Promise<{ method: string; url: string }[]> {
  const entries = await admin.requests();
  return entries
    .map((entry) => entry.request)
    .filter((request) => request.url.includes('/zarirod-payments/my-payments/'))
    .reverse()
    .map((request) => ({ method: request.method, url: request.url }));
}

export const pageNumberOf = (url: string) => new URL(url, 'http://stand').searchParams.get('page[number]');

/** The list's answer for a customer with nothing saved, as the stand gives it: the utility providers suggested. */
export async function stubSuggestions(admin: StandAdmin, delayMs = 0): Promise<void> {
  const providers = networkProviders
    .filter((provider) => provider.category === 'communal')
    .map((provider) => ({
      id: provider.id,
      name: provider.name,
      displayName: provider.displayName.en,
      icon: `/zarirod-payments/api/v1/zarirod-payments/icons/${provider.name}.svg`,
      service: provider.service,
    }));
  await admin.stub({
    request: { method: 'GET', urlPathPattern: '/zarirod-payments/api/v1/zarirod-payments/my-payments/[^/]+' },
    response: {
      status: 200,
      fixedDelayMilliseconds: delayMs,
      jsonBody: answered({ providers }),
    },
  });
}

/** A back-end answer as the stand wraps it. */
export const answered = (payload: unknown) => ({ payload, status: { code: '200', description: 'OK' } });
