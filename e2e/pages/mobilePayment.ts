import type { Locator, Page } from '@playwright/test';
import { journalCalls, type StandAdmin } from '../fixtures';

export const mobilePayPath = '/backend-payment/api/v1/payment-service/mobile-provider/pay';
export const mobileCarrierPath = '/backend-payment/api/v1/payment-service/mobile-provider/carrier';

/** The journaled pays of the top-up, oldest first, with their bodies. */
export const mobilePays = (admin: StandAdmin) => journalCalls(admin, (url) => url.endsWith(mobilePayPath));

/** The mobile top-up's payment page and what follows it. */
export class MobilePayment {
  readonly screen: Locator;
  readonly amount: Locator;
  readonly payButton: Locator;
  readonly amountMessage: Locator;
  readonly cashbackLine: Locator;
  readonly contactCard: Locator;
  readonly progressDialog: Locator;
  readonly successTitle: Locator;
  readonly successSubtitle: Locator;
  readonly errorSheet: Locator;

  constructor(
    readonly page: Page,
    /** The payments tab's name in the app's language. */
    private readonly paymentsTab = 'Payments',
  ) {
    this.screen = page.getByTestId('MobilePaymentTestScreen.contentScreen');
    this.amount = this.screen.getByRole('textbox');
    this.payButton = page.getByTestId('MobilePaymentTestScreen.payButton');
    this.amountMessage = page.getByTestId('MobilePaymentTestScreen.paymentAmountErrorText');
    this.cashbackLine = page.getByTestId('MobilePaymentTestScreen.cashBackText');
    this.contactCard = page.getByTestId('select_contact.selectedContactCard');
    this.progressDialog = page.getByTestId('MobilePaymentTestScreen.progressDialog');
    this.successTitle = page.getByTestId('SuccessTransactionScreen.titleText');
    this.successSubtitle = page.getByTestId('SuccessTransactionScreen.subTitleText');
    this.errorSheet = page.getByTestId('ErrorResultSheet');
  }

  async openPaymentsTab(): Promise<void> {
    await this.page
      .getByRole('navigation')
      .getByRole('button', { name: this.paymentsTab, exact: true })
      .click();
  }

  /** From the home: the payments tab, then its "My number" tile. */
  async openForOwnNumber(): Promise<void> {
    await this.openPaymentsTab();
    await this.page.getByTestId('my_payments.ownNumber').click();
  }

  /** From the home: the payments tab, then the services card's mobile operators tile. */
  async openFromServices(label = 'Mobil operatorlar'): Promise<void> {
    await this.openPaymentsTab();
    await this.page.getByRole('button', { name: label, exact: true }).first().click();
  }

  /** Ten clicks in one moment, before the page can redraw between them. */
  async tapPayTenTimes(): Promise<void> {
    await this.payButton.evaluate((button: HTMLElement) => {
      const target = button.querySelector('button') ?? button;
      for (let tap = 0; tap < 10; tap += 1) target.click();
    });
  }
}
