import { once } from 'node:events';
import type { Server } from 'node:http';
import path from 'node:path';
import { serve } from '@hono/node-server';
import { test as base, expect, type APIRequestContext, type ConsoleMessage } from '@playwright/test';
import { createStandApp } from '../stand/server';
import type { StandState } from '../stand/state';
import { seededCustomer } from './pages/home';
import { walkSignInRoad } from './pages/session';
import { SignedInCustomer, startPageFromSavedSignIn } from './signedInCustomer';

/** The stand's mock-server admin API, as tests use it to inject faults and count calls. */
export class StandAdmin {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__admin/reset');
  }

  async stub(mapping: Record<string, unknown>): Promise<string> {
    const response = await this.request.post('/__admin/mappings', { data: mapping });
    expect(response.ok()).toBeTruthy();
    return ((await response.json()) as { id: string }).id;
  }

  async removeStub(id: string): Promise<void> {
    const response = await this.request.delete(`/__admin/mappings/${id}`);
    expect(response.ok()).toBeTruthy();
  }

  /** The stubs the mock server holds now. */
  async stubs(): Promise<{ id: string; request: Record<string, unknown> }[]> {
    const response = await this.request.get('/__admin/mappings');
    return ((await response.json()) as { mappings: { id: string; request: Record<string, unknown> }[] })
      .mappings;
  }

  /** The stand carries out the next call of the path, then breaks its answer off. */
  async loseAnswer(method: string, urlPath: string): Promise<void> {
    const response = await this.request.post('/__stand/lose-answer', { data: { method, urlPath } });
    expect(response.ok()).toBeTruthy();
  }

  /** What the stand's payments moved to a payee ("operator:azercell", `payeeKey`) since the reset, as decimal text. */
  async payeeBalance(key: string): Promise<string> {
    const response = await this.request.get(`/__stand/payees/${encodeURIComponent(key)}`);
    expect(response.ok()).toBeTruthy();
    return ((await response.json()) as { balance: string }).balance;
  }

  async requests(
    filter: { matchingStub?: string } = {},
  ): Promise<
    { request: { url: string; method: string; headers: Record<string, string | string[]>; body?: string } }[]
  > {
    const query = filter.matchingStub ? `?matchingStub=${filter.matchingStub}` : '';
    const response = await this.request.get(`/__admin/requests${query}`);
    return ((await response.json()) as { requests: never[] }).requests;
  }
}

/** A journaled header by name, whatever its case on the wire; a repeated header's values joined. */
export function headerOf(headers: Record<string, string | string[]>, name: string): string | undefined {
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  return Array.isArray(found) ? found.join(', ') : found;
}

/** The journaled requests whose URL matches, oldest first, with their JSON bodies read. */
export async function journalCalls(
  admin: StandAdmin,
  matches: (url: string) => boolean,
): Promise<{ url: string; body: Record<string, unknown> }[]> {
  const entries = await admin.requests();
  return entries
    .map((entry) => entry.request)
    .filter((request) => matches(request.url))
    .reverse()
    .map((request) => ({
      url: request.url,
      body: JSON.parse(request.body || '{}') as Record<string, unknown>,
    }));
}

/**
 * Set per project: which build the worker's stand serves, and whether its tests start from a customer the worker
 * signed in once (a build whose develop sign-in shows the code).
 */
export type StandOptions = { standDist: string; savedSignIn: boolean };

/** Each worker gets its own stand: its customers, codes and stubs are seen by no other worker's tests. */
const firstPort = Number(process.env.E2E_PORT ?? 8181);

/**
 * Per test: whether the seeded customer keeps the stand's seeded lemons. They open the restart-campaign dialog over
 * a first home, so a test that does not meet the lemons starts with none.
 */
export type LemonOptions = { seededLemons: boolean };

export const test = base.extend<
  LemonOptions & { freshStand: void; admin: StandAdmin; consoleLines: string[] },
  StandOptions & {
    stand: { origin: string; state: StandState };
    standOrigin: string;
    signedInCustomer: SignedInCustomer | undefined;
  }
>({
  standDist: ['dist', { option: true, scope: 'worker' }],
  savedSignIn: [false, { option: true, scope: 'worker' }],
  seededLemons: [false, { option: true }],
  stand: [
    async ({ standDist }, use, workerInfo) => {
      const port = firstPort + workerInfo.parallelIndex;
      const { app, state } = createStandApp({ distDir: path.resolve(standDist), port });
      const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }) as Server;
      // Node closes an idle kept-alive connection after 5 s; a test's admin call that reused it at that moment
      // was reset. No test's connection idles a minute.
      server.keepAliveTimeout = 60_000;
      await Promise.race([
        once(server, 'listening'),
        once(server, 'error').then(([error]) => {
          throw new Error(`the stand cannot listen on port ${port}: ${String(error)}`);
        }),
      ]);
      await use({ origin: `http://127.0.0.1:${port}`, state });
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  standOrigin: [
    async ({ stand }, use) => {
      await use(stand.origin);
    },
    { scope: 'worker' },
  ],
  signedInCustomer: [
    async ({ browser, stand, savedSignIn }, use) => {
      await use(
        savedSignIn ? new SignedInCustomer(browser, stand.origin, stand.state, walkSignInRoad) : undefined,
      );
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standOrigin }, use) => {
    await use(standOrigin);
  },
  // Every test starts on a fresh stand, whether it asks for the admin API or not: a stub or a customer left by the
  // worker's previous test must not reach it. The saved sign-in is made (or made again) before, so that its road
  // leaves nothing on the test's stand; the test's sign-in gives its part back after the reset.
  freshStand: [
    async ({ request, signedInCustomer, seededLemons }, use) => {
      await signedInCustomer?.keepFresh();
      await new StandAdmin(request).reset();
      if (!seededLemons) {
        const taken = await request.post('/__stand/lemons', {
          data: { userId: seededCustomer.userId, lemons: 'none' },
        });
        if (!taken.ok()) throw new Error(`the stand kept the seeded lemons: ${taken.status()}`);
      }
      await use();
    },
    { auto: true },
  ],
  page: async ({ page, signedInCustomer, freshStand: _freshStand }, use) => {
    if (signedInCustomer) startPageFromSavedSignIn(page, signedInCustomer);
    await use(page);
  },
  admin: async ({ request, freshStand: _freshStand }, use) => {
    await use(new StandAdmin(request));
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };
