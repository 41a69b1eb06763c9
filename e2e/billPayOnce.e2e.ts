/*
 * Checks that one payment moves the money once, whether Pay is tapped repeatedly, the answer is
 * lost or the customer goes back meanwhile. The `roads` table gives each kind of provider a way to
 * its Pay button, its pay route, its in-progress page and its recorded pays, so the same tests
 * loop over them. `expectMovedOnce` then compares the payer's wallet with the provider's ledger.
 * The last tests feed the pay routes unreadable, missing or refusing answers and pick roads by
 * position, 0 for the network and 2 for housing, so the order of the table matters.
 */
import { payeeKey } from '../stand/routes/payeeLedger';
import type { StandState } from '../stand/state';
import { expect, test, type StandAdmin } from './fixtures';
import type { AppLanguage } from './pages/availability';
import { BillFlow, billNetworkCalls, billNetworkPath } from './pages/billFlow';
import { BillsPayment, paymentServiceCalls, paymentServicePath } from './pages/billsPayment';
import { CheckPayFlow, operationCalls } from './pages/checkPayFlow';
import { pauseClock } from './pages/clock';
import { seededCustomer } from './pages/home';
import { signInWithLanguage } from './pages/session';
import { tapTenTimes } from './pages/taps';

type Page = import('@playwright/test').Page;

async function signIn(page: Page, language: AppLanguage = 'en') {
  await signInWithLanguage(page, language);
}

const networkPayPath = `${billNetworkPath}/payments/pay`;
/**
 * The double slash belongs to the route: the stubs and the call count for housing use the same
 * spelling and have to agree.
 */
const housingPayPath = `${paymentServicePath}/operations//check-pay/pay`;
// Baktelecom pays through the list gateway.
const gatewayPayPath = `${paymentServicePath}/operations//list-pay/pay`;

/** Each road to its Pay button with the amount entered; `expectPaid` sees the in-progress page. */
const roads = [
  {
    name: 'the bills network',
    payPath: networkPayPath,
    payee: payeeKey('provider', 'KabelPlus'),
    // Stops short of paying and returns the test id of the Pay button, since the roads do not
    // share one. Unlike the other two, this road leaves the clock running.
    async reachPay(page: Page) {
      await signIn(page);
      const flow = new BillFlow(page);
      await flow.open('Television', 'KabelPlus');
      await flow.textField('Subscriber code').fill('123456');
      await flow.continueButton.click();
      await flow.amountField.fill('10');
      return 'bills_payment.payButton';
    },
    async expectPaid(page: Page) {
      await expect(new BillFlow(page).inProgressTitle).toHaveText('-10.00 ₼\nPayment\nin progress');
    },
    pays: (admin: StandAdmin) => billNetworkCalls(admin, '/payments/pay'),
  },
  {
    name: 'a check-and-pay gateway',
    payPath: gatewayPayPath,
    payee: payeeKey('provider', 'BAKTELECOM_AZTELECOM'),
    // Pauses the clock right after sign-in, so tests on this road have to move time themselves.
    async reachPay(page: Page) {
      await signIn(page);
      await pauseClock(page);
      const flow = new CheckPayFlow(page);
      await flow.open('internet', 'bakTelecomAzTelecom');
      await flow.field('Phone number').fill('125550101');
      await flow.submitCheck();
      await expect(flow.detailsPage).toBeVisible();
      await flow.amountField.clear();
      await flow.amountField.fill('10');
      return 'bills_payment.payButton';
    },
    async expectPaid(page: Page) {
      // Playwright normalizes white space when it compares a string, so the blanks around the line
      // break do not matter, but the minus sign does.
      await expect(new CheckPayFlow(page).successTitle).toHaveText('-10.00 ₼ \n Payment\nin progress');
    },
    pays: (admin: StandAdmin) => operationCalls(admin, 'pay'),
  },
  {
    name: 'a housing utility',
    payPath: housingPayPath,
    payee: payeeKey('provider', 'AZERSU'),
    // Finds the customer's record by code first; the amount can be entered only after its card is
    // opened.
    async reachPay(page: Page) {
      await signIn(page);
      await pauseClock(page);
      const bills = new BillsPayment(page, 'en');
      await bills.openSearch('azersu');
      await bills.searchRecord('1234567');
      await bills.recordCard.click();
      await bills.amountField.fill('10');
      return 'PaymentServicesScreen.confirmPayButton';
    },
    async expectPaid(page: Page) {
      // The housing page shows the sum without the minus sign that the other two roads have.
      await expect(new BillsPayment(page, 'en').successTitle).toHaveText('10.00 ₼ \n Payment\nin progress');
    },
    pays: (admin: StandAdmin) => paymentServiceCalls(admin, '/operations//check-pay/pay'),
  },
];

/** The 10 ₼ left the payer's wallet once and reached the road's provider once. */
async function expectMovedOnce(state: StandState, admin: StandAdmin, road: (typeof roads)[number]) {
  // The wallet starts at 1250.50, so one pay of 10 leaves 1240.50 and two would leave 1230.50. A
  // missing customer or wallet gives undefined and fails as well.
  expect(state.findCustomerByUserId(seededCustomer.userId)?.wallet?.balance).toBe('1240.50');
  // The provider's side is checked separately, as a second charge would make this 20.00.
  expect(await admin.payeeBalance(road.payee)).toBe('10.00');
}

