/*
 * Pins down the rules for names and e-mails and the condition that enables saving. The first two
 * tables call the single checks directly; the last one combines them with the current data and the
 * e-mail flag.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidName, ProfileEditValidation } from './profileEditValidation';

describe('the name rule', () => {
  // White space around a name is trimmed before the check, but a name of spaces alone is refused.
  // Digits and hyphens are outside the pattern, and 250 characters is the last length accepted.
  it.each([
    ['İlkin', true],
    ['İsmayıl', true],
    ['Ömər Əliyev', true],
    ['Иван', true],
    ['  Aysel  ', true],
    ['  ', false],
    ['', false],
    ['A1', false],
    ['Anna-Maria', false],
    ['a'.repeat(250), true],
    ['a'.repeat(251), false],
  ])('%j → %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('the e-mail rule', () => {
  // The domain needs a dot and an ending of two letters or more, or must be four numbers in
  // brackets. A space is accepted only in the quoted form.
  it.each([
    ['aysel@yoz.az', true],
    ['first.last@mail.example.com', true],
    ['"quoted name"@yoz.az', true],
    ['a@[10.0.0.1]', true],
    ['aysel@localhost', false],
    ['aysel@yoz.a', false],
    ['aysel.yoz.az', false],
    ['ay sel@yoz.az', false],
  ])('%j → %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('ProfileEditValidation', () => {
  const base = { name: 'Aysel', email: 'a@yoz.az', currentName: 'Aysel', currentEmail: 'a@yoz.az' };
  // Each change is laid over the base, so an explicit undefined removes the current e-mail. The
  // last two columns differ only where the e-mail is at fault, since it is not checked when it
  // cannot be edited.
  it.each([
    ['unchanged data', {}, true, true],
    ['a cleared name', { name: '' }, true, true],
    ['a name of spaces', { name: '   ' }, false, false],
    ['a name with a digit', { name: 'Aysel2' }, false, false],
    ['a cleared e-mail that existed', { email: '' }, false, true],
    ['a cleared e-mail that never existed', { email: '', currentEmail: undefined }, true, true],
    ['an e-mail without a dotted domain', { email: 'a@yoz' }, false, true],
    ['a new valid e-mail', { email: 'new@yoz.az' }, true, true],
  ])('%s: with e-mail change %s, without %s', (_name, change, withEmail, withoutEmail) => {
    expect(ProfileEditValidation({ ...base, ...change, emailEditingAllowed: true })).toBe(withEmail);
    expect(ProfileEditValidation({ ...base, ...change, emailEditingAllowed: false })).toBe(withoutEmail);
  });
});
