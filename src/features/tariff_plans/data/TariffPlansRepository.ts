/*
 * Fetches the KYC status through the API service, hands overlapping callers the same promise, and
 * turns a failure into undefined after logging it.
 */
import { logError } from '../../../core/logging/AppLogger';
import type { TariffPlansApiService } from '../api/TariffPlansApiService';
import type { TariffPlansKycStatusResponse } from './TariffPlansKycStatusResponse';

/** One status request at a time: every caller that asks meanwhile shares it. */
export class TariffPlansRepository {
  private inFlight: Promise<TariffPlansKycStatusResponse | undefined> | undefined;

  constructor(private readonly api: Pick<TariffPlansApiService, 'getKycStatus'>) {}

  getKycStatus(): Promise<TariffPlansKycStatusResponse | undefined> {
    this.inFlight ??= this.fetch().finally(() => {
      // Cleared once the request settles, so a later call, such as a retry, asks again instead of
      // getting the old answer.
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async fetch(): Promise<TariffPlansKycStatusResponse | undefined> {
    try {
      return await this.api.getKycStatus();
    } catch (error) {
      logError(this, error, { message: 'Error while fetching KYC status' });
      return undefined;
    }
  }
}