test.describe('money moves once', () => {
  for (const road of roads) {
    test(`ten taps in one moment on the Pay of ${road.name} send one pay`, async ({ page, admin, stand }) => {
      const payButton = await road.reachPay(page);
      await tapTenTimes(page.getByTestId(payButton));
      await road.expectPaid(page);
      // Counted after the in-progress page is up. The request count and the two balances are
      // independent proofs: one request could still be booked twice.
      expect(await road.pays(admin)).toHaveLength(1);
      await expectMovedOnce(stand.state, admin, road);
    });

    test(`a double tap on the Pay of ${road.name} sends one pay`, async ({ page, admin, stand }) => {
      const payButton = await road.reachPay(page);
      await page.getByTestId(payButton).dblclick();
      await road.expectPaid(page);
      expect(await road.pays(admin)).toHaveLength(1);
      await expectMovedOnce(stand.state, admin, road);
    });

    test(`a pay of ${road.name} charged but its answer lost shows it in progress, paid once`, async ({
      page,
      admin,
      stand,
    }) => {
      const payButton = await road.reachPay(page);
      // Set up only when Pay is in reach, so the earlier requests of the road are answered as
      // usual.
      await admin.loseAnswer('POST', road.payPath);
      await page.getByTestId(payButton).click();
      await road.expectPaid(page);
      // The charge went through, so an error here would invite the customer to pay again.
      await expect(page.getByText(/Something went wrong|Transaction failed/i)).toHaveCount(0);
      const pays = await road.pays(admin);
      expect(pays).toHaveLength(1);
      await expectMovedOnce(stand.state, admin, road);
    });
  }

  // Both pause the clock on their way to Pay.
  for (const road of roads.filter((road) => road.payPath !== networkPayPath)) {
    test(`a back while the pay of ${road.name} is out keeps its page, then shows it in progress`, async ({
      page,
      admin,
    }) => {
      const payButton = await road.reachPay(page);
      // Ten minutes of delay outlasts the test, so the page gets no answer and has to decide by
      // its own wait.
      await admin.stub({
        request: { method: 'POST', urlPath: road.payPath },
        response: { status: 200, jsonBody: {}, fixedDelayMilliseconds: 600_000 },
      });
      await page.getByTestId(payButton).click();
      await page.clock.runFor(1_000);
      await page.goBack();
      await page.clock.runFor(1_000);
      // Still on the pay page (the gateway's under its wait).
      await expect(page.getByTestId(payButton)).toBeAttached();
      // With the two seconds already run, 92 s have passed since the click, and the unanswered pay
      // must be shown in progress by then.
      await page.clock.runFor(90_000);
      await road.expectPaid(page);
      expect(await road.pays(admin)).toHaveLength(1);
    });
  }

  test('a network pay answered by a gateway page is shown in progress', async ({ page, admin }) => {
    // Only the pay route is stubbed, so the check before it works. An HTML page says nothing about
    // whether the money moved, hence in progress and not an error.
    await admin.stub({
      request: { method: 'POST', urlPath: networkPayPath },
      response: { status: 502, headers: { 'Content-Type': 'text/html' }, body: '<html>Bad gateway</html>' },
    });
    await roads[0].reachPay(page);
    await new BillFlow(page).payButton.click();
    await roads[0].expectPaid(page);
  });

  test('a network pay that never answers waits, then is shown in progress', async ({ page, admin }) => {
    await admin.stub({
      request: { method: 'POST', urlPath: networkPayPath },
      response: { status: 200, jsonBody: {}, fixedDelayMilliseconds: 600_000 },
    });
    await roads[0].reachPay(page);
    // This road does not pause the clock itself, so it is done here, before the click starts the
    // wait.
    await pauseClock(page);
    const flow = new BillFlow(page);
    await flow.payButton.click();
    // The wait is pinned from both sides: nothing at 89 s, the in-progress page at 90 s.
    await page.clock.runFor(89_000);
    await expect(flow.inProgressTitle).toHaveCount(0);
    await page.clock.runFor(1_000);
    await roads[0].expectPaid(page);
    expect(await billNetworkCalls(admin, '/payments/pay')).toHaveLength(1);
  });

  // The third value tells whether the refusal has a message of its own to show.
  for (const [answer, response, shown] of [
    ['its own error body', { status: 400, jsonBody: { status: 400, message: 'Insufficient funds' } }, true],
    ['a page', { status: 400, headers: { 'Content-Type': 'text/html' }, body: '<html>No</html>' }, false],
  ] as const) {
    test(`a housing pay refused with ${answer} shows the general error and only the back end's text`, async ({
      page,
      admin,
    }) => {
      await roads[2].reachPay(page);
      // Stubbed after the record has been found, so the search is unaffected.
      await admin.stub({ request: { method: 'POST', urlPath: housingPayPath }, response });
      const bills = new BillsPayment(page, 'en');
      await bills.payButton.click();
      await expect(bills.errorSheet.getByRole('heading')).toHaveText('Oops! Something went wrong');
      // The JSON message appears under the general title; the HTML answer has none, so the count
      // must be 0.
      await expect(bills.errorSheet.getByText('Insufficient funds')).toHaveCount(shown ? 1 : 0);
      // Traces of a failed parse must not reach the customer.
      await expect(bills.errorSheet).not.toContainText(/parse|Error:|undefined/);
      // A refusal with status 400 is a definite answer, so it must not be shown as in progress.
      await expect(bills.successTitle).toHaveCount(0);
    });
  }
});
