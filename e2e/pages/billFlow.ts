import type { Locator, Page } from '@playwright/test';
import { journalCalls, type StandAdmin } from '../fixtures';
import { BillsPayment, networkCategoryRow } from './billsPayment';
import { settle } from './clock';
import type { AppLanguage } from './availability';

export const billNetworkPath = '/zarirod-payments/api/v1/zarirod-payments';

/** The bill network's flow: check fields, choices, details and the in-progress page. */
export class BillFlow {
  constructor(
    private readonly page: Page,
    readonly language: AppLanguage = 'en',
  ) {}

  /** From the payments tab through the network's category rows to one provider. */
  async open(category: string, provider: 'CityLink' | 'MultiNet' | 'KabelPlus'): Promise<void> {
    await new BillsPayment(this.page, this.language).openPaymentsTab();
    await networkCategoryRow(this.page, category).click();
    await this.page.getByTestId(`bills_payment.${provider}`).click();
  }

  get backButton(): Locator {
    return this.page.getByTestId('bills_payment.backButton').and(this.page.getByRole('button'));
  }

  textField(label: string): Locator {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  get subtypeSelector(): Locator {
    return this.page.getByTestId('bills_payment.subtypeSelector');
  }

  get continueButton(): Locator {
    return this.page.getByTestId('bills_payment.continueButton');
  }

  /** Taps Continue and waits until the page has read the network's answer to its check, on whatever clock. */
  async submitCheck(): Promise<void> {
    const answered = this.page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === `${billNetworkPath}/payments/check`,
    );
    await this.continueButton.click();
    await (await answered).finished();
    await settle(this.page);
  }

  /** Taps Pay and waits until the page has read the network's answer to the payment, on whatever clock. */
  async submitPay(): Promise<void> {
    const answered = this.page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === `${billNetworkPath}/payments/pay`,
    );
    await this.payButton.click();
    await (await answered).finished();
    await settle(this.page);
  }

  /** A choice of the step on top: the earlier steps stay underneath, hidden from the reader. */
  choice(index: number): Locator {
    return this.page
      .getByTestId(`bills_payment.paymentChoiceByIndex#${index}`)
      .and(this.page.getByRole('button'));
  }

  get amountField(): Locator {
    return this.page.getByTestId('bills_payment.paymentAmount').getByRole('textbox');
  }

  get amountError(): Locator {
    return this.page.getByTestId('bills_payment.paymentAmountErrorText');
  }

  get payButton(): Locator {
    return this.page.getByTestId('bills_payment.payButton');
  }

  get inProgressTitle(): Locator {
    return this.page.getByTestId('bills_payment.paymentInProgressScreenTitle');
  }

  get homeButton(): Locator {
    return this.page.getByTestId('bills_payment.homeButton');
  }

  sheet(kind: 'generalError' | 'failedTransaction' | 'notFound'): Locator {
    return this.page.getByTestId(`bills_payment.${kind}Sheet`);
  }
}

/** The network's calls that reached the stand, oldest first, with their JSON bodies. */
export async function billNetworkCalls(
  admin: StandAdmin,
  pathEnd: string,
): Promise<{ url: string; body: Record<string, unknown> }[]> {
  return journalCalls(admin, (url) => url.startsWith(billNetworkPath) && url.split('?')[0].endsWith(pathEnd));
}
