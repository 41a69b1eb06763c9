/*
 * Plays the checkout operations of the fixtures against a customer's wallet. The fixtures stay as
 * they are; who took an operation and how it ended is kept in a run beside them. A desk operation
 * must be opened with init before confirm or cancel will find it, while an operation code skips
 * init and is proved by the sum of its QR text. Confirm and cancel pass through one common check
 * that returns either a refusal or the operation. A paid confirm then changes the wallet, the
 * payee's ledger and the history together, and the lottery answer reads the same run.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import QRCode from 'qrcode';
import { readBody, type StandEnv } from '../env';
import {
  bravoOperationFixtures,
  bravoOperationJson,
  bravoQrText,
  idleBravoDesks,
  type BravoOperationFixture,
} from '../fixtures/bravoPayments';
import type { Customer, StandState } from '../state';
import type { StandArea } from './index';
import { fromQepik, isObject, perStandData, toQepik } from './shared';
import { signedInCustomer } from './wallet';
import { recordHistoryOperation } from './operationHistory';
import { creditPayee, debitPayee, payeeKey } from './payeeLedger';

interface BravoRun {
  /** The customer whose init or confirm took it. */
  takenBy?: string;
  /**
   * Unset while the operation can still be confirmed or cancelled. A confirm refused for lack of
   * money leaves it unset, so the customer may try again.
   */
  ended?: 'paid' | 'cancelled';
}

// The runs live beside the stand's data, so a reset brings every operation back to its start.
const runsOf = perStandData<BravoRun>();

/**
 * Callers change the returned object in place, so a new run is stored before it is handed out.
 */
function runOf(state: StandState, operationId: string): BravoRun {
  const runs = runsOf(state);
  let run = runs.get(operationId);
  if (!run) {
    run = {};
    runs.set(operationId, run);
  }
  return run;
}

/** The operation's own control sum, as the back end proves a scanned text: MD5 of the low bytes, UUID v3 layout. */
export function bravoControlSum(qrText: string): string {
  // Whitespace is dropped first, so a line break in the scanned text does not change the sum.
  // 'latin1' keeps only the low byte of each UTF-16 unit: "ə" (U+0259) is hashed as 0x59.
  // Switching to UTF-8 would change the sum of any text with such letters.
  const digest = createHash('md5')
    .update(Buffer.from(qrText.replace(/\s+/g, ''), 'latin1'))
    .digest();
  // The high half of byte 6 becomes the version, 3: 0xab turns into 0x3b.
  digest[6] = (digest[6] & 0x0f) | 0x30;
  // The top two bits of byte 8 become 10, the UUID variant: 0xff turns into 0xbf.
  digest[8] = (digest[8] & 0x3f) | 0x80;
  const hex = digest.toString('hex');
  // The 32 hex digits are cut 8-4-4-4-12. With the hyphens that makes 36 characters, within the id
  // limit below.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const answer = (payload: unknown, code: string, description: string) => ({
  payload,
  status: { code, description },
});

type ErrorStatus = 400 | 401 | 403 | 404 | 409;

/** Ids and control sums are short texts; anything else is refused before any lookup. */
const maxIdLength = 64;
/**
 * The empty string is refused, and exactly 64 characters still pass.
 */
const isId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= maxIdLength;

const badRequest = (c: Context<StandEnv>, what: string) =>
  refuse(c, 400, 'shops-40000', `Bad request: ${what}`);

function refuse(c: Context<StandEnv>, status: ErrorStatus, code: string, description: string) {
  return c.json({ payload: null, status: { code, description } }, status);
}

const notFoundById = (c: Context<StandEnv>) =>
  refuse(c, 404, 'shops-40402', 'Active operation not found by operationId and userId');

