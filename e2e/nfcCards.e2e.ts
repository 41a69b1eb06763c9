/*
 * Takes gas-meter cards through reading, checking, paying or recovering, and writing, with a
 * simulated reader in place of the phone's. A test holds a card to the reader, opens the card
 * page, lets the back end answer the check, chooses an amount or an entry, and holds the card
 * again for the write. The result is then judged by the screen, by the payments in the stand's
 * journal and by the contents of the card. Most tests run on a paused clock, so animations and
 * rests pass only when the test moves time. Waiters for a payment are created before the tap that
 * sends it.
 */
import { expect, test } from './fixtures';
import { paymentServiceCalls, switchFlagsOff } from './pages/billsPayment';
import { pauseClock, settle, timings } from './pages/clock';
import { HomePage } from './pages/home';
import {
  cardPayPath,
  countSounds,
  gallusCard,
  NfcCardFlow,
  soundsPlayed,
  zennerCard,
  zennerHash,
  zennerImage,
} from './pages/nfcCards';
import { signInWithLanguage } from './pages/session';
import { tapTenTimes } from './pages/taps';

type Page = import('@playwright/test').Page;

/** Signs in, puts the simulated reader in the phone's place and (unless told otherwise) pauses the clock. */
async function start(page: Page, paused = true): Promise<NfcCardFlow> {
  await countSounds(page);
  await signInWithLanguage(page, 'en');
  await NfcCardFlow.useSimulatedReader(page);
  // Pausing comes last because the sign-in needs a running clock. A test that passes false either
  // pauses later by itself or runs in real time throughout.
  if (paused) await pauseClock(page);
  return new NfcCardFlow(page, 'en');
}

/** The home's lets-try item for the gas card, and its sheet's "Try it": the Socar page (on a running clock). */
async function openGasCardFromLetsTry(page: Page): Promise<void> {
  // The buttons are found by their English names, so this works only after a sign-in in English,
  // as start does it.
  await page.getByRole('button', { name: 'Top up your gas card by phone', exact: true }).click();
  await page.getByRole('button', { name: 'Try it', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'SOCAR' })).toBeVisible();
}

