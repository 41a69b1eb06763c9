/*
 * Runs BalanceApiService through a real ApiClient and HttpClient with only fetch faked, so the
 * address, the decoding and the failures are checked together. `service` takes the answer the fake
 * server gives and returns the service along with the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { ProdEnvironmentConfig } from '../env/EnvironmentConfig';
import { buildSettings } from '../env/buildSettings';
import { ApiClient } from './ApiClient';
import { BalanceApiService } from './BalanceApiService';
import { HttpClient } from './HttpClient';
import { fakeFetch } from './testing';

function service(answer: Parameters<typeof fakeFetch>[0]) {
  const { fetch, calls } = fakeFetch(answer);
  const http = new HttpClient({ connectTimeoutMs: 1, sendTimeoutMs: 1, receiveTimeoutMs: 1000, fetch });
  const api = new ApiClient({ getAccessToken: async () => 't' }, http, { getLanguage: () => 'az' });
  const config = new ProdEnvironmentConfig(buildSettings({ VITE_API_HOST: 'api.test' }));
  return { balance: new BalanceApiService(api, config), calls };
}

describe('BalanceApiService.getAccount', () => {
  it('reads the account from the wallet accounts path', async () => {
    const { balance, calls } = service(() => ({
      body: { currency: 'AZN', balance: '12.30', accountId: 'a/1' },
    }));
    const account = await balance.getAccount('a/1');
    // The slash in 'a/1' must arrive as `%2F`; sent raw, it would split the id into two path
    // segments.
    expect(calls[0].url).toBe('https://api.test/wallet/api/v1/wallet-service/accounts/a%2F1');
    // The balance is compared as a parsed number, so '12.30' loses its trailing zero.
    expect(account.balance.toString()).toBe('12.3');
  });

  // The first failure is thrown by `getAccount` itself, the second while the record is being
  // parsed; `toThrow` matches the text as part of the message.
  it.each([
    ['an absent body', { text: '' }, 'body is absent'],
    ['an unparsable balance', { body: { currency: 'AZN', balance: 'n/a', accountId: 'a' } }, 'balance'],
  ])('fails on %s', async (_name, answer, message) => {
    await expect(service(() => answer).balance.getAccount('a')).rejects.toThrow(message);
  });
});
