/**
 * Whether "MM/YY" is this month or later: month 1 to 12, and a year after this one or this year from this
 * month on.
 */
export function isCardExpiryValid(text: string, now: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = Number(match[2]);
  const thisMonth = now.getMonth() + 1;
  const thisYear = now.getFullYear() - 2000;
  if (month < 1 || month > 12) return false;
  return year > thisYear || (year === thisYear && month >= thisMonth);
}
