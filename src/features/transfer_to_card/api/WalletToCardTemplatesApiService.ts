/*
 * Fetches the saved recipient cards with one GET, checks the answer level by level and sorts
 * failures into three kinds. An HttpClientError is logged without a report and replaced by an
 * Error with a fixed message and the original as its cause. A missing payload reaches the caller
 * unlogged, and other errors are logged and thrown again unchanged.
 */
import type { ApiClient } from '../../../core/network/ApiClient';
import { HttpClientError } from '../../../core/network/HttpClient';
import { logError } from '../../../core/logging/AppLogger';
import { isJsonMap } from '../../../models/base/json';
import { WalletToCardTemplate } from '../../../models/records/walletToCard';
import { walletToCardBasePath } from './TransferToCardApiService';

/**
 * The catch in getTemplates knows this failure by its text, so the throw and the comparison have
 * to use the same constant.
 */
export const templatesPayloadMissing = 'Templates payload is null';

/** The customer's saved recipient cards. */
export class WalletToCardTemplatesApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    private readonly baseAddress: string,
  ) {}

  /** The templates in the order received; fails when the answer has none or cannot be read. */
  async getTemplates(): Promise<WalletToCardTemplate[]> {
    const path = `${this.baseAddress}${walletToCardBasePath}/v1/wallet-to-card/template/popular`;
    try {
      const body = await this.api.get(path);
      if (!isJsonMap(body)) throw new Error('The answer is not a JSON object');
      const payload = body['payload'];
      // An empty list passes this check and gives an empty result; an absent or null payload
      // counts as missing.
      if (payload === undefined || payload === null) throw new Error(templatesPayloadMissing);
      if (!Array.isArray(payload)) throw new Error('The templates payload is not a JSON list');
      // One unreadable item throws out of the map and fails the whole call, so callers never get a
      // partial list.
      return payload.map((item) => {
        if (!isJsonMap(item)) throw new Error('A template is not a JSON object');
        return WalletToCardTemplate.fromJson(item);
      });
    } catch (error) {
      if (error instanceof HttpClientError) {
        const message = 'HttpClient error in fetching templates for wallet to card';
        logError('WalletToCardTemplatesApiService', error, { message, report: false });
        throw new Error(message, { cause: error });
      }
      if (error instanceof Error && error.message === templatesPayloadMissing) throw error;
      logError('WalletToCardTemplatesApiService', error, {
        message: 'Error in fetching templates for wallet to card',
      });
      throw error;
    }
  }
}
