import type { ApiResponse } from '../../../core/network/envelope';
import type { UserProfileApiService } from '../api/UserProfileApiService';
import {
  NothingToUpdateFailure,
  ProfileEmptyPayloadFailure,
  ProfileNoWalletIdFailure,
  UserProfile,
  updateProfileRequest,
  updateUserDataRequest,
  updateUserNameRequest,
  type UserInfoResponse,
} from './userProfileRecords';

export interface WalletIdSource {
  getWalletId(): Promise<string | undefined>;
}

function payloadOf<T>(envelope: ApiResponse<T>): T {
  if (envelope.payload === undefined) throw new ProfileEmptyPayloadFailure();
  return envelope.payload;
}

/** Reads and changes the back end's profile of the stored wallet user. */
export class UserProfileRepository {
  /** `onSaved` hears every accepted change, so the user record can follow the profile. */
  constructor(
    private readonly storage: WalletIdSource,
    private readonly api: UserProfileApiService,
    private readonly onSaved: () => void = () => undefined,
  ) {}

  private async walletId(): Promise<string> {
    const id = await this.storage.getWalletId();
    if (!id) throw new ProfileNoWalletIdFailure();
    return id;
  }

  async updateUserName(name: string): Promise<void> {
    payloadOf(await this.api.updateUser(updateUserNameRequest(name), await this.walletId()));
    this.onSaved();
  }

  /** Without a profile, reads it; with one, sends its e-mail, name and language and reads the answer. */
  async getOrUpdateProfile(profile?: UserProfile): Promise<UserProfile> {
    const walletId = await this.walletId();
    const envelope = profile
      ? await this.api.updateProfile(
          updateProfileRequest({ email: profile.email, userName: profile.name, language: profile.language }),
          walletId,
        )
      : await this.api.getProfile(walletId);
    const saved = UserProfile.fromResponse(payloadOf(envelope));
    // The language sent on every opening of the profile changes no name or e-mail.
    if (profile && (profile.name !== undefined || profile.email !== undefined)) this.onSaved();
    return saved;
  }

  async updateUserData(email: string | undefined, username: string | undefined): Promise<UserInfoResponse> {
    if (email === undefined && username === undefined) throw new NothingToUpdateFailure();
    const saved = payloadOf(
      await this.api.updateUserData(updateUserDataRequest({ email, username }), await this.walletId()),
    );
    this.onSaved();
    return saved;
  }
}
