import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

export const cardDepositPath = '/wallet/api/v1/wallet-service/operations/card-deposit-init';
export const savedCardsPath = '/wallet/api/v1/wallet-service/cards/';

/** The top-up from a card: the amount screen, the bank's page in its frame and the confirmation. */
export class CardTopUpFlow {
  constructor(private readonly page: Page) {}

  async openFromHome(): Promise<void> {
    await this.page.getByTestId('main_screen_redesign.SheetTopBar.topUpButton').click();
  }

  get amountScreen(): Locator {
    return this.page.getByTestId('TopUpScreen.contentScreen');
  }

  get amount(): Locator {
    return this.amountScreen.getByRole('textbox');
  }

  get topUpButton(): Locator {
    return this.page.getByTestId('CashInAmountScreen.topUpButton');
  }

  get limitText(): Locator {
    return this.page.getByTestId('CashInAmountScreen.limitText');
  }

  get cashTile(): Locator {
    return this.page.getByTestId('CashInAmountScreen.zarirodButton');
  }

  get bankPage(): FrameLocator {
    return this.page.frameLocator('[data-testid="PaymentWebViewScreen.webViewForm"]');
  }

  /** A button of the bank's page, once the page has faded in from under the loading overlay. */
  async bankButton(name: 'Approve' | 'Decline' | 'Cancel'): Promise<Locator> {
    return this.bankControl(this.bankPage.getByRole('button', { name }));
  }

  /** A control of the bank's page, once the page has faded in from under the loading overlay. */
  async bankControl(control: Locator): Promise<Locator> {
    await expect(control).toBeVisible();
    await expect(this.page.getByTestId('PaymentWebViewScreen.loadingOverlay')).toHaveCount(0);
    return control;
  }

  get paymentScreen(): Locator {
    return this.page.getByTestId('PaymentWebViewScreen.contentScreen');
  }

  get confirmation(): Locator {
    return this.page.getByTestId('CashInViaCardConfirmationScreen.contentScreen');
  }

  get failureSheet(): Locator {
    return this.page.getByTestId('CardToWalletContainerScreen.failureSheet');
  }

  async topUp(amount: string): Promise<void> {
    await this.amount.fill(amount);
    await this.topUpButton.click();
  }
}

/** The row of saved cards on the amount screen. */
export class SavedCardsRow {
  constructor(private readonly page: Page) {}

  get row(): Locator {
    return this.page.getByTestId('SaveCardList.topUpActionsContainer');
  }

  /** Every tile's name in order, with whether it is selected. */
  async tiles(): Promise<string[]> {
    return this.row
      .locator('button[aria-pressed]')
      .evaluateAll((buttons) =>
        buttons.map(
          (button) =>
            `${button.getAttribute('aria-label')}${button.getAttribute('aria-pressed') === 'true' ? ' *' : ''}`,
        ),
      );
  }

  get newCard(): Locator {
    return this.row.getByTestId('SaveCardList.newCardTile');
  }

  card(tail: string): Locator {
    return this.row.getByRole('button', { name: `•• ${tail}`, exact: true });
  }
}
