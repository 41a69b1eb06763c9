/** In a mask "#" takes a digit and "*" takes a digit and hides it; any other character is a separator. */
export const isMaskSlot = (char: string): boolean => char === '#' || char === '*';

/**
 * Lays digits into a mask; separators appear only between digits, never after the last one. Digits past the
 * mask's end are dropped, or with `overflow` "keep" written after it.
 */
export function fillMask(mask: string, digits: string, overflow: 'drop' | 'keep' = 'drop'): string {
  let out = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (isMaskSlot(char)) {
      out += char === '*' ? '*' : digits[next];
      next += 1;
    } else {
      out += char;
    }
  }
  return overflow === 'keep' ? out + digits.slice(next) : out;
}
