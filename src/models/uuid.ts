/** A random version-4 identifier for client-side operation and request ids. */
export function generateUuid(): string {
  return crypto.randomUUID();
}