test.describe('gas-meter cards over NFC', () => {
  test('a Zenner card is read, checked, topped up once though its answer is lost, and written', async ({
    page,
    admin,
  }) => {
    const nfc = await start(page);
    // The image belongs to the same code as the held card, so the hash expected in the check can
    // be worked out from it, and the blocks can be compared with it after the write.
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

    // Set before the taps, so that it is the first payment whose answer gets lost.
    await admin.loseAnswer('POST', cardPayPath);
    const sent = nfc.paymentSent();
    // Ten quick taps on one button, and the journal below may still show only one payment.
    await tapTenTimes(nfc.payButton);
    await nfc.answerPayment(sent);
    await nfc.expectOnReader('write');
    // A fresh copy of the card is held for the write, so any difference from the image found
    // afterwards comes from this write.
    await nfc.hold(zennerCard('0001'));
    await expect(nfc.successTitle).toHaveText('-25.00 ₼ \n Data is written to the card');

    const pays = await paymentServiceCalls(admin, '/operations//check-pay/pay');
    expect(pays).toHaveLength(1);
    expect(pays[0].body).toMatchObject({ amount: 25, providerSubType: 'ZENNER_CARD' });
    const card = await nfc.contents();
    // Stops with a clear message if no card or one of another kind is held, and narrows the type
    // so that blocks can be read below.
    if (card?.kind !== 'mifareclassic') throw new Error('no Zenner card held');
    // The second half ends in hex 9C4, which is 2500, a hundred times the 25 that was paid.
    expect(card.blocks[2]).toBe('5041494400000000' + '00000000000009C4');
    // A block takes 32 hex digits, so block n starts at n times 32 in the image: block 1 covers 32
    // to 63 and block 3 covers 96 to 127. Both neighbours of the written block must be unchanged.
    expect(card.blocks[1]).toBe(image.slice(32, 64));
    expect(card.blocks[3]).toBe(image.slice(96, 128));

    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    // With the clock paused, the slide back to the home finishes only when its time is run by
    // hand.
    await page.clock.runFor(timings.slideMs);
    // The 25 has been taken once, although the answer to the payment never arrived.
    await new HomePage(page).expectBalance('1225.50 ₼');
  });

  // The code selects the simulated card, and with it the answer that the check gets; the text is
  // what the customer should then read.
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
      // One session for the read and one started after the refusal. The test moves no time itself
      // here, unlike after a failed read, where the reader rests for 3 s.
      expect(await nfc.sessionsStarted()).toBe(2);
    });
  }

  test('a card taken away mid-read: the toast and the sound, and a new read 3 s later', async ({ page }) => {
    const nfc = await start(page);
    await nfc.hold(zennerCard('0001'));
    // Arranged before the page is opened, so the card is already due to vanish when the read
    // begins.
    await nfc.vanishAfter(5);
    await nfc.openFromTab('zenner', 'topUp');
    await expect(nfc.readErrorToast).toHaveText('Error reading data');
    expect(await soundsPlayed(page)).toBe(1);
    expect(await nfc.sessionsStarted()).toBe(1);
    // The rest is checked at its edge: after 2999 ms there is still one session, and the one
    // millisecond that follows makes it 3000 and brings the second.
    await page.clock.runFor(2999);
    // Lets pending work finish first; otherwise a session that was just starting could be missed
    // by the check for one.
    await settle(page);
    expect(await nfc.sessionsStarted()).toBe(1);
    await page.clock.runFor(1);
    // Polled because the session may start a moment after the timer has fired.
    await expect.poll(() => nfc.sessionsStarted()).toBe(2);
  });

  test('a cancelled prompt shows no toast; leaving during the rest starts no new session', async ({
    page,
  }) => {
    const nfc = await start(page);
    await nfc.openFromTab('zenner', 'topUp');
    await nfc.expectOnReader('read');
    // The result is checked so that the test cannot pass without a prompt having been cancelled.
    expect(await nfc.cancelPrompt()).toBe(true);
    await settle(page);
    await expect(nfc.readErrorToast).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.clock.runFor(timings.slideMs);
    // Longer than the 3 s rest, so a restart left pending by the closed page would have happened
    // by now.
    await page.clock.runFor(5000);
    await settle(page);
    expect(await nfc.sessionsStarted()).toBe(1);
  });

  test('from the lets-try bar a Gallus card is topped up on the Socar page and its record written', async ({
    page,
    admin,
  }) => {
    // The clock stays running at first because the way through the lets-try sheet needs it; it is
    // paused below, before the card is held.
    const nfc = await start(page, false);
    await openGasCardFromLetsTry(page);
    await pauseClock(page);
    // Held before the tile is tapped, so the first read already finds the card.
    await nfc.hold(gallusCard('0001'));
    await page.getByTestId('bills_payment.gallusTile').click();
    await nfc.choose('topUp');
    const check = await nfc.answerCheck();
    expect(check).toMatchObject({
      providerSubType: 'GALLUS_CARD',
      fields: {
        CardType: '11111111',
        In: '22222222',
        Out: '33333333',
        Extra: '44444444',
        SERIALNUM: '00000000A1B20001',
      },
    });
    await expect(nfc.payPage).toContainText('Məmmədova Leyla');
    await expect(nfc.payPage).toContainText('3.50');
    await nfc.amountField.fill('10');
    const sent = nfc.paymentSent();
    await tapTenTimes(nfc.payButton);
    await nfc.answerPayment(sent);
    await nfc.expectOnReader('write');
    await nfc.hold(gallusCard('0001'));
    await expect(nfc.successTitle).toHaveText('-10.00 ₼ \n Data is written to the card');
    expect(await paymentServiceCalls(admin, '/operations//check-pay/pay')).toHaveLength(1);
    const card = await nfc.contents();
    // Narrows the type to a card with records and fails plainly if none is held.
    if (card?.kind !== 'ndef') throw new Error('no Gallus card held');
    // The whole list is compared, so a record that is added, lost or moved fails the test too. The
    // payload of record 02 ends in hex 3E8, which is 1000, a hundred times the 10 that was paid.
    expect(card.records.map((record) => [record.id, record.payload])).toEqual([
      ['01', '0C0C0C0C'],
      ['02', 'C0FFEE00000003E8'],
      ['03', 'B1B2B3B4'],
      ['04', 'E1E2'],
    ]);
  });

  test('a Zenner recovery pays 1 for the chosen entry with utility "2", and shows its amount', async ({
    page,
    admin,
  }) => {
    const nfc = await start(page);
    await nfc.hold(zennerCard('0001'));
    await nfc.openFromTab('zenner', 'recovery');
    await nfc.answerCheck();
    await expect(nfc.recoveryPage).toContainText('Zenner kart NFC');
    // Choosing an entry sends the payment at once, with no pay button in between, so the waiter
    // has to exist before the click.
    const sent = nfc.paymentSent();
    await expect(nfc.recoveryPage.getByRole('button', { name: /Gas volume: 20\.9/ })).toContainText('12.5 ₼');
    await nfc.recoveryPage.getByRole('button', { name: /Gas volume: 20\.9/ }).click();
    await nfc.answerPayment(sent);
    await nfc.expectOnReader('write');
    await nfc.hold(zennerCard('0001'));
    // The customer sees the amount of the chosen entry, 12.50, while the payment request below
    // carries 1.
    await expect(nfc.successTitle).toHaveText('12.50 ₼ Data is written to the card');
    const [pay] = await paymentServiceCalls(admin, '/operations//check-pay/pay');
    expect(pay.body).toMatchObject({
      amount: 1,
      providerSubType: 'ZENNER_CARD_RECOVERY',
      fields: { Selection: '32', Utility: '2' },
    });
    const card = await nfc.contents();
    if (card?.kind !== 'mifareclassic') throw new Error('no Zenner card held');
    // The block ends in hex 20, which is 32, the selection sent with the payment.
    expect(card.blocks[2]).toBe('5245434F56455259' + '0000000000000020');
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await page.clock.runFor(timings.slideMs);
    // The 1 in the request does not lower the balance: 1250.50 is what the top-up test's 1225.50
    // comes to with its 25 added back.
    await new HomePage(page).expectBalance('1250.50 ₼');
  });

  test('a Gallus recovery sends the serial alone and writes the chosen record without a payment', async ({
    page,
    admin,
  }) => {
    const nfc = await start(page);
    await nfc.hold(gallusCard('0001'));
    await nfc.openFromTab('gallus', 'recovery');
    const check = await nfc.answerCheck();
    // An exact comparison, where the top-up test checks only a part: a further field, such as
    // those sent for a top-up, would fail here.
    expect(check.fields).toEqual({ SERIALNUM: '00000000A1B20001' });
    await expect(nfc.recoveryPage).toContainText('Gallus pay NFC');
    await nfc.recoveryPage.getByRole('button', { name: /Məmmədova Leyla/ }).click();
    // The reader asks for the card straight after the choice; no payment is awaited in between,
    // and the journal check at the end confirms that there was none.
    await nfc.expectOnReader('write');
    await nfc.hold(gallusCard('0001'));
    await expect(nfc.successTitle).toHaveText('Data is written to the card');
    expect(await paymentServiceCalls(admin, '/operations//check-pay/pay')).toHaveLength(0);
  });

  test('with ZENNER_CARD_PROVIDER off both Azerigaz pages show no Zenner tile', async ({ page, admin }) => {
    // Switched off before the sign-in, so the app already starts without the provider.
    await switchFlagsOff(page, admin, ['ZENNER_CARD_PROVIDER']);
    const nfc = await start(page, false);
    await nfc.bills.openPaymentsTab();
    await nfc.bills.openUtilities();
    await nfc.bills.openProvider('azerigaz');
    // The provider's subtype tiles, the subscriber-code one keyed as the payments screens key it.
    const tiles = page.getByTestId(
      /^(bills_payment\.\w+Tile|PaymentServicesScreen\.azerigazWithSubscriberCodeSubtypeCardKey)$/,
    );
    // A list of texts fixes the number and the order of the tiles as well as their wording.
    await expect(tiles).toHaveText(['Retail', 'Corporate', 'Gallus Pay NFC']);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('navigation').getByRole('button', { name: 'Main page', exact: true }).click();
    await openGasCardFromLetsTry(page);
    // The locator is looked up anew each time it is used, so here it finds the tiles of the Socar
    // page.
    await expect(tiles).toHaveCount(2);
    await expect(page.getByTestId('bills_payment.gallusTile')).toBeVisible();
    await expect(page.getByTestId('bills_payment.zennerTile')).toHaveCount(0);
  });

  test('"Simulate card" reads the sample card, and in write mode finishes without touching a card', async ({
    page,
  }) => {
    const nfc = await start(page);
    await nfc.openFromTab('zenner', 'topUp');
    await nfc.expectOnReader('read');
    // No card is held in this test; the button supplies the sample card in its place.
    await page.getByRole('button', { name: 'Simulate card', exact: true }).click();
    await nfc.answerCheck();
    await expect(nfc.payPage).toContainText('Əliyev Rəşad');
    await nfc.amountField.fill('5');
    const sent = nfc.paymentSent();
    await nfc.payButton.click();
    await nfc.answerPayment(sent);
    await nfc.expectOnReader('write');
    await page.getByRole('button', { name: 'Simulate card', exact: true }).click();
    await expect(nfc.successTitle).toHaveText('-5.00 ₼ \n Data is written to the card');
    // Nothing was ever held, so the success shown above does not come from a card being written.
    expect(await nfc.contents()).toBeUndefined();
  });
});