/** The operation a confirm or cancel names, when this customer may act on it with this control sum. */
function ownOperation(c: Context<StandEnv>, state: StandState, customer: Customer) {
  const body = readBody(c);
  if (!isObject(body) || !isId(body.operationId)) return badRequest(c, 'operationId');
  // A missing sum and an explicit null mean the same. An empty string is neither, and is refused
  // as a bad request.
  const sum = body.qrControlSum ?? null;
  if (sum !== null && !isId(sum)) return badRequest(c, 'qrControlSum');
  const fixture = bravoOperationFixtures.find((item) => item.operationId === body.operationId);
  if (!fixture) return notFoundById(c);
  // A refund is the customer's who paid the refunded purchase; to anyone else it does not exist.
  if (fixture.refundOf !== undefined && fixture.refundOf !== customer.userId) return notFoundById(c);
  const run = runOf(state, fixture.operationId);
  // The two kinds are proved in opposite ways. A code without a desk needs the matching sum, so
  // null fails. A desk operation needs a null sum and an init by this same customer, so one that
  // nobody has opened is not found either.
  if (fixture.desk === undefined) {
    // An operation code is proved by the text the stand issued: a changed text is another, unknown operation.
    if (sum !== bravoControlSum(bravoQrText(fixture))) {
      return refuse(c, 404, 'shops-40401', 'Active operation not found by QR code');
    }
  } else if (run.takenBy !== customer.userId || sum !== null) {
    return notFoundById(c);
  }
  // Only operation codes can get here with another holder; for a desk operation the branch above
  // has already answered 404.
  if (run.takenBy !== undefined && run.takenBy !== customer.userId) {
    return refuse(c, 409, 'shops-40901', 'Active operation occupied by another user');
  }
  // This comes after the holder check, so a customer who did not take the operation never learns
  // here that it has ended.
  if (run.ended) return refuse(c, 409, 'shops-40902', 'Active operation has bad state');
  return { body, fixture, run };
}

function confirm(c: Context<StandEnv>, state: StandState, customer: Customer) {
  const own = ownOperation(c, state, customer);
  if (own instanceof Response) return own;
  const { body, fixture, run } = own;
  if (!isId(body.accountId)) return badRequest(c, 'accountId');
  const wallet = customer.wallet;
  // The bearer pays: another account is not the customer's to debit.
  if (!wallet || body.accountId !== wallet.accountId) {
    return refuse(c, 403, 'shops-40300', "The account is not the customer's");
  }
  // The operation is taken before the outcome and the balance are looked at. A customer with too
  // little money therefore keeps it, and others get the 409 for an occupied operation. A wrong
  // account, refused above, takes nothing.
  run.takenBy = customer.userId;
  if (fixture.outcome === 'cancelledByCashier') {
    run.ended = 'cancelled';
    return refuse(c, 409, 'shops-40908', 'Operation bad state: Cancelled by cashier');
  }
  // Money is calculated in whole qəpik, not in decimal fractions: 125050 − 1250 = 123800, written
  // back as "1238.00".
  const balance = toQepik(wallet.balance);
  const amount = toQepik(fixture.amount);
  // An amount equal to the balance passes and empties the wallet; a refund needs no cover. Nothing
  // has moved yet when this refuses.
  if (!fixture.refund && amount > balance) {
    return refuse(c, 409, 'shops-40906', 'Account has not enough money');
  }
  wallet.balance = fromQepik(fixture.refund ? balance + amount : balance - amount);
  // The payee's side mirrors the wallet: a payment credits it and a refund debits it by the same
  // amount.
  (fixture.refund ? debitPayee : creditPayee)(state, payeeKey('merchant', 'Bravo'), amount);
  run.ended = 'paid';
  recordHistoryOperation(state, customer, {
    operationId: fixture.operationId,
    category: fixture.refund ? 31 : 30,
    amount: fixture.amount,
    operationType: fixture.refund ? 'W2M Refund' : 'W2M Payment',
    paymentOperationType: fixture.refund ? 'CREDIT' : 'DEBIT',
    shopPurchase: {
      merchantName: 'Bravo',
      shopAddress: fixture.shopAddress,
      transactionId: fixture.transactionId,
      shopLocalDateTime: fixture.shopLocalDateTime,
      categoryKey: 'shops.category.products',
    },
  });
  const operation = bravoOperationJson(fixture, wallet.accountId);
  return fixture.refund
    ? c.json(answer(operation, 'shops-00211', 'User refund confirmation accepted'))
    : c.json(answer(operation, 'shops-00210', 'User payment confirmation accepted'));
}

/**
 * Cancelling moves no money, so it asks for no account. A paid operation cannot be cancelled,
 * since the common check refuses every ended run. An operation code can be cancelled straight away
 * with its sum, without an init.
 */
function cancel(c: Context<StandEnv>, state: StandState, customer: Customer) {
  const own = ownOperation(c, state, customer);
  if (own instanceof Response) return own;
  const { fixture, run } = own;
  run.takenBy = customer.userId;
  run.ended = 'cancelled';
  const payload = { operationId: fixture.operationId };
  return fixture.refund
    ? c.json(answer(payload, 'shops-00221', 'User refund canceled successfully'))
    : c.json(answer(payload, 'shops-00220', 'User payment canceled successfully'));
}

