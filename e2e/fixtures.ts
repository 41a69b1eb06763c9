import { test as base, expect, type APIRequestContext, type ConsoleMessage } from '@playwright/test';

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

export const test = base.extend<{ admin: StandAdmin; consoleLines: string[] }>({
  // Every test starts from a reset stand, whether it asks for the admin API or not: the sign-in limits of one
  // test's phone must not hold up the next.
  admin: [
    async ({ request }, use) => {
      const admin = new StandAdmin(request);
      await admin.reset();
      await use(admin);
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };
