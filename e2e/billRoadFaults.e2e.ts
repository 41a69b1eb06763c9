/*
 * Checks how the roads to a bill's payment behave when a back end fails or answers nonsense, and
 * that a range of providers can be opened and checked. The first group covers the network and the
 * check-and-pay gateway: stubs replace single answers, and the sheet that follows is compared by
 * its title. The second covers the utility search, which posts a check and then polls for its
 * result until a time limit. Most tests pause the clock after sign-in, so delays, polls and
 * sliding sheets advance only as far as a test runs them.
 */
import { expect, test } from './fixtures';
import type { AppLanguage } from './pages/availability';
import { BillFlow, billNetworkPath } from './pages/billFlow';
import { BillsPayment, isUtilityCheck, paymentServicePath } from './pages/billsPayment';
import { CheckPayFlow, operationCalls, pollCount } from './pages/checkPayFlow';
import { pauseClock, runToRequest, timings } from './pages/clock';
import { featuresWithout, stubFeatureList } from './pages/home';
import { PaymentsSearch } from './pages/paymentsSearch';
import { signInWithLanguage } from './pages/session';

type Page = import('@playwright/test').Page;

async function signIn(page: Page, language: AppLanguage = 'en') {
  await signInWithLanguage(page, language);
}

/**
 * The wildcard stands for the operation's id, which the test does not know when it stubs, so this
 * goes in as `urlPathPattern` and not as an exact path.
 */
const pollPattern = `${paymentServicePath}/notification/.*/poll`;
const utilityCheckPath = `${paymentServicePath}/operations//check-pay/check`;

/** The bill flow's general error sheet, by language. */
const generalErrorTitle: Record<AppLanguage, string> = {
  az: 'Xəta baş verdi',
  en: 'Oops, something went wrong',
  ru: 'Произошла ошибка',
};

