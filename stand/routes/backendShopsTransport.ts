import type { Context } from 'hono';
import QRCode from 'qrcode';
import { readBody, type StandEnv } from '../env';
import { busValidatorFixtures, busValidatorQrText } from '../fixtures/busRides';
import type { Customer, StandData, StandState } from '../state';
import type { StandArea } from './index';
import { envelope, fromQepik, toQepik } from './shared';
import { signedInCustomer } from './wallet';
import { recordHistoryOperation } from './operationHistory';
import { creditPayee, payeeKey } from './payeeLedger';

interface Ride {
  readonly status: number;
  readonly body: unknown;
  /** What was paid under the external id; a replay must name the same. */
  readonly request?: string;
}

interface RideBook {
  /** Rides counted per customer. */
  readonly counts: Map<string, number>;
  /** The answer of each payment by its customer and external id: a repeated payment is answered, not paid again. */
  readonly byExternalId: Map<string, Ride>;
  operations: number;
}

// Beside the stand's data, so a reset starts every customer's count again.
const booksByData = new WeakMap<StandData, RideBook>();

function book(state: StandState): RideBook {
  let found = booksByData.get(state.data);
  if (!found) {
    found = { counts: new Map(), byExternalId: new Map(), operations: 0 };
    booksByData.set(state.data, found);
  }
  return found;
}

export const freeRideType = 'W2M Free Ride';
export const paidRideType = 'W2M Payment';

const refusal = (c: Context<StandEnv>, status: 401 | 403 | 404 | 409 | 400, code: string, text: string) =>
  c.json(envelope(null, code, text), status);

const text = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? body[key] : undefined;

/** Ids as long as a back end's columns hold. */
const maxIdLength = 64;
const internationalPhone = /^\+994\d{9}$/;
const localDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.\d{3}$/;

/** A validator's local time as the app writes it, on a day and at an hour that exist. */
function isLocalDateTime(value: string): boolean {
  const parts = localDateTime.exec(value);
  if (!parts) return false;
  const [year, month, day, hour, minute, second] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute
  );
}

/** Why the fare's body is refused, or undefined for one a shops back end takes. */
function bodyRefusal(body: Record<string, unknown>): string | undefined {
  const id = (key: string) => {
    const value = text(body, key);
    return value !== undefined && value !== '' && value.length <= maxIdLength;
  };
  if (!id('qrId') || !id('externalId') || !id('accountId'))
    return `qrId, accountId and externalId are required, each at most ${maxIdLength} characters`;
  if (!internationalPhone.test(text(body, 'phone') ?? '')) return 'phone must be +994 and nine digits';
  if (!isLocalDateTime(text(body, 'paymentDate') ?? ''))
    return 'paymentDate must be a local time as yyyy-MM-ddTHH:mm:ss.SSS';
  return undefined;
}

/** The fields a replay under a paid external id must repeat. */
const paidRequest = (body: Record<string, unknown>) =>
  JSON.stringify([body.qrId, body.accountId, body.phone, body.paymentDate]);

/** Books one ride of the customer: every fifth is free, the others are paid from the wallet in qəpik. */
function ride(state: StandState, customer: Customer, body: Record<string, unknown>): Ride {
  const validator = busValidatorFixtures.find((fixture) => fixture.qrId === body.qrId);
  if (!validator) return { status: 404, body: envelope(null, 'shops-40401', 'No such validator') };
  const rides = book(state);
  const rideNumber = (rides.counts.get(customer.userId) ?? 0) + 1;
  const free = rideNumber % 5 === 0;
  const wallet = customer.wallet!;
  if (!free) {
    const balance = toQepik(wallet.balance);
    const fare = toQepik(validator.fare);
    if (fare > balance) return { status: 409, body: envelope(null, 'shops-40906', 'Insufficient funds') };
    wallet.balance = fromQepik(balance - fare);
    creditPayee(state, payeeKey('carrier', validator.paymentProvider), fare);
  }
  rides.counts.set(customer.userId, rideNumber);
  rides.operations += 1;
  const payload = {
    operationId: `BUS-OP-${rides.operations}`,
    transactionId: `TP${String(rides.operations).padStart(8, '0')}`,
    accountId: wallet.accountId,
    money: { amount: free ? '0' : validator.fare, currency: 'AZN' },
    cashback: null,
    paymentProvider: validator.paymentProvider,
    operationType: free ? freeRideType : paidRideType,
    shopLocalDateTime: text(body, 'paymentDate') ?? new Date().toISOString(),
    shopCategoryKey: 'shops.category.fare',
    route: validator.route,
    rideNumber,
  };
  recordHistoryOperation(state, customer, {
    operationId: payload.operationId,
    category: free ? 35 : 34,
    amount: payload.money.amount,
    operationType: payload.operationType,
    shopPurchase: {
      merchantName: validator.paymentProvider,
      transactionId: payload.transactionId,
      shopLocalDateTime: payload.shopLocalDateTime,
      route: validator.route,
      categoryKey: payload.shopCategoryKey,
    },
  });
  return { status: 200, body: envelope(payload, 'shops-200', 'OK') };
}

/** The transport pilot's fare payment, by the bearer's customer. */
export const backendShopsTransportArea: StandArea = {
  basePath: '/backend-shops/api',
  register(app, state) {
    app.post('/v1/user-payments/transport-pilot', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return refusal(c, 401, 'shops-40100', 'Unauthorized');
      const raw = readBody(c);
      const body = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
      const wallet = customer.wallet;
      // The payer is the bearer; a body naming someone else is refused.
      const accountId = body.accountId;
      const userId = body.userId;
      if (!wallet || (accountId !== undefined && accountId !== wallet.accountId)) {
        return refusal(c, 403, 'shops-40300', 'Forbidden');
      }
      if (userId !== undefined && userId !== customer.userId)
        return refusal(c, 403, 'shops-40300', 'Forbidden');
      const refused = bodyRefusal(body);
      if (refused) return refusal(c, 400, 'shops-40000', refused);
      const key = `${customer.userId} ${text(body, 'externalId')}`;
      const rides = book(state);
      let answer = rides.byExternalId.get(key);
      if (answer && answer.request !== paidRequest(body))
        return refusal(c, 400, 'shops-40002', 'externalId is already used by another payment');
      if (!answer) {
        answer = ride(state, customer, body);
        if (answer.status === 200) rides.byExternalId.set(key, { ...answer, request: paidRequest(body) });
      }
      return c.json(answer.body, answer.status as 200);
    });
  },
};

/** The develop QR page's section of the seeded bus validators. */
export async function busValidatorsSection(): Promise<string> {
  const rows = await Promise.all(
    busValidatorFixtures.map(async (fixture) => {
      const svg = await QRCode.toString(busValidatorQrText(fixture.qrId), {
        type: 'svg',
        margin: 2,
        width: 220,
      });
      return `<figure><div>${svg}</div><figcaption><b>${fixture.qrId}</b> route ${fixture.route} · ${fixture.fare} ₼</figcaption></figure>`;
    }),
  );
  return `<section style="width:100%"><h2>Bus validators</h2><div style="display:flex;flex-wrap:wrap;gap:24px">${rows.join('')}</div></section>`;
}
