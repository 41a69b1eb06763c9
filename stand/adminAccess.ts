import type { MiddlewareHandler } from 'hono';

/**
 * Refuses admin and test-control calls a web page of another origin could make: a stub planted for "GET /"
 * would run on the app's origin, a control would set a customer's balance. A foreign Host (DNS rebinding), a
 * foreign Origin, or a body that is not JSON (a no-cors "simple" request, a form) gets 403 before any admin or
 * control route runs.
 *
 * A listening stand is its own at 127.0.0.1 or localhost with its port. A stand called in-process
 * (`app.request`, no port) has no address to defend; there the Origin must be the Host called.
 */
export function adminAccess(
  port: number | undefined,
  guarded = 'Admin API',
  /** "form": a page's own form posts (the fake bank's) are taken too; Host and Origin are checked all the same. */
  bodies: 'json' | 'form' = 'json',
): MiddlewareHandler {
  const hosts = port === undefined ? undefined : new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
  return async (c, next) => {
    const host = (c.req.header('host') ?? new URL(c.req.url).host).toLowerCase();
    const origin = c.req.header('origin')?.toLowerCase();
    const type = c.req.header('content-type');
    const hasBody =
      Number(c.req.header('content-length') ?? 0) > 0 || c.req.header('transfer-encoding') !== undefined;
    const ownOrigins = [...(hosts ?? [host])].map((name) => `http://${name}`);
    const refusal =
      hosts !== undefined && !hosts.has(host)
        ? 'Host is not the stand'
        : origin !== undefined && !ownOrigins.includes(origin)
          ? 'Origin is not the stand'
          : (type !== undefined || hasBody) && !isJson(type) && !(bodies === 'form' && isForm(type))
            ? 'Content-Type must be application/json'
            : undefined;
    if (refusal) return c.json({ errors: [{ title: `${guarded} refused: ${refusal}` }] }, 403);
    await next();
  };
}

function isJson(type: string | undefined): boolean {
  return type !== undefined && type.split(';')[0].trim().toLowerCase() === 'application/json';
}

function isForm(type: string | undefined): boolean {
  return (
    type !== undefined && type.split(';')[0].trim().toLowerCase() === 'application/x-www-form-urlencoded'
  );
}
