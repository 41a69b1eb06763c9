import { expect, type Locator, type Page } from '@playwright/test';
import type { StandAdmin } from '../fixtures';
import type { AppLanguage } from './availability';
import { BillsPayment, paymentServicePath } from './billsPayment';
import { isOperationPoll, runToRequest, settle, timings } from './clock';

/** The check-and-pay flow of a gateway: its check form, payment types, details and result. */
export class CheckPayFlow {
  readonly bills: BillsPayment;

  constructor(
    private readonly page: Page,
    readonly language: AppLanguage = 'en',
  ) {
    this.bills = new BillsPayment(page, language);
  }

  /** From the payments tab through a category tile to the gateway's check form. */
  async open(category: string, providerType: string): Promise<void> {
    await this.bills.openPaymentsTab();
    await this.page.getByTestId(`PaymentServicesScreen.category.${category}`).click();
    await this.page.getByTestId(`PaymentProvidersListScreen.provider.${providerType}`).click();
    await expect(this.continueButton).toBeVisible();
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  /** Picks a day in a date field's picker (the field itself takes no typing). */
  async pickDate(index: number, isoDay: string): Promise<void> {
    await this.page
      .getByTestId(`bills_payment.checkFieldByIndex#${index}.picker`)
      .fill(isoDay, { force: true });
  }

  get continueButton(): Locator {
    return this.page.getByTestId('bills_payment.continueButton');
  }

  /**
   * Taps Continue on a paused clock; once the check is answered, moves the clock to the wait's first poll, 3 s
   * on to the millisecond.
   */
  async submitCheck(): Promise<void> {
    const answered = this.page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname.startsWith(`${paymentServicePath}/operations/`) &&
        response.url().endsWith('/check'),
    );
    await this.continueButton.click();
    await (await answered).finished();
    // The wait starts when the page has read the answer.
    await settle(this.page);
    await runToRequest(this.page, timings.operationPollMs, isOperationPoll);
  }

  get detailsPage(): Locator {
    return this.page.getByTestId('CheckPayFlowPaymentDetailsScreenKeys.paymentDetailsContent');
  }

  detailValue(label: string): Locator {
    return this.detailsPage.getByTestId(`bills_payment.${label}`);
  }

  get amountField(): Locator {
    return this.page.getByTestId('bills_payment.paymentAmount');
  }

  get payButton(): Locator {
    return this.page.getByTestId('bills_payment.payButton');
  }

  get paymentTypesPage(): Locator {
    return this.page.getByTestId('bills_payment.PaymentTypesPage');
  }

  choice(index: number): Locator {
    return this.page.getByTestId(`bills_payment.paymentChoiceByIndex#${index}`);
  }

  get notFoundDialog(): Locator {
    return this.page.getByTestId('bills_payment.notFoundDialog');
  }

  get failedSheet(): Locator {
    return this.page.getByTestId('bills_payment.failedSheet');
  }

  get successTitle(): Locator {
    return this.page.getByTestId('SuccessTransactionScreen.titleText');
  }

  get successSubtitle(): Locator {
    return this.page.getByTestId('SuccessTransactionScreen.subTitleText');
  }
}

export interface OperationCall {
  readonly url: string;
  readonly body: Record<string, unknown>;
}

/** The checks ("…/check") or payments ("…/pay") of the payment service, oldest first. */
export async function operationCalls(admin: StandAdmin, step: 'check' | 'pay'): Promise<OperationCall[]> {
  const entries = await admin.requests();
  return entries
    .map((entry) => entry.request)
    .filter(
      (request) =>
        request.url.startsWith(`${paymentServicePath}/operations/`) && request.url.endsWith(`/${step}`),
    )
    .reverse()
    .map((request) => ({
      url: request.url,
      body: JSON.parse(request.body ?? '{}') as Record<string, unknown>,
    }));
}

/** How many times the notification of an operation was polled. */
export async function pollCount(admin: StandAdmin, externalOperationId: string): Promise<number> {
  const entries = await admin.requests();
  return entries.filter((entry) =>
    entry.request.url.includes(`/notification/${encodeURIComponent(externalOperationId)}/poll`),
  ).length;
}
