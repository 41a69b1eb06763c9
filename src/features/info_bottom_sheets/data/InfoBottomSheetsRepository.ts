import { logError } from '../../../core/logging/AppLogger';
import type { InfoBottomSheetItem } from '../../../core/remote_config/infoBottomSheets';
import { withTimeout } from '../../../core/assets/backgroundJson';
import { RemoteValueAbsent } from '../../../core/remote_config/RemoteConfigWrapper';
import type { InfoBottomSheetsSource } from './InfoBottomSheetsSources';

export const remoteInfoSheetsTimeoutMs = 25_000;

/** Neither remote configuration nor the shipped copy gave a list of sheets. */
export class InfoBottomSheetsFailure extends Error {
  override name = 'InfoBottomSheetsFailure';
}

/** The sheets by name, read once for the run: remote configuration first, the shipped copy when it fails. */
export class InfoBottomSheetsRepository {
  private readonly cache = new Map<string, InfoBottomSheetItem>();

  constructor(
    private readonly assetsSource: InfoBottomSheetsSource,
    private readonly remoteSource: InfoBottomSheetsSource,
    private readonly remoteTimeoutMs = remoteInfoSheetsTimeoutMs,
  ) {}

  async getItems(): Promise<ReadonlyMap<string, InfoBottomSheetItem>> {
    if (this.cache.size > 0) return this.cache;
    try {
      const items = await withTimeout(
        this.remoteSource.fetchItems(),
        this.remoteTimeoutMs,
        'Remote information sheets timed out',
      );
      this.fill(items);
      return this.cache;
    } catch (error) {
      if (!(error instanceof RemoteValueAbsent))
        logError(this, error, { message: 'Error when fetchBottomSheetItems from remoteConfigSource' });
    }
    try {
      this.fill(await this.assetsSource.fetchItems());
      return this.cache;
    } catch (error) {
      logError(this, error, { message: 'Error when fetchBottomSheetItemss from assetsSource' });
      throw new InfoBottomSheetsFailure('No information sheets could be read', { cause: error });
    }
  }

  // A later item of the same name wins.
  private fill(items: readonly InfoBottomSheetItem[]): void {
    for (const item of items) this.cache.set(item.name, item);
  }
}
