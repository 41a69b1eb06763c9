/*
 * Builds request objects from the screens' arguments, sends them through `BillsPaymentApiService`
 * and decides what a caller sees on failure. `listOrEmpty` and `record` wrap the catalogue and
 * record calls, while `pay` has its own handler because a lost answer to a payment needs a
 * different error. Each path logs the original error before replacing it, since the replacement
 * may carry none of its detail. After construction, `getProvider` alone changes the provider cache
 * and its locale.
 */
import type Big from 'big.js';
import { logError } from '../../../core/logging/AppLogger';
import { PaymentApiError } from '../../../core/network/envelope';
import { HttpClientError } from '../../../core/network/HttpClient';
import { mayHaveBeenCarriedOut } from '../../../core/network/ResponseWrapper';
import {
  BillCheckRequest,
  BillPayRequest,
  MyPaymentCheckRequest,
  type BillCategory,
  type BillCheckResult,
  type PaymentFieldValue,
  type PaymentStatus,
} from '../../../models/records/billCatalogue';
import { getDefaultFormattingLocale } from '../../../models/base/dates';
import { isJsonMap } from '../../../models/base/json';
import type { PaymentProvider, ProviderPaymentInfo } from '../../../models/records/providerCatalogue';
import type { BillsPaymentApiService } from './BillsPaymentApiService';

/**
 * One instance made when the module loads and shared by the failures that have no readable body,
 * so it says nothing about the failure at hand; the log entry does.
 */
export const unknownPaymentApiError = new PaymentApiError('unknownError', 'Unknown error', undefined);

/** An HTTP error is the server's answer and needs no crash report; anything else is our fault. */
function logFailure(caller: object, error: unknown): void {
  logError(caller, error, { report: !(error instanceof HttpClientError) });
}

/**
 * A request that got no response, a body that is not a JSON map and an error that is not an
 * `HttpClientError` end in the same shared unknown error.
 */
function paymentApiErrorOf(error: unknown): PaymentApiError {
  if (error instanceof HttpClientError) {
    const body = error.response?.data;
    return isJsonMap(body) ? PaymentApiError.fromErrorBody(body) : unknownPaymentApiError;
  }
  return unknownPaymentApiError;
}

/** A payment whose answer was lost or could not be read: it may have been carried out. */
export class PaymentOutcomeUnknownError extends Error {
  override name = 'PaymentOutcomeUnknownError';
}

export interface BillCheckArgs {
  attributes: readonly PaymentFieldValue[];
  accountId: string;
  operationId: string;
  paymentInformation: string;
  providerId: string;
  step: number;
}

export interface BillPayArgs {
  amount: Big;
  choiceItemName: string;
  accountId: string;
  operationId: string;
  paymentInformation: string;
  providerId: string;
}

/**
 * The bill network's calls for the screens: catalogue failures become empty lists, the record calls fail only
 * with a `PaymentApiError`, and a payment without a known outcome with `PaymentOutcomeUnknownError`. Providers are cached by name for the run, for one formatting locale at a time, so a
 * language change never serves a provider in the language it was fetched in.
 */
export class BillsPaymentRepository {
  private readonly providersByName = new Map<string, PaymentProvider>();
  private cacheLocale: string;

  constructor(
    private readonly api: BillsPaymentApiService,
    private readonly currentLocale: () => string = getDefaultFormattingLocale,
  ) {
    this.cacheLocale = currentLocale();
  }

  async getCategories(): Promise<BillCategory[]> {
    return this.listOrEmpty(() => this.api.getCategories());
  }

  async getProviders(categoryName: string): Promise<PaymentProvider[]> {
    return this.listOrEmpty(() => this.api.getProviders(categoryName));
  }

  async searchProviders(query: string): Promise<PaymentProvider[]> {
    return this.listOrEmpty(() => this.api.searchProviders(query));
  }

  async getProviderAttributes(providerName: string): Promise<ProviderPaymentInfo> {
    return this.record(() => this.api.getProviderAttributes(providerName));
  }

  async getProvider(providerName: string): Promise<PaymentProvider> {
    // Read before the request: if the language changes while it runs, the entry is filed under the
    // old locale, and the next call sees the mismatch and fetches again. A failed fetch throws
    // first, so nothing is cached for it.
    const locale = this.currentLocale();
    const cached = this.providersByName.get(providerName);
    if (cached !== undefined && this.cacheLocale === locale) return cached;
    const info = await this.getProviderAttributes(providerName);
    // With providers cached under `az` and a call under `en`, the map is emptied, given this
    // provider and marked `en`. Without the clear, the old `az` entries would pass for `en`.
    if (this.cacheLocale !== locale) this.providersByName.clear();
    this.providersByName.set(providerName, info.provider);
    this.cacheLocale = locale;
    return info.provider;
  }

  async checkMyPayment(myPaymentId: string, operationId: string): Promise<BillCheckResult> {
    return this.record(() => this.api.checkMyPayment(new MyPaymentCheckRequest(myPaymentId, operationId)));
  }

  async checkPayment(args: BillCheckArgs): Promise<BillCheckResult> {
    const request = new BillCheckRequest({
      fromAccountId: args.accountId,
      providerId: args.providerId,
      operationId: args.operationId,
      paymentInformation: args.paymentInformation,
      step: args.step,
      attributes: args.attributes,
    });
    return this.record(() => this.api.checkPayment(request));
  }

  async pay(args: BillPayArgs): Promise<PaymentStatus> {
    const request = new BillPayRequest({
      fromAccountId: args.accountId,
      providerId: args.providerId,
      operationId: args.operationId,
      paymentInformation: args.paymentInformation,
      amount: args.amount,
      choiceItemName: args.choiceItemName,
    });
    try {
      return await this.api.pay(request);
    } catch (error) {
      logFailure(this, error);
      // Has to be tested before the conversion below, or a payment that may have gone through
      // would look like a plain refusal and could be paid twice.
      if (mayHaveBeenCarriedOut(error))
        throw new PaymentOutcomeUnknownError('The payment has no known outcome');
      throw paymentApiErrorOf(error);
    }
  }

  private async listOrEmpty<T>(call: () => Promise<T[]>): Promise<T[]> {
    try {
      // The `await` keeps a rejection inside this `try`; a bare returned promise would reject past
      // the `catch`. To the caller, a failure looks the same as a catalogue with no entries.
      return await call();
    } catch (error) {
      logFailure(this, error);
      return [];
    }
  }

  /**
   * Takes a function and not a promise, so an error thrown before a promise exists is converted as
   * well.
   */
  private async record<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      logFailure(this, error);
      throw paymentApiErrorOf(error);
    }
  }
}
