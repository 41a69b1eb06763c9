import type { VersionCheckApiService } from '../api/VersionCheckApiService';
import type { VersionConfig } from './VersionConfig';

/** The version configuration, asked once per run: the first success is kept for every later reader. */
export class VersionCheckRepository {
  private cached: VersionConfig | undefined;
  private pending: Promise<VersionConfig> | undefined;

  constructor(private readonly api: VersionCheckApiService) {}

  get config(): VersionConfig | undefined {
    return this.cached;
  }

  getConfig(): Promise<VersionConfig> {
    if (this.cached) return Promise.resolve(this.cached);
    this.pending ??= this.api
      .checkVersion()
      .then((config) => (this.cached = config))
      .finally(() => (this.pending = undefined));
    return this.pending;
  }
}
