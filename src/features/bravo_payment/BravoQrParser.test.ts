import { describe, expect, it, vi } from 'vitest';
import { logInfo } from '../../core/logging/AppLogger';
import { BravoOperationQr, BravoShopQr } from '../../models/records/bravoPayment';
import { BravoPaymentContainerRoute, BravoPaymentRoute } from '../../navigation/routes/merchantRoutes';
import { BravoQrParser } from './BravoQrParser';

vi.mock('../../core/logging/AppLogger', async (original) => ({
  ...(await original<typeof import('../../core/logging/AppLogger')>()),
  logInfo: vi.fn(),
}));

const operation = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    operationId: 'BRV-OP-1',
    money: { amount: '12.50', currency: 'AZN' },
    paymentProvider: 'Bravo',
    operationType: 'W2M Payment',
    ...fields,
  });

describe('BravoQrParser.validate', () => {
  it.each([
    ['shops=12', '12'],
    ['shops=7=9', '9'],
    ['shops=', ''],
  ])('the cash-desk code %s names the desk %j', (text, shopId) => {
    expect(BravoQrParser.validate(text)).toEqual(new BravoShopQr(shopId));
  });

  it('an operation code keeps the operation and the text as scanned', () => {
    const text = operation({ cashback: null, shopAddress: 'Nizami 5' });
    const data = BravoQrParser.validate(text);
    expect(data).toBeInstanceOf(BravoOperationQr);
    expect((data as BravoOperationQr).qrText).toBe(text);
    expect((data as BravoOperationQr).operation.shopAddress).toBe('Nizami 5');
    expect((data as BravoOperationQr).operation.cashback).toBeUndefined();
  });

  it.each([
    ['a provider "bravo" in lower case', operation({ paymentProvider: 'bravo' })],
    ['an empty operationId', operation({ operationId: '' })],
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '42'],
  ])('%s is no Bravo code, and says nothing', (_, text) => {
    vi.mocked(logInfo).mockClear();
    expect(BravoQrParser.validate(text)).toBeUndefined();
    expect(logInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['a text that is not JSON', 'https://pay.yoz.test/pos?x=1'],
    ['"shops=" later than the start', 'abc shops=7'],
    ['an operation without money', JSON.stringify({ operationId: 'x', paymentProvider: 'Bravo' })],
    ['an amount of the wrong type', operation({ money: { amount: 12.5, currency: 'AZN' } })],
  ])('%s gives none and one Info line', (_, text) => {
    vi.mocked(logInfo).mockClear();
    expect(BravoQrParser.validate(text)).toBeUndefined();
    expect(logInfo).toHaveBeenCalledTimes(1);
    expect(vi.mocked(logInfo).mock.calls[0][1]).toMatch(/^Exception in validate\(\): /);
  });

  it('the parser opens the container with the payment, the account and the balance text', () => {
    const route = new BravoQrParser('ACC-1001', () => '1250.5').parse('shops=42');
    expect(route).toBeInstanceOf(BravoPaymentContainerRoute);
    expect(route?.children).toEqual([
      new BravoPaymentRoute({ bravoQrData: new BravoShopQr('42'), accountId: 'ACC-1001', balance: '1250.5' }),
    ]);
    expect(new BravoQrParser('ACC-1001', () => '1').parse('kx=P1')).toBeUndefined();
  });
});
