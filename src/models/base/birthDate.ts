import { readDottedDay } from './calendarDays';

/** A "dd.MM.yyyy" date of birth, accepted from the year 1900 on. */
export function isValidBirthDate(text: string): boolean {
  const date = readDottedDay(text.trim());
  return date !== undefined && date.getFullYear() >= 1900;
}
