/*
 * Drives the onboarding chat as a series of timed states that a screen listens to. The caller
 * advances it: the chat starts, the name is saved, the introduction continues, and two answers
 * lead to the finish state, with one more message available on request. The methods do not check
 * that they are called in this order. A state describes only the latest moment, so a listener that
 * wants the whole conversation must collect the message indexes itself.
 */
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import { FieldlessRecord } from '../../models/base/fieldlessRecord';
import { defineRecord, kept } from '../../models/base/record';

export class OnboardingChatInitialState extends FieldlessRecord {
  static readonly recordName = 'OnboardingChatInitialState';
}

/** Message `index` is due on screen. */
export class OnboardingChatMessageState extends defineRecord('OnboardingChatMessageState', [
  ['index', kept<number>()],
]) {}

export class OnboardingChatNameInputState extends FieldlessRecord {
  static readonly recordName = 'OnboardingChatNameInputState';
}

/**
 * `disabled` is true once the answer has been pressed: the button stays in view but no longer
 * reacts.
 */
export class OnboardingChatMoreState extends defineRecord('OnboardingChatMoreState', [
  ['disabled', kept<boolean>()],
]) {}

export class OnboardingChatSuperState extends defineRecord('OnboardingChatSuperState', [
  ['disabled', kept<boolean>()],
]) {}

export class OnboardingChatFinishState extends FieldlessRecord {
  static readonly recordName = 'OnboardingChatFinishState';
}

export class OnboardingChatSavingState extends FieldlessRecord {
  static readonly recordName = 'OnboardingChatSavingState';
}

export class OnboardingChatSavedState extends defineRecord('OnboardingChatSavedState', [
  ['name', kept<string>()],
]) {}

export class OnboardingChatSaveErrorState extends FieldlessRecord {
  static readonly recordName = 'OnboardingChatSaveErrorState';
}

export type OnboardingChatState =
  | OnboardingChatInitialState
  | OnboardingChatMessageState
  | OnboardingChatNameInputState
  | OnboardingChatMoreState
  | OnboardingChatSuperState
  | OnboardingChatFinishState
  | OnboardingChatSavingState
  | OnboardingChatSavedState
  | OnboardingChatSaveErrorState;

/** What the chat needs of the profile: the name update for the stored wallet user. */
export interface OnboardingNameSaver {
  updateUserName(name: string): Promise<void>;
}

/** Where the chat marks itself as offered. */
export interface OnboardingStorage {
  setOnboardingShown(value: boolean): Promise<void>;
}

export const chatMessageIntervalMs = 500;
export const nameSaveDelayMs = 1000;

/**
 * This wait cannot be cancelled, so a step goes on after the chat is closed; `emitIfOpen` keeps it
 * silent.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The onboarding chat's steps: each message follows the previous one after half a second. */
export class OnboardingChatCubit extends Cubit<OnboardingChatState> {
  constructor(
    private readonly names: OnboardingNameSaver,
    storage: OnboardingStorage,
  ) {
    super(new OnboardingChatInitialState());
    // Marked at once, so a chat left half-way is not offered again.
    storage.setOnboardingShown(true).catch((error: unknown) => logError(this, error));
  }

  async startChat(): Promise<void> {
    await this.showMessages([0, 1]);
    this.emitIfOpen(new OnboardingChatNameInputState());
  }

  /** The name goes to the profile trimmed; the field's rule has already refused a name without letters. */
  async saveName(name: string): Promise<void> {
    const trimmed = name.trim();
    this.emitIfOpen(new OnboardingChatSavingState());
    // Closing the chat during this delay does not stop the update below; only the states are held
    // back.
    await wait(nameSaveDelayMs);
    try {
      await this.names.updateUserName(trimmed);
      this.emitIfOpen(new OnboardingChatSavedState(trimmed));
    } catch (error) {
      // The failure ends here as a logged error and a state, so callers need no catch of their own
      // and may call `saveName` again.
      logError(this, error, { message: 'Update user' });
      this.emitIfOpen(new OnboardingChatSaveErrorState());
    }
  }

  async continueAfterName(): Promise<void> {
    await this.showMessages([2, 3, 4]);
    this.emitIfOpen(new OnboardingChatMoreState(false));
  }

  async answerMore(): Promise<void> {
    // Emitted before the first wait, so the button cannot be pressed again in the half second
    // before message 5.
    this.emitIfOpen(new OnboardingChatMoreState(true));
    await this.showMessages([5, 6]);
    this.emitIfOpen(new OnboardingChatSuperState(false));
  }

  async answerSuper(): Promise<void> {
    this.emitIfOpen(new OnboardingChatSuperState(true));
    await this.showMessages([7, 8]);
    this.emitIfOpen(new OnboardingChatFinishState());
  }

  /**
   * Ends in the finish state again, because message 9 has replaced the one the screen was showing.
   */
  async showFinalMessage(): Promise<void> {
    await this.showMessage(9);
    this.emitIfOpen(new OnboardingChatFinishState());
  }

  async showMessage(index: number): Promise<void> {
    await wait(chatMessageIntervalMs);
    this.emitIfOpen(new OnboardingChatMessageState(index));
  }

  private async showMessages(indexes: readonly number[]): Promise<void> {
    // Each message is awaited before the next one starts its wait: [2, 3, 4] appear at 500, 1000
    // and 1500 ms. Started together, they would all appear at 500 ms.
    for (const index of indexes) await this.showMessage(index);
  }

  private emitIfOpen(state: OnboardingChatState): void {
    if (!this.isClosed) this.emit(state);
  }
}
