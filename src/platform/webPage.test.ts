/*
 * Checks how a build setting, a path and the http flag become one address. The origin is passed
 * in, so no case depends on the test page's own location. Refusals show as an empty string.
 */
import { describe, expect, it } from 'vitest';
import { webPageAddress } from './webPage';

describe('webPageAddress', () => {
  it.each<[string | undefined, boolean, string]>([
    ['/__portal', false, 'https://app.test/__portal/az/register'],
    ['edv.bank.test', false, 'https://edv.bank.test/az/register'],
    ['https://edv.bank.test/', false, 'https://edv.bank.test/az/register'],
    ['http://edv.bank.test', false, ''],
    ['http://localhost:9000', true, 'http://localhost:9000/az/register'],
    ['javascript:alert(1)', true, ''],
    ['', false, ''],
    [undefined, false, ''],
  ])('%j (http allowed: %s) gives %j', (setting, allowHttp, expected) => {
    expect(webPageAddress(setting, '/az/register', allowHttp, 'https://app.test')).toBe(expected);
  });
});
