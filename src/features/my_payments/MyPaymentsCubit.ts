import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { MyPaymentsRefreshHub } from '../../core/payments/MyPaymentsRefreshHub';
import type { MyPaymentsRepository } from './data/MyPaymentsRepository';
import type { MyPaymentItem, PagedMyPayments, PopularProvider } from './data/myPaymentsRecords';
import type { MyPaymentsPaging } from './data/MyPaymentsPaging';
import { defineRecord, kept } from '../../models/base/record';

export class MyPaymentsInitialState extends FieldlessRecord {}

export class MyPaymentsLoadingState extends FieldlessRecord {}

/** Every saved payment loaded so far, those of the last page, and the popular providers to offer. */
export class MyPaymentsLoadedState extends defineRecord('MyPaymentsLoadedState', [
  ['items', kept<readonly MyPaymentItem[]>()],
  ['newItems', kept<readonly MyPaymentItem[]>()],
  ['popular', kept<readonly PopularProvider[]>()],
]) {}

/** The customer has no saved payments; the back end offers these providers instead. */
export class MyPaymentsSuggestionsState extends defineRecord('MyPaymentsSuggestionsState', [
  ['providers', kept<readonly PopularProvider[]>()],
]) {}

export class MyPaymentsErrorState extends FieldlessRecord {}

export type MyPaymentsState =
  | MyPaymentsInitialState
  | MyPaymentsLoadingState
  | MyPaymentsLoadedState
  | MyPaymentsSuggestionsState
  | MyPaymentsErrorState;

/**
 * With what the registry builds a list's state holder: the user id the list is read for, and whether the
 * list reloads when another screen changes an entry.
 */
export interface MyPaymentsArgs {
  readonly userId: string;
  readonly autoRefresh: boolean;
}

/** What a list's loads read besides the repository: the redesign flag, and the hub that asks it to reload. */
export interface MyPaymentsCubitServices {
  readonly redesignOn: () => boolean;
  readonly hub?: MyPaymentsRefreshHub;
}

/** The saved payments of one list, read a page at a time; each list keeps its own place in the pages. */
export class MyPaymentsCubit extends Cubit<MyPaymentsState> {
  private readonly removeReload: (() => void) | undefined;

  constructor(
    private readonly repository: MyPaymentsRepository,
    private readonly paging: MyPaymentsPaging,
    private readonly args: MyPaymentsArgs,
    private readonly services: MyPaymentsCubitServices = { redesignOn: () => false },
  ) {
    super(new MyPaymentsInitialState());
    if (args.autoRefresh) this.removeReload = services.hub?.add(() => void this.load());
  }

  /** From page 0 with an empty list; the popular payments are read only with the redesign on. */
  async load(): Promise<void> {
    this.paging.reset();
    this.emit(new MyPaymentsLoadingState());
    const popular = this.services.redesignOn() ? await this.repository.getPopularPayments() : [];
    if (this.isClosed) return;
    await this.loadPage([], popular);
  }

  /** The page after the loaded ones, while there is one and no page is on the way. */
  async loadNextPage(): Promise<void> {
    const state = this.state;
    const meta = this.paging.lastPage;
    if (!(state instanceof MyPaymentsLoadedState) || meta === undefined) return;
    if (meta.pageNumber >= meta.totalPages - 1) return;
    await this.loadPage(state.items, state.popular);
  }

  override async close(): Promise<void> {
    this.removeReload?.();
    await super.close();
  }

  /** Asks for the next page; after the last page there is nothing to ask for. */
  async loadPage(
    previousItems: readonly MyPaymentItem[],
    popular: readonly PopularProvider[],
  ): Promise<void> {
    const pageNumber = this.paging.nextPage();
    if (pageNumber === undefined) return;
    this.emit(new MyPaymentsLoadingState());
    try {
      const answer = await this.repository.getMyPayments(pageNumber, this.args.userId);
      // A list closed while its page was on the way takes nothing more.
      if (this.isClosed) return;
      if (answer.myPayments !== undefined || popular.length > 0) {
        this.emitPage(previousItems, answer.myPayments, popular);
      } else if (answer.providers !== undefined) {
        this.paging.reset();
        this.emit(new MyPaymentsSuggestionsState(answer.providers));
      }
    } catch {
      if (!this.isClosed) this.emit(new MyPaymentsErrorState());
    }
  }

  /**
   * Turns a loaded page into the loaded state. A page that was taken in already (two loads that met) leaves the
   * state as it is, so no entry is listed twice.
   */
  emitPage(
    previousItems: readonly MyPaymentItem[],
    page: PagedMyPayments | undefined,
    popular: readonly PopularProvider[],
  ): void {
    if (page !== undefined && !this.paging.keep(page.meta)) return;
    const newItems = page?.data ?? [];
    this.emit(new MyPaymentsLoadedState([...previousItems, ...newItems], newItems, popular));
  }
}
