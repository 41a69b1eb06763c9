import { findChromium } from '../scripts/chromium';
import { expect, test } from './fixtures';
import { KnowYourClient } from './pages/knowYourClient';
import { signInAndCreatePin } from './pages/session';

// A camera is there, but the browser refuses it, as for a customer who said no.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--deny-permission-prompts'],
  },
});

test('a refused camera opens the permission dialog instead of the selfie guide', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await signInAndCreatePin(page, { phone: '503330001' });
  const kyc = new KnowYourClient(page);
  await kyc.enterFin('AB12CD3');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(kyc.selfieTitle).toBeHidden();
});
