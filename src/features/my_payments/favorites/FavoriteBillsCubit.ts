import { logWarning } from '../../../core/logging/AppLogger';
import { Cubit } from '../../../core/state/StateHolder';
import type { BillProviderKind } from '../../../models/records/billProviderKind';
import { FieldlessRecord } from '../../../models/base/fieldlessRecord';
import { analyticsNameOf } from '../../../models/records/providerKindTables';
import { searchMatches } from '../../../models/base/searchFold';
import type { FavoriteBill, FrequentPaymentsApiService } from './FrequentPaymentsApiService';
import { defineRecord, kept } from '../../../models/base/record';

/** The name a popular bill's tile shows and its search matches, the same in every language. */
export function favoriteBillName(kind: BillProviderKind): string {
  return analyticsNameOf(kind);
}

export class FavoriteBillsInitialState extends FieldlessRecord {}

/** Every favourite, in the back end's order, and those matching the current search. */
export class FavoriteBillsLoadedState extends defineRecord('FavoriteBillsLoadedState', [
  ['all', kept<readonly FavoriteBill[]>()],
  ['filtered', kept<readonly FavoriteBill[]>()],
]) {}

export type FavoriteBillsState = FavoriteBillsInitialState | FavoriteBillsLoadedState;

/** The providers the customer pays most often, loaded once, filtered by a search text. */
export class FavoriteBillsCubit extends Cubit<FavoriteBillsState> {
  private allFavoriteBills: readonly FavoriteBill[] | undefined;

  constructor(private readonly api: FrequentPaymentsApiService) {
    super(new FavoriteBillsInitialState());
  }

  async load(): Promise<void> {
    const bills = (await this.api.getFrequentPayments()).filter((bill) => bill.kind !== 'unknown');
    this.allFavoriteBills = bills;
    if (!this.isClosed) this.emit(new FavoriteBillsLoadedState(bills, bills));
  }

  /** Folded as the other searches are, so "İnt" and "int" find the same names. */
  filter(query: string): void {
    const all = this.allFavoriteBills;
    if (all === undefined) {
      logWarning(this, '_allFavoriteBills is not initialized');
      return;
    }
    this.emit(
      new FavoriteBillsLoadedState(
        all,
        all.filter((bill) => searchMatches(favoriteBillName(bill.kind), query)),
      ),
    );
  }
}
