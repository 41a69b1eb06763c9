/*
 * Checks that the error sheets and messages of the bill road read in Russian throughout. Each row
 * of `sheets` pairs a function that brings up one failure with the texts expected in it, and the
 * loop at the end turns each row into a test. Sign-in pauses the clock first, so a row whose sheet
 * comes after a delay has to run that time itself before it returns the locator. Failures come
 * from particular customer codes or, for refused payments, from a stub on the pay route.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandAdmin } from './fixtures';
import { BillFlow, billNetworkPath } from './pages/billFlow';
import { BillsPayment, paymentServicePath } from './pages/billsPayment';
import { CheckPayFlow } from './pages/checkPayFlow';
import { pauseClock, timings } from './pages/clock';
import { signInWithLanguage } from './pages/session';

/** Opens a sheet of the bill road in Russian and answers it with what it should read. */
type OpenSheet = (page: Page, admin: StandAdmin) => Promise<Locator>;

/**
 * The clock is fixed after sign-in, so whatever a row opens later starts from the same moment.
 */
async function signInInRussian(page: Page): Promise<void> {
  await signInWithLanguage(page, 'ru');
  // The check's "today", for its date picker.
  await pauseClock(page, new Date('2026-12-31T10:00:00'));
}

async function searchUtility(page: Page, code: string): Promise<BillsPayment> {
  const bills = new BillsPayment(page, 'ru');
  await bills.openSearch('azersu');
  await bills.searchRecord(code);
  return bills;
}

/**
 * The CIF alone decides the outcome in the rows below: 12347 finds nothing, 12349 is refused. The
 * caller picks the matching dialog or sheet from the returned flow.
 */
async function checkKapital(page: Page, cif: string): Promise<CheckPayFlow> {
  const flow = new CheckPayFlow(page, 'ru');
  await flow.open('loanPayments', 'kapitalCredit');
  await flow.field('Код клиента (CIF)').fill(cif);
  await flow.pickDate(1, '1990-03-05');
  await flow.submitCheck();
  return flow;
}

async function openKabelPlus(page: Page): Promise<BillFlow> {
  const flow = new BillFlow(page, 'ru');
  await flow.open('Телевидение', 'KabelPlus');
  return flow;
}

/**
 * The texts are fragments to be found in the sheet, not its full content.
 */
const sheets: [string, OpenSheet, readonly string[]][] = [
  [
    'the utility search that finds nothing',
    async (page) => {
      // An empty result is announced by an alert on the page, while the failed search in the next
      // row uses the error sheet.
      await searchUtility(page, '5001001');
      return page.getByRole('alert');
    },
    ['Данные не найдены'],
  ],
  [
    'the utility search that fails',
    async (page) => {
      await searchUtility(page, '0000001');
      return new BillsPayment(page, 'ru').errorSheet;
    },
    ['Упс, что-то пошло не так', 'Закрыть'],
  ],
  [
    'a refused utility payment',
    async (page, admin) => {
      const bills = await searchUtility(page, '1234567');
      await bills.recordCard.click();
      await bills.amountField.fill('15');
      // Stubbed once the record is open, so the search before it works and only the payment is
      // refused.
      await admin.stub({
        request: { method: 'POST', urlPath: `${paymentServicePath}/operations//check-pay/pay` },
        // The back end answers in the customer's language.
        response: { status: 500, jsonBody: { message: 'Внутренняя ошибка' } },
      });
      await bills.payButton.click();
      return bills.errorSheet;
    },
    ['Упс, что-то пошло не так', 'На главную'],
  ],
  [
    'a gateway check that finds nothing',
    async (page) => (await checkKapital(page, '12347')).notFoundDialog,
    ['Данные не найдены', 'Попробуйте ввести ваши данные', 'Попробовать ещё раз'],
  ],
  [
    'a gateway check refused with its error code',
    async (page) => (await checkKapital(page, '12349')).failedSheet,
    ['Транзакция не прошла', 'Не волнуйтесь, деньги остались на месте', 'Попробовать ещё раз'],
  ],
  [
    'a network check that finds nothing',
    async (page) => {
      const flow = await openKabelPlus(page);
      await flow.textField('Код абонента').fill('100101');
      await flow.submitCheck();
      // On the paused clock the delay before a network sheet has to be run by hand.
      await page.clock.runFor(timings.networkSheetDelayMs);
      return flow.sheet('notFound');
    },
    ['Информация не найдена', 'Попробуйте ввести ваши данные', 'Попробовать еще раз'],
  ],
  [
    'a network check that fails',
    async (page) => {
      const flow = await openKabelPlus(page);
      // Same form as the row above, but this code leads to the general error instead of "not
      // found".
      await flow.textField('Код абонента').fill('100103');
      await flow.submitCheck();
      await page.clock.runFor(timings.networkSheetDelayMs);
      return flow.sheet('generalError');
    },
    ['Произошла ошибка', 'Попробовать еще раз'],
  ],
  [
    'a refused network payment',
    async (page, admin) => {
      const flow = await openKabelPlus(page);
      // The English message `refused` is part of the answer, so the Latin-letter check at the end
      // would catch it if the sheet showed it.
      await admin.stub({
        request: { method: 'POST', urlPath: `${billNetworkPath}/payments/pay` },
        response: { status: 400, jsonBody: { code: '100104', message: 'refused' } },
      });
      await flow.textField('Код абонента').fill('123456');
      await flow.submitCheck();
      await flow.amountField.fill('10');
      await flow.submitPay();
      // The details page slides away, then the sheet comes.
      await page.clock.runFor(timings.slideMs);
      return flow.sheet('failedTransaction');
    },
    ['Транзакция не прошла', 'Не волнуйтесь, деньги остались на месте'],
  ],
];

test.describe('the sheets of the bill road in Russian', () => {
  for (const [name, open, texts] of sheets) {
    test(`${name} reads in Russian`, async ({ page, admin }) => {
      await signInInRussian(page);
      const sheet = await open(page, admin);
      await expect(sheet).toBeVisible();
      for (const text of texts) await expect(sheet).toContainText(text);
      // Three Latin letters in a row fail the test, so a leftover "Try again" is caught by "Try",
      // while a short "OK" would pass.
      await expect(sheet).not.toContainText(/[A-Za-z]{3,}/);
    });
  }
});
