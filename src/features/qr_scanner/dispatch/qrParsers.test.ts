/*
 * Covers both halves of the parser list: which parsers buildQrPaymentParsers makes for a set of
 * flags, and which route routeForScannedText picks from them. The lists come from parsersWith,
 * with a balance of 1250.5 unless a test supplies its own. Payment arguments are read from the
 * first child of the returned container route.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import type { VelmorBankPosPaymentsRoute } from '../../../navigation/routes/merchantRoutes';
import { routeForScannedText } from './qrParsers';
import { parsersWith } from './qrParsers.testing';

describe('buildQrPaymentParsers', () => {
  // The second row names its flags in another order than the expected parsers, which shows that
  // the order comes from the builder. Five flags give six parsers there, because ENTR_PEER_TO_PEER
  // switches on both the first and the last.
  it.each([
    [
      ['SHOPS_PAYMENTS', 'TRANSPORT_PAYMENTS'],
      ['BravoQrParser', 'BusQrParser'],
    ],
    [
      [
        'TRANSPORT_PAYMENTS',
        'ENTR_PEER_TO_PEER',
        'QR_CASH_OUT',
        'VELMOR_BANK_POS_PAYMENTS',
        'SHOPS_PAYMENTS',
      ],
      [
        'YozPosQrParser',
        'BravoQrParser',
        'CashOutQrParser',
        'VelmorBankPosQrParser',
        'BusQrParser',
        'TransferLinkQrParser',
      ],
    ],
    [[], []],
  ])('with %j on gives %j', async (on, names) => {
    expect((await parsersWith(on)).map((parser) => parser.parserName)).toEqual(names);
  });

  it('lets the first parser that recognises the text win', async () => {
    const parsers = await parsersWith(['ENTR_PEER_TO_PEER', 'VELMOR_BANK_POS_PAYMENTS']);
    // YozPosQrParser is asked first and passes on this text, so the bank POS parser behind it gets
    // its turn.
    expect(routeForScannedText(parsers, 'kx=abc=P-7')?.routeName).toBe('VelmorBankPosContainerRoute');
    expect(routeForScannedText(parsers, 'https://pay.test/?yozPosOperationId=op-1')?.routeName).toBe(
      'YozPosPaymentContainerRoute',
    );
    // Text that no parser recognises gives undefined, not an error.
    expect(routeForScannedText(parsers, 'hello')).toBeUndefined();
  });

  it('hands the Bravo payment the account and the balance as a plain decimal text', async () => {
    const route = routeForScannedText(await parsersWith(['SHOPS_PAYMENTS']), 'shops=42');
    expect(route?.routeName).toBe('BravoPaymentContainerRoute');
    expect(route?.children?.[0].args).toMatchObject({ accountId: 'ACC-1', balance: '1250.5' });
  });

  it('hands the bank POS payment the plain balance text, not grouped money', async () => {
    const parsers = await parsersWith(['VELMOR_BANK_POS_PAYMENTS']);
    const route = routeForScannedText(parsers, 'kx=P1');
    const payment = route?.children?.[0] as VelmorBankPosPaymentsRoute;
    expect(payment.args).toMatchObject({ paymentId: 'P1', accountId: 'ACC-1', balance: '1250.5' });
  });

  it('reads the balance when a code is scanned, not when the parsers are built', async () => {
    // The balance sits in an object that the callback reads at each call, so the test can change
    // it after the parsers are built.
    const wallet: { balance?: Big } = {};
    const parsers = await parsersWith(
      ['SHOPS_PAYMENTS', 'VELMOR_BANK_POS_PAYMENTS', 'ENTR_PEER_TO_PEER'],
      () => wallet.balance,
    );
    const argsOf = (scanned: string) => routeForScannedText(parsers, scanned)?.children?.[0].args;
    // No balance is known yet, so the text is empty instead of '0', which would read as an empty
    // wallet.
    expect(argsOf('kx=P1')).toMatchObject({ balance: '' });
    wallet.balance = new Big('1209');
    expect(argsOf('kx=P1')).toMatchObject({ balance: '1209' });
    expect(argsOf('shops=42')).toMatchObject({ balance: '1209' });
    // This parser is given the decimal itself, not the text, so the check goes through the printed
    // form of its arguments.
    expect(String(argsOf('?yozPosOperationId=op-1'))).toContain('balance: 1209');
  });

  // The failing parser stands first, so a route can come back only if the loop carries on after
  // the throw.
  it('passes over a parser that fails', async () => {
    const failing = {
      parse(): undefined {
        throw new Error('broken');
      },
    };
    const parsers = [failing, ...(await parsersWith(['ENTR_PEER_TO_PEER']))];
    expect(routeForScannedText(parsers, '?yozPosOperationId=op-1')?.routeName).toBe(
      'YozPosPaymentContainerRoute',
    );
  });
});
