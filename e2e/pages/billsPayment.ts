import { expect, type Locator, type Page } from '@playwright/test';
import { journalCalls, type StandAdmin } from '../fixtures';
import { isOperationPoll, runToRequest, timings } from './clock';
import { featuresWithout, stubFeatureList } from './home';
import type { AppLanguage } from './availability';

export const paymentServicePath = '/backend-payment/api/v1/payment-service';

type Texts = {
  pay: string;
  subscriberCode: string;
  noDataFound: string;
  paymentsTab: string;
  retail: string;
  corporate: string;
  utilities: string;
};

export const billsTexts: Record<AppLanguage, Texts> = {
  az: {
    pay: 'Ödəmək',
    subscriberCode: 'Abonent kodu',
    noDataFound: 'Bu koda əsasən abonent tapılmadı',
    paymentsTab: 'Ödənişlər',
    retail: 'Əhali',
    corporate: 'Qeyri əhali',
    utilities: 'Kommunal xidmətlər',
  },
  en: {
    pay: 'Pay',
    subscriberCode: 'Subscriber code',
    noDataFound: 'No data found',
    paymentsTab: 'Payments',
    retail: 'Retail',
    corporate: 'Corporate',
    utilities: 'Utilities',
  },
  ru: {
    pay: 'Оплатить',
    subscriberCode: 'Код абонента',
    noDataFound: 'Данные не найдены',
    paymentsTab: 'Платежи',
    retail: 'Физическое лицо',
    corporate: 'Юридическое лицо',
    utilities: 'Коммунальные услуги',
  },
};

/** The payments tab, the catalogue and the utility road as a customer walks it. */
export class BillsPayment {
  readonly texts: Texts;

  constructor(
    private readonly page: Page,
    readonly language: AppLanguage = 'az',
  ) {
    this.texts = billsTexts[language];
  }

  get paymentsTab(): Locator {
    // The bottom navigation is named in the app's language; it is the page's only navigation.
    return this.page
      .getByRole('navigation')
      .getByRole('button', { name: this.texts.paymentsTab, exact: true });
  }

  async openPaymentsTab(): Promise<void> {
    await this.paymentsTab.click();
  }

  get categoryTiles(): Locator {
    return this.page.getByTestId(/^PaymentServicesScreen\.category\./);
  }

  get utilitiesTile(): Locator {
    return this.page
      .getByTestId('PaymentServicesScreen.category.housingSector')
      .getByText(this.texts.utilities, { exact: true });
  }

  async openUtilities(): Promise<void> {
    await this.utilitiesTile.click();
  }

  provider(kind: 'azerishiq' | 'azersu' | 'azerigaz'): Locator {
    return this.page.getByTestId(`PaymentProvidersListScreen.provider.${kind}`);
  }

  async openProvider(kind: 'azerishiq' | 'azersu' | 'azerigaz'): Promise<void> {
    await this.provider(kind).click();
  }

  customerType(corporate: boolean): Locator {
    return this.page.getByRole('button', {
      name: corporate ? this.texts.corporate : this.texts.retail,
      exact: true,
    });
  }

  async chooseCustomerType(corporate: boolean): Promise<void> {
    await this.customerType(corporate).click();
  }

  get codeField(): Locator {
    return this.page.getByLabel(this.texts.subscriberCode, { exact: true });
  }

  get recordCard(): Locator {
    return this.page.getByTestId('PaymentServicesScreen.customerRecordInfoCard');
  }

  get hint(): Locator {
    return this.page.getByRole('alert');
  }

  get amountField(): Locator {
    return this.page.getByTestId('PaymentServicesScreen.transferAmountFieldBloc');
  }

  get payButton(): Locator {
    return this.page.getByTestId('PaymentServicesScreen.confirmPayButton');
  }

  get successTitle(): Locator {
    return this.page.getByTestId('SuccessTransactionScreen.titleText');
  }

  get errorSheet(): Locator {
    return this.page.getByTestId('ErrorResultSheet');
  }

  /**
   * Types the code on a paused clock and moves it through the search's rest and its polls, each to the
   * millisecond: the check goes out 800 ms after the last key, a poll every 3 s after it.
   */
  async searchRecord(code: string, polls = 1): Promise<void> {
    await this.codeField.fill(code);
    await this.runRecordSearch(polls);
  }

  /** Moves a paused clock through a search already started (by a typed code or a repeat) to its last poll. */
  async runRecordSearch(polls = 1): Promise<void> {
    await runToRequest(this.page, timings.utilitySearchRestMs, isUtilityCheck);
    for (let poll = 0; poll < polls; poll++)
      await runToRequest(this.page, timings.operationPollMs, isOperationPoll);
  }

  /** Walks from the payments tab to the subscriber-code field of a utility and account type. */
  async openSearch(kind: 'azerishiq' | 'azersu' | 'azerigaz', corporate = false): Promise<void> {
    await this.openPaymentsTab();
    await this.openUtilities();
    await this.openProvider(kind);
    await this.chooseCustomerType(corporate);
    await expect(this.codeField).toBeVisible();
  }
}

/** A utility subscriber check of the payment service. */
export const isUtilityCheck = (path: string, method: string): boolean =>
  method === 'POST' && path.startsWith(paymentServicePath) && /\/(check-pay|list-pay)\/check$/.test(path);

/** The payment-service requests the stand received, oldest first, with their bodies read. */
export async function paymentServiceCalls(
  admin: StandAdmin,
  pathEnd: string,
): Promise<{ url: string; body: Record<string, unknown> }[]> {
  return journalCalls(admin, (url) => url.startsWith(paymentServicePath) && url.endsWith(pathEnd));
}

/** A row of the network's categories in the payments tab's card, by its name. */
export function networkCategoryRow(page: Page, name: string): Locator {
  return page
    .getByTestId('PaymentServicesScreen.redesign')
    .getByRole('button', { name, exact: true })
    .and(page.getByTestId(/^ZarirodServicesCatalogScreenKeys\.categoryItem\d+$/));
}

/** Switches the given flags off in the stand's feature list, so that a test proves their off state. */
export async function switchFlagsOff(page: Page, admin: StandAdmin, flags: readonly string[]): Promise<void> {
  await stubFeatureList(admin, await featuresWithout(page, flags));
}
