/*
 * Finds the payments search and the popular bills on the page, and reads back from the stand which
 * searches reached it. The page classes only build locators and wait for nothing themselves. The
 * journal reader works from the stand's recorded requests instead, so it can show what was sent
 * whatever the screen displays.
 */
import type { Locator, Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';

export const providerSearchPath = '/zarirod-payments/api/v1/zarirod-payments/providers';

/** The payments search: its entry on the payments tab, the field, and what shows below it. */
export class PaymentsSearch {
  constructor(private readonly page: Page) {}

  /**
   * The entry and the field carry the same test id; only the container, the payments screen here
   * and the search landmark for the field, tells them apart.
   */
  get entry(): Locator {
    return this.page.getByTestId('PaymentServicesScreen').getByTestId('payments_search.searchField');
  }

  get field(): Locator {
    return this.page.getByRole('search').getByTestId('payments_search.searchField');
  }

  get clearButton(): Locator {
    return this.page.getByTestId('payments_search.clearSearchFieldButton');
  }

  get skeleton(): Locator {
    return this.page.getByTestId('payments_search.paymentsLoading');
  }

  get results(): Locator {
    return this.page.getByTestId('payments_search.searchResultView');
  }

  get nothingFound(): Locator {
    return this.page.getByTestId('payments_search.nothingFoundView');
  }

  /**
   * The exact name keeps a provider whose name merely contains this one from matching as well.
   */
  result(name: string): Locator {
    return this.results.getByRole('button', { name, exact: true });
  }
}

/** The provider searches the stand received, oldest first, by their query. */
export async function providerSearches(admin: StandAdmin): Promise<string[]> {
  // The journal lists the newest first, hence the reversal. The "?" in the prefix drops requests
  // without a query string. The host only makes the relative address parseable: "?search=gas"
  // yields "gas", and a query without search yields an empty string.
  const entries = await admin.requests();
  return entries
    .map((entry) => entry.request.url)
    .filter((url) => url.startsWith(`${providerSearchPath}?`))
    .reverse()
    .map((url) => new URL(url, 'http://stand').searchParams.get('search') ?? '');
}

/** The popular bills of the payments tab and the regular-payments page. */
export class PopularBills {
  constructor(private readonly page: Page) {}

  tile(kind: string): Locator {
    return this.page.getByTestId(`PopularBillsSection.bill.${kind}`);
  }

  get tiles(): Locator {
    return this.page.getByTestId(/^PopularBillsSection\.bill\./);
  }

  get pageSearch(): Locator {
    return this.page.getByTestId('FavoritePaymentsPage.searchField');
  }

  get pageRows(): Locator {
    return this.page.getByTestId(/^FavoritePaymentsPage\.bill\./);
  }
}
