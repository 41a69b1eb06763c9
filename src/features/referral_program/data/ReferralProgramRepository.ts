import { logError } from '../../../core/logging/AppLogger';
import type { ReferralProgramApiService } from '../api/ReferralProgramApiService';
import {
  ReferralActivationFailure,
  ReferralApiFailure,
  ReferralFailure60200,
  ReferralRepositoryFailure,
} from './referralFailures';
import type { ReferralLocalStorage } from './ReferralLocalStorage';
import { ReferralInviteInfo, ReferralProgramInfo } from './referralRecords';

/** The query of the link the app was first opened with, when there was one. */
export type InstallLinkQuery = () => Readonly<Record<string, string>> | undefined;

const cacheFailed = (error: unknown) =>
  logError('referral_program', error, { message: 'Caching the referral invite failed' });

export class ReferralProgramRepository {
  constructor(
    private readonly api: Pick<
      ReferralProgramApiService,
      'registerReferral' | 'fetchProgramInfo' | 'fetchInviteInfo'
    >,
    private readonly storage: ReferralLocalStorage,
    private readonly installLinkQuery: InstallLinkQuery,
  ) {}

  /** The friend's code that travelled in the install link. */
  get pendingRefCode(): string | undefined {
    return this.installLinkQuery()?.refCode;
  }

  /** The activation is not offered again; the write is not waited for. */
  hideReferralActivation(): void {
    this.storage
      .setShouldShowReferralActivation(false)
      .catch((error: unknown) =>
        logError('referral_program', error, { message: 'Clearing the referral activation failed' }),
      );
  }

  /**
   * A refusal as already activated is an activation: the flow is offered once per new wallet, so the one before
   * was this customer's own, whose answer was lost.
   */
  async activateReferralCode(code: string): Promise<void> {
    try {
      await this.api.registerReferral(code);
    } catch (error) {
      if (error instanceof ReferralApiFailure && error.reason instanceof ReferralFailure60200) return;
      throw new ReferralActivationFailure(error);
    }
  }

  /** Cached for good once both the link and the code are stored. */
  async getInviteInfo(): Promise<ReferralInviteInfo | undefined> {
    const link = this.storage.getSharableReferralLink();
    const code = this.storage.getSharableReferralCode();
    if (link !== undefined && code !== undefined) return new ReferralInviteInfo(link, code);
    const payload = (await this.api.fetchInviteInfo()).payload;
    if (payload) {
      if (payload.referralLink !== undefined)
        this.storage.setSharableReferralLink(payload.referralLink).catch(cacheFailed);
      if (payload.referralCode !== undefined)
        this.storage.setSharableReferralCode(payload.referralCode).catch(cacheFailed);
    }
    return payload;
  }

  async fetchProgramInfo(): Promise<ReferralProgramInfo> {
    try {
      const inviteInfo = await this.getInviteInfo();
      const statistics = (await this.api.fetchProgramInfo()).payload;
      return new ReferralProgramInfo(inviteInfo, statistics);
    } catch (error) {
      throw new ReferralRepositoryFailure(error);
    }
  }
}
