import type { Locator, Page } from '@playwright/test';

export { SavedCardsRow } from './cardTopUp';

/** A saved card's removal from the amount screen: its action, the confirmation, the failure sheet and the toast. */
export class SavedCardDeletion {
  constructor(private readonly page: Page) {}

  get actionButton(): Locator {
    return this.page.getByTestId('SavedCardTile.actionButton');
  }

  get deleteAction(): Locator {
    return this.page.getByTestId('DeleteCardAction');
  }

  get confirmButton(): Locator {
    return this.page.getByTestId('DeleteCardDialog.deleteButton');
  }

  get failedSheet(): Locator {
    return this.page.getByTestId('DeleteCardFailedSheet');
  }

  get failedText(): Locator {
    return this.failedSheet.getByText('Əməliyyatı keçirmək mümkün olmadı', { exact: true });
  }

  get repeatButton(): Locator {
    return this.failedSheet.getByRole('button', { name: 'Təkrar etmək' });
  }

  get deletedToast(): Locator {
    return this.page.getByText('Kart silindi', { exact: true });
  }
}

/** The top-up confirmation's line naming the saved card it came from. */
export function savedCardSubtitle(page: Page): Locator {
  return page.getByTestId('CashInViaCardConfirmationScreen.visaSubtitle');
}
