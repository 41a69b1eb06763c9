/*
 * Reads the pay-with area's content through three Firestore sources and keeps a feedback flag in
 * local storage. Each read awaits its source in a try block and passes errors to a shared `fail`,
 * which decides whether callers see the original error or a `PayWithYozDataFailure`. Categories
 * are also kept in the instance.
 */
import { withTimeout } from '../../../core/assets/backgroundJson';
import { logError } from '../../../core/logging/AppLogger';
import { PreferenceKeys } from '../../../core/storage/PreferenceKeys';
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import {
  isRecordFault,
  type MerchantCategoriesFirestoreSource,
  type PayWithYozCommonParametersFirestoreSource,
  type SuperSaleFirestoreSource,
} from './firestoreSources';
import type { Merchant, MerchantCategory, PayWithYozCommonParameters, SuperSaleBanner } from './records';

/** The pay-with content could not be read. */
export class PayWithYozDataFailure extends Error {
  override name = 'PayWithYozDataFailure';
}

/**
 * Bounds the super-sale read alone, at 20 seconds; the other reads here set no limit of their own.
 */
export const superSaleTimeoutMs = 20_000;

type FeedbackStorage = Pick<LocalStorage, 'getBool' | 'setBool'>;

/** The pay-with area's store content, with the categories kept for the run once a read gave some. */
export class PayWithYozRepository {
  private cachedCategories: readonly MerchantCategory[] = [];

  constructor(
    private readonly storage: FeedbackStorage,
    private readonly superSaleSource: SuperSaleFirestoreSource,
    private readonly categoriesSource: MerchantCategoriesFirestoreSource,
    private readonly commonParametersSource: PayWithYozCommonParametersFirestoreSource,
  ) {}

  /**
   * The `never` return type lets each catch block write `return this.fail(...)` without widening
   * its result. Record faults leave first, neither logged here nor wrapped.
   */
  private fail(error: unknown, message: string): never {
    if (isRecordFault(error)) throw error;
    logError(this, error, { message });
    throw new PayWithYozDataFailure(message);
  }

  async fetchSuperSale(): Promise<readonly SuperSaleBanner[]> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await withTimeout(
        this.superSaleSource.fetchSuperSale(),
        superSaleTimeoutMs,
        'The super-sale read timed out',
      );
    } catch (error) {
      return this.fail(error, 'Error during fetchSuperSale from Firestore');
    }
  }

  async fetchCategories(): Promise<readonly MerchantCategory[]> {
    // An empty list means nothing is kept, so after an empty answer the next call reads again.
    if (this.cachedCategories.length > 0) return this.cachedCategories;
    try {
      const categories = await this.categoriesSource.fetchCategories();
      this.cachedCategories = categories;
      return categories;
    } catch (error) {
      return this.fail(error, 'Error during fetchCategories from Firestore');
    }
  }

  async fetchCommonParameters(): Promise<PayWithYozCommonParameters> {
    try {
      return await this.commonParametersSource.fetchCommonParameters();
    } catch (error) {
      // A `RangeError` reaches the caller unchanged and unlogged, for this read only.
      if (error instanceof RangeError) throw error;
      return this.fail(error, 'Error during fetchCommonParameters from Firestore');
    }
  }

  async fetchMerchants(categoryKey: string): Promise<readonly Merchant[]> {
    try {
      return await this.categoriesSource.fetchMerchants(categoryKey);
    } catch (error) {
      return this.fail(error, 'Error when fetchMerchants from source');
    }
  }

  async fetchMoreMerchants(categoryKey: string): Promise<readonly Merchant[]> {
    try {
      return await this.categoriesSource.fetchMoreMerchants(categoryKey);
    } catch (error) {
      return this.fail(error, 'Error when fetchMoreMerchants from source');
    }
  }

  isFeedbackSent(): boolean {
    return this.storage.getBool(PreferenceKeys.payWithYozFeedbackWasSent);
  }

  /**
   * Only ever writes true; nothing in this class resets the flag.
   */
  markFeedbackSent(): Promise<void> {
    return this.storage.setBool(PreferenceKeys.payWithYozFeedbackWasSent, true);
  }
}
