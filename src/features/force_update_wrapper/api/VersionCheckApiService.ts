/*
 * Asks the back end for the version configuration and turns the JSON body into a `VersionConfig`.
 * The interface and the registry token share one name, so a single import serves as type and as
 * key.
 */
import { token } from '../../../core/di/ServiceRegistry';
import type { ApiClient } from '../../../core/network/ApiClient';
import { VersionConfig } from '../data/VersionConfig';

export const versionCheckPath = '/v1/vupdate/check-version';

export interface VersionCheckApiService {
  checkVersion(): Promise<VersionConfig>;
}
export const VersionCheckApiService = token<VersionCheckApiService>('VersionCheckApiService');

export class VersionCheckApiServiceImpl implements VersionCheckApiService {
  constructor(
    private readonly apiClient: ApiClient,
    readonly baseUrl: string,
  ) {}

  async checkVersion(): Promise<VersionConfig> {
    const body = await this.apiClient.get(`${this.baseUrl}${versionCheckPath}`);
    // A missing body is a failure, not a default answer; the start-up step logs it and lets the
    // start go on.
    if (!body) throw new Error('Response data is absent');
    return VersionConfig.fromJson(body);
  }
}
