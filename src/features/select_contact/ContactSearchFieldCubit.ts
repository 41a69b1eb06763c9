import { Cubit } from '../../core/state/StateHolder';
import { azerbaijanPhoneFormat, type PhoneCountryFormat } from '../../models/base/phone';
import { defineRecord, kept, withDefault } from '../../models/base/record';

/** What the search field makes of its text: the text without a national prefix, and whether it is a number. */
export class ContactSearchFieldState extends defineRecord('ContactSearchFieldState', [
  ['text', kept<string>()],
  /** The prefix rule changed the typed text. */
  ['changed', kept<boolean>()],
  ['phoneMode', kept<boolean>()],
  /** One to nine digits. */
  ['isNumber', kept<boolean>()],
  ['isComplete', kept<boolean>()],
  ['format', withDefault(kept<PhoneCountryFormat>(), azerbaijanPhoneFormat)],
]) {
  static readonly initial = new ContactSearchFieldState('', false, true, false, false);
}

const numberPattern = /^\d{1,9}$/;

/** Drops a typed national prefix: a leading "0", else the first "+994" (and the blanks then at either end). */
export function withoutNationalPrefix(text: string): string {
  if (text.startsWith('0')) return text.slice(1);
  if (text.startsWith('+994')) return text.replace('+994', '').trim();
  return text;
}

/** Decides, for every edit, whether the search field holds a phone number. */
export class ContactSearchFieldCubit extends Cubit<ContactSearchFieldState> {
  constructor() {
    super(ContactSearchFieldState.initial);
  }

  textChanged(typed: string): void {
    const text = withoutNationalPrefix(typed);
    const isNumber = typed !== '' && numberPattern.test(text.replace(/\s/g, ''));
    this.emit(
      new ContactSearchFieldState(
        text,
        text !== typed,
        isNumber || typed === '',
        isNumber,
        text.length === 9,
      ),
    );
  }

  /** Back to the empty field. */
  reset(): void {
    this.emit(ContactSearchFieldState.initial);
  }
}

/** What a phone input reports: the prefix's digits and nine national digits, or nothing until there are nine. */
export function completeNumberOf(state: ContactSearchFieldState, prefix: string): string {
  if (!state.isComplete || !/^\d{9}$/.test(state.text)) return '';
  return `${prefix.replace(/\D/g, '')}${state.text}`;
}
