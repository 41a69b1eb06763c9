/*
 * Looks up one information sheet by name and publishes the progress as states: loading, then
 * either the loaded item or not found. A failed read ends in not found as well, so a view needs no
 * separate error state; the log is what tells the two apart.
 */
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import type { InfoBottomSheetItem } from '../../core/remote_config/infoBottomSheets';
import { InfoBottomSheetsFailure, type InfoBottomSheetsRepository } from './data/InfoBottomSheetsRepository';
import { defineRecord, kept } from '../../models/base/record';

export class InfoBottomSheetInitial extends FieldlessRecord {
  static readonly recordName = 'InfoBottomSheetInitial';
}

export class InfoBottomSheetLoading extends FieldlessRecord {
  static readonly recordName = 'InfoBottomSheetLoading';
}

export class InfoBottomSheetLoaded extends defineRecord('InfoBottomSheetLoaded', [
  ['item', kept<InfoBottomSheetItem>()],
]) {}

export class InfoBottomSheetNotFound extends FieldlessRecord {
  static readonly recordName = 'InfoBottomSheetNotFound';
}

export type InfoBottomSheetState =
  InfoBottomSheetInitial | InfoBottomSheetLoading | InfoBottomSheetLoaded | InfoBottomSheetNotFound;

export class InfoBottomSheetCubit extends Cubit<InfoBottomSheetState> {
  constructor(private readonly repository: InfoBottomSheetsRepository) {
    super(new InfoBottomSheetInitial());
  }

  async fetchItem(name: string): Promise<void> {
    this.emit(new InfoBottomSheetLoading());
    try {
      // A name the map lacks does not throw: get gives undefined, which leads to not found without
      // a log entry.
      const item = (await this.repository.getItems()).get(name);
      // The read can outlast the view, so a result that arrives after closing is dropped.
      if (this.isClosed) return;
      this.emit(item ? new InfoBottomSheetLoaded(item) : new InfoBottomSheetNotFound());
    } catch (error) {
      // Anything can be thrown, so the stack is read only from a real Error.
      const stackTrace = error instanceof Error ? error.stack : undefined;
      const message =
        error instanceof InfoBottomSheetsFailure
          ? 'InfoBottomSheets failed fetching items'
          : `InfoBottomSheets doesn't have item with name: ${name}`;
      logError(this, error, { message, stackTrace });
      // The error is logged even after closing, but the state is left alone then.
      if (!this.isClosed) this.emit(new InfoBottomSheetNotFound());
    }
  }
}
