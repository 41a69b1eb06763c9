/*
 * Prepares the KYC status answer and drives the cross-border page that depends on it. A test
 * registers an answer with `stubKycStatus`, then calls `openFromHome`, and then checks which
 * outcome is shown. The stub has to come first, or the page may already have read another status.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';

export const kycStatusPath = '/kyc-service/api/v1/kyc-service/kyc-info/self';

/** The KYC status answer the cross-border page reads, with the given status. */
export const kycStatusAnswer = (kycStatus: string) => ({
  status: 200,
  jsonBody: {
    payload: { kycStatus, hasRegistrationAttempts: true, hasTried: false, turnover: 0, limit: 1000 },
    status: { code: '200', description: 'OK' },
  },
});

export async function stubKycStatus(admin: StandAdmin, response: Record<string, unknown>): Promise<void> {
  // `response` is passed on unchanged, so a failure can be stubbed as easily as a
  // `kycStatusAnswer`.
  await admin.stub({ priority: 1, request: { method: 'GET', urlPath: kycStatusPath }, response });
}

/**
 * `key()` gives the bare screen id, and `key('error')` gives
 * `CrossborderTransferOnboardingScreen.error`.
 */
const key = (name?: string) => `CrossborderTransferOnboardingScreen${name ? `.${name}` : ''}`;

/** The cross-border transfer page, opened from the transfer menu: FIN explanation or support link, or its error. */
export class CrossborderOnboarding {
  constructor(private readonly page: Page) {}

  async openFromHome(): Promise<void> {
    await this.page.getByRole('button', { name: 'Köçürmək', exact: true }).click();
    await this.page.getByRole('button', { name: /Beynəlxalq pulköçürmələri/ }).click();
    // Waits for the screen's container only; the explanation, support link or error inside it
    // still needs its own assertion.
    await expect(this.screen).toBeVisible();
  }

  get screen(): Locator {
    return this.page.getByTestId(key());
  }

  get supportLink(): Locator {
    return this.page.getByTestId(key('supportLink'));
  }

  get finButton(): Locator {
    return this.page.getByTestId(key('finButton'));
  }

  get finExplanation(): Locator {
    return this.page.getByText(/sadəcə sənin FİN kodun lazımdır/);
  }

  get error(): Locator {
    return this.page.getByTestId(key('error'));
  }

  get errorText(): Locator {
    return this.error.getByText('Məlumatı yükləmək alınmadı', { exact: true });
  }

  get retryButton(): Locator {
    return this.error.getByRole('button', { name: 'Yenidən cəhd et' });
  }
}
