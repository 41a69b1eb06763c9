// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { secondCustomer, signedInStand } from './signedInStand';

/**
 * The path is already the whole route, so the tests post to an empty suffix.
 */
const setUp = () => signedInStand('/backend-shops/api/v1/user-payments/transport-pilot');

/**
 * The counter is shared by the whole module, so each `fare` call gets a new external id. A
 * repeated payment is made only by sending the same body object twice.
 */
let id = 0;
/**
 * `extra` is spread last, so it overrides the valid defaults. A field set to undefined disappears
 * when the body is written as JSON, which is how the cases with a missing field are made.
 */
const fare = (qrId: string, extra: Record<string, unknown> = {}) => ({
  qrId,
  accountId: 'ACC-1001',
  paymentDate: '2027-01-01T08:30:00.000',
  externalId: `ext-${++id}`,
  phone: '+994501234567',
  ...extra,
});

/**
 * The payload is null in refusals, so the tests read it with `?.`.
 */
type Answer = { payload: Record<string, unknown> | null; status: { code: string } };
const read = async (response: Response) => (await response.json()) as Answer;

describe('transport-pilot stand', () => {
  it('counts the rides per customer; every fifth is free and debits nothing, the rest their fare in qəpik', async () => {
    const { post, state } = setUp();
    const rides = [];
    // The rides are awaited one at a time because each number and balance depends on the ride
    // before it.
    for (let ride = 0; ride < 6; ride++) rides.push((await read(await post('', fare('BUS-125')))).payload);
    expect(
      rides.map((ride) => [
        ride?.rideNumber,
        ride?.operationType,
        (ride?.money as { amount: string }).amount,
      ]),
    ).toEqual([
      [1, 'W2M Payment', '0.60'],
      [2, 'W2M Payment', '0.60'],
      [3, 'W2M Payment', '0.60'],
      [4, 'W2M Payment', '0.60'],
      [5, 'W2M Free Ride', '0'],
      [6, 'W2M Payment', '0.60'],
    ]);
    expect(rides[0]).toMatchObject({
      route: '125',
      shopCategoryKey: 'shops.category.fare',
      accountId: 'ACC-1001',
    });
    // Six rides with one free leave five fares of 0.60: 1250.50 − 3.00 = 1247.50.
    expect(state.customers[0].wallet?.balance).toBe('1247.50');
  });

  it('answers a repeated external id with the same ride and debits it once', async () => {
    const { post, state } = setUp();
    // Built once and sent twice, so both requests carry the same external id.
    const body = fare('BUS-3');
    const first = await read(await post('', body));
    const again = await read(await post('', body));
    // The whole answer must match, operation id and ride number included, which a newly booked
    // ride would not give.
    expect(again).toEqual(first);
    // One fare of 0.40 is gone, not two.
    expect(state.customers[0].wallet?.balance).toBe('1250.10');
  });

  it('refuses a fare above the balance with 409 "shops-40906" and counts no ride', async () => {
    const { post, state } = setUp();
    const short = await post('', fare('BUS-CHARTER'));
    expect(short.status).toBe(409);
    expect(await read(short)).toEqual({
      payload: null,
      status: { code: 'shops-40906', description: 'Insufficient funds' },
    });
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
    // The next paid ride is still number 1, so the refused one did not bring the free ride any
    // closer.
    expect((await read(await post('', fare('BUS-125')))).payload?.rideNumber).toBe(1);
  });

  // Each row changes one field of a valid fare. Another account gives 403 but a missing one 400,
  // because ownership is checked first and lets an absent account through to the body check. The
  // 30th of February and the hour 25 match the date pattern and fail only because `Date.UTC` rolls
  // them over to another day.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['another account', { accountId: 'ACC-2002' }, 403, 'shops-40300'],
    ['another user', { userId: 'b7d8e9f0-2222-4333-8444-a55566667777' }, 403, 'shops-40300'],
    ['an unknown validator', { qrId: 'BUS-NONE' }, 404, 'shops-40401'],
    ['no external id', { externalId: undefined }, 400, 'shops-40000'],
    ['no account', { accountId: undefined }, 400, 'shops-40000'],
    ['an external id of 65 characters', { externalId: 'e'.repeat(65) }, 400, 'shops-40000'],
    ['an external id of 100,000 characters', { externalId: 'e'.repeat(100_000) }, 400, 'shops-40000'],
    ['a QR id of 65 characters', { qrId: 'B'.repeat(65) }, 400, 'shops-40000'],
    ['the phone "garbage"', { phone: 'garbage' }, 400, 'shops-40000'],
    ['a phone without +994', { phone: '0501234567' }, 400, 'shops-40000'],
    ['no phone', { phone: undefined }, 400, 'shops-40000'],
    ['the date "yesterday"', { paymentDate: 'yesterday' }, 400, 'shops-40000'],
    ['a date with a zone', { paymentDate: '2027-01-01T08:30:00.000Z' }, 400, 'shops-40000'],
    ['the 30th of February', { paymentDate: '2027-02-30T08:30:00.000' }, 400, 'shops-40000'],
    ['the hour 25', { paymentDate: '2027-01-01T25:30:00.000' }, 400, 'shops-40000'],
    ['a number for a date', { paymentDate: 1_800_000_000_000 }, 400, 'shops-40000'],
  ])('refuses %s and debits nothing', async (_, extra, status, code) => {
    const { post, state } = setUp();
    const response = await post('', fare('BUS-125', extra));
    expect(response.status).toBe(status);
    expect((await read(response)).status.code).toBe(code);
    // The starting balance, untouched whichever check refused.
    expect(state.customers[0].wallet?.balance).toBe('1250.50');
  });

  it('refuses another ride under a paid external id and debits once', async () => {
    const { post, state } = setUp();
    const body = fare('BUS-3');
    expect((await post('', body)).status).toBe(200);
    // The external id stays while the validator changes, so this is no replay. It gets its own
    // code, 40002, and the first ride's debit of 0.40 remains the only one.
    const other = await post('', { ...body, qrId: 'BUS-125' });
    expect(other.status).toBe(400);
    expect((await read(other)).status.code).toBe('shops-40002');
    expect(state.customers[0].wallet?.balance).toBe('1250.10');
  });

  it('takes the payer from the bearer: no bearer 401, a customer without a wallet 403', async () => {
    const { app, post, signedInAs } = setUp();
    expect(
      (await app.request('/backend-shops/api/v1/user-payments/transport-pilot', { method: 'POST' })).status,
    ).toBe(401);
    // With the account left out, the 403 can come only from the missing wallet, which is checked
    // before the required fields.
    const other = await post('', fare('BUS-125', { accountId: undefined }), signedInAs(secondCustomer));
    expect(other.status).toBe(403);
  });

  it('lists the validators as QR codes on the develop page', async () => {
    const html = await (await setUp().app.request('/__stand/pos-payments')).text();
    // The page also holds the Bravo codes, so the text is cut from this heading to the end of its
    // section before the images are counted.
    const section = html.slice(html.indexOf('Bus validators')).split('</section>')[0];
    expect(section.match(/<svg/g)?.length).toBe(4);
    expect(section).toContain('BUS-125');
  });
});
