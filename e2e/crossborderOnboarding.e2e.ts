import type { Page } from '@playwright/test';
import { expect, test, type StandAdmin } from './fixtures';
import { kycOutcomeAlreadySeen } from './pages/profile';
import { signInAndCreatePin } from './pages/session';

const kycStatusPath = '/kyc-service/api/v1/kyc-service/kyc-info/self';

async function stubKyc(admin: StandAdmin, response: Record<string, unknown>) {
  await admin.stub({ priority: 1, request: { method: 'GET', urlPath: kycStatusPath }, response });
}

const statusAnswer = (kycStatus: string) => ({
  status: 200,
  jsonBody: {
    payload: { kycStatus, hasRegistrationAttempts: true, hasTried: false, turnover: 0, limit: 1000 },
    status: { code: '200', description: 'OK' },
  },
});

async function openPage(page: Page) {
  await page.getByRole('button', { name: 'Köçürmək', exact: true }).click();
  await page.getByRole('button', { name: /Beynəlxalq pulköçürmələri/ }).click();
  await expect(page.getByTestId('CrossborderTransferOnboardingScreen')).toBeVisible();
}

test.describe('the cross-border transfer page', () => {
  test.beforeEach(async ({ page }) => {
    await kycOutcomeAlreadySeen(page);
    await signInAndCreatePin(page);
  });

  test('a passed identification shows the support link and no FIN button', async ({ page, admin }) => {
    await stubKyc(admin, statusAnswer('PASSED'));
    await openPage(page);
    await expect(page.getByTestId('CrossborderTransferOnboardingScreen.supportLink')).toHaveText(
      'Dəstək lazımdır?',
    );
    await expect(page.getByTestId('CrossborderTransferOnboardingScreen.finButton')).toHaveCount(0);
    await expect(page.getByText(/sadəcə sənin FİN kodun lazımdır/)).toHaveCount(0);
  });

  for (const status of ['PENDING', 'REQUIRED', 'INCOMPLETE']) {
    test(`${status} explains the FIN and its button opens the KYC flow`, async ({ page, admin }) => {
      await stubKyc(admin, statusAnswer(status));
      await openPage(page);
      await expect(page.getByText(/sadəcə sənin FİN kodun lazımdır/)).toBeVisible();
      await expect(page.getByTestId('CrossborderTransferOnboardingScreen.supportLink')).toHaveCount(0);
      await page.getByTestId('CrossborderTransferOnboardingScreen.finButton').click();
      await expect(page.getByRole('textbox', { name: 'FIN' })).toBeVisible();
    });
  }

  test('a KYC failure shows the error text and a retry', async ({ page, admin }) => {
    await stubKyc(admin, { status: 500, jsonBody: { code: 'kyc-50000', message: 'Failed' } });
    await openPage(page);
    const error = page.getByTestId('CrossborderTransferOnboardingScreen.error');
    await expect(error.getByText('Məlumatı yükləmək alınmadı', { exact: true })).toBeVisible();
    await expect(error.getByRole('button', { name: 'Yenidən cəhd et' })).toBeVisible();
  });
});
