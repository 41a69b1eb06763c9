/*
 * Reads one wallet account by id from the back end and parses it into an AccountBalance.
 */
import { AccountBalance } from '../../models/records/accountBalance';
import type { EnvironmentConfig } from '../env/EnvironmentConfig';
import type { ApiClient } from './ApiClient';

export const balanceBasePath = '/wallet/api';
export const accountPath = '/v1/wallet-service/accounts/';

export class BalanceApiService {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly environment: EnvironmentConfig,
  ) {}

  async getAccount(accountId: string): Promise<AccountBalance> {
    const body = await this.apiClient.get(
      this.environment.baseAddress + balanceBasePath + accountPath + encodeURIComponent(accountId),
    );
    // ApiClient gives undefined for an empty or null body; failing here keeps the parser from
    // receiving it.
    if (body === undefined) throw new Error('body is absent');
    return AccountBalance.fromJson(body);
  }
}
