/*
 * Feeds JSON maps to fromJson and checks the conversions: the amount to a decimal, phones to
 * international form, dates to Date and wire statuses to member names. It also fixes which gaps
 * make the read fail.
 */
import { describe, expect, it } from 'vitest';
import { YozPosPaymentInfo } from './YozPosPaymentInfo';

/**
 * The smallest payment these cases read: the three required keys, with no optional detail.
 */
const base = { operationId: 'op-1', amount: 12.5, status: 'SUCCESS' };

describe('YozPosPaymentInfo.fromJson', () => {
  it('reads every field', () => {
    const info = YozPosPaymentInfo.fromJson({
      ...base,
      accountId: 'ACC-1',
      currency: 'AZN',
      fromPhone: '+994501234567',
      toPhone: '994551112233',
      createdAt: '2026-12-31T10:00:00Z',
      updatedAt: '2026-12-31T10:00:05Z',
      expireAt: null,
    });
    expect(info.amount.toFixed(2)).toBe('12.50');
    expect(info.status).toBe('success');
    expect(info.fields.fromPhone?.international).toBe('+994501234567');
    expect(info.fields.toPhone?.international).toBe('+994551112233');
    expect(info.fields.updatedAt?.toISOString()).toBe('2026-12-31T10:00:05.000Z');
    // An explicit null is accepted for a detail, unlike the null status below, which fails.
    expect(info.fields.expireAt).toBeUndefined();
  });

  it.each([
    ['NEW', 'newStatus'],
    ['IN_PROGRESS', 'inProgress'],
    ['INSUFFICIENT_FUNDS', 'insufficientFunds'],
    ['REFUNDED_LATER', 'unknown'],
  ])('reads the status %s as %s', (wire, status) => {
    expect(YozPosPaymentInfo.fromJson({ ...base, status: wire }).status).toBe(status);
  });

  // Required keys have no fallback: an unrecognised status reads as unknown, but a missing or null
  // one throws, and an amount sent as text is refused, not converted.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a missing status', { operationId: 'op-1', amount: 1 }, /^A value must be provided. Supported values: /],
    ['a null status', { ...base, status: null }, /^A value must be provided. Supported values: /],
    ['an amount as text', { ...base, amount: '12.50' }, /amount/],
    ['no operation id', { amount: 1, status: 'NEW' }, /operationId/],
  ])('fails on %s', (_name, json, message) => {
    expect(() => YozPosPaymentInfo.fromJson(json)).toThrow(message);
  });
});
