import { EquatableRecord } from './equatable';
import { PhoneNumber } from './phone';
import { defineRecord, kept } from './record';

/** One number of an address-book entry. */
export class ContactPhone extends defineRecord('ContactPhone', [
  ['label', kept<string | undefined>()],
  ['phone', kept<PhoneNumber | undefined>()],
]) {}

/** An address-book entry as the app uses it: its numbers, names and photo. */
export class Contact extends EquatableRecord {
  static readonly recordName = 'Contact';

  readonly phones: readonly ContactPhone[];
  readonly displayName: string | undefined;
  readonly givenName: string | undefined;
  readonly middleName: string | undefined;
  readonly familyName: string | undefined;
  readonly avatar: Uint8Array | undefined;

  constructor(p: {
    phones: readonly ContactPhone[];
    displayName?: string;
    givenName?: string;
    middleName?: string;
    familyName?: string;
    avatar?: Uint8Array;
  }) {
    super();
    this.phones = Object.freeze([...p.phones]);
    this.displayName = p.displayName;
    this.givenName = p.givenName;
    this.middleName = p.middleName;
    this.familyName = p.familyName;
    this.avatar = p.avatar;
  }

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

  get props(): readonly unknown[] {
    return [
      this.phones,
      this.displayName,
      this.givenName,
      this.middleName,
      this.familyName,
      this.avatar === undefined ? undefined : [...this.avatar],
    ];
  }
}
