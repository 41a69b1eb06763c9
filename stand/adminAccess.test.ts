// @vitest-environment node
import { serve } from '@hono/node-server';
import { request as httpRequest, type Server } from 'node:http';
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandApp } from './server';

let server: Server;
let port: number;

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
  const { app } = createStandApp({ distDir: '/nonexistent', port });
  server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }) as Server;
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
    call.end(body);
  });
}

const stub = JSON.stringify({
  request: { urlPath: '/' },
  response: { status: 200, body: '<script>x</script>' },
});

async function mappingCount(): Promise<number> {
  const answer = await send('GET', '/__admin/mappings', { host: `127.0.0.1:${port}` });
  return (JSON.parse(answer.body) as { meta: { total: number } }).meta.total;
}

type Headers = (port: number) => Record<string, string>;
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
    expect(await mappingCount()).toBe(0);
  });

  it.each<[string, string, Headers]>([
    ['POST', '/__admin/reset', (p) => ({ host: `localhost:${p}`, origin: 'https://evil.example' })],
    ['DELETE', '/__admin/mappings', () => ({ host: 'evil.example' })],
    ['GET', '/__admin/requests', (p) => ({ host: `evil.example:${p}` })],
  ])('refuses %s %s from elsewhere', async (method, path, headers) => {
    expect((await send(method, path, headers(port))).status).toBe(403);
  });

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
    expect((await send('DELETE', `/__admin/mappings/${id}`, { host: `${name}:${port}` })).status).toBe(200);
  });

  it('still answers the app itself on any Host', async () => {
    expect((await send('GET', '/__health', { host: 'evil.example' })).status).toBe(200);
  });
});
