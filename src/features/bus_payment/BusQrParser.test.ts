/*
 * Runs scanned texts through the parser and checks which ones lead to the bus payment route and
 * with which QR id.
 */
import { describe, expect, it } from 'vitest';
import { BusQrParser } from './BusQrParser';

describe('BusQrParser', () => {
  // "transport-pilot=a=B9" gives "B9", the piece after the last "=".
  it.each<[string, string | undefined]>([
    ['transport-pilot=ABC', 'ABC'],
    ['transport-pilot=a=B9', 'B9'],
    ['transport-pilot=', ''],
    ['https://bus.example/pay?transport-pilot=BUS-7', undefined],
    ['https://bus.example/?x=1&transport-pilot=a=B9', undefined],
    ['Pay here: transport-pilot=BUS-7', undefined],
    [' transport-pilot=BUS-7', undefined],
    ['Transport-Pilot=BUS-7', undefined],
    ['https://bus.example/pay?route=ABC', undefined],
    ['transport-pilot:ABC', undefined],
  ])('bus fare from %s', (scanned, qrData) => {
    const route = new BusQrParser('acc-9', '+994501234567').parse(scanned);
    // Compared with undefined, not by truthiness: the empty id of "transport-pilot=" still yields
    // a route.
    if (qrData === undefined) {
      expect(route).toBeUndefined();
      return;
    }
    expect(String(route)).toBe(
      `BusPaymentContainerRoute(children: [BusPaymentRoute(BusPaymentRouteArgs{qrData: ${qrData}, accountId: acc-9, phoneNumber: +994501234567, key: null})])`,
    );
  });
});
