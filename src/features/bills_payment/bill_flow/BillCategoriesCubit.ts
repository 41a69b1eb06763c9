/*
 * Loads the bill categories on construction, keeps the full answer and emits either that list or a
 * filtered copy of it. Later calls with a query work on the kept list, so typing brings neither a
 * request nor a loading state.
 */
import { Cubit } from '../../../core/state/StateHolder';
import type { BillCategory } from '../../../models/records/billCatalogue';
import { searchMatches } from '../../../models/base/searchFold';
import type { BillsPaymentRepository } from './BillsPaymentRepository';
import { defineRecord, kept } from '../../../models/base/record';

export class BillCategoriesLoading extends defineRecord('BillCategoriesLoading', []) {}
export class BillCategoriesLoaded extends defineRecord('BillCategoriesLoaded', [
  ['categories', kept<readonly BillCategory[]>()],
]) {}
export type BillCategoriesState = BillCategoriesLoading | BillCategoriesLoaded;

/** The network's categories, fetched once per screen and filtered locally as the customer types. */
export class BillCategoriesCubit extends Cubit<BillCategoriesState> {
  /**
   * Holds the unfiltered answer; undefined means not fetched yet, which is different from an empty
   * list. Storing a filtered list here would lose categories for later queries.
   */
  private cachedCategories: readonly BillCategory[] | undefined;

  constructor(private readonly repository: BillsPaymentRepository) {
    super(new BillCategoriesLoading());
    void this.loadCategories();
  }

  async loadCategories(query?: string): Promise<void> {
    let categories = this.cachedCategories;
    if (categories === undefined) {
      this.emit(new BillCategoriesLoading());
      categories = await this.repository.getCategories();
      this.cachedCategories = categories;
    }
    // The holder may have been closed during the await, and nothing may be emitted after that.
    if (this.isClosed) return;
    // No query passes the list through untouched, while an empty string still goes through
    // searchMatches.
    const kept =
      query === undefined
        ? categories
        : categories.filter((category) => searchMatches(category.displayName, query));
    this.emit(new BillCategoriesLoaded(kept));
  }
}
