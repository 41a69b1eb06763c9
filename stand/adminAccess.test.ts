// @vitest-environment node
import { serve } from '@hono/node-server';
import { request as httpRequest, type Server } from 'node:http';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from './routes/sso';
import { createStandApp, type Stand } from './server';

/**
 * Runs one stand on a real loopback port and sends it raw HTTP calls, to check which Host, Origin
 * and Content-Type headers the guarded routes accept. The three variables are set once before the
 * tests and shared by them, and `stand.state` is read directly to see whether a refused call
 * changed anything. Because state carries over, a test that plants a stub deletes it, and one that
 * moves the balance sets it back to '1250.50'.
 */
let server: Server;
let port: number;
let stand: Stand;

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only after the
 * probe has closed, so the stand can bind that number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port: found } = probe.address() as { port: number };
      probe.close(() => resolve(found));
    });
  });
}

beforeAll(async () => {
  port = await freePort();
  // The stand gets its port at creation, before it listens, because the accepted Host and Origin
  // values contain the port. That is why a number is found first instead of letting `serve` pick
  // one.
  stand = createStandApp({ distDir: '/nonexistent', port });
  server = serve({ fetch: stand.app.fetch, port, hostname: '127.0.0.1' }) as Server;
  // `serve` returns before the socket is bound; without this wait the first call could be refused
  // a connection.
  await new Promise((resolve) => server.once('listening', resolve));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A raw HTTP call, so the Host and Origin headers are exactly what a browser or attacker would send. */
function send(method: string, path: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const call = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    call.on('error', reject);
    // Given the whole body at once, Node adds a Content-Length. That is how `adminAccess` sees a
    // body even when the call has no Content-Type.
    call.end(body);
  });
}

/**
 * The refused and the accepted calls send this same stub, so only their headers can decide the
 * outcome.
 */
const stub = JSON.stringify({
  request: { urlPath: '/' },
  response: { status: 200, body: '<script>x</script>' },
});

/**
 * Counts through the admin API itself, so this call must pass the guard: own Host, no Origin, no
 * body and no type.
 */
async function mappingCount(): Promise<number> {
  const answer = await send('GET', '/__admin/mappings', { host: `127.0.0.1:${port}` });
  return (JSON.parse(answer.body) as { meta: { total: number } }).meta.total;
}

type Headers = (port: number) => Record<string, string>;
/**
 * Headers that pass the guard. Cases spread them and then override or add one, so the refusal has
 * a single cause.
 */
const own: Headers = (p) => ({ host: `127.0.0.1:${p}`, 'content-type': 'application/json' });

describe('the admin API answers only the stand itself', () => {
  it.each<[string, Headers]>([
    ['a no-cors text/plain POST', (p) => ({ ...own(p), 'content-type': 'text/plain;charset=UTF-8' })],
    ['a form POST', (p) => ({ ...own(p), 'content-type': 'application/x-www-form-urlencoded' })],
    ['a POST without a type', (p) => ({ host: `127.0.0.1:${p}` })],
    ['a foreign Origin', (p) => ({ ...own(p), origin: 'https://evil.example' })],
    ['an Origin of another local port', (p) => ({ ...own(p), origin: `http://127.0.0.1:${p + 1}` })],
    ['a foreign Host (DNS rebinding)', (p) => ({ ...own(p), host: `evil.example:${p}` })],
    ['the loopback on another port', (p) => ({ ...own(p), host: `127.0.0.1:${p + 1}` })],
  ])('refuses %s with 403 and plants nothing', async (_case, headers) => {
    const answer = await send('POST', '/__admin/mappings', headers(port), stub);
    expect(answer.status).toBe(403);
    // A 403 alone would not show that the route never ran. Zero holds only while other tests here
    // remove their stubs.
    expect(await mappingCount()).toBe(0);
  });

  // These calls have neither a body nor a type, so the refusal comes from Host or Origin. In the
  // first row the Host is the stand's own and the Origin alone fails.
  it.each<[string, string, Headers]>([
    ['POST', '/__admin/reset', (p) => ({ host: `localhost:${p}`, origin: 'https://evil.example' })],
    ['DELETE', '/__admin/mappings', () => ({ host: 'evil.example' })],
    ['GET', '/__admin/requests', (p) => ({ host: `evil.example:${p}` })],
  ])('refuses %s %s from elsewhere', async (method, path, headers) => {
    expect((await send(method, path, headers(port))).status).toBe(403);
  });

  // The first row sends no Origin, which is accepted. The charset parameter is there to show that
  // only the part of the type before ';' is compared.
  it.each<[string, Headers]>([
    ['127.0.0.1', () => ({})],
    ['localhost', (p) => ({ origin: `http://localhost:${p}` })],
    ['127.0.0.1', (p) => ({ origin: `http://127.0.0.1:${p}` })],
  ])('accepts a JSON stub sent to %s', async (name, extra) => {
    const headers = {
      host: `${name}:${port}`,
      ...extra(port),
      'content-type': 'application/json; charset=utf-8',
    };
    const created = await send('POST', '/__admin/mappings', headers, stub);
    expect(created.status).toBe(201);
    const id = (JSON.parse(created.body) as { id: string }).id;
    // Left in place, the stub would answer "/" and spoil the zero count expected above.
    expect((await send('DELETE', `/__admin/mappings/${id}`, { host: `${name}:${port}` })).status).toBe(200);
  });

  it('still answers the app itself on any Host', async () => {
    expect((await send('GET', '/__health', { host: 'evil.example' })).status).toBe(200);
  });
});

