/*
 * Gets the customer's personal link from the back end and keeps it in local storage. The
 * repository looks in storage first, then joins a running fetch or starts one, and the service
 * builds the address and checks the answer. Failures reach the caller as rejected promises.
 */
import type { ApiClient } from '../../core/network/ApiClient';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';

export const dynamicLinkPath = '/wallet/api/v1/wallet-service/users/dynamic-link/';

export class RequestFundsApiService {
  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    /** The environment's API base address. */
    private readonly baseAddress: string,
  ) {}

  async getLinkForShareQr(userId: string): Promise<string> {
    // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb".
    const body = await this.api.get(this.baseAddress + dynamicLinkPath + encodeURIComponent(userId));
    const payload = body?.['payload'];
    if (typeof payload !== 'string') throw new Error('getLinkForShareQr incorrect response format');
    return payload;
  }
}

/** The personal link, fetched once and kept. */
export class RequestFundsRepository {
  constructor(
    private readonly storage: Pick<LocalStorage, 'getString' | 'setString' | 'getWalletId'>,
    private readonly api: Pick<RequestFundsApiService, 'getLinkForShareQr'>,
  ) {}

  /** The fetch under way, whichever holder started it: views that open together ask the back end once. */
  private static inFlight: Promise<string> | undefined;

  async getLinkForShareQr(): Promise<string> {
    const stored = this.storage.getString(PreferenceKeys.requestFundsLink);
    if (stored) return stored;
    // Cleared after failure as well as success, so a later call can try again. Callers that joined
    // a failing fetch all get its error.
    RequestFundsRepository.inFlight ??= this.fetchAndKeep().finally(() => {
      RequestFundsRepository.inFlight = undefined;
    });
    return RequestFundsRepository.inFlight;
  }

  private async fetchAndKeep(): Promise<string> {
    const userId = await this.storage.getWalletId();
    if (!userId) throw new Error('RequestFundsRepository, getLinkForShareQr, userId == null');
    const link = await this.api.getLinkForShareQr(userId);
    // Stored before the promise resolves, so once the slot is cleared the next call finds the link
    // in storage.
    await this.storage.setString(PreferenceKeys.requestFundsLink, link);
    return link;
  }
}
