import type { Context } from 'hono';

export type StandEnv = {
  Variables: {
    /** The request body as received, read once before routing. */
    rawBody: string;
    /** Set when no built-in route answered. */
    unrouted: boolean;
  };
};

/** Parses a JSON or x-www-form-urlencoded body; other bodies come back as their text. */
export function readBody(c: Context<StandEnv>): unknown {
  const raw = c.get('rawBody') ?? '';
  const type = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    if (raw.trim() === '') return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  return raw;
}
