/*
 * Checks the control sum against two fixed values and against a second computation built on Node's
 * crypto. The fixed values would show a mistake that both computations share; the second
 * computation covers longer texts without a stored result.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { computeQrControlSum } from './controlSum';

/** The same sum from Node's own MD5 over the low byte of every UTF-16 unit, written as a version-3 UUID. */
function independentSum(text: string): string {
  // The "latin1" encoding keeps the low byte of each unit: "ı" (U+0131) is written as 0x31, just
  // as `& 0xff` does in `computeQrControlSum`.
  const digest = createHash('md5')
    .update(Buffer.from(text.replace(/\s+/g, ''), 'latin1'))
    .digest();
  // For the empty text byte 6 goes from 0xb2 to 0x32 and byte 8 from 0xe9 to 0xa9, hence "3204"
  // and "a980" in the expected sum.
  digest[6] = (digest[6] & 0x0f) | 0x30;
  digest[8] = (digest[8] & 0x3f) | 0x80;
  const hex = digest.toString('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const compact =
  '{"operationId":"BRV-OP-1250","money":{"amount":"12.50","currency":"AZN"},"paymentProvider":"Bravo"}';
/**
 * The same operation as `compact`, with a tab, blanks, a carriage return and line breaks between
 * its tokens.
 */
const spread = `{
\t"operationId": "BRV-OP-1250",
  "money": { "amount": "12.50", "currency": "AZN" },\r
  "paymentProvider": "Bravo"
}`;

describe('computeQrControlSum', () => {
  // The first two are RFC 1321's own digests of "" and "abc", with the version and variant bits set.
  it.each([
    ['an empty text', '', 'd41d8cd9-8f00-3204-a980-0998ecf8427e'],
    ['"abc"', 'abc', '90015098-3cd2-3fb0-9696-3f7d28e17f72'],
    ['a compact operation', compact, independentSum(compact)],
  ])('%s', (_, text, sum) => {
    expect(computeQrControlSum(text)).toBe(sum);
    expect(computeQrControlSum(text)).toBe(independentSum(text));
  });

  it('blanks, tabs and line breaks do not change it', () => {
    expect(computeQrControlSum(spread)).toBe(computeQrControlSum(compact));
    expect(computeQrControlSum(' a b\nc\t')).toBe(computeQrControlSum('abc'));
  });

  it('feeds the low byte of each UTF-16 unit, not UTF-8', () => {
    // "ı" and "ə" lie above 0xff, so UTF-8 writes two bytes where the sum feeds one; a pure ASCII
    // text gives the same bytes either way.
    const text = '{"shopAddress":"Bakı, Gənclik"}';
    expect(computeQrControlSum(text)).toBe(independentSum(text));
    const utf8 = createHash('md5').update(text.replace(/\s+/g, ''), 'utf8').digest('hex');
    expect(computeQrControlSum(text).replaceAll('-', '')).not.toBe(utf8);
  });

  it('is a version-3 UUID: 36 characters, "3" leading the third group, a variant of 8 to b', () => {
    expect(computeQrControlSum(compact)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-3[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});
