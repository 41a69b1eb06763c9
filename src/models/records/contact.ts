import { PhoneNumber } from '../base/phone';
import { defineRecord, kept, made } from '../base/record';

/** One number of an address-book entry. */
export class ContactPhone extends defineRecord('ContactPhone', [
  ['label', kept<string | undefined>()],
  ['phone', kept<PhoneNumber | undefined>()],
]) {}

/** An address-book entry as the app uses it: its numbers, names and photo. */
export class Contact extends defineRecord(
  'Contact',
  [
    ['phones', made(kept<readonly ContactPhone[]>(), (phones) => Object.freeze([...phones]))],
    ['displayName', kept<string | undefined>()],
    ['givenName', kept<string | undefined>()],
    ['middleName', kept<string | undefined>()],
    ['familyName', kept<string | undefined>()],
    // Compared by its bytes.
    ['avatar', { compared: (avatar: Uint8Array | undefined) => avatar && [...avatar] }],
  ],
  { byName: true },
) {
  /**
   * A contact of nothing but the number: no names, no photo, one unlabelled entry. The digits are kept as
   * given, so nine national digits that begin with 994 or 0 are not cut.
   */
  static ofBareNumber(text: string): Contact {
    const phone = new PhoneNumber(text);
    Object.defineProperty(phone, 'nationalDigits', { value: text.replace(/\D/g, '') });
    return new Contact({ phones: [new ContactPhone(undefined, phone)] });
  }

  /** The phone-number value of the first entry that has one. */
  get firstPhoneNumber(): PhoneNumber | undefined {
    return this.phones.find((entry) => entry.phone !== undefined)?.phone;
  }

  /** The same contact with another list of numbers. */
  copyWithPhones(phones: readonly ContactPhone[]): Contact {
    return new Contact({
      phones,
      displayName: this.displayName,
      givenName: this.givenName,
      middleName: this.middleName,
      familyName: this.familyName,
      avatar: this.avatar,
    });
  }
}
