import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { PhoneNumber } from '../../models/base/phone';
import { ProfileUpdateFailure, UserProfile } from './data/userProfileRecords';
import type { UserProfileRepository } from './data/UserProfileRepository';
import { defineRecord, kept } from '../../models/base/record';

/** No profile yet; emitted again to ask the screen for a reload. */
export class ProfileInitial extends FieldlessRecord {
  static readonly recordName = 'ProfileInitial';
}

export class ProfileLoaded extends defineRecord('ProfileLoaded', [['profile', kept<UserProfile>()]]) {}

export class ProfileError extends defineRecord('ProfileError', [['message', kept<string>()]]) {}

export type ProfileState = ProfileInitial | ProfileLoaded | ProfileError;

/** The profile tab's holder: every opening sends the app's language and shows the profile that comes back. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly repository: UserProfileRepository) {
    super(new ProfileInitial());
  }

  /** Only an update failure is shown; anything else goes to the caller and the state stays. */
  async load(language: string): Promise<void> {
    try {
      const profile = await this.repository.getOrUpdateProfile(
        new UserProfile(new PhoneNumber(''), language),
      );
      this.emitIfOpen(new ProfileLoaded(profile));
    } catch (error) {
      if (!(error instanceof ProfileUpdateFailure)) throw error;
      this.emitIfOpen(new ProfileError(error.message));
    }
  }

  async update(profile: UserProfile): Promise<void> {
    try {
      this.emitIfOpen(new ProfileLoaded(await this.repository.getOrUpdateProfile(profile)));
    } catch (error) {
      logError(this, error, { message: 'Error update user language in profile' });
    }
  }

  requestReload(): void {
    this.emitIfOpen(new ProfileInitial());
  }

  private emitIfOpen(state: ProfileState): void {
    if (!this.isClosed) this.emit(state);
  }
}
