import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { PayWithYozPage } from './pages/payWithYoz';
import { BiometricsSetUp, PinScreen } from './pages/pin';
import { passNewcomerPages, signedInPart } from './pages/session';
import { SignInChat } from './pages/signInChat';

// What the customer gives and the back end answers about them: none of it may reach the console.
const personal = [/50\D?123\D?45\D?67/, /123\D?45\D?67/, /Aysel/, /Məmmədova/, /a3c4e5f6/];

test('the production build signs in, reads the document service, writes no personal data and opens no stand feed', async ({
  page,
  admin,
  consoleLines,
}) => {
  const standFeeds: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/__stand/')) standFeeds.push(request.url());
  });
  const chat = new SignInChat(page);
  await page.goto('/');
  await chat.enterPhone('501234567');
  // No mock server in production: the code is the one the stand's SMS carried.
  await expect
    .poll(async () => (await admin.requests()).filter((entry) => entry.request.url === '/otp').length)
    .toBe(1);
  const sms = (await admin.requests()).find((entry) => entry.request.url === '/otp');
  const { message } = JSON.parse(sms?.request.body ?? '{}') as { message: string };
  await chat.enterCode(message);
  await new PinScreen(page).create('1357');
  const offer = new BiometricsSetUp(page).usePasscodeButton;
  await expect(offer.or(signedInPart(page))).toBeVisible({ timeout: 15_000 });
  if (await offer.isVisible()) await offer.click();
  await passNewcomerPages(page);
  await expect(signedInPart(page)).toBeVisible();
  // The customer's own records have arrived: the balance shows.
  await expect(new HomePage(page).balance).toBeVisible();
  // The pay-with area reads its categories from the document service's protocol, as the develop build does.
  const area = new PayWithYozPage(page);
  await area.homeTile.click();
  await expect(area.categoryItems()).toHaveText([/Kafelər$/, /Ərzaq$/, /Apteklər$/]);
  const reads = (await admin.requests()).filter((entry) => entry.request.url.includes('/documents:runQuery'));
  expect(reads.length).toBeGreaterThan(0);

  expect(consoleLines.length).toBeGreaterThan(0);
  for (const pattern of personal) expect(consoleLines.filter((line) => pattern.test(line))).toEqual([]);
  expect(consoleLines.filter((line) => line.includes('>>> Request'))).toEqual([]);
  // The develop stand's push feed is not part of it.
  expect(standFeeds).toEqual([]);
});
