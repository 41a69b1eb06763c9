import type { Locator, Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';
import type { AppLanguage } from './availability';

const historyTabLabels: Record<AppLanguage, string> = { az: 'Tarixçə', en: 'History', ru: 'История' };

/** The history tab and an operation's details, as the customer sees them. */
export class HistoryPage {
  readonly screen: Locator;
  readonly rows: Locator;
  readonly dayHeaders: Locator;
  readonly details: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId('HistoryScreen');
    this.rows = page.locator('[data-testid^="HistoryScreen.historyItem_"]');
    this.dayHeaders = page.getByTestId('HistoryScreen.dayHeader');
    this.details = page.getByTestId('OperationDetailsScreen');
  }

  /** Taps the history's tab ("Tarixçə") in the bottom bar. */
  async open(language: AppLanguage = 'az'): Promise<void> {
    await this.page
      .getByRole('navigation')
      .getByRole('button', { name: historyTabLabels[language], exact: true })
      .click();
  }

  row(index: number): Locator {
    return this.page.getByTestId(`HistoryScreen.historyItem_${index}`);
  }

  title(index: number): Locator {
    return this.row(index).getByTestId('HistoryScreenKeys.nameOperation');
  }

  amount(index: number): Locator {
    return this.row(index).getByTestId('HistoryScreen.sumOperationText');
  }

  /** Scrolls the list to its end, as a finger would, once. */
  async scrollToEnd(): Promise<void> {
    await this.rows.last().scrollIntoViewIfNeeded();
  }

  get receiptButton(): Locator {
    return this.details.getByTestId('OperationDetailsScreen.receiptButton');
  }

  get repeatButton(): Locator {
    return this.details.getByTestId('OperationDetailsScreen.repeatButton');
  }
}

/** The history list's own requests in the stand's journal. */
export const historyPagePath = (userId: string) =>
  `/wallet/api/v1/wallet-service/users/${userId}/operation-history`;

const historyListPattern = '/wallet/api/v1/wallet-service/users/[^/]+/operation-history';

/** Makes the history answer these pages in turn and nothing after them; gives the stubs' ids by page. */
export async function stubHistoryPages(
  admin: StandAdmin,
  pages: readonly (readonly Record<string, unknown>[])[],
): Promise<string[]> {
  await admin.stub({
    request: { method: 'GET', urlPathPattern: historyListPattern },
    response: { status: 200, jsonBody: [] },
  });
  const ids: string[] = [];
  for (const [index, items] of pages.entries()) {
    ids.push(
      await admin.stub({
        request: {
          method: 'GET',
          urlPathPattern: historyListPattern,
          queryParameters: { page: { equalTo: String(index) } },
        },
        response: { status: 200, jsonBody: items },
      }),
    );
  }
  return ids;
}

/** Makes the history answer these items on its first page and nothing after it. */
export async function stubHistory(
  admin: StandAdmin,
  items: readonly Record<string, unknown>[],
): Promise<void> {
  await stubHistoryPages(admin, [items]);
}

/** The page numbers the history asked for, in order. */
export async function askedHistoryPages(admin: StandAdmin): Promise<string[]> {
  const calls = (await admin.requests()).filter((call) => call.request.url.includes('/operation-history?'));
  return calls
    .map((call) => new URL(call.request.url, 'http://stand').searchParams.get('page') ?? '')
    .reverse();
}

/** The history pages the app asks for from now on, in order, as the page sends them. */
export function historyPagesSent(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/operation-history?'))
      asked.push(new URL(request.url()).searchParams.get('page')!);
  });
  return asked;
}
