/*
 * Saves an edited name and e-mail and reports the progress as states that each carry a profile.
 * The cubit starts idle, goes to saving, and ends as saved or error; a save without changes skips
 * the request and still ends as saved. The page listens to these states to close itself or to show
 * the error.
 */
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { ProfileUpdateFailure, UserProfileModel, type UserProfileRepository } from '../user_profile';
import { defineRecord, kept } from '../../models/base/record';

/**
 * Common base, so that the profile can be read from the state whatever the stage.
 */
abstract class EditUserInfoState extends defineRecord('', [['data', kept<UserProfileModel>()]]) {}

export class EditUserInfoIdle extends EditUserInfoState {
  static override readonly recordName = 'EditUserInfoIdle';
}
export class EditUserInfoSaving extends EditUserInfoState {
  static override readonly recordName = 'EditUserInfoSaving';
}
export class EditUserInfoSaved extends EditUserInfoState {
  static override readonly recordName = 'EditUserInfoSaved';
}
export class EditUserInfoError extends EditUserInfoState {
  static override readonly recordName = 'EditUserInfoError';
}

export type EditUserInfoStates =
  EditUserInfoIdle | EditUserInfoSaving | EditUserInfoSaved | EditUserInfoError;

/** Saves the changed name and e-mail; a cleared name or e-mail is not sent, so nothing stored is wiped. */
export class EditUserInfoCubit extends Cubit<EditUserInfoStates> {
  constructor(
    initial: UserProfileModel,
    private readonly repository: Pick<UserProfileRepository, 'updateUserData'>,
  ) {
    super(new EditUserInfoIdle(initial));
  }

  async save(nameText: string, emailText: string): Promise<void> {
    // The comparison is with the profile of the last state: the stored one after a successful
    // save, the old one after a failed save.
    const current = this.state.data;
    this.emit(new EditUserInfoSaving(current));
    const trimmed = nameText.trim();
    // With the current name "Aysel", "  Aysel " gives undefined and " Ömər " gives "Ömər".
    const name = trimmed === '' || trimmed === current.name ? undefined : trimmed;
    const email = emailText === '' || emailText === current.email ? undefined : emailText;
    if (name === undefined && email === undefined) {
      this.emitIfOpen(new EditUserInfoSaved(current));
      return;
    }
    try {
      const reply = await this.repository.updateUserData(email, name);
      // The reply may leave out either value, and the current one then stays. The phone is not
      // editable, so it is carried over.
      const saved = new UserProfileModel(
        reply.fields.username ?? current.name,
        reply.fields.email?.email ?? current.email,
        current.phone,
      );
      this.emitIfOpen(new EditUserInfoSaved(saved));
    } catch (error) {
      // A ProfileUpdateFailure is not logged here; any other error is.
      if (!(error instanceof ProfileUpdateFailure))
        logError(this, error, { message: 'Error update user data' });
      this.emitIfOpen(new EditUserInfoError(current));
    }
  }

  /**
   * The page can be left while the request runs, so the cubit may be closed by the time there is a
   * result.
   */
  private emitIfOpen(state: EditUserInfoStates): void {
    if (!this.isClosed) this.emit(state);
  }
}
