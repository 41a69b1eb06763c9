/*
 * Checks which scanned texts count as a cash-out code and what route they give. Accepted texts
 * must end in a capital A and exactly seven digits, with anything allowed before.
 */
import { describe, expect, it } from 'vitest';
import { CashOutDetailsRoute } from '../../navigation/routes/merchantRoutes';
import { CashOutQrParser } from './CashOutQrParser';

describe('CashOutQrParser', () => {
  const goToMain = () => undefined;
  const parser = new CashOutQrParser('ACC-1', goToMain);

  it.each<[string, boolean]>([
    ['A1234567', true],
    ['XYZA1234567', true],
    ['https://atm.example/qr?t=A0000001', true],
    ['a1234567', false],
    ['A123456', false],
    ['A1234567 ', false],
    ['A12345678B', false],
    ['', false],
  ])('%j is a cash-out code: %s', (scanned, accepted) => {
    const route = parser.parse(scanned);
    if (!accepted) {
      expect(route).toBeUndefined();
      return;
    }
    expect(route?.routeName).toBe('CashOutContainerRoute');
    const [details] = route!.children as [CashOutDetailsRoute];
    expect(details).toBeInstanceOf(CashOutDetailsRoute);
    // The terminal id is the whole scanned text, even for a link, not just the matched ending.
    expect(details.args).toMatchObject({ accountId: 'ACC-1', terminalId: scanned, goToMain });
  });
});
