import type { ContactsService } from '../../core/contacts/ContactsService';
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import type { Operation } from '../../models/records/operation';
import type { HistoryRepository } from './data/HistoryRepository';

export type HistoryStateKind =
  'HistoryInitial' | 'HistoryLoading' | 'HistoryLoaded' | 'HistoryEnd' | 'HistoryError';

/** The operations shown so far and a page number: the one loading, the next, or the one that failed. */
export interface HistoryState {
  readonly kind: HistoryStateKind;
  readonly items: readonly Operation[];
  readonly page: number;
}

export const historyInitial: HistoryState = { kind: 'HistoryInitial', items: [], page: 0 };

/** Whether the list may ask for the next page. */
export const mayLoadMore = (state: HistoryState): boolean =>
  state.kind !== 'HistoryLoading' && state.kind !== 'HistoryEnd';

/**
 * Merges a page into the list: an operation already listed (same id) is replaced by the page's copy, which is
 * newer (its status may have changed between pages); then newest first.
 */
export function mergePage(items: readonly Operation[], page: readonly Operation[]): Operation[] {
  const byId = new Map(page.map((operation) => [operation.operationId, operation]));
  const merged = items.map((item) => byId.get(item.operationId) ?? item);
  const listed = new Set(items.map((item) => item.operationId));
  for (const operation of page) {
    if (!listed.has(operation.operationId)) {
      merged.push(operation);
      listed.add(operation.operationId);
    }
  }
  return merged.sort((a, b) => b.operationTime.getTime() - a.operationTime.getTime());
}

/** The history tab's pages: page 0 when the tab opens, the next one as the list scrolls, until an empty page. */
export class HistoryBloc extends Cubit<HistoryState> {
  constructor(
    private readonly repository: HistoryRepository,
    private readonly contacts: Pick<ContactsService, 'getNamesByPhone'>,
  ) {
    super(historyInitial);
  }

  /** The tab was opened: the list starts again from page 0. */
  reset(): void {
    this.emit(historyInitial);
  }

  async onLoadNextPage(userId: string): Promise<void> {
    const current = this.state;
    if (current.kind === 'HistoryEnd' || current.kind === 'HistoryLoading') return;
    const { items, page } = current;
    this.emit({ kind: 'HistoryLoading', items, page });
    try {
      const names = await this.contacts.getNamesByPhone();
      const operations = await this.repository.fetchPage(userId, page, names);
      if (this.isClosed) return;
      if (operations.length === 0) {
        this.emit({ kind: 'HistoryEnd', items, page: page + 1 });
        return;
      }
      this.emit({ kind: 'HistoryLoaded', items: mergePage(items, operations), page: page + 1 });
    } catch (error) {
      logError(this, error, { message: `History error: ${String(error)}` });
      if (!this.isClosed) this.emit({ kind: 'HistoryError', items, page });
    }
  }
}
