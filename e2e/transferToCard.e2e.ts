/*
 * Takes a customer from the home through a transfer to a bank card, and compares what the pages
 * show with what the stand received. A card number is looked up by its first six digits, and the
 * bank's answer decides whether a details page comes before the amount; a template skips both. The
 * payment then ends on the success page or in an error sheet. Expected sums start from the seeded
 * balance of 1250.5, and the stand's journal and payee balances show what was sent and credited.
 * Stubs that shape an answer are set before the request they are meant for.
 */
import type { Page } from '@playwright/test';
import { payeeKey } from '../stand/routes/payeeLedger';
import { expect, journalCalls, test, type StandAdmin } from './fixtures';
import { featuresWithout, HomePage, seededCustomer, stubFeatureList } from './pages/home';
import { StandPush } from './pages/outsideEvents';
import { pauseClock } from './pages/clock';
import { signInAndCreatePin } from './pages/session';
import { tapTenTimes } from './pages/taps';
import { cardTransferPaths, TransferToCardFlow } from './pages/transferToCard';

/**
 * Fixes the version digit to 4 and the variant digit to 8, 9, a or b, in lower case only, so an id
 * of another kind does not pass.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Valid numbers of the stand's seeded banks, each ending in 3456.
const kapitalCard = '4169738809003456';
/**
 * Its first six digits, 222100, are the ones the bank lookups below are stubbed for.
 */
const respublikaCard = '2221001208003456';

/**
 * Signs in and opens the flow from the home, so answers needed during the sign-in or the flow's
 * first load have to be stubbed before this call.
 */
async function openFlow(page: Page): Promise<TransferToCardFlow> {
  await signInAndCreatePin(page);
  const flow = new TransferToCardFlow(page);
  await flow.openFromHome();
  return flow;
}

/**
 * Matches by the start of the URL, so a path followed by more, such as the digits of a bank
 * lookup, counts too.
 */
const bodiesTo = async (admin: StandAdmin, path: string) =>
  (await journalCalls(admin, (url) => url.startsWith(path))).map((call) => call.body);

const requestsTo = async (admin: StandAdmin, path: string) =>
  (await admin.requests()).filter((entry) => entry.request.url.startsWith(path));

/**
 * Answers whatever the method on exactly this path, and the tests count on it winning over the
 * stand's usual answer. What it returns is the handle `removeStub` needs to bring the usual answer
 * back.
 */
async function stubAnswer(admin: StandAdmin, urlPath: string, response: Record<string, unknown>) {
  return admin.stub({ priority: 1, request: { method: 'ANY', urlPath }, response });
}

