import { expect, test } from './fixtures';
import { CrossborderOnboarding, kycStatusAnswer, stubKycStatus } from './pages/crossborderOnboarding';
import { kycOutcomeAlreadySeen } from './pages/profile';
import { signInAndCreatePin } from './pages/session';

test.describe('the cross-border transfer page', () => {
  test.beforeEach(async ({ page }) => {
    await kycOutcomeAlreadySeen(page);
    await signInAndCreatePin(page);
  });

  test('a passed identification shows the support link and no FIN button', async ({ page, admin }) => {
    await stubKycStatus(admin, kycStatusAnswer('PASSED'));
    const onboarding = new CrossborderOnboarding(page);
    await onboarding.openFromHome();
    await expect(onboarding.supportLink).toHaveText('Dəstək lazımdır?');
    await expect(onboarding.finButton).toHaveCount(0);
    await expect(onboarding.finExplanation).toHaveCount(0);
  });

  for (const status of ['PENDING', 'REQUIRED', 'INCOMPLETE']) {
    test(`${status} explains the FIN and its button opens the KYC flow`, async ({ page, admin }) => {
      await stubKycStatus(admin, kycStatusAnswer(status));
      const onboarding = new CrossborderOnboarding(page);
      await onboarding.openFromHome();
      await expect(onboarding.finExplanation).toBeVisible();
      await expect(onboarding.supportLink).toHaveCount(0);
      await onboarding.finButton.click();
      await expect(page.getByRole('textbox', { name: 'FIN' })).toBeVisible();
    });
  }

  test('the how-to steps are read out only while their panel is open', async ({ page, admin }) => {
    await stubKycStatus(admin, kycStatusAnswer('PASSED'));
    const onboarding = new CrossborderOnboarding(page);
    await onboarding.openFromHome();
    const header = onboarding.screen.getByRole('button', { name: /Rusiyadan göndərilən pulu/ });
    const steps = onboarding.screen.getByRole('listitem');
    // The header shows it opens: its mark points down while folded, up while open.
    const mark = header.getByTestId('CrossborderTransferOnboardingScreen.expandIcon');
    // A quarter turn either way: sin is 1 pointing down, -1 pointing up.
    const down = /^matrix\([^,]+, 1, -1, /;
    const up = /^matrix\([^,]+, -1, 1, /;
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(mark).toBeVisible();
    await expect(mark).toHaveCSS('transform', down);
    await expect(steps).toHaveCount(0);
    await header.click();
    await expect(steps).toHaveCount(5);
    await expect(steps.first()).toBeVisible();
    await expect(mark).toHaveCSS('transform', up);
    await header.click();
    await expect(steps).toHaveCount(0);
  });

  test('a KYC failure shows the error text and a retry', async ({ page, admin }) => {
    await stubKycStatus(admin, { status: 500, jsonBody: { code: 'kyc-50000', message: 'Failed' } });
    const onboarding = new CrossborderOnboarding(page);
    await onboarding.openFromHome();
    await expect(onboarding.errorText).toBeVisible();
    await expect(onboarding.retryButton).toBeVisible();
  });
});
