import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { PaymentsSearchSource } from '../../models/records/paymentsSearch';
import { defineRecord, kept } from '../../models/base/record';

export const minimumQueryLength = 3;
export const searchDebounceMs = 500;

export class ProviderSearchInitialState extends FieldlessRecord {}

export class ProviderSearchLoadingState extends FieldlessRecord {}

/** The results of every source, in source order; empty shows the nothing-found view. */
export class ProviderSearchResultsState extends defineRecord('ProviderSearchResultsState', [
  ['results', kept<readonly object[]>()],
]) {}

export class ProviderSearchErrorState extends FieldlessRecord {}

export type ProviderSearchState =
  | ProviderSearchInitialState
  | ProviderSearchLoadingState
  | ProviderSearchResultsState
  | ProviderSearchErrorState;

/** With what the registry builds the search's state holder. */
export interface ProviderSearchArgs {
  readonly sources: readonly PaymentsSearchSource[];
}

/** Asks every source once the text has rested for 500 ms, from 3 characters on. */
export class ProviderSearchCubit extends Cubit<ProviderSearchState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private currentQuery = '';

  constructor(private readonly args: ProviderSearchArgs) {
    super(new ProviderSearchInitialState());
  }

  search(query: string): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.currentQuery = query;
    if (query.length < minimumQueryLength) {
      this.emit(new ProviderSearchInitialState());
      return;
    }
    this.emit(new ProviderSearchLoadingState());
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.run(query);
    }, searchDebounceMs);
  }

  /** An answer that arrives after the text has changed is dropped: it would show results of an older query. */
  private async run(query: string): Promise<void> {
    let state: ProviderSearchState;
    try {
      const answers = await Promise.all(this.args.sources.map((source) => source.search(query)));
      state = new ProviderSearchResultsState(answers.flat());
    } catch {
      state = new ProviderSearchErrorState();
    }
    if (this.isClosed || query !== this.currentQuery) return;
    this.emit(state);
  }

  override async close(): Promise<void> {
    clearTimeout(this.timer);
    await super.close();
  }
}
