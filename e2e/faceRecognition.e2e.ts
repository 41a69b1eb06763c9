import { expect, test } from './fixtures';
import { FaceRecognition } from './pages/faceRecognition';
import { PinScreen } from './pages/pin';
import { SignInChat } from './pages/signInChat';
import { findChromium } from '../scripts/chromium';

// Chromium's own fake camera stands in for the customer's face.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

async function reachFaceStep(page: import('@playwright/test').Page, phone: string) {
  const chat = new SignInChat(page);
  await page.goto('/');
  await chat.enterPhone(phone);
  await chat.enterCode(await chat.readPrefilledOtp());
  return chat;
}

test.describe('the face step of sign-in', () => {
  test('a customer asked for the face signs in through one capture and creates a PIN', async ({
    page,
    admin,
  }) => {
    await reachFaceStep(page, '502220002');
    const face = new FaceRecognition(page);
    await expect(face.title).toBeVisible();
    await face.startCheck();
    await expect(face.camera).toBeVisible();
    // A first enrolment ends on the success screen, whose button finishes the sign-in.
    await expect(face.successTitle).toBeVisible({ timeout: 15_000 });
    await face.continueButton.click();
    await expect(new PinScreen(page).createTitle).toBeVisible({ timeout: 15_000 });
    const checks = (await admin.requests()).filter((entry) => entry.request.url.endsWith('/liveness/check'));
    expect(checks).toHaveLength(1);
    // The frame goes to the liveness service, a JPEG with the face token the back end issued and nothing more.
    const body = JSON.parse(checks[0].request.body ?? '{}') as Record<string, string>;
    expect(Object.keys(body).sort()).toEqual(['image', 'sessionToken']);
    expect(Buffer.from(body.image, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    expect(body.sessionToken).toMatch(/^[0-9a-f]{24}$/);
  });

  test('a failed liveness shows its screen, and back leads to the start of sign-in', async ({ page }) => {
    const chat = await reachFaceStep(page, '502220004');
    const face = new FaceRecognition(page);
    await face.startCheck();
    await expect(face.livenessFailedTitle).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(chat.startButton.or(chat.phoneField).first()).toBeVisible();
    await expect(face.title).toBeHidden();
  });

  test('"Take a snap" after a failed liveness also starts the sign-in again', async ({ page }) => {
    const chat = await reachFaceStep(page, '502220004');
    const face = new FaceRecognition(page);
    await face.startCheck();
    await face.takeSnapButton.click();
    await expect(chat.startButton.or(chat.phoneField).first()).toBeVisible();
  });

  test('the capture can be cancelled: the step fails and nothing is sent', async ({ page, admin }) => {
    await page.clock.install();
    await reachFaceStep(page, '502220001');
    const face = new FaceRecognition(page);
    await face.startCheck();
    await expect(face.camera).toBeVisible();
    // Time stands still: the frame the customer holds still for is never taken.
    await page.clock.pauseAt(Date.now() + 50);
    await face.cancelCaptureButton.click();
    await expect(face.camera).toBeHidden();
    await page.clock.resume();
    await expect(face.failedTitle).toBeVisible();
    const checks = (await admin.requests()).filter((entry) => entry.request.url.endsWith('/liveness/check'));
    expect(checks).toEqual([]);
  });

  test('a camera that never starts ends the capture after 30 seconds', async ({ page }) => {
    // A camera left waiting, as behind a permission prompt nobody answers.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
    });
    await page.clock.install();
    await reachFaceStep(page, '502220001');
    const face = new FaceRecognition(page);
    await face.startCheck();
    await expect(face.camera).toBeVisible();
    await page.clock.pauseAt(Date.now() + 1_000);
    await page.clock.runFor(28_000);
    await expect(face.camera).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(face.camera).toBeHidden();
    await page.clock.resume();
    await expect(face.failedTitle).toBeVisible();
  });

  test('a face the back end does not recognise shows its screen', async ({ page }) => {
    await reachFaceStep(page, '502220003');
    const face = new FaceRecognition(page);
    await face.startCheck();
    await expect(face.notRecognisedTitle).toBeVisible({ timeout: 15_000 });
  });
});

test('the stand refuses a code-less grant for a session without its own passed face check', async ({
  page,
  admin,
  request,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'step-flow', 'the grant of the step-based sign-in');
  await reachFaceStep(page, '502220001');
  await expect(new FaceRecognition(page).title).toBeVisible();
  const codeCheck = (await admin.requests()).find(
    (entry) => entry.request.method === 'POST' && entry.request.url.endsWith('/auth/steps/otp'),
  );
  const { sessionId } = JSON.parse(codeCheck?.request.body ?? '{}') as { sessionId: string };
  expect(sessionId).toBeTruthy();
  // A client that claims the face passed, without the stand's own check.
  const grant = await request.post('/auth/steps/token', {
    data: { sessionId, phone: '+994502220001' },
    headers: { locale: 'en' },
  });
  expect(grant.status()).toBe(400);
  expect(await grant.json()).toMatchObject({ message: 'Face check has not passed' });
});
