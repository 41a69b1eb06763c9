// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CheckPayAdapters } from '../../src/features/bills_payment/check_pay/CheckPayAdapters';
import type { BillProviderKind } from '../../src/models/records/billProviderKind';
import { providerTypeCode } from '../../src/models/records/providerKindTables';
import { signedInStand } from './signedInStand';

/**
 * Road paths below are added to this base. The double slash in "/operations//check-pay" is part of
 * the path.
 */
const base = '/backend-payment/api/v1/payment-service';

/**
 * Adds a poll to the signed-in stand. An empty body becomes undefined, since parsing it as JSON
 * would throw; that is how a check with no outcome yet is seen.
 */
function setUp() {
  const stand = signedInStand(base);
  const poll = async (id: string) => {
    const answer = await stand.get(`/notification/${id}/poll`);
    const text = await answer.text();
    return text === ''
      ? undefined
      : (JSON.parse(text) as { type: string; data?: unknown[]; errorData?: unknown });
  };
  return { ...stand, poll };
}

/**
 * A check passes no amount, so currency and amount are both null; a payment passes one and gets
 * "AZN". The id has to be the same in both, as it ties the payment to the records its check found.
 */
const operation = (kind: BillProviderKind, id: string, fields: unknown, amount?: number) => ({
  fromAccountId: 'ACC-1001',
  providerType: providerTypeCode(kind),
  externalOperationId: id,
  currency: amount === undefined ? null : 'AZN',
  amount: amount ?? null,
  providerSubType: null,
  fields,
});

// The entered values of each gateway's base, without the last character that picks the outcome.
const gateways: [BillProviderKind, string[]][] = [
  ['kapitalCredit', ['1234', '05.03.1990']],
  ['unibankCredit', ['5ZX9K2']],
  ['bakTelecomAzTelecom', ['12555010']],
  ['uninet', ['20000']],
  ['hop', ['AB', '123456']],
  ['kaTvCable', ['30000']],
  ['kaTvNet', ['30000']],
  ['cityNet', ['40000']],
  ['aileTv', ['50000']],
  ['aileNet', ['60000']],
  ['atvPlus', ['70000']],
  ['ulTelIptv', ['80000']],
  ['ulTelPhone', ['80000']],
  ['enginet', ['90000']],
  ['azerOnline', ['azon00']],
  ['turkeySupport', ['050 123 45 6']],
];

/** The values with the outcome character added to the value that ends the base (the last one but a date). */
function entered(kind: BillProviderKind, values: string[], last: string): string[] {
  // For "kapitalCredit" the character goes on the first value, as the second is a date: "1234"
  // with "1" gives "12341". For "hop" it goes on the last: "123456" becomes "1234561".
  const at = kind === 'kapitalCredit' ? 0 : values.length - 1;
  return values.map((value, index) => (index === at ? value + last : value));
}

