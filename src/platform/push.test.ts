/*
 * Checks that a push token is made once per storage and reused, and that a storage which throws
 * still yields one.
 */
import { describe, expect, it } from 'vitest';
import { installationPushToken } from './push';

/**
 * Each call closes over its own map, so two storages act as two installations.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

describe('installationPushToken', () => {
  it('is made once per installation and kept; another installation gets its own', () => {
    const one = memoryStorage();
    const first = installationPushToken(one);
    expect(installationPushToken(one)).toBe(first);
    expect(installationPushToken(memoryStorage())).not.toBe(first);
  });

  it('still gives a token of its own where storage is refused', () => {
    const refusing = {
      ...memoryStorage(),
      // Throws on the first read, so the token comes from the catch branch and is not stored.
      getItem: () => {
        throw new Error('denied');
      },
    } as Storage;
    // A UUID is 32 hex digits plus 4 hyphens, hence 36.
    expect(installationPushToken(refusing)).toMatch(/^web-[0-9a-f-]{36}$/);
  });
});
