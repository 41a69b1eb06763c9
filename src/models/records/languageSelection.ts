import { defineRecord, kept } from '../base/record';

/** The language selector's mode and its result: where it was opened from, and a language code. */
export abstract class LanguageSelection extends defineRecord('LanguageSelection', [
  ['language', kept<string>()],
]) {}

/** Opened from the sign-in screens. */
export class AuthLanguageSelection extends LanguageSelection {
  static override readonly recordName = 'AuthLanguageSelection';
}

/** Opened from the profile, which also stores the choice in the customer's profile. */
export class ProfileLanguageSelection extends LanguageSelection {
  static override readonly recordName = 'ProfileLanguageSelection';
}

/** A result of the same kind as the mode, carrying the picked code. */
export function selectionResult(mode: unknown, language: string): LanguageSelection {
  return mode instanceof ProfileLanguageSelection
    ? new ProfileLanguageSelection(language)
    : new AuthLanguageSelection(language);
}
