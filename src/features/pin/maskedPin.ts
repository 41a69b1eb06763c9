/** A PIN as it may appear in any printed form: one star per digit. */
export function maskedPin(pin: string): string {
  return '*'.repeat(pin.length);
}
