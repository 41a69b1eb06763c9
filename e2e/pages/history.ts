import type { Locator, Page } from '@playwright/test';
import { HomePage } from './home';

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

  /** Taps "Tarixçə" in the bottom bar. */
  async open(): Promise<void> {
    await new HomePage(this.page).tab('history').click();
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
}

/** The history list's own requests in the stand's journal. */
export const historyPagePath = (userId: string) =>
  `/wallet/api/v1/wallet-service/users/${userId}/operation-history`;