describe('gateway checks on the stand', () => {
  it.each(gateways)(
    '%s finds one record or two, each read by the app and payable as written',
    async (kind, values) => {
      const { parser } = CheckPayAdapters.forProvider(kind);
      // An ending of "1" gives one record on the check-pay road and "2" gives two on the list-pay
      // road.
      for (const [last, count, road] of [
        ['1', 1, '/operations//check-pay'],
        ['2', 2, '/operations//list-pay'],
      ] as const) {
        const { post, poll } = setUp();
        const id = `op-${kind}-${last}`;
        const check = await post(
          `${road}/check`,
          operation(kind, id, parser.checkFields(entered(kind, values, last))),
        );
        expect(check.status).toBe(200);
        const outcome = await poll(id);
        expect(outcome).toMatchObject({ type: 'SUCCESS' });
        const records = (outcome!.data as Record<string, unknown>[]).map((item) => parser.readRecord(item));
        expect(records).toHaveLength(count);
        // Takes the last record found, so the list-pay round pays the second one and shows that a
        // choice beyond the first is accepted.
        const fields = parser.paymentFields(records[count - 1]);
        expect((await post(`${road}/pay`, operation(kind, id, fields, 1))).status).toBe(200);
      }
    },
  );

  it.each(gateways)('%s answers nothing, errors and silence by the last character', async (kind, values) => {
    const { parser } = CheckPayAdapters.forProvider(kind);
    // All five checks share one stand, so each needs its own operation id to keep the outcomes
    // apart.
    const { post, poll } = setUp();
    const outcomes: Record<string, unknown> = {};
    for (const last of ['0', '7', '9', '8', 'x']) {
      await post(
        '/operations//check-pay/check',
        operation(kind, `op-${last}`, parser.checkFields(entered(kind, values, last))),
      );
      outcomes[last] = await poll(`op-${last}`);
    }
    // An empty "data" list matches only an empty list here, so "0" and "x" must find nothing. The
    // "8" entry stays undefined because its poll body is empty.
    expect(outcomes).toMatchObject({
      '0': { type: 'SUCCESS', data: [] },
      '7': { type: 'FAIL', errorData: { errorCode: '5001' } },
      '9': { type: 'FAIL', errorData: { errorCode: '9001', errorMessage: 'Provayder əlçatan deyil' } },
      '8': undefined,
      x: { type: 'SUCCESS', data: [] },
    });
  });

  it('pays only the fields of a record the check found, for its own provider', async () => {
    const { parser } = CheckPayAdapters.forProvider('bakTelecomAzTelecom');
    const { post, poll, state } = setUp();
    // The number is the base "12555010" followed by "2", so the check finds two records, of which
    // the first is paid.
    await post(
      '/operations//list-pay/check',
      operation('bakTelecomAzTelecom', 'op-b', { Phone: '125550102' }),
    );
    const [first] = (await poll('op-b'))!.data as Record<string, string>[];
    const fields = parser.paymentFields(parser.readRecord(first));
    const pay = (changed: unknown, kind: BillProviderKind = 'bakTelecomAzTelecom') =>
      post('/operations//list-pay/pay', operation(kind, 'op-b', changed, 12.5));
    // A changed value, an added field and another provider are each refused under the same
    // operation id. The untouched fields are paid last, which shows that refused tries do not use
    // up the check.
    expect((await pay({ ...fields, debSum: 'Borc: 0 AZN' })).status).toBe(400);
    expect((await pay({ ...fields, extra: 'x' })).status).toBe(400);
    expect((await pay(fields, 'uninet')).status).toBe(400);
    expect((await pay(fields)).status).toBe(200);
    // The balance after a single payment of 12.50; a refused try that also took money would leave
    // less.
    expect(state.customers[0].wallet?.balance).toBe('1238.00');
  });

  // The fields are written by hand here, without the parser's "checkFields", so the date reaches
  // the stand just as typed. With dots the check still succeeds but finds no record; with dashes
  // it finds exactly one, as the number ends in "1".
  it('finds a Kapital loan only with the customer’s birth date, sent as dd-MM-yyyy', async () => {
    const { post, poll } = setUp();
    await post(
      '/operations//list-pay/check',
      operation('kapitalCredit', 'op-k1', { pCifNo: '12341', Birthdate: '05.03.1990' }),
    );
    await post(
      '/operations//list-pay/check',
      operation('kapitalCredit', 'op-k2', { pCifNo: '12341', Birthdate: '05-03-1990' }),
    );
    expect(await poll('op-k1')).toMatchObject({ data: [] });
    expect(await poll('op-k2')).toMatchObject({ data: [{ amount_cr: '12.50', pCifNo: '12341' }] });
  });

  // The value would do for this gateway, but it is sent under "login", which is not its check
  // field, so the request fails at once with no outcome to poll.
  it('refuses a gateway check without its check field', async () => {
    const answer = await setUp().post(
      '/operations//check-pay/check',
      operation('cityNet', 'op-c', { login: '400001' }),
    );
    expect(answer.status).toBe(400);
  });
});
