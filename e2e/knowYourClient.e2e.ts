/*
 * Drives the identity check through the browser, from the home's banner or the profile, to each of
 * its ends: passed, FIN already in use, no attempts left, and camera refused. The phone signed in
 * with selects the outcome: 503330001 passes, 503330003 meets a used FIN and 503330004 has no
 * attempts. What the app sent is read from the back end's request journal through `admin`, while
 * the screens are checked through the page objects. Waits after the photo and for the outcome are
 * longer than the rest, because those steps finish in the background.
 */
import { expect, test } from './fixtures';
import { CameraPermissionDialog } from './pages/cameraPermissionDialog';
import { HomePage } from './pages/home';
import { KnowYourClient } from './pages/knowYourClient';
import { ProfilePage } from './pages/profile';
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
    // Typed key by key, "ab12 c-d34" loses its space and hyphen and leaves eight characters; the
    // last one, 4, goes over the limit, so the field holds AB12CD3.
    await expect(kyc.finField).toHaveValue('AB12CD3');
    await kyc.finGuideButton.click();
    await expect(kyc.finSheet).toBeVisible();
    await kyc.finSheetCloseButton.click();
    // Enter in the field goes on as Next does, and only once Next is on.
    await kyc.finField.fill('AB12CD');
    await kyc.finField.press('Enter');
    await expect(kyc.enterFinTitle).toBeVisible();
    // The 3 is appended to the six characters already there, making seven, so the same Enter that
    // did nothing before now moves on to the selfie.
    await kyc.finField.pressSequentially('3');
    await kyc.finField.press('Enter');
    await expect(kyc.selfieTitle).toBeVisible();
    await kyc.takePhotoButton.click();
    await expect(kyc.sentTitle).toBeVisible({ timeout: 15_000 });
    const sent = (await admin.requests()).find((entry) =>
      entry.request.url.endsWith('/kyc-service/register'),
    );
    // If no register call was found, the empty object leaves `fin` undefined and the next
    // assertion fails with a plain mismatch instead of a parsing error.
    const body = JSON.parse(sent?.request.body ?? '{}') as { fin: string; image: string };
    expect(body.fin).toBe('AB12CD3');
    // FF D8 FF are the opening bytes of a JPEG, so this shows that the decoded selfie is a picture
    // of that format and not just some text.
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

  // Playwright sets up a fixture only for tests that name it, so `admin` is requested here
  // although the body doesn't use it.
  test('a customer out of attempts sees the no-attempts screen', async ({ page, admin: _reset }) => {
    await signInAndCreatePin(page, { phone: '503330004' });
    const kyc = new KnowYourClient(page);
    await kyc.bannerButton.click();
    // With no attempts left, the banner leads straight to this screen, and no FIN is entered
    // first.
    await expect(kyc.noAttemptsTitle).toBeVisible();
  });
});

test.describe('know your client from the profile', () => {
  test('a passed check tells its outcome in a sheet over the profile, once', async ({ page }) => {
    await signInAndCreatePin(page, { phone: '503330001' });
    await new HomePage(page).tab('profile').click();
    await expect(new ProfilePage(page).heading()).toBeVisible();
    const kyc = new KnowYourClient(page);
    await kyc.enterFin('AB12CD3');
    await kyc.takePhotoButton.click();
    await expect(kyc.sentTitle).toBeVisible({ timeout: 15_000 });
    await kyc.sentButton.click();
    // The check under way is told first; once it has passed, the outcome.
    await expect(kyc.pendingSheet).toBeVisible({ timeout: 15_000 });
    // The pending sheet is closed before the outcome is awaited. The role alone finds the button,
    // which works only while the sheet has exactly one, since a click on several matches throws.
    await kyc.pendingSheet.getByRole('button').click();
    await expect(kyc.approvedSheet).toBeVisible({ timeout: 25_000 });
    await kyc.approvedSheetButton.click();
    await expect(kyc.approvedSheet).toHaveCount(0);
    // Seen once: the profile opened again tells it no more.
    await new HomePage(page).tab('profile').click();
    await new HomePage(page).tab('home').click();
    await new HomePage(page).tab('profile').click();
    // An assertion of absence passes at once, so without this pause it could succeed before a
    // repeated sheet had time to open.
    await page.waitForTimeout(1_000);
    await expect(kyc.approvedSheet).toHaveCount(0);
  });

  test('support on the screen of a FIN already in use opens the support page', async ({ page }) => {
    await signInAndCreatePin(page, { phone: '503330003' });
    await new HomePage(page).tab('profile').click();
    const kyc = new KnowYourClient(page);
    await kyc.enterFin('AB12CD3');
    await kyc.takePhotoButton.click();
    await expect(kyc.finInUseTitle).toBeVisible({ timeout: 15_000 });
    await kyc.supportButton.click();
    await expect(kyc.supportPage).toBeVisible();
  });

  test('a customer out of attempts is sent to support by the sheet and by the screen', async ({ page }) => {
    await signInAndCreatePin(page, { phone: '503330004' });
    const home = new HomePage(page);
    // Support is reached twice in one session: first from the sheet that opens over the profile,
    // then, after going back and choosing the profile again, from the screen behind the banner.
    await home.tab('profile').click();
    const kyc = new KnowYourClient(page);
    await expect(kyc.noAttemptsSheet).toBeVisible();
    await kyc.noAttemptsSheet.getByRole('button', { name: 'Dəstək', exact: true }).click();
    await expect(kyc.supportPage).toBeVisible();
    await page.goBack();
    await home.tab('profile').click();
    await kyc.bannerButton.click();
    await expect(kyc.noAttemptsTitle).toBeVisible();
    await kyc.supportButton.click();
    await expect(kyc.supportPage).toBeVisible();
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
    // The dialog has to be gone before the guide behind it is checked.
    await expect(permission.dialog).toBeHidden();
    // The customer stays on the guide with the button back, and no selfie went out.
    await expect(kyc.takePhotoButton).toBeEnabled();
    const requests = await admin.requests();
    // The journal is read only after the button is enabled again, when the attempt is over. Both
    // the registration and the token request must be absent, so the refusal stopped the flow
    // before either call.
    expect(requests.some((entry) => entry.request.url.endsWith('/register'))).toBe(false);
    expect(requests.some((entry) => entry.request.url.endsWith('/face-tec/token'))).toBe(false);
  });
});
