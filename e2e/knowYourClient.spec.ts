/*
 * Runs the identity check from the home's banner with Chromium's fake camera, whose permission
 * prompt is accepted by a launch flag. Three phones lead to three ends: a check that passes, a FIN
 * already in use, and no attempts left. The first test also reads the back end's journal to
 * compare what was typed and filmed with what was sent.
 */
import { expect, test } from './fixtures';
import { KnowYourClient } from './pages/knowYourClient';
import { signInAndCreatePin } from './pages/session';
import { findChromium } from '../scripts/chromium';

// Chromium's own fake camera stands in for the customer's face.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.describe('know your client', () => {
  test('FIN and selfie are sent, the check is pending and then passed, and the banner follows', async ({
    page,
    admin,
  }) => {
    await signInAndCreatePin(page, { phone: '503330001' });
    const kyc = new KnowYourClient(page);
    await expect(kyc.banner).toBeVisible();
    await kyc.bannerButton.click();
    await expect(kyc.enterFinTitle).toBeVisible();
    // Only letters and digits, at most seven, upper-cased; six keep the button off.
    await kyc.finField.pressSequentially('ab12 c-d34');
    // The space and hyphen are dropped and the eighth character is cut, so "ab12 c-d34" becomes
    // AB12CD3. Those seven characters turn on the Next button used below.
    await expect(kyc.finField).toHaveValue('AB12CD3');
    await kyc.finGuideButton.click();
    await expect(kyc.finSheet).toBeVisible();
    await kyc.finSheetCloseButton.click();
    await kyc.nextButton.click();
    await expect(kyc.selfieTitle).toBeVisible();
    await kyc.takePhotoButton.click();
    await expect(kyc.sentTitle).toBeVisible({ timeout: 15_000 });
    const sent = (await admin.requests()).find((entry) =>
      entry.request.url.endsWith('/kyc-service/register'),
    );
    // A missing register call yields an empty object, so the FIN assertion reports it.
    const body = JSON.parse(sent?.request.body ?? '{}') as { fin: string; image: string };
    expect(body.fin).toBe('AB12CD3');
    // A JPEG starts with FF D8 FF; three decoded bytes are enough to tell that an image was sent.
    expect(Buffer.from(body.image, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    await kyc.sentButton.click();
    // Pending: the banner stays with its button off, then goes once the check has passed.
    await expect(kyc.bannerButton).toBeDisabled();
    // The banner goes only when the check passes in the background, hence the longer wait.
    await expect(kyc.banner).toBeHidden({ timeout: 20_000 });
  });

  test('a FIN already in use shows its screen, and back to the main page closes the flow', async ({
    page,
  }) => {
    await signInAndCreatePin(page, { phone: '503330003' });
    const kyc = new KnowYourClient(page);
    await kyc.enterFin('AB12CD3');
    await kyc.takePhotoButton.click();
    await expect(kyc.finInUseTitle).toBeVisible({ timeout: 15_000 });
    await kyc.backToMainButton.click();
    await expect(kyc.banner).toBeVisible();
  });

  // Naming `admin` makes Playwright set the fixture up even though the body never calls it.
  test('a customer out of attempts sees the no-attempts screen', async ({ page, admin: _reset }) => {
    await signInAndCreatePin(page, { phone: '503330004' });
    const kyc = new KnowYourClient(page);
    await kyc.bannerButton.click();
    await expect(kyc.noAttemptsTitle).toBeVisible();
  });
});
