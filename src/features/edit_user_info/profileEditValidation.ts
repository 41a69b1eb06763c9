/**
 * Latin, Cyrillic and Azerbaijani letters (the dotted capital "İ" included) and white space, 1 to 250 of
 * them. One rule for the onboarding chat and the editing screen.
 */
export const namePattern =
  /^[a-zA-Zа-яА-ЯəƏİ\u00C7\u00E7\u011E\u011F\u0049\u0131\u00D6\u00F6\u015E\u015F\u00DC\u00FC\s]{1,250}$/u;

export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/u;

/** A name as it is sent: trimmed, at least one letter, only the pattern's characters. */
export function isValidName(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && namePattern.test(trimmed) && /\p{L}/u.test(trimmed);
}

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Whether the save button is enabled for the two texts against the customer's current name and e-mail. */
export function ProfileEditValidation(p: {
  name: string;
  email: string;
  currentName: string | undefined;
  currentEmail: string | undefined;
  emailEditingAllowed: boolean;
}): boolean {
  const nameOk = p.name === (p.currentName ?? '') || p.name === '' || isValidName(p.name);
  const emailOk =
    !p.emailEditingAllowed ||
    p.email === (p.currentEmail ?? '') ||
    (p.email === '' && !p.currentEmail) ||
    isValidEmail(p.email);
  return nameOk && emailOk;
}
