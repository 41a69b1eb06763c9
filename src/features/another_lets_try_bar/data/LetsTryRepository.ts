/*
 * Chooses between two sources of items, trying the remote one first under a time limit. A remote
 * failure leads on to the shipped source, and if that fails too, getItems rejects with
 * LetsTryFailure, the error that the cubit turns into its failed state.
 */
import { logError } from '../../../core/logging/AppLogger';
import { withTimeout } from '../../../core/assets/backgroundJson';
import { RemoteValueAbsent } from '../../../core/remote_config/RemoteConfigWrapper';
import type { LetsTryItem } from './LetsTryItem';
import type { LetsTrySource } from './LetsTrySources';

export const remoteLetsTryTimeoutMs = 20_000;

export class LetsTryFailure extends Error {
  override name = 'LetsTryFailure';
}

export interface LetsTryRepository {
  getItems(): Promise<LetsTryItem[]>;
}

/** No cache: every bar reads remote configuration first and the shipped copy when that fails or is absent. */
export class DefaultLetsTryRepository implements LetsTryRepository {
  constructor(
    private readonly assetsSource: LetsTrySource,
    private readonly remoteSource: LetsTrySource,
    private readonly remoteTimeoutMs = remoteLetsTryTimeoutMs,
  ) {}

  async getItems(): Promise<LetsTryItem[]> {
    try {
      // The await inside the try is needed: returning the bare promise would let a later rejection
      // or the timeout bypass the catch, and with it the fallback.
      return await withTimeout(
        this.remoteSource.fetchItems(),
        this.remoteTimeoutMs,
        'Remote lets-try items timed out',
      );
    } catch (error) {
      // An absent remote value is an expected case and leaves no error record; a timeout or an
      // unreadable list is logged before the fallback.
      if (!(error instanceof RemoteValueAbsent))
        logError(this, error, { message: 'Error when fetchLetsTryItems from remoteConfigSource' });
    }
    try {
      return await this.assetsSource.fetchItems();
    } catch (error) {
      logError(this, error, { message: 'Error when fetchLetsTryItems from assetsSource' });
      throw new LetsTryFailure('No lets-try items could be read', { cause: error });
    }
  }
}
