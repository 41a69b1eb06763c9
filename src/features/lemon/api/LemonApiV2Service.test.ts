/*
 * Checks how `LemonApiV2Service` reads the envelope and which error each kind of failure turns
 * into, along with the category reading of a single operation. Each service test builds the
 * service over a fake client with a fixed answer, then looks at the parsed result, the error
 * message, the recorded calls or the captured log.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import { HttpClientError } from '../../../core/network/HttpClient';
import { LemonOperation, LemonTotalResponse } from '../data/lemonRecords';
import { LemonApiV2Service } from './LemonApiV2Service';

const logs = captureLogs();

/**
 * The answer is a function, so a case can fail the request as well as answer it. The call is
 * recorded first and therefore shows up even when the request fails.
 */
function service(answer: () => Promise<Record<string, unknown> | undefined>) {
  const calls: string[] = [];
  const api = {
    get: (url: string) => (calls.push(`GET ${url}`), answer()),
    post: (url: string) => (calls.push(`POST ${url}`), answer()),
  };
  return { lemons: new LemonApiV2Service(api, 'https://api.test'), calls };
}

const total = { total: 125000, thresholds: [250000, 500000, 1000000] };

describe('LemonApiV2Service', () => {
  // An absent code is as good as "200": the envelope passes in all three cases.
  it.each([
    ['no status, with a payload', { payload: total }],
    ['a status without a code', { payload: total, status: { description: 'OK' } }],
    ['the code "200"', { payload: total, status: { code: '200' } }],
  ])('reads the total from an envelope with %s', async (_case, body) => {
    const { lemons, calls } = service(async () => body);
    expect(await lemons.getTotal()).toEqual(new LemonTotalResponse(125000, [250000, 500000, 1000000]));
    expect(calls).toEqual(['GET https://api.test/zestik/api/v1/lemons/total']);
  });

  // The first three cases keep the envelope's own message; the last one fails while the payload is
  // read, and `getTotal` reduces that to its prefix.
  it.each([
    [
      '"200" with a null payload',
      { payload: null, status: { code: '200' } },
      'Error getting total: result == null',
    ],
    ['the code "201"', { payload: total, status: { code: '201' } }, 'Error getting total: 201'],
    ['no body', undefined, 'LemonApiV2Service body is absent'],
    ['a total that is no number', { payload: { ...total, total: '1' } }, 'Error getting total'],
  ])('fails the total on %s', async (_case, body, message) => {
    await expect(service(async () => body).lemons.getTotal()).rejects.toMatchObject({ message });
  });

  it('fails a call the client refused with its prefix alone, logged under the operation', async () => {
    const refused = new HttpClientError('connectionError', { url: '', method: 'POST', headers: {} } as never);
    const { lemons, calls } = service(async () => {
      throw refused;
    });
    await expect(lemons.playGame()).rejects.toMatchObject({ message: 'Error playing lemon game' });
    expect(calls).toEqual(['POST https://api.test/zestik/api/v1/lemons/games/play']);
    expect(logs.records.map((record) => record.text)).toContain('Client error in play lemon game');
  });

  // `getOperations` lets read errors through: the numeric id 7 is refused as text, and the message
  // still names the key.
  it('passes an unreadable operation on unchanged', async () => {
    const body = { payload: { operationDtoList: [{ id: 7, lemonAmount: 1 }] } };
    await expect(service(async () => body).lemons.getOperations()).rejects.toThrow(/key "id"/);
  });

  // The number 999 is not in the table and becomes `unknownValue`, while null stays without a
  // category.
  it.each([
    [{ id: 'a', categoryId: 999, lemonAmount: 1 }, 'unknownValue'],
    [{ id: 'a', categoryId: null, lemonAmount: 1 }, undefined],
    [{ id: 'a', categoryId: 888, lemonAmount: -250000 }, 'deduction'],
    [{ id: 'a', categoryId: 231, lemonAmount: 125000 }, 'lemonsForRegistration'],
  ])('reads the category of %j as %s', (json, category) => {
    const operation = LemonOperation.fromJson(json);
    expect(operation.category).toBe(category);
    expect(operation.prize).toBeUndefined();
  });
});
