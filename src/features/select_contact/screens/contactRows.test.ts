/*
 * Checks the pure helpers behind the contact rows, the avatar colour and the initial, and the
 * wording that counts a contact's further numbers.
 */
import { describe, expect, it } from 'vitest';
import { Contact, ContactPhone } from '../../../models/records/contact';
import { PhoneNumber } from '../../../models/base/phone';
import { selectContactLocalizationsFamily } from '../texts/SelectContactLocalizations';
import { avatarColorIndex, firstGrapheme } from './contactRows';

const withNumber = (digits: string) =>
  new Contact({ displayName: 'A', phones: [new ContactPhone(undefined, PhoneNumber.national(digits))] });

describe('contact avatars', () => {
  // The colour is the last digit modulo 5, so 3 and 8 share colour 3, 0 and 5 share colour 0, and
  // 9 gives 4.
  it.each([
    ['501234563', 3],
    ['501234568', 3],
    ['501234560', 0],
    ['501234565', 0],
    ['501234569', 4],
  ])('the number %s takes colour %i', (digits, index) => {
    expect(avatarColorIndex(withNumber(digits))).toBe(index);
  });

  it('takes colour 0 without a number', () => {
    expect(avatarColorIndex(new Contact({ phones: [] }))).toBe(0);
  });

  // The family emoji and the flag are built from several code points each, so taking the first
  // code unit or code point would cut them.
  it.each([
    ['Aysel', 'A'],
    ['👩‍👩‍👧 Ailə', '👩‍👩‍👧'],
    ['🇦🇿 Vətən', '🇦🇿'],
    ['é Elnur', 'é'],
  ])('the initial of %j is the whole first character %j', (name, initial) => {
    expect(firstGrapheme(name)).toBe(initial);
  });
});

describe('further numbers', () => {
  // In Russian 21 takes the form of 1 and 22 the form of 2. In Azerbaijani the first wording
  // changes the noun after 1, the second does not.
  it.each([
    ['ru', 1, 'и ещё 1 номер', 'и еще 1 номер'],
    ['ru', 2, 'и ещё 2 номера', 'и еще 2 номера'],
    ['ru', 5, 'и ещё 5 номеров', 'и еще 5 номеров'],
    ['ru', 21, 'и ещё 21 номер', 'и еще 21 номер'],
    ['ru', 22, 'и ещё 22 номера', 'и еще 22 номера'],
    ['en', 1, 'and other 1 number', 'and 1 more number'],
    ['en', 2, 'and other 2 numbers', 'and 2 more numbers'],
    ['az', 1, 'və daha 1 nömrə', 'və əlavə 1 nömrə'],
    ['az', 2, 'və daha 2 nömrələr', 'və əlavə 2 nömrə'],
  ] as const)('in %s for %i: %j and %j', (language, count, other, more) => {
    const texts = new selectContactLocalizationsFamily[language]();
    expect(texts.otherNumbers(count)).toBe(other);
    expect(texts.andMoreNumbers(count)).toBe(more);
  });
});
