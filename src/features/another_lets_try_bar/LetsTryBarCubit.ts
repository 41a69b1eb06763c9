/*
 * Drives the bar's state: it starts as initial, and the constructor itself begins a read of the
 * repository, which ends in loaded with the items or in failed. A LetsTryFailure is logged and
 * becomes the failed state, whereas another error rejects the promise of fetchItems.
 */
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { LetsTryItem } from './data/LetsTryItem';
import { LetsTryFailure, type LetsTryRepository } from './data/LetsTryRepository';
import { defineRecord, kept } from '../../models/base/record';

export class LetsTryBarInitial extends FieldlessRecord {
  static readonly recordName = 'LetsTryBarInitial';
}

export class LetsTryBarLoaded extends defineRecord('LetsTryBarLoaded', [
  ['items', kept<readonly LetsTryItem[]>()],
]) {}

export class LetsTryBarFailed extends FieldlessRecord {
  static readonly recordName = 'LetsTryBarFailed';
}

export type LetsTryBarState = LetsTryBarInitial | LetsTryBarLoaded | LetsTryBarFailed;

export class LetsTryBarCubit extends Cubit<LetsTryBarState> {
  constructor(private readonly repository: LetsTryRepository) {
    super(new LetsTryBarInitial());
    // Not awaited, since a constructor cannot wait; the initial state passed to super is in place
    // before a result can be emitted.
    void this.fetchItems();
  }

  async fetchItems(): Promise<void> {
    try {
      const items = await this.repository.getItems();
      // The cubit may be closed while the read is pending, so isClosed is checked after the await,
      // here and in the failure branch.
      if (!this.isClosed) this.emit(new LetsTryBarLoaded(items));
    } catch (error) {
      // Only the repository's own failure is expected; anything else is a fault and goes on.
      if (!(error instanceof LetsTryFailure)) throw error;
      logError(this, error, {
        message: 'LetsTryBar failed fetching items',
        stackTrace: error.stack,
      });
      if (!this.isClosed) this.emit(new LetsTryBarFailed());
    }
  }
}
