/*
 * Parses four scanned texts and compares the routes as printed text; the first case also pins the
 * nesting, the argument order and the balance format, 25 as 25.0.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { YozPosQrParser } from './YozPosQrParser';

const noop = () => {};

describe('YozPosQrParser', () => {
  const parser = new YozPosQrParser(() => new Big('25'), noop, noop, noop);

  // An empty id still gives a route; a missing parameter or an address that URL cannot parse gives
  // none, written here as undefined.
  it.each<[string, string | undefined]>([
    [
      'https://pay.example/qr?yozPosOperationId=op-5',
      'YozPosPaymentContainerRoute(children: [YozPosPaymentRoute(YozPosPaymentRouteArgs{externalOperationId: op-5, goToMain: Closure, goToScanner: Closure, goToCashIn: Closure, balance: 25.0, key: null})])',
    ],
    ['https://pay.example/qr?yozPosOperationId=', 'externalOperationId: , '],
    ['https://pay.example/qr?other=1', undefined],
    ['http://[broken', undefined],
  ])('wallet POS from %s', (scanned, printed) => {
    const route = parser.parse(scanned);
    if (printed === undefined) expect(route).toBeUndefined();
    else expect(String(route)).toContain(printed);
  });
});
