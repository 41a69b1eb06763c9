import { expect, test } from './fixtures';
import type { AppLanguage } from './pages/availability';
import { CheckPayFlow, operationCalls, pollCount } from './pages/checkPayFlow';
import { pauseClock, settle, timings } from './pages/clock';
import { HomePage } from './pages/home';
import { signInWithLanguage } from './pages/session';

type Page = import('@playwright/test').Page;

async function signIn(page: Page, language: AppLanguage = 'en') {
  await signInWithLanguage(page, language);
}

/** Kapital: CIF and birth date; the stand finds its records for 05-03-1990 only. */
async function checkKapital(flow: CheckPayFlow, cif: string): Promise<void> {
  await flow.open('loanPayments', 'kapitalCredit');
  await flow.field('Customer ID (CIF)').fill(cif);
  await flow.pickDate(1, '1990-03-05');
  await expect(flow.field('Date of Birth')).toHaveValue('05.03.1990');
  await flow.submitCheck();
}

/** The check's "today", for its date picker. */
const today = new Date('2026-12-31T10:00:00');

test.describe('check-and-pay gateways', () => {
  test('a Kapital loan is found by CIF and birth date, limited by the balance and paid', async ({
    page,
    admin,
  }) => {
    await signIn(page);
    await pauseClock(page, today);
    const flow = new CheckPayFlow(page);
    await checkKapital(flow, '12341');

    // One record: straight to its details.
    await expect(flow.detailsPage).toBeVisible();
    await expect(flow.paymentTypesPage).toHaveCount(0);
    await expect(flow.detailValue('Name, surname')).toHaveText('Məmmədov Elvin Rauf');
    // The amount to pay stands out from the other rows of the loan.
    await expect(flow.detailValue('Payment amount')).toHaveCSS('color', 'rgb(255, 51, 51)');
    await expect(flow.detailValue('Total debt')).not.toHaveCSS('color', 'rgb(255, 51, 51)');
    await flow.amountField.clear();
    await flow.amountField.fill('1500');
    await expect(flow.payButton).toBeDisabled();
    await expect(flow.payButton).toHaveText('Pay');
    await flow.amountField.fill('12.5');
    await expect(flow.payButton).toHaveText('Pay 12.5 ₼');
    await flow.payButton.click();

    await expect(flow.successTitle).toHaveText('-12.50 ₼ \n Payment\nin progress');
    await expect(flow.successSubtitle).toContainText('AZ21KAPT0000012341');
    await page.getByTestId('SuccessTransactionScreen.toHomeButton').click();
    await expect(new HomePage(page).balance).toBeVisible();

    const [check] = await operationCalls(admin, 'check');
    const [pay] = await operationCalls(admin, 'pay');
    expect(check.body).toMatchObject({
      providerType: 'KAPITAL_CREDIT',
      fields: { pCifNo: '12341', Birthdate: '05-03-1990' },
    });
    expect(pay.body['externalOperationId']).toBe(check.body['externalOperationId']);
    expect(pay.url).toBe(check.url.replace(/\/check$/, '/pay'));
    expect(pay.body).toMatchObject({ amount: 12.5, currency: 'AZN' });
  });

  test('Baktelecom lists several records and pays the chosen one in key order', async ({ page, admin }) => {
    await signIn(page);
    await pauseClock(page);
    const flow = new CheckPayFlow(page);
    await flow.open('internet', 'bakTelecomAzTelecom');
    await flow.field('Phone number').fill('125550102');
    await flow.submitCheck();

    await expect(flow.paymentTypesPage).toBeVisible();
    await expect(flow.choice(0)).toContainText('Həsənov Orxan');
    await expect(flow.choice(1)).toContainText('İnternet xidməti');
    await flow.choice(1).click();
    await expect(flow.detailsPage).toBeVisible();
    await flow.amountField.clear();
    await flow.amountField.fill('5');
    await flow.payButton.click();
    await expect(flow.successTitle).toHaveText('-5.00 ₼ \n Payment\nin progress');

    const [pay] = await operationCalls(admin, 'pay');
    const fields = pay.body['fields'] as Record<string, unknown>;
    expect(Object.keys(fields)).toEqual([
      'serviceCode',
      'client',
      'tarif',
      'title',
      'debSum',
      'debType',
      'TypeDescr',
      'debNum',
      'AWGWProvider',
      'Phone',
    ]);
    expect(fields).toMatchObject({ serviceCode: '12', TypeDescr: 'İnternet xidməti', Phone: '125550102' });
  });

  const failures = [
    {
      name: 'nothing found (5001)',
      cif: '12347',
      waitMs: timings.operationPollMs,
      expectShown: async (flow: CheckPayFlow, page: Page) => {
        await expect(flow.notFoundDialog.getByRole('heading')).toHaveText('No data found');
        await expect(flow.notFoundDialog).toContainText('Check your inputs and try again later');
        await flow.notFoundDialog.getByRole('button', { name: 'Try again' }).click();
        await page.clock.runFor(timings.slideMs);
        await expect(flow.notFoundDialog).toHaveCount(0);
      },
    },
    {
      name: 'an error code of the gateway',
      cif: '12349',
      waitMs: timings.operationPollMs,
      expectShown: async (flow: CheckPayFlow) => {
        await expect(flow.failedSheet).toContainText('Transaction failed');
      },
    },
    {
      name: 'no answer within 20 s',
      cif: '12348',
      waitMs: timings.operationWaitMs,
      expectShown: async (flow: CheckPayFlow) => {
        await expect(flow.failedSheet).toContainText('Transaction failed');
      },
    },
  ];
  for (const failure of failures) {
    test(`a check with ${failure.name} keeps the inputs`, async ({ page, admin }) => {
      await signIn(page);
      await pauseClock(page, today);
      const flow = new CheckPayFlow(page);
      // The check's first poll has come; a wait without an outcome ends on its deadline, to the millisecond.
      await checkKapital(flow, failure.cif);
      if (failure.waitMs > timings.operationPollMs) {
        await page.clock.runFor(failure.waitMs - timings.operationPollMs - 1);
        await settle(page);
        await expect(flow.failedSheet).toHaveCount(0);
        await page.clock.runFor(1);
      }
      await failure.expectShown(flow, page);
      await expect(flow.field('Customer ID (CIF)')).toHaveValue(failure.cif);
      await expect(flow.field('Date of Birth')).toHaveValue('05.03.1990');
      await expect(flow.detailsPage).toHaveCount(0);
      if (failure.waitMs === timings.operationWaitMs) {
        const [check] = await operationCalls(admin, 'check');
        expect(await pollCount(admin, String(check.body['externalOperationId']))).toBe(6);
      }
    });
  }
});
