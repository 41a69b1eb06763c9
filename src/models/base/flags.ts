/** The stored flag of a key; a key that was never stored reads false. */
export function flagOf(
  flags: ReadonlyMap<string, boolean> | Readonly<Record<string, boolean>>,
  key: string,
): boolean {
  if (flags instanceof Map) return flags.get(key) ?? false;
  return Object.prototype.hasOwnProperty.call(flags, key)
    ? (flags as Record<string, boolean>)[key] === true
    : false;
}