/** The Bravo checkouts: a desk's operation opened, confirmed or cancelled by the scanning customer. */
export const backendShopsArea: StandArea = {
  basePath: '/backend-shops/api/v1/user-payments',
  register(app, state) {
    app.post('/init', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return refuse(c, 401, 'shops-40100', 'Unauthorized');
      const body = readBody(c);
      const desk = isObject(body) ? body.qrCashDeskId : undefined;
      if (!isId(desk)) return badRequest(c, 'qrCashDeskId');
      // A refund that belongs to someone else is skipped here, so its desk looks idle to this
      // customer.
      const fixture = bravoOperationFixtures.find(
        (item) =>
          item.desk !== undefined &&
          item.desk === desk &&
          (item.refundOf === undefined || item.refundOf === customer.userId),
      );
      if (!fixture) {
        // A desk counts as known when it is listed as idle or when any operation uses it,
        // including a refund hidden from this customer. Only a desk found in neither place is
        // reported as not existing.
        const known =
          idleBravoDesks.includes(desk) || bravoOperationFixtures.some((item) => item.desk === desk);
        return known
          ? refuse(c, 404, 'shops-40401', 'Active operation not found by QR code')
          : refuse(c, 404, 'shops-40403', 'Cash desk not found');
      }
      const run = runOf(state, fixture.operationId);
      // Checked before the holder, so a finished desk looks empty to everyone, whoever took it.
      if (run.ended) return refuse(c, 404, 'shops-40401', 'Active operation not found by QR code');
      if (run.takenBy !== undefined && run.takenBy !== customer.userId) {
        return refuse(c, 409, 'shops-40901', 'Active operation occupied by another user');
      }
      // A repeated init by the same customer succeeds again and changes nothing.
      run.takenBy = customer.userId;
      // A customer without a wallet can still open a desk and sees a null account; the refusal
      // comes at confirm.
      const operation = bravoOperationJson(fixture, customer.wallet?.accountId ?? null);
      return c.json(answer(operation, 'shops-00200', 'User payment init success'));
    });

    app.post('/confirm', (c) => {
      const customer = signedInCustomer(c, state);
      return customer ? confirm(c, state, customer) : refuse(c, 401, 'shops-40100', 'Unauthorized');
    });

    app.post('/cancel', (c) => {
      const customer = signedInCustomer(c, state);
      return customer ? cancel(c, state, customer) : refuse(c, 401, 'shops-40100', 'Unauthorized');
    });
  },
};

/** Whether the customer's confirmed Bravo operation earned a lottery chance; undefined when the stand has none. */
export function bravoLotteryChance(
  state: StandState,
  customer: Customer,
  operationId: string,
): boolean | undefined {
  const fixture = bravoOperationFixtures.find((item) => item.operationId === operationId);
  // Reads the map directly, because `runOf` would create a run just for asking.
  const run = fixture && runsOf(state).get(fixture.operationId);
  // Unknown, open, cancelled and other customers' operations all give undefined, which keeps them
  // apart from `false`, a paid operation without a chance.
  if (!fixture || run?.ended !== 'paid' || run.takenBy !== customer.userId) return undefined;
  // The threshold is in qəpik: 12.50 is 1250 and qualifies, 4.99 is 499 and does not. A refund
  // never does.
  return !fixture.refund && toQepik(fixture.amount) >= 500;
}

/** The develop QR page's section of the Bravo checkouts' codes. */
export async function bravoQrPageSection(): Promise<string> {
  // `Promise.all` keeps the fixtures' order, whichever code is drawn first.
  const figures = await Promise.all(
    bravoOperationFixtures.map(async (fixture: BravoOperationFixture) => {
      const svg = await QRCode.toString(bravoQrText(fixture), { type: 'svg', margin: 2, width: 220 });
      const kind = fixture.refund ? 'refund' : 'payment';
      const label = fixture.desk === undefined ? 'operation code' : `shops=${fixture.desk}`;
      return `<figure><div>${svg}</div><figcaption><b>${label}</b> ${fixture.operationId} · ${kind} ${fixture.amount} ₼</figcaption></figure>`;
    }),
  );
  return `<section style="width:100%"><h2>Bravo checkouts</h2><div style="display:flex;flex-wrap:wrap;gap:24px">${figures.join('')}</div></section>`;
}
