/*
 * Strict readers of the numeric day texts the forms use. They stand in for a general date parser, which would
 * otherwise travel with the app's first screen.
 */

function dayOf(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** "dd.MM.yyyy" (one-digit day and month accepted) as a local day; none when it names no real day. */
export function readDottedDay(text: string): Date | undefined {
  const parts = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text);
  return parts ? dayOf(Number(parts[3]), Number(parts[2]), Number(parts[1])) : undefined;
}

/** "yyyy-MM-dd", as a date picker answers, as a local day; none when it names no real day. */
export function readIsoDay(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return parts ? dayOf(Number(parts[1]), Number(parts[2]), Number(parts[3])) : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const fourDigits = (value: number) => String(value).padStart(4, '0');

/** "dd.MM.yyyy". */
export function writeDottedDay(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${fourDigits(date.getFullYear())}`;
}

/** "dd-MM-yyyy". */
export function writeDashedDay(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${fourDigits(date.getFullYear())}`;
}

/** "yyyy-MM-dd", as a date picker takes it. */
export function writeIsoDay(date: Date): string {
  return `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
