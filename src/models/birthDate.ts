import { isValid, parse } from 'date-fns';

/** A "dd.MM.yyyy" date of birth, accepted from the year 1900 on. */
export function isValidBirthDate(text: string): boolean {
  if (!/^\d{1,2}\.\d{1,2}\.\d{4}$/.test(text.trim())) return false;
  const date = parse(text.trim(), 'dd.MM.yyyy', new Date(2000, 0, 1));
  return isValid(date) && date.getFullYear() >= 1900;
}
