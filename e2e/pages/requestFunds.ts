import type { Locator, Page } from '@playwright/test';

export const dynamicLinkPath = '/wallet/api/v1/wallet-service/users/dynamic-link/';

type Shared = { names: string[]; text?: string };

/** The customer's own QR code, opened from the main screen: the code, its share and save buttons. */
export class MyQrPage {
  constructor(private readonly page: Page) {}

  async openFromHome(): Promise<void> {
    await this.page.getByTestId('main_screen_redesign.SheetTopBar.qrButtonOnMainScreen').click();
  }

  get body(): Locator {
    return this.page.getByTestId('myQr_screen_redesign.myQrScreen.bodyMyQr');
  }

  get shareButton(): Locator {
    return this.page.getByTestId('myQr_screen_redesign.myQrScreen.shareMyQrButton');
  }

  get saveButton(): Locator {
    return this.page.getByTestId('myQr_screen_redesign.myQrScreen.saveMyQrButton');
  }

  get savedToast(): Locator {
    return this.page.getByTestId('RequestMoneyScreenKeys.successSaveToastText');
  }

  /** The main screen's QR while its link is still on the way. */
  get loadingText(): Locator {
    return this.page.getByText('QR-ın yüklənir...', { exact: true });
  }
}

/** The request-funds page of the profile: its page, its title, the customer's phone and the link's failure toast. */
export class RequestFundsPage {
  constructor(private readonly page: Page) {}

  get content(): Locator {
    return this.page.getByTestId('RequestMoneyScreenKeys.contentScreen');
  }

  get title(): Locator {
    return this.page.getByTestId('RequestMoneyScreenKeys.titleText');
  }

  get phone(): Locator {
    return this.page.getByTestId('RequestMoneyScreenKeys.phoneText');
  }

  get errorToast(): Locator {
    return this.page.getByTestId('RequestMoneyScreenKeys.errorToast');
  }

  get errorText(): Locator {
    return this.page.getByText('Oy! Xəta baş verdi', { exact: true });
  }
}

/** Records what the app hands the share sheet, as the device's sheet would receive it; `takesFiles` false for a
 * sheet that takes text only. */
export async function recordShares(page: Page, takesFiles = true): Promise<void> {
  await page.addInitScript((files) => {
    const shared: { names: string[]; text?: string }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => files || !data.files });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push({ names: (data.files ?? []).map((file) => file.name), text: data.text });
      },
    });
  }, takesFiles);
}

/** What the share sheet has received so far (after `recordShares`). */
export function sharedItems(page: Page): Promise<Shared[]> {
  return page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
}
