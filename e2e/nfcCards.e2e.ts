import { expect, test } from './fixtures';
import { paymentServiceCalls } from './pages/billsPayment';
import { pauseClock, settle, timings } from './pages/clock';
import { HomePage } from './pages/home';
import {
  cardPayPath,
  countSounds,
  NfcCardFlow,
  soundsPlayed,
  zennerCard,
  zennerHash,
  zennerImage,
} from './pages/nfcCards';
import { signInWithLanguage } from './pages/session';
import { tapTenTimes } from './pages/taps';

type Page = import('@playwright/test').Page;

/** Signs in, puts the simulated reader in the phone's place and pauses the clock. */
async function start(page: Page): Promise<NfcCardFlow> {
  await countSounds(page);
  await signInWithLanguage(page, 'en');
  await NfcCardFlow.useSimulatedReader(page);
  await pauseClock(page);
  return new NfcCardFlow(page, 'en');
}

test.describe('gas-meter cards over NFC', () => {
  test('a Zenner card is read, checked, topped up once though its answer is lost, and written', async ({
    page,
    admin,
  }) => {
    const nfc = await start(page);
    const image = zennerImage('0001');
    await nfc.hold(zennerCard('0001'));
    await nfc.openFromTab('zenner', 'topUp');
    const check = await nfc.answerCheck();
    expect(check).toMatchObject({
      providerType: 'AZERIGAZ',
      providerSubType: 'ZENNER_CARD',
      fields: { CardData_in: zennerHash(image), Utility: '1' },
    });

    await expect(nfc.payPage).toBeVisible();
    for (const row of [
      'Full name',
      'Əliyev Rəşad',
      'Address',
      'Subscriber code',
      'ZN-100200',
      'Balance',
      '12.40',
    ])
      await expect(nfc.payPage).toContainText(row);
    await nfc.amountField.fill('1000.01');
    await expect(nfc.payButton).toBeDisabled();
    await nfc.amountField.clear();
    await nfc.amountField.fill('25');
    await expect(nfc.payButton).toBeEnabled();

    await admin.loseAnswer('POST', cardPayPath);
    const sent = nfc.paymentSent();
    await tapTenTimes(nfc.payButton);
    await nfc.answerPayment(sent);
    await nfc.expectOnReader('write');
    await nfc.hold(zennerCard('0001'));
    await expect(nfc.successTitle).toHaveText('-25.00 ₼ \n Data is written to the card');

    const pays = await paymentServiceCalls(admin, '/operations//check-pay/pay');
    expect(pays).toHaveLength(1);
    expect(pays[0].body).toMatchObject({ amount: 25, providerSubType: 'ZENNER_CARD' });
    const card = await nfc.contents();
    if (card?.kind !== 'mifareclassic') throw new Error('no Zenner card held');
    expect(card.blocks[2]).toBe('5041494400000000' + '00000000000009C4');
    expect(card.blocks[1]).toBe(image.slice(32, 64));
    expect(card.blocks[3]).toBe(image.slice(96, 128));

    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await page.clock.runFor(timings.slideMs);
    await new HomePage(page).expectBalance('1225.50 ₼');
  });

  for (const { code, shown } of [
    { code: '7779', shown: 'Payment is not possible!' },
    { code: '5001', shown: 'No data found' },
    { code: '9001', shown: 'Transaction failed' },
  ]) {
    test(`a check answered ${code} shows "${shown}" and the reader listens again`, async ({ page }) => {
      const nfc = await start(page);
      await nfc.hold(zennerCard(code));
      await nfc.openFromTab('zenner', 'topUp');
      await nfc.answerCheck();
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      expect(await nfc.sessionsStarted()).toBe(2);
    });
  }

  test('a card taken away mid-read: the toast and the sound, and a new read 3 s later', async ({ page }) => {
    const nfc = await start(page);
    await nfc.hold(zennerCard('0001'));
    await nfc.vanishAfter(5);
    await nfc.openFromTab('zenner', 'topUp');
    await expect(nfc.readErrorToast).toHaveText('Error reading data');
    expect(await soundsPlayed(page)).toBe(1);
    expect(await nfc.sessionsStarted()).toBe(1);
    await page.clock.runFor(2999);
    await settle(page);
    expect(await nfc.sessionsStarted()).toBe(1);
    await page.clock.runFor(1);
    await expect.poll(() => nfc.sessionsStarted()).toBe(2);
  });

  test('a cancelled prompt shows no toast; leaving during the rest starts no new session', async ({
    page,
  }) => {
    const nfc = await start(page);
    await nfc.openFromTab('zenner', 'topUp');
    await nfc.expectOnReader('read');
    expect(await nfc.cancelPrompt()).toBe(true);
    await settle(page);
    await expect(nfc.readErrorToast).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.clock.runFor(timings.slideMs);
    await page.clock.runFor(5000);
    await settle(page);
    expect(await nfc.sessionsStarted()).toBe(1);
  });
});
