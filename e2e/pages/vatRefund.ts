/*
 * Drives the VAT-refund service from the profile's row through its login form and SMS code, or
 * into the portal shown in an iframe. Tests start with openFromProfile, go on with openLogin or
 * openPortal, and fill the form through fillLogin. The paths and stubSendAnswer work on the other
 * side, letting a test script what the stand replies when a code is requested.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';
import { HomePage } from './home';

const loginKey = (name: string) => `edv_service.LoginScreen.${name}`;

export const edvSendPath = '/backend-dev/api/v1/edv/otp/send';
export const edvVerifyPath = '/backend-dev/api/v1/edv/otp/verify';

/** The seeded customer's VAT-refund account (stand/fixtures/edvAccounts.ts). */
export const seededEdvAccount = {
  nationalDigits: '501234567',
  mobile: '+994 50 123 45 67',
  fin: '5ZX9K2P',
  otp: '4821',
};

/** The VAT-refund service in Azerbaijani, opened from the profile's row. */
export class VatRefund {
  constructor(private readonly page: Page) {}

  /**
   * Returns right after the click without waiting for the service to open, so the caller's next
   * step has to wait, for instance on startTitle.
   */
  static async openFromProfile(page: Page): Promise<VatRefund> {
    await new HomePage(page).tab('profile').click();
    await page.getByRole('button', { name: 'ƏDV geri al' }).click();
    return new VatRefund(page);
  }

  get startTitle(): Locator {
    return this.page.getByRole('heading', { name: 'Qəbzləri skan et və 17.5% ƏDV geri al' });
  }

  async openLogin(): Promise<void> {
    await this.page.getByRole('button', { name: 'Daxil ol', exact: true }).click();
  }

  async openPortal(): Promise<void> {
    await this.page.getByRole('button', { name: '"ƏDV geri al" hesabı yarat' }).click();
  }

  get loginTitle(): Locator {
    return this.page.getByTestId(loginKey('title'));
  }

  get phoneField(): Locator {
    return this.page.getByLabel('Mobil nömrə');
  }

  get finField(): Locator {
    return this.page.getByLabel('FİN kod');
  }

  /**
   * Found by role alone, so it relies on the page holding a single checkbox: Playwright refuses to
   * act on a locator that matches two.
   */
  get consentBox(): Locator {
    return this.page.getByRole('checkbox');
  }

  get confirmButton(): Locator {
    return this.page.getByRole('button', { name: 'Təsdiqlə' });
  }

  /**
   * The sentence contains the seeded mobile, +994 50 123 45 67, so this getter is tied to that
   * account and not to the digits given to fillLogin.
   */
  get codeSentLine(): Locator {
    return this.page.getByText(`Biz kodu artıq sənin ${seededEdvAccount.mobile} nömrənə göndərmişik`);
  }

  get codeField(): Locator {
    return this.page.getByLabel('SMS kod');
  }

  countdown(time: string): Locator {
    return this.page.getByText(`${time} sonra yenidən göndərilsin`, { exact: true });
  }

  get resendLink(): Locator {
    return this.page.getByRole('button', { name: 'Yenisini göndər' });
  }

  get wrongCode(): Locator {
    return this.page.getByText('Kod yanlışdır. Yenidən cəhd et');
  }

  get failureSheet(): Locator {
    return this.page.getByRole('dialog').filter({ hasText: 'Xəta baş verdi' });
  }

  /**
   * Elements inside the portal must be looked up through this frame locator; searches on the page
   * itself don't enter iframes.
   */
  get portal(): FrameLocator {
    return this.page.frameLocator('iframe[title="portal"]');
  }

  get portalCover(): Locator {
    return this.page.getByTestId('EdvRegistrationScreen.loader');
  }

  /** Fills the form as a customer types it: the nine digits after the field's "+994 ", and the FIN. */
  async fillLogin(digits: string, fin: string): Promise<void> {
    await this.phoneField.click();
    // Typed key by key because fill would replace the field's whole value, the "+994 " included.
    await this.phoneField.pressSequentially(digits);
    await this.finField.click();
    await this.finField.pressSequentially(fin);
  }
}

/** The service answers "/send" with the given code, as its back end would. */
export function stubSendAnswer(admin: StandAdmin, code: string): Promise<string> {
  // The HTTP status stays 200 whatever the code, so the outcome under test travels only in the
  // body's code.
  return admin.stub({
    request: { method: 'POST', urlPath: edvSendPath },
    response: { status: 200, jsonBody: { code, description: null } },
  });
}
