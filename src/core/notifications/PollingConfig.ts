import { defineEnum, type EnumMember } from '../../models/base/enumeration';
import { JsonReadError, readString, type JsonMap } from '../../models/base/json';
import { defineRecord, readOnly, text } from '../../models/base/record';
import { logError } from '../logging/AppLogger';
import type { EnvironmentConfig } from '../env/EnvironmentConfig';

export const PollingConfigKey = defineEnum('PollingConfigKey', [
  'notificationPollingMs',
  'balancePollingMs',
  'cashInCardToWalletPollingMs',
  'cashoutPollingMs',
  'none',
]);
export type PollingConfigKey = EnumMember<typeof PollingConfigKey>;

/** Used whenever the back end has not sent a value for the key. */
export const defaultPollingIntervalsMs: Readonly<Record<PollingConfigKey, number>> = {
  notificationPollingMs: 20000,
  balancePollingMs: 20000,
  cashInCardToWalletPollingMs: 3000,
  cashoutPollingMs: 3000,
  none: -1,
};

/** "BALANCE_POLLING_MS" and "balancePollingMs" both select `balancePollingMs`; no match gives `none`. */
export function pollingConfigKeyOf(name: string): PollingConfigKey {
  const wanted = name
    .split('_')
    .map((piece) => piece.toLowerCase())
    .join('');
  return PollingConfigKey.values.find((member) => member.toLowerCase() === wanted) ?? 'none';
}

function parseWholeNumber(text: string): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

function readWholeNumber(json: JsonMap, key: string): number {
  const text = readString(json, key);
  const value = parseWholeNumber(text);
  if (value === undefined)
    throw new JsonReadError('value', key, `Not a whole number: ${JSON.stringify(text)}`);
  return value;
}

/** One entry of the polling configuration: a name and its value in milliseconds, sent as text. */
export class PollingConfigItem extends defineRecord('PollingConfigItem', [
  ['name', readOnly(text)],
  ['value', { read: readWholeNumber }],
]) {
  declare static readonly fromJson: (json: JsonMap) => PollingConfigItem;

  get key(): PollingConfigKey {
    return pollingConfigKeyOf(this.name);
  }
}

export const pollingConfigBasePath = '/wallet/api';
export const pollingConfigPath = '/v1/wallet-service/polling/config';

/** What the polling configuration needs of the API client. */
export interface PollingConfigHttp {
  getList(path: string): Promise<JsonMap[]>;
}

export class PollingConfigApiService {
  constructor(
    private readonly apiClient: PollingConfigHttp,
    private readonly environment: EnvironmentConfig,
  ) {}

  async getPollingConfig(): Promise<PollingConfigItem[]> {
    const items = await this.apiClient.getList(
      this.environment.baseAddress + pollingConfigBasePath + pollingConfigPath,
    );
    return items.map((item) => PollingConfigItem.fromJson(item));
  }
}

/** The intervals the back end prescribes, loaded once per run after sign-in; defaults until then. */
export class PollingConfigRepository {
  private readonly intervals = new Map<PollingConfigKey, number>();
  private loaded = false;
  private loading: Promise<void> | undefined;

  constructor(private readonly apiService: PollingConfigApiService) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** A failed load is logged and leaves the repository unloaded, so the next call tries again. */
  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    // Callers that arrive while a load runs share it instead of sending a second request.
    this.loading ??= this.fetch().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async fetch(): Promise<void> {
    try {
      const items = await this.apiService.getPollingConfig();
      for (const item of items) this.intervals.set(item.key, item.value);
      this.loaded = true;
    } catch (error) {
      logError(this, error, { message: 'Polling config load failed' });
    }
  }

  intervalFor(key: PollingConfigKey): number {
    return this.intervals.get(key) ?? defaultPollingIntervalsMs[key];
  }
}