test.describe('every provider opens, every failure speaks the customer’s language', () => {
  // The provider's name changes with the language: Azerbaijani writes it with a dotted capital İ,
  // so the typed text has to change too.
  for (const [language, typed, name] of [
    ['az', 'İntel', 'İntelNet'],
    ['en', 'intel', 'IntelNet'],
    ['ru', 'intel', 'IntelNet'],
  ] as const) {
    test(`a network provider without payment information ends in the flow's error sheet (${language})`, async ({
      page,
      admin,
    }) => {
      // The provider search is the classic tab's.
      await stubFeatureList(admin, await featuresWithout(page, ['BILLS_1061_REDESIGN']));
      // The stub answers only requests made after it, so it is in place before the app signs in.
      await signIn(page, language);
      await new BillsPayment(page, language).openPaymentsTab();
      const search = new PaymentsSearch(page);
      await search.entry.click();
      // Paused before typing, so the search's rest after the last input is run through exactly
      // once below.
      await pauseClock(page);
      await search.field.fill(typed);
      await page.clock.runFor(timings.paymentsSearchRestMs);
      await search.result(name).click();
      const sheet = new BillFlow(page).sheet('generalError');
      await expect(sheet.getByRole('heading')).toHaveText(generalErrorTitle[language]);
      // The sheet has to be the flow's own, in the customer's language, and not the plain English
      // error text.
      await expect(page.getByText('Something went wrong.', { exact: true })).toHaveCount(0);
      // The sheet slides in and out on the page's clock.
      await page.clock.runFor(timings.slideMs);
      await sheet.getByRole('button').click();
      await page.clock.runFor(timings.slideMs);
      await expect(sheet).toHaveCount(0);
      // Closing the sheet returns to the search with the typed text kept.
      await expect(search.field).toHaveValue(typed);
    });
  }

  // Neither body has a `code` field: one is no JSON at all, the other has only a numeric status
  // and messages. With nothing that says "not found", the general error must be chosen.
  for (const [answer, response] of [
    ['a page', { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' }],
    ['a Java error body', { status: 500, jsonBody: { status: 500, error: 'Internal', message: 'NPE' } }],
  ] as const) {
    test(`a network check answered with ${answer} shows the general error, not "not found"`, async ({
      page,
      admin,
    }) => {
      await signIn(page);
      await admin.stub({
        request: { method: 'POST', urlPath: `${billNetworkPath}/payments/check` },
        response,
      });
      const flow = new BillFlow(page);
      await flow.open('Television', 'KabelPlus');
      await flow.textField('Subscriber code').fill('123456');
      await flow.continueButton.click();
      await expect(flow.sheet('generalError').getByRole('heading')).toHaveText(generalErrorTitle.en);
      // Asked after the general sheet is up, so the absence is not merely a page that has yet to
      // answer.
      await expect(flow.sheet('notFound')).toHaveCount(0);
    });
  }

  test('the charity tile lists its provider, which is paid', async ({ page, admin }) => {
    await signIn(page);
    await pauseClock(page);
    const flow = new CheckPayFlow(page);
    await flow.open('charity', 'turkeySupport');
    await flow.field('Phone number').fill('0501234561');
    // The field groups the ten digits 3-3-2-2 as they are entered: 0501234561 reads 050 123 45 61.
    await expect(flow.field('Phone number')).toHaveValue('050 123 45 61');
    await flow.submitCheck();
    await expect(flow.detailsPage).toBeVisible();
    await flow.amountField.clear();
    await flow.amountField.fill('5');
    await flow.payButton.click();
    await expect(flow.successTitle).toHaveText('-5.00 ₼ \n Payment\nin progress');
    expect(await operationCalls(admin, 'pay')).toHaveLength(1);
  });

  // Each code makes the check find more than one record, and the label differs because each
  // provider names its field in its own way.
  for (const [kind, label, code] of [
    ['kaTvNet', 'Subscriber’s code', '300002'],
    ['cityNet', 'Subscriber’s code', '400002'],
    ['uninet', 'Contract number', '200002'],
  ] as const) {
    test(`each ${kind} record a check finds opens its details`, async ({ page }) => {
      await signIn(page);
      await pauseClock(page);
      const flow = new CheckPayFlow(page);
      await flow.open('internet', kind);
      await flow.field(label).fill(code);
      await flow.submitCheck();
      await expect(flow.paymentTypesPage).toBeVisible();
      // Index 1 is the second record, so details that opened only for the first would fail here.
      await flow.choice(1).click();
      await expect(flow.detailsPage).toBeVisible();
      await expect(flow.payButton).toBeVisible();
    });
  }

  test('a protocol series typed in lower case is shown and sent in capitals', async ({ page, admin }) => {
    await signIn(page);
    await pauseClock(page);
    const flow = new CheckPayFlow(page);
    await flow.open('government', 'hop');
    // Typed key by key, so the field has to turn each letter into a capital as it comes.
    await flow.field('Protocol series').pressSequentially('ab');
    await expect(flow.field('Protocol series')).toHaveValue('AB');
    await flow.field('Protocol number').fill('1234561');
    await flow.submitCheck();
    await expect(flow.detailsPage).toBeVisible();
    const [check] = await operationCalls(admin, 'check');
    // The two fields are sent as one value, series first: AB and 1234561 become AB1234561.
    expect(check.body.fields).toMatchObject({ input1: 'AB1234561' });
  });
});

test.describe('a utility search that cannot be done', () => {
  // Each row ends with the number of polls expected before the search gives up. A poll that fails
  // is followed by another, up to 6 in all, whereas one left hanging holds back the rest and the
  // count stays at 1.
  const failingPolls = [
    ['fail with 500', { status: 500, jsonBody: { message: 'Internal error' } }, 6],
    ['answer a page', { status: 200, headers: { 'Content-Type': 'text/html' }, body: '<html></html>' }, 6],
    [
      'answer malformed JSON',
      { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"type":' },
      6,
    ],
    [
      'answer 5 MB',
      { status: 200, headers: { 'Content-Type': 'text/plain' }, body: 'x'.repeat(5_000_000) },
      6,
    ],
    ['never answer', { status: 200, jsonBody: {}, fixedDelayMilliseconds: 600_000 }, 1],
  ] as const;
  // Polls of one address wait for the one before when it never answers: the browser sends them one by one.
  for (const [what, response, pollsSent] of failingPolls) {
    test(`ends after 20 s of polls that ${what}, in the general error with the code kept`, async ({
      page,
      admin,
    }) => {
      await signIn(page);
      // Only the polls are stubbed; the check itself succeeds and supplies the operation to ask
      // about.
      await admin.stub({ request: { method: 'GET', urlPathPattern: pollPattern }, response });
      await pauseClock(page);
      const bills = new BillsPayment(page, 'en');
      await bills.openSearch('azersu');
      await bills.codeField.fill('1234567');
      // The limit counts from the check, which goes out after the typing rest, so both are added.
      // One millisecond short of the sum the search must still be running without an error.
      await page.clock.runFor(timings.utilitySearchRestMs + timings.operationWaitMs - 1);
      await expect(page.getByTestId('bills_payment.searchingRecord')).toBeVisible();
      await expect(bills.errorSheet).toHaveCount(0);
      // The last millisecond ends the search.
      await page.clock.runFor(1);
      await expect(bills.errorSheet.getByRole('heading')).toHaveText('Oops! Something went wrong');
      await expect(bills.errorSheet).not.toContainText('No data found');
      await expect(page.getByTestId('bills_payment.searchingRecord')).toHaveCount(0);
      const [check] = await operationCalls(admin, 'check');
      // Polls are counted by the operation id that the check sent, so only this search's polls are
      // included.
      const polls = await pollCount(admin, String(check.body['externalOperationId']));
      // Nine more seconds would reveal a poll timer left running; the count must be the same
      // before and after.
      await page.clock.runFor(9000);
      expect([polls, await pollCount(admin, String(check.body['externalOperationId']))]).toEqual([
        pollsSent,
        pollsSent,
      ]);
      // The sheet needs its slide time to arrive before it is clicked, and the same again to
      // leave.
      await page.clock.runFor(timings.slideMs);
      await bills.errorSheet.getByRole('button', { name: 'Close' }).click();
      await page.clock.runFor(timings.slideMs);
      await expect(bills.errorSheet).toHaveCount(0);
      // The code stays in the field, so the customer can search again without retyping it.
      await expect(bills.codeField).toHaveValue('1234567');
    });
  }

  for (const [answer, response] of [
    ['a Java error body', { status: 500, jsonBody: { status: 500, error: 'Internal', message: 'NPE' } }],
    ['a page', { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' }],
  ] as const) {
    test(`a check answered with ${answer} shows the general error, never "no data found"`, async ({
      page,
      admin,
    }) => {
      await signIn(page);
      // Here the check itself fails, so no polling is needed to reach the error.
      await admin.stub({ request: { method: 'POST', urlPath: utilityCheckPath }, response });
      await pauseClock(page);
      const bills = new BillsPayment(page, 'en');
      await bills.openSearch('azersu');
      await bills.codeField.fill('1234567');
      // The check waits for the rest after typing, so on the paused clock time has to be moved up
      // to that request.
      await runToRequest(page, timings.utilitySearchRestMs, isUtilityCheck);
      await expect(bills.errorSheet.getByRole('heading')).toHaveText('Oops! Something went wrong');
      // Neither the back end's message NPE nor a parser's complaint about the HTML may show.
      await expect(bills.errorSheet).not.toContainText(/NPE|parse|Error/);
      // A failed search must not be taken for an empty one, which would tell the customer that the
      // code is wrong.
      await expect(page.getByText(bills.texts.noDataFound)).toHaveCount(0);
      await expect(bills.codeField).toHaveValue('1234567');
    });
  }
});
