import { expect, test } from './fixtures';
import { CameraPermissionDialog } from './pages/cameraPermissionDialog';
import { KnowYourClient } from './pages/knowYourClient';
import { signInAndCreatePin } from './pages/session';
import { findChromium } from '../scripts/chromium';

// Chromium's own fake camera stands in for the customer's face; each context grants or refuses it.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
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
    const body = JSON.parse(sent?.request.body ?? '{}') as { fin: string; image: string };
    expect(body.fin).toBe('AB12CD3');
    expect(Buffer.from(body.image, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    await kyc.sentButton.click();
    // Pending: the banner stays with its button off, then goes once the check has passed.
    await expect(kyc.bannerButton).toBeDisabled();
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

  test('a customer out of attempts sees the no-attempts screen', async ({ page, admin: _reset }) => {
    await signInAndCreatePin(page, { phone: '503330004' });
    const kyc = new KnowYourClient(page);
    await kyc.bannerButton.click();
    await expect(kyc.noAttemptsTitle).toBeVisible();
  });
});

test.describe('know your client with the camera refused', () => {
  // Nothing granted: Chromium refuses the camera to the page.
  test.use({ permissions: [] });

  test('camera denied shows the permission dialog, and nothing is sent', async ({ page, admin }) => {
    await signInAndCreatePin(page, { phone: '503330001' });
    const kyc = new KnowYourClient(page);
    await kyc.enterFin('AB12CD3');
    await kyc.takePhotoButton.click();
    const permission = new CameraPermissionDialog(page);
    await expect(permission.dialog).toBeVisible();
    await permission.cancelButton.click();
    await expect(permission.dialog).toBeHidden();
    // The customer stays on the guide with the button back, and no selfie went out.
    await expect(kyc.takePhotoButton).toBeEnabled();
    const requests = await admin.requests();
    expect(requests.some((entry) => entry.request.url.endsWith('/register'))).toBe(false);
    expect(requests.some((entry) => entry.request.url.endsWith('/face-tec/token'))).toBe(false);
  });
});
