/*
 * Checks which scanned texts yield a transfer route and which yield none. One parser with fixed
 * bases and a stub resolver serves the table of cases, and each result is reduced to the
 * recipient's national digits, so undefined in the table stands for no route.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber } from '../../models/base/phone';
import type { TransferToWalletContainerRouteArgs } from '../../navigation/routes/transferRoutes';
import { TransferLinkQrParser } from './TransferLinkQrParser';

/**
 * The stub resolver knows one short link and answers the empty text otherwise, which is how an
 * unresolvable link is told. The last argument is the own number, scanned below as 994501234567.
 */
const parser = new TransferLinkQrParser(
  'https://api.yoz.test',
  'https://link.yoz.test',
  (link) => (link === 'https://link.yoz.test/s/abc' ? 'https://yoz.test/send?rphone=%2B994701234567' : ''),
  PhoneNumber.national('501234567'),
);

const recipientOf = (scanned: string) => {
  const route = parser.parse(scanned);
  const contact = (route?.args as TransferToWalletContainerRouteArgs | undefined)?.contact;
  return contact?.firstPhoneNumber?.nationalDigits;
};

describe('TransferLinkQrParser', () => {
  it.each([
    ['a link under the API base', 'https://api.yoz.test/send?rphone=%2B994701234567', '701234567'],
    ['a plus that arrived as a blank', 'https://api.yoz.test/send?rphone= 994701234567', '701234567'],
    ['a plus that stayed a plus', 'https://api.yoz.test/send?rphone=+994701234567', '701234567'],
    ['a short link resolved to its long form', 'https://link.yoz.test/s/abc', '701234567'],
    [
      'the base only inside another address',
      'https://evil.test/?u=https://api.yoz.test/send&rphone=994701234567',
      undefined,
    ],
    ['a look-alike host', 'https://api.yoz.test.evil.test/send?rphone=994701234567', undefined],
    ['the own number', 'https://api.yoz.test/send?rphone=994501234567', undefined],
    ['no rphone', 'https://api.yoz.test/send?amount=5', undefined],
    ['no valid number', 'https://api.yoz.test/send?rphone=12345', undefined],
    ['a short link resolving to nothing', 'https://link.yoz.test/s/zzz', undefined],
    ['plain text', 'hello rphone', undefined],
  ])('%s gives %j', (_, scanned, digits) => {
    expect(recipientOf(scanned)).toBe(digits);
  });

  it('gives no route, not an exception, for a trusted text that does not parse as an address', () => {
    // With bare words as bases, "yoz/send?..." passes the prefix check and contains "rphone", but
    // new URL throws on it for want of a scheme.
    const relative = new TransferLinkQrParser('yoz', 'link', () => '', PhoneNumber.national('501234567'));
    expect(relative.parse('yoz/send?rphone=994701234567')).toBeUndefined();
  });
});