test.describe('the transfer to a card', () => {
  test('a bank with details and a fee: expiry check, details, limits, the sent body and the success page', async ({
    page,
    admin,
    consoleLines,
  }) => {
    const flow = await openFlow(page);
    // Fifteen digits are an unfinished number: Continue stays off, but no message appears yet.
    await flow.cardNumber.fill('4169 7388 0900 345');
    await expect(flow.continueFromCard).toBeDisabled();
    await expect(page.getByText('Kartın nömrəsi düzgün deyil', { exact: true })).toHaveCount(0);
    // Sixteen digits with a wrong check digit. The Luhn sum of the number ending in 3456 is 70,
    // which divides by ten; ending in 3457 it is 71, so now the message shows.
    await flow.cardNumber.fill('4169 7388 0900 3457');
    await expect(page.getByText('Kartın nömrəsi düzgün deyil', { exact: true })).toBeVisible();
    await expect(flow.continueFromCard).toBeDisabled();
    await flow.cardNumber.fill(kapitalCard);
    await expect(flow.continueFromCard).toBeEnabled();
    await flow.continueFromCard.click();
    // One heading for the FIN and the customer ID together.
    await expect(flow.details.getByRole('heading', { name: 'Kart məlumatlarını daxil et' })).toHaveCount(1);

    // January 2020 is past, and this bank refuses it. The bank without a fee further down accepts
    // the same value.
    await flow.expiry.fill('0120');
    await expect(
      flow.details.getByText('Kartın etibarlılıq müddəti yalnışdır', { exact: true }),
    ).toBeVisible();
    await expect(flow.continueFromDetails).toBeDisabled();
    // Typed without a slash, shown as 12/99, and sent as `1299` in the body checked below.
    await flow.expiry.fill('1299');
    await expect(flow.expiry).toHaveValue('12/99');
    // The expiry is now valid, so what holds the button back is the two fields still empty.
    await expect(flow.continueFromDetails).toBeDisabled();
    await flow.field('fin').fill('5ABCD12');
    // Four digits are too few for the customer ID and five are enough, which the button shows by
    // turning on between the two fills.
    await flow.field('customerId').fill('1234');
    await expect(flow.continueFromDetails).toBeDisabled();
    await flow.field('customerId').fill('12345');
    await expect(flow.continueFromDetails).toBeEnabled();
    await flow.continueFromDetails.click();

    await expect(flow.amountPage.getByText(/^Bu köçürməyə görə bank komissiya tuta bilər/)).toBeVisible();
    await expect(flow.amountPage.getByText('Kapital Bank', { exact: true })).toBeVisible();
    // 3 is below the bank's minimum of 5.00, so the message appears and the transfer is blocked
    // although the balance would cover it.
    await flow.amount.fill('3');
    await expect(flow.amountPage.getByText('Minimum məbləğ 5.00 ₼', { exact: true })).toBeVisible();
    await expect(flow.transferButton).toBeDisabled();
    await flow.amount.fill('100');
    await expect(flow.amountPage.getByText('Balans: 1250.5 ₼', { exact: true })).toBeVisible();
    await expect(flow.transferButton).toContainText('100.00 ₼ köçürmək');
    await expect(flow.transferButton).toContainText('Komissiyasız');
    await flow.transferButton.click();

    await expect(flow.success.getByRole('heading')).toHaveText('-100.0 ₼\nKöçürmə icradadır');
    await expect(flow.success.getByText('•••• 3456', { exact: true })).toBeVisible();
    const [body] = await bodiesTo(admin, cardTransferPaths.cashOut);
    // The whole body is compared, so a field too many fails as well as a missing one. The id is
    // made anew for a transfer and can only be checked by its form.
    expect(body).toEqual({
      fromAccountId: 'ACC-1001',
      amount: 100,
      currency: 'AZN',
      cardNumber: kapitalCard,
      externalOperationId: expect.stringMatching(uuidV4),
      extraFields: { expireDate: '1299', finOrVoen: '5ABCD12', clientCode: '12345' },
    });
    // Typing the number asked for its bank once, at the BIN.
    expect(await requestsTo(admin, cardTransferPaths.binInfo)).toHaveLength(1);

    await flow.success.getByRole('button', { name: 'Əsas səhifəyə', exact: true }).click();
    await expect(flow.success).toHaveCount(0);
    await expect(new HomePage(page).balanceLabel).toBeVisible();
    // Picks out just these steps of the flow; other analytics lines in the console do not disturb
    // the comparison.
    const flowEvents = /Analytics event: w2c_(amount|transfer_clicked|to_home)/;
    const events = consoleLines.filter((line) => flowEvents.test(line));
    // Cuts each line down to the event and its parameters, up to the first space after them. Order
    // and number both count: the amount was filled twice, with 3 and then 100, yet one entered and
    // one verified event are expected.
    expect(events.map((line) => /w2c_\w+ with params \S+/.exec(line)?.[0])).toEqual([
      'w2c_amount_entered with params {}',
      'w2c_amount_verified with params {"result":"Success"}',
      'w2c_transfer_clicked with params {}',
      'w2c_to_home with params {}',
    ]);
  });

  test('a bank without details goes straight to the amount and sends no details', async ({ page, admin }) => {
    const flow = await openFlow(page);
    await flow.cardNumber.fill(respublikaCard);
    await flow.continueFromCard.click();
    await expect(flow.amountPage.getByText('Bank Respublika', { exact: true })).toBeVisible();
    await expect(flow.amountPage.getByText(/komissiya tuta bilər/)).toHaveCount(0);
    await flow.amount.fill('12.5');
    await flow.transferButton.click();
    await expect(flow.success).toBeVisible();
    const [body] = await bodiesTo(admin, cardTransferPaths.cashOut);
    expect(body).toMatchObject({ cardNumber: respublikaCard, amount: 12.5 });
    // The key itself must be absent; an empty object would fail here.
    expect(body).not.toHaveProperty('extraFields');
  });

  test('a bank asking only for a description offers it filled in, and sends it', async ({ page, admin }) => {
    const flow = await openFlow(page);
    await flow.cardNumber.fill('5375411206003456');
    await flow.continueFromCard.click();
    // The field comes filled in, so the customer could go on at once; the steps below show that
    // the text can be replaced but not left empty.
    await expect(flow.field('description')).toHaveValue('Karta köçürmə');
    // With no card data to ask for, the part of the page that holds it is not drawn.
    await expect(flow.details.getByTestId('TransferToCardScreen.cardInfo')).toHaveCount(0);
    await flow.field('description').fill('');
    await expect(flow.continueFromDetails).toBeDisabled();
    await flow.field('description').fill('Kirayə');
    await flow.continueFromDetails.click();
    await flow.amount.fill('20');
    await flow.transferButton.click();
    await expect(flow.success).toBeVisible();
    const [body] = await bodiesTo(admin, cardTransferPaths.cashOut);
    expect(body.extraFields).toEqual({ description: 'Kirayə' });
  });

  test('a bank without a fee takes any expiry it asks for', async ({ page, admin }) => {
    // Asks for the expiry but has no fee, the one difference that matters here: the first test's
    // bank has a fee and checks the date.
    const bank = { bankName: 'Bank Respublika', bankIconUrl: '', hasFee: false, fields: ['expireDate'] };
    // The lookup path ends in the card's first six digits, so this changes the answer for
    // `respublikaCard`.
    await stubAnswer(admin, `${cardTransferPaths.binInfo}222100`, {
      status: 200,
      jsonBody: { payload: bank },
    });
    const flow = await openFlow(page);
    await flow.cardNumber.fill(respublikaCard);
    await flow.continueFromCard.click();
    await expect(flow.continueFromDetails).toBeDisabled();
    // The same past date as in the first test, now without an alert and with Continue on.
    await flow.expiry.fill('0120');
    await expect(flow.details.getByRole('alert')).toHaveCount(0);
    await expect(flow.continueFromDetails).toBeEnabled();
    await flow.continueFromDetails.click();
    await expect(flow.amountPage.getByText(/komissiya tuta bilər/)).toHaveCount(0);
  });

  test('insufficient funds wins over the bank limit', async ({ page }) => {
    const flow = await openFlow(page);
    await flow.cardNumber.fill(kapitalCard);
    await flow.continueFromCard.click();
    await flow.expiry.fill('1299');
    await flow.field('fin').fill('5ABCD12');
    await flow.field('customerId').fill('12345');
    await flow.continueFromDetails.click();
    // 6000 is more than the balance of 1250.5, and the message must name the missing funds and not
    // the bank's limit.
    await flow.amount.fill('6000');
    await expect(
      flow.amountPage.getByText('Vəsait çatışmır. Balans 1250.5 ₼', { exact: true }),
    ).toBeVisible();
    // Exactly the whole balance is still allowed; the check refuses only what goes above it.
    await flow.amount.fill('1250.5');
    await expect(flow.transferButton).toBeEnabled();
  });

  test('a template opens the amount page at once and pays by its id', async ({ page, admin }) => {
    const flow = await openFlow(page);
    await expect(flow.template(101)).toContainText('5375 41** **** 3456');
    // A brand mark only for the brands the number shows.
    const brand = (id: number, name: string) =>
      flow.template(id).getByTestId(`transfer_to_card.TransferToCardTemplates.${name}`);
    await expect(brand(101, 'bankIconMasterCard')).toBeVisible();
    await expect(brand(102, 'bankIconVisa')).toBeVisible();
    // The joined locator matches either mark, so a count of zero means template 103 has neither.
    await expect(brand(103, 'bankIconMasterCard').or(brand(103, 'bankIconVisa'))).toHaveCount(0);
    await flow.template(101).click();
    await expect(flow.amountPage.getByText('Rabitəbank', { exact: true })).toBeVisible();
    await flow.amount.fill('7.5');
    // Stopped before the taps, so the app's timers cannot help to separate them or refresh the
    // balance later.
    await pauseClock(page);
    // Ten taps must make one payment of 7.50. A second one would show in both the balance and the
    // payee's sum below.
    await tapTenTimes(flow.transferButton);
    await expect(flow.success.getByText('•••• 3456', { exact: true })).toBeVisible();
    // The home behind reads the balance at once, with the clock and its polls standing still.
    await flow.success.getByRole('button', { name: 'Əsas səhifəyə', exact: true }).click();
    // 1250.50 less 7.50 is 1243.00.
    await new HomePage(page).expectBalance('1243.00 ₼');
    // The stand's ledger knows the payee by the masked number: six digits, six stars and the last
    // four, the same digits the template shows.
    expect(await admin.payeeBalance(payeeKey('card', '537541******3456'))).toBe('7.50');
    const [body] = await bodiesTo(admin, cardTransferPaths.templatePay);
    expect(body).toEqual({
      fromAccountId: 'ACC-1001',
      amount: 7.5,
      currency: 'AZN',
      templateId: 101,
      externalOperationId: expect.stringMatching(uuidV4),
    });
    // A template is paid on its own path, so the path for typed card numbers must stay untouched.
    expect(await bodiesTo(admin, cardTransferPaths.cashOut)).toHaveLength(0);
  });

  test('templates without payload show the error view, whose retry loads them', async ({ page, admin }) => {
    // The status is 200 and only the payload is missing, so the app has to treat an empty answer
    // as a failure by itself.
    const stub = await stubAnswer(admin, cardTransferPaths.templates, {
      status: 200,
      jsonBody: { payload: null },
    });
    const flow = await openFlow(page);
    await expect(flow.templatesError).toContainText('Deyəsən kartların yaxşı gizlənib');
    // Has to go before the retry, which would otherwise get the same empty answer again.
    await admin.removeStub(stub);
    await flow.templatesError.getByText('Yenidən cəhd et', { exact: true }).click();
    await expect(flow.template(101)).toBeVisible();
  });

  test('with FRONT_W2C_TEMPLATES off no templates are asked for', async ({ page, admin }) => {
    // Set before the sign-in, so the app starts with the reduced list.
    await stubFeatureList(admin, await featuresWithout(page, ['FRONT_W2C_TEMPLATES']));
    const flow = await openFlow(page);
    await flow.cardNumber.fill(respublikaCard);
    // Waiting for Continue gives the flow time to send its requests; counting straight after
    // opening could find none simply because it was too early.
    await expect(flow.continueFromCard).toBeEnabled();
    expect(await requestsTo(admin, cardTransferPaths.templates)).toHaveLength(0);
    await expect(flow.template(101)).toHaveCount(0);
  });

  // Two ways for the back end to say no: an answer with status 200 whose payload reports the
  // error, and a plain 500. Both must lead to the same sheet and the same way home.
  for (const [name, response] of [
    [
      'a payload with status ERROR',
      { status: 200, jsonBody: { payload: { status: 'ERROR', externalOperationId: 'x' } } },
    ],
    ['a 500', { status: 500, jsonBody: { code: 'wallet-50000', message: 'Internal error' } }],
  ] as const) {
    test(`${name} opens the error sheet, whose button goes home`, async ({ page, admin }) => {
      await stubAnswer(admin, cardTransferPaths.cashOut, response);
      const flow = await openFlow(page);
      await flow.cardNumber.fill(respublikaCard);
      await flow.continueFromCard.click();
      await flow.amount.fill('10');
      await flow.transferButton.click();
      await expect(flow.errorSheet.getByRole('heading')).toHaveText('Əməliyyat keçmədi');
      await expect(flow.errorSheet.getByText(/^Bunun üçün üzr istəyirik/)).toBeVisible();
      await flow.errorSheet.getByRole('button', { name: 'Əsas səhifəyə qayıt', exact: true }).click();
      // The button leaves the whole flow, so the amount page behind the sheet must be gone too.
      await expect(flow.amountPage).toHaveCount(0);
      await expect(new HomePage(page).balanceLabel).toBeVisible();
    });
  }

  // Here the link opens the flow, so the test signs in by itself instead of calling `openFlow`.
  test('the "w2c" link opens the flow with the balance the home shows', async ({ page, request }) => {
    await signInAndCreatePin(page);
    // The balance has to be on the home before the link arrives, because the amount page is
    // expected to show that same sum.
    await expect(new HomePage(page).balanceLabel).toBeVisible();
    // The link is built on the page's own origin, so it fits whatever address the stand runs on.
    await new StandPush(request).openLink(new URL('/w2c', page.url()).toString(), seededCustomer.userId);
    const flow = new TransferToCardFlow(page);
    await flow.template(101).click();
    await expect(flow.amountPage.getByText('Balans: 1250.5 ₼', { exact: true })).toBeVisible();
  });

  test('a transfer whose answer is lost is in progress, debited once; a repeat keeps its id', async ({
    page,
    admin,
  }) => {
    const flow = await openFlow(page);
    await flow.cardNumber.fill(respublikaCard);
    await flow.continueFromCard.click();
    await flow.amount.fill('10');
    await pauseClock(page);
    // Armed before the first tap: the stand makes the transfer, but its answer does not reach the
    // app.
    await admin.loseAnswer('POST', cardTransferPaths.cashOut);
    await tapTenTimes(flow.transferButton);
    // With no answer the app cannot know the result, so it reports the transfer as in progress and
    // opens no error sheet.
    await expect(flow.success.getByTestId('SuccessTransactionScreen.titleText')).toHaveText(
      '-10.0 ₼\nKöçürmə icradadır',
    );
    await expect(flow.errorSheet).toHaveCount(0);
    // One request for ten taps, and no silent resend after the lost answer.
    expect(await bodiesTo(admin, cardTransferPaths.cashOut)).toHaveLength(1);

    // Back to the amount and the same transfer again: the stand takes it as the one already made.
    await page.clock.resume();
    await page.goBack();
    await page.goBack();
    // The amount is not typed again, so this is the same transfer and must carry the same id.
    await flow.transferButton.click();
    await expect(flow.success).toBeVisible();
    const bodies = await bodiesTo(admin, cardTransferPaths.cashOut);
    expect(bodies).toHaveLength(2);
    // The id is what lets the stand recognise the repeat; with a new one it would debit the
    // customer a second time.
    expect(bodies[1].externalOperationId).toBe(bodies[0].externalOperationId);
    await flow.success.getByRole('button', { name: 'Əsas səhifəyə', exact: true }).click();
    // 1250.50 less one transfer of 10.00. Two debits would leave 1230.50.
    await new HomePage(page).expectBalance('1240.50 ₼');
    expect(await admin.payeeBalance(payeeKey('card', '222100******3456'))).toBe('10.00');
  });

  // The counterpart of the lost answer above: after a definite refusal, the next attempt counts as
  // a new transfer.
  test('an error sheet closed without its button leaves the customer on the amount to try again', async ({
    page,
    admin,
  }) => {
    const stub = await stubAnswer(admin, cardTransferPaths.cashOut, {
      status: 500,
      jsonBody: { code: 'wallet-50000', message: 'Internal error' },
    });
    const flow = await openFlow(page);
    await flow.cardNumber.fill(respublikaCard);
    await flow.continueFromCard.click();
    await flow.amount.fill('10');
    await flow.transferButton.click();
    await expect(flow.errorSheet).toBeVisible();
    // The point near the top left corner lies outside the sheet, so the click closes it without
    // using its button.
    await page.mouse.click(10, 10);
    await expect(flow.errorSheet).toHaveCount(0);
    // The second attempt must reach the stand's usual answer, so the stub goes before the button
    // is pressed.
    await admin.removeStub(stub);
    await flow.transferButton.click();
    await expect(flow.success).toBeVisible();
    const bodies = await bodiesTo(admin, cardTransferPaths.cashOut);
    expect(bodies).toHaveLength(2);
    // The refused attempt is finished, so its id must not be used again for the new one.
    expect(bodies[1].externalOperationId).not.toBe(bodies[0].externalOperationId);
  });

  // Numbers of 13, 14 and 15 digits that all pass the Luhn check; the first, for example, sums to
  // 20. A check of the last digit alone would let them through.
  for (const short of ['2221001111111', '22210011111118', '222100111111118']) {
    test(`${short.length} digits passing the check digit do not go on`, async ({ page }) => {
      const flow = await openFlow(page);
      // Typed key by key, so the bank is looked up at the sixth digit and only the length holds Continue back.
      const bank = page.waitForResponse((answer) =>
        answer.url().includes(`${cardTransferPaths.binInfo}222100`),
      );
      await flow.cardNumber.pressSequentially(short);
      // Without this wait, Continue could be off merely because the bank is not known yet.
      await bank;
      // Puts a space after each four digits that have another digit behind them: `2221001111111`
      // becomes `2221 0011 1111 1`, with no space at the end.
      await expect(flow.cardNumber).toHaveValue(short.replace(/(\d{4})(?=\d)/g, '$1 '));
      await expect(flow.continueFromCard).toBeDisabled();
      await expect(flow.cardEntry.getByRole('alert')).toHaveCount(0);
    });
  }

  // The field keeps the first sixteen digits, which form a valid number by themselves. The refusal
  // must therefore come from what was pasted, or money could go to a card the customer did not
  // enter.
  test('a pasted number of 19 digits is refused with a message, not cut to a valid 16', async ({ page }) => {
    const flow = await openFlow(page);
    await flow.cardNumber.fill(`${respublikaCard}789`);
    await expect(flow.cardNumber).toHaveValue('2221 0012 0800 3456');
    await expect(flow.cardEntry.getByRole('alert')).toHaveText('Kartın nömrəsi 16 rəqəmdən ibarət olmalıdır');
    await expect(flow.continueFromCard).toBeDisabled();
    // The field already shows the same sixteen digits, so it is emptied first and the number is
    // then entered afresh, which clears the refusal.
    await flow.cardNumber.fill('');
    await flow.cardNumber.fill(respublikaCard);
    await expect(flow.cardEntry.getByRole('alert')).toHaveCount(0);
    await expect(flow.continueFromCard).toBeEnabled();
  });

  test('a valid number waits for its bank before Continue', async ({ page, admin }) => {
    const bank = { bankName: 'Gecikən Bank', bankIconUrl: '', hasFee: false };
    // The answer takes 1.5 seconds, long enough to find Continue still off for a number that is
    // already valid. The 5 seconds allowed below leave room for it.
    await stubAnswer(admin, `${cardTransferPaths.binInfo}222100`, {
      status: 200,
      jsonBody: { payload: bank },
      fixedDelayMilliseconds: 1500,
    });
    const flow = await openFlow(page);
    await flow.cardNumber.fill(respublikaCard);
    await expect(flow.continueFromCard).toBeDisabled();
    await expect(flow.continueFromCard).toBeEnabled({ timeout: 5000 });
    await flow.continueFromCard.click();
    // The stubbed bank lists no fields, so the amount page comes next and carries the name from
    // the late answer.
    await expect(flow.amountPage.getByText('Gecikən Bank', { exact: true })).toBeVisible();
  });

  test('a failed bank lookup of a new card shows no bank', async ({ page, admin }) => {
    // A failed lookup does not block the transfer: Continue still works and leads to the amount.
    await stubAnswer(admin, `${cardTransferPaths.binInfo}222100`, { status: 500, body: 'down' });
    const flow = await openFlow(page);
    await flow.cardNumber.fill(respublikaCard);
    await flow.continueFromCard.click();
    // Wait for the page first; the bank's name would also be absent before it has opened.
    await expect(flow.amount).toBeVisible();
    await expect(flow.amountPage.getByText('Bank Respublika', { exact: true })).toHaveCount(0);
  });
});
