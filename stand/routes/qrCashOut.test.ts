// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { aysel, secondCustomer, signedInStand } from './signedInStand';

/**
 * Relative paths given to the returned stand's post go under this base; poll uses the full path
 * because notifications live in another area.
 */
const setUp = () => signedInStand('/wallet/api/v1/qr-cash-out');
/**
 * A registration that passes the checks for a known terminal. Extra fields are spread last, so a
 * case can override any default, userId and accountId included.
 */
const init = (terminalId: string, extra: Record<string, unknown> = {}) => ({
  userId: aysel,
  accountId: 'ACC-1001',
  terminalId,
  externalOperationId: 'ext-1',
  ...extra,
});

/**
 * Fetches the notifications waiting for the customer and removes them, so a second call returns
 * only what was queued in between. The tests rely on this to show that a repeat queues nothing.
 */
async function poll(
  stand: ReturnType<typeof setUp>,
): Promise<{ key: string; data: Record<string, unknown> }[]> {
  const response = await stand.app.request(`/wallet/api/v1/wallet-service/notifications/${aysel}/poll`, {
    headers: stand.headers,
  });
  return (await response.json()) as never;
}

describe('QR cash-out stand', () => {
  it('queues the details in hundredths after the registration and the code after the confirmation', async () => {
    const stand = setUp();
    const registered = await stand.post('/init', init('XYZA1234567'));
    expect(registered.status).toBe(200);
    const { payload } = (await registered.json()) as { payload: { id: string; externalOperationId: string } };
    expect(payload).toMatchObject({ externalOperationId: 'ext-1', status: 'NEW' });
    // Amounts arrive as texts in hundredths: 5000 is 50.00, and 125050 is a wallet balance of
    // 1250.50.
    expect(await poll(stand)).toMatchObject([
      {
        key: 'QR_CASH_OUT_DETAILS',
        data: {
          withdrawAmount: '5000',
          balance: '125050',
          terminalId: 'XYZA1234567',
          operationId: payload.id,
        },
      },
    ]);
    expect(await poll(stand)).toEqual([]);

    // The confirmation route doesn't read amount and currency, so null is accepted for both.
    const confirm = {
      userId: aysel,
      operationId: payload.id,
      amount: null,
      currency: null,
      externalOperationId: 'e2',
    };
    expect((await stand.post('/confirm', confirm)).status).toBe(200);
    expect(await poll(stand)).toMatchObject([
      {
        key: 'QR_CASH_OUT_CASH_CODE',
        data: { code: '482913', 'code-time-to-live-seconds': '65', operationId: payload.id },
      },
    ]);
    // The same external id e2 marks this as a repeat: it is answered as before, but no second code
    // follows. Another id, e3, is refused once the operation is confirmed.
    const again = await stand.post('/confirm', confirm);
    expect(again.status).toBe(200);
    expect(await again.json()).toMatchObject({ payload: { id: payload.id, status: 'CONFIRMED' } });
    expect(await poll(stand)).toEqual([]);
    expect((await stand.post('/confirm', { ...confirm, externalOperationId: 'e3' })).status).toBe(404);
  });

  it('answers a registration repeated under its external id with the first one, queuing nothing more', async () => {
    const stand = setUp();
    const first = (await (await stand.post('/init', init('A1234567'))).json()) as { payload: { id: string } };
    expect(await poll(stand)).toHaveLength(1);
    const again = await stand.post('/init', init('A1234567'));
    expect(await again.json()).toMatchObject({ payload: { id: first.payload.id, status: 'NEW' } });
    expect(await poll(stand)).toEqual([]);
    // Still ext-1, but for another terminal, so it can't be a repeat of the first registration and
    // is refused.
    const other = await stand.post('/init', init('XYZA1234567'));
    expect(other.status).toBe(400);
    // A new external id makes a new operation even for the same terminal. It is number 2, which
    // also shows that the repeat and the refusal before it created none.
    const fresh = await stand.post('/init', init('A1234567', { externalOperationId: 'ext-2' }));
    expect(await fresh.json()).toMatchObject({ payload: { id: 'cash-out-2' } });
  });

  // The limit is 64 characters, so 65 is the first length refused; the terminal id gets there with
  // 57 + 8. These bodies name the right user and account, because those checks come earlier and
  // would answer 403.
  it.each<[string, Record<string, unknown>]>([
    ['an external id of 65 characters', { externalOperationId: 'e'.repeat(65) }],
    ['an external id of 100,000 characters', { externalOperationId: 'e'.repeat(100_000) }],
    ['a terminal id of 65 characters', { terminalId: `${'X'.repeat(57)}A1234567` }],
    ['an empty external id', { externalOperationId: '' }],
    ['a number for the external id', { externalOperationId: 7 }],
  ])('refuses a registration with %s with 400 and queues nothing', async (_, extra) => {
    const stand = setUp();
    const response = await stand.post('/init', init('A1234567', extra));
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'wallet-40000' });
    expect(await poll(stand)).toEqual([]);
  });

  // An error script's balance is passed on as written, "3.50", not turned into hundredths. The
  // last terminal sends nothing at all, as when an ATM never answers.
  it.each([
    [
      'A0000001',
      [{ key: 'QR_CASH_OUT_DETAILS_ERROR', data: { errorCode: 'InsufficientFunds', balance: '3.50' } }],
    ],
    ['A0000002', [{ key: 'QR_CASH_OUT_DETAILS_ERROR', data: { errorCode: 'KapitalError' } }]],
    ['A0000003', []],
  ])('plays the details script of %s', async (terminalId, notifications) => {
    const stand = setUp();
    await stand.post('/init', init(terminalId));
    expect(await poll(stand)).toMatchObject(notifications);
  });

  it.each([
    ['another user', { userId: secondCustomer }],
    ['another account', { accountId: 'ACC-2002' }],
  ])('refuses a registration for %s with 403', async (_, extra) => {
    const stand = setUp();
    expect((await stand.post('/init', init('XYZA1234567', extra))).status).toBe(403);
    expect(await poll(stand)).toEqual([]);
  });

  it("refuses another customer's confirmation and an unknown ATM", async () => {
    const stand = setUp();
    const { payload } = (await (await stand.post('/init', init('A1234567'))).json()) as {
      payload: { id: string };
    };
    const other = stand.signedInAs(secondCustomer);
    const confirm = { userId: secondCustomer, operationId: payload.id, externalOperationId: 'e2' };
    // The body names its own bearer here, so the user check passes and the operation's owner
    // decides: 404, as for an unknown id. In the next call the body names someone else and is
    // stopped earlier with 403.
    expect((await stand.post('/confirm', confirm, other)).status).toBe(404);
    expect((await stand.post('/confirm', { ...confirm, userId: aysel }, other)).status).toBe(403);
    // A new external id is needed: under ext-1 the earlier registration would be found first, and
    // the answer would be 400 instead of 404.
    expect(
      (await stand.post('/init', init('B9999999A0000000', { externalOperationId: 'ext-9' }))).status,
    ).toBe(404);
    // Sent without a bearer or a body; the sign-in check runs before the body is looked at.
    expect((await stand.app.request('/wallet/api/v1/qr-cash-out/init', { method: 'POST' })).status).toBe(401);
  });

  it('lists the seeded ATMs as QR codes on the develop QR page', async () => {
    const html = await (await setUp().app.request('/__stand/pos-payments')).text();
    // Cuts the page down to this one section, so that QR codes elsewhere on it aren't counted.
    // Without the heading, indexOf gives -1 and only the last character is left, which fails the
    // next check.
    const section = html.slice(html.indexOf('ATM cash-out')).split('</section>')[0];
    expect(section).toContain('ATM cash-out');
    expect(section).toContain('<b>XYZA1234567</b> 50 ₼ · code 65 s');
    // One SVG is drawn per seeded terminal, so this number changes with the fixtures.
    expect(section.match(/<svg/g)?.length).toBe(8);
  });
});
