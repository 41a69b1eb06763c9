// @vitest-environment node
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import type { StandArea } from './index';
import { standControlsArea } from './standControls';

const json = { 'content-type': 'application/json' };

/**
 * Listening on port 0 makes the system choose a free port. The probe is fully closed before the
 * number is returned, so the caller can bind the same port.
 */
async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('the lost-answer control', () => {
  it.each([
    ['a foreign origin', { ...json, origin: 'http://evil.test' }, { method: 'POST', urlPath: '/x' }, 403],
    ['a form post', { 'content-type': 'text/plain' }, { method: 'POST', urlPath: '/x' }, 403],
    ['no path', json, { method: 'POST' }, 400],
    ['a count of 0', json, { method: 'POST', urlPath: '/x', count: 0 }, 400],
  ])('refuses %s', async (_case, headers, body, status) => {
    // app.request runs the app in-process, so these refusals need no socket. The route's own
    // handler answers bad input with 400, so the two 403 cases must be turned away before it runs.
    const { app } = createStandApp({ port: 7004, areas: [standControlsArea] });
    const res = await app.request('http://127.0.0.1:7004/__stand/lose-answer', {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(status);
  });

  it('carries out the armed call, breaks its answer off once, and journals it', async () => {
    // A real server is needed here because the broken answer has to reach fetch as a failed
    // connection.
    const port = await freePort();
    const area: StandArea = {
      basePath: '/wallet/api',
      register: (app) => {
        app.post('/pay', (c) => c.json({ paid: true }));
      },
    };
    const { app, mock } = createStandApp({ port, areas: [standControlsArea, area] });
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }) as Server;
    await once(server, 'listening');
    try {
      const base = `http://127.0.0.1:${port}`;
      // The lower-case method is upper-cased into the key "POST /wallet/api/pay", and a missing
      // count means 1, so just the first payment loses its answer.
      const arm = await fetch(`${base}/__stand/lose-answer`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ method: 'post', urlPath: '/wallet/api/pay' }),
      });
      expect(arm.status).toBe(200);
      const lost = await fetch(`${base}/wallet/api/pay`, { method: 'POST', headers: json, body: '{}' });
      // fetch itself resolves once the headers arrive; the break shows when the body is read.
      await expect(lost.text()).rejects.toThrow();
      const next = await fetch(`${base}/wallet/api/pay`, { method: 'POST', headers: json, body: '{}' });
      expect(await next.json()).toEqual({ paid: true });
      // Both payments must be journaled, the lost one included; the arming call has another URL
      // and is filtered out.
      expect(mock.listRequests().filter((entry) => entry.request.url === '/wallet/api/pay')).toHaveLength(2);
    } finally {
      // close() waits for open connections, so sockets that fetch keeps alive are dropped first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
