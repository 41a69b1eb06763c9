/*
 * Shows the providers of one category and narrows them by a search text. Construction starts the
 * first load, later calls with a query reuse the list kept in memory, and each result is emitted
 * as a loaded state with its category. A missing category ends in its own state without a request.
 */
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { logWarning } from '../../../core/logging/AppLogger';
import { Cubit } from '../../../core/state/StateHolder';
import type { BillCategory } from '../../../models/records/billCatalogue';
import type { PaymentProvider } from '../../../models/records/providerCatalogue';
import { searchMatches } from '../../../models/base/searchFold';
import type { BillsPaymentRepository } from './BillsPaymentRepository';
import { defineRecord, kept } from '../../../models/base/record';

export interface BillProvidersArgs {
  readonly category: BillCategory | undefined;
}

export class BillProvidersLoading extends defineRecord('BillProvidersLoading', []) {}
export class BillProvidersLoaded extends defineRecord('BillProvidersLoaded', [
  ['providers', kept<readonly PaymentProvider[]>()],
  ['category', kept<BillCategory>()],
]) {}
export class BillCategoryNotFound extends defineRecord('BillCategoryNotFound', []) {}
export type BillProvidersState = BillProvidersLoading | BillProvidersLoaded | BillCategoryNotFound;

/** "screen_category", sent once when a category's provider list is first shown. */
export class CategoryScreenViewEvent extends AnalyticsEvent {
  constructor(category: BillCategory) {
    super('screen_category', { name_category: category.name, category: 'screen_view' });
  }
}

/** One category's providers, fetched once per screen and filtered locally as the customer types. */
export class BillProvidersCubit extends Cubit<BillProvidersState> {
  private readonly category: BillCategory | undefined;
  private cachedProviders: readonly PaymentProvider[] | undefined;

  constructor(
    private readonly repository: BillsPaymentRepository,
    args: BillProvidersArgs,
  ) {
    super(new BillProvidersLoading());
    this.category = args.category;
    // This call has to follow the category's assignment, because an async method runs at once up
    // to its first await. With no category, the not-found state is therefore already set when the
    // constructor returns.
    void this.loadProviders();
  }

  async loadProviders(query?: string): Promise<void> {
    const category = this.category;
    if (category === undefined) {
      logWarning(this, "Category wasn't been found");
      this.emit(new BillCategoryNotFound());
      return;
    }
    let providers = this.cachedProviders;
    if (providers === undefined) {
      this.emit(new BillProvidersLoading());
      providers = await this.repository.getProviders(category.name);
      // Stored only after a successful answer, so a failed request leaves the cache empty and the
      // next call asks again.
      this.cachedProviders = providers;
    }
    // The screen may have been closed while the request was running, and nothing may be emitted
    // after that.
    if (this.isClosed) return;
    const kept =
      query === undefined
        ? providers
        : providers.filter((provider) => searchMatches(provider.displayName, query));
    this.emit(new BillProvidersLoaded(kept, category));
  }
}
