import type { PagingMeta } from './myPaymentsRecords';

/** The meta of the last page loaded; the list asks for the next page from it. */
export class MyPaymentsPaging {
  private meta: PagingMeta | undefined;

  get lastPage(): PagingMeta | undefined {
    return this.meta;
  }

  /**
   * The page to ask for next, or none after the last one. Pages count from 0, so a list of totalPages pages ends at
   * page totalPages − 1; asking again for the last page would append its entries twice.
   */
  nextPage(): number | undefined {
    if (this.meta === undefined) return 0;
    const next = this.meta.pageNumber + 1;
    return next < this.meta.totalPages ? next : undefined;
  }

  /** True when the page has not been taken in yet: a page at or before the last one kept was already appended. */
  keep(meta: PagingMeta): boolean {
    if (this.meta !== undefined && meta.pageNumber <= this.meta.pageNumber) return false;
    this.meta = meta;
    return true;
  }

  reset(): void {
    this.meta = undefined;
  }
}