/**
 * The user id of `customers[0]`, whose balance the checks below read from the state.
 */
const aysel = 'a3c4e5f6-1111-4222-8333-944455556666';

/** Each control with a body that would change what the customer sees. */
const controls: [string, Record<string, unknown>][] = [
  ['/__stand/balance', { userId: aysel, balance: '777777.77' }],
  ['/__stand/queue-notification', { userId: aysel, key: 'C2W_SUCCESS' }],
  ['/__stand/open-link', { userId: aysel, link: 'https://evil.example/send' }],
];

const formOf = (body: Record<string, unknown>) =>
  new URLSearchParams(Object.entries(body).map(([key, value]) => [key, String(value)])).toString();

describe('the stand’s test controls answer only the stand itself', () => {
  beforeAll(async () => {
    // Tokens are made straight from the stand's state, which spares a sign-in over HTTP.
    // Registering device-1 means the later 403 on its messages is not about an unknown device.
    const { accessToken } = issueTokens(stand.state, aysel);
    const registered = await send(
      'POST',
      `/wallet/api/v1/wallet-service/notifications/${aysel}/register-token`,
      { ...own(port), authorization: `Bearer ${accessToken}` },
      JSON.stringify({ token: 'device-1' }),
    );
    expect(registered.status).toBe(200);
  });

  // Each row pairs its headers with the encoder for the body. The text/plain row still sends valid
  // JSON text, so it is the declared type that gets it refused.
  it.each<[string, Headers, (body: Record<string, unknown>) => string]>([
    [
      'a cross-origin form post',
      (p) => ({
        ...own(p),
        'content-type': 'application/x-www-form-urlencoded',
        origin: 'https://evil.example',
      }),
      formOf,
    ],
    [
      'a same-origin form post',
      (p) => ({ ...own(p), 'content-type': 'application/x-www-form-urlencoded' }),
      formOf,
    ],
    ['a no-cors text/plain POST', (p) => ({ ...own(p), 'content-type': 'text/plain' }), JSON.stringify],
    ['JSON from a foreign Origin', (p) => ({ ...own(p), origin: 'https://evil.example' }), JSON.stringify],
    ['JSON to a foreign Host', (p) => ({ ...own(p), host: `evil.example:${p}` }), JSON.stringify],
  ])('refuses %s to every control with 403, changing nothing', async (_case, headers, encode) => {
    for (const [path, body] of controls) {
      const answer = await send('POST', path, headers(port), encode(body));
      // Comparing the path along with the status makes a failure name the control that let the
      // call through.
      expect([path, answer.status]).toEqual([path, 403]);
    }
    // Had the balance control run, this would read '777777.77'.
    expect(stand.state.customers[0].wallet?.balance).toBe('1250.50');
    const poll = await send('GET', `/__stand/devices/device-1/messages`, { host: `evil.example:${port}` });
    expect(poll.status).toBe(403);
  });

  it.each(controls)('accepts JSON from the stand’s own origin at %s', async (path, body) => {
    const answer = await send(
      'POST',
      path,
      { ...own(port), origin: `http://127.0.0.1:${port}` },
      JSON.stringify(body),
    );
    expect(answer.status).toBe(200);
    if (path === '/__stand/balance') {
      expect(stand.state.customers[0].wallet?.balance).toBe('777777.77');
      // The bank test below starts from '1250.50', so the accepted change is undone here.
      stand.state.customers[0].wallet!.balance = '1250.50';
    }
  });
});

describe('the fake bank’s page takes posts from its own page only', () => {
  const form = (p: number, origin: string) => ({
    host: `127.0.0.1:${p}`,
    'content-type': 'application/x-www-form-urlencoded',
    origin,
  });

  it('refuses an approval posted from another origin, and settles one from its own page', async () => {
    const { accessToken } = issueTokens(stand.state, aysel);
    const started = await send(
      'POST',
      '/wallet/api/v1/wallet-service/operations/card-deposit-init',
      { ...own(port), authorization: `Bearer ${accessToken}` },
      JSON.stringify({ amount: 100, toAccountId: 'ACC-1001', currency: 'AZN', cardId: 'card-1' }),
    );
    const op = (JSON.parse(started.body) as { payload: { id: string } }).payload.id;
    // Host and type stay correct in both approvals; only the Origin differs. Forms are accepted on
    // this route, unlike on the test controls.
    const approve = (origin: string) =>
      send('POST', '/__bank/result/approve', form(port, origin), formOf({ op }));
    expect((await approve('https://evil.example')).status).toBe(403);
    expect((await send('GET', `/__bank/pay?op=${op}`, { host: `evil.example:${port}` })).status).toBe(403);
    expect(stand.state.customers[0].wallet?.balance).toBe('1250.50');
    expect((await approve(`http://127.0.0.1:${port}`)).status).toBe(200);
    // The deposit of 100 is added once: 1250.50 + 100 = 1350.50. The refused approval before it
    // must have left the operation open, or this one could not settle it.
    expect(stand.state.customers[0].wallet?.balance).toBe('1350.50');
    stand.state.customers[0].wallet!.balance = '1250.50';
  });
});
