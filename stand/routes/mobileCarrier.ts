/*
 * Tells which operator serves a mobile number and takes top-ups from the signed-in customer's own
 * account. Both routes derive the operator from the number's prefix, so lookup and payment agree.
 * A payment first looks for an earlier one under the same external id, then runs its checks, and
 * only then moves money: the wallet, the operator's ledger, the history and the stored top-up
 * change in one synchronous run. The stored entry lets a repeat be answered without a second
 * charge.
 */
import { isDeepStrictEqual } from 'node:util';
import type { Context } from 'hono';
import { readBody, type StandEnv } from '../env';
import { mobileCarrierByPrefix } from '../fixtures/frequentPayments';
import type { StandState } from '../state';
import type { StandArea } from './index';
import { descriptions, type Localised } from './language';
import { recordHistoryOperation } from './operationHistory';
import { creditPayee, payeeKey } from './payeeLedger';
import { amountRefusal, envelope, fromQepik, perStandData, toQepik } from './shared';
import { errorBody, ownAccountOperation, signedInCustomer } from './wallet';

/** The most one top-up puts on a number, in qəpik, by operator. */
const maximumQepik: Readonly<Record<string, number>> = {
  azercell: 20_000,
  bakcell: 25_000,
  nar: 100_000,
  naxtel: 100_000,
};

const says = {
  badPhone: {
    az: 'Telefon nömrəsi "+994" və doqquz rəqəm olmalıdır',
    en: 'phoneNumber must be "+994" and nine digits',
    ru: 'Номер телефона должен быть "+994" и девять цифр',
  },
  currencyAzn: { az: 'Valyuta AZN olmalıdır', en: 'The currency must be AZN', ru: 'Валюта должна быть AZN' },
  belowMinimum: {
    az: 'Ən az 1 ₼ ödənilə bilər',
    en: 'The least top-up is 1 ₼',
    ru: 'Минимальное пополнение 1 ₼',
  },
  aboveMaximum: {
    az: 'Məbləğ operatorun limitindən çoxdur',
    en: 'The amount is above the operator’s limit',
    ru: 'Сумма выше лимита оператора',
  },
} as const satisfies Record<string, Localised>;

/** A top-up as the payment service keeps it: a payment of the payer's wallet, listed by the history. */
export type MobileTopUp = {
  kind: 'payment';
  id: number;
  userId: string;
  externalOperationId: string;
  amount: string;
  currency: 'AZN';
  phoneNumber: string;
  operator: string;
  status: 'IN_PROGRESS';
  createdAt: string;
  /** The request and its answer: the same pay again gets this answer and charges nothing. */
  request: Record<string, unknown>;
  answer: unknown;
};

/**
 * Keyed by externalOperationId across all customers, which is how `pay` notices an id that another
 * customer has already used.
 */
const topUps = perStandData<MobileTopUp>();

/** The customer's top-ups, oldest first. */
export function mobileTopUpsOf(state: StandState, userId: string): MobileTopUp[] {
  // The order holds because a Map iterates by insertion and `pay` never sets an id twice. The
  // array is new, but its entries are the stored ones.
  return [...topUps(state).values()].filter((entry) => entry.userId === userId);
}

const isNumber = (phone: unknown): phone is string => typeof phone === 'string' && /^\+994\d{9}$/.test(phone);

/**
 * "+994552223344" gives "55", the two digits after the country code. An unlisted prefix becomes
 * "unknown" instead of a refusal.
 */
const carrierOf = (phone: string): string => mobileCarrierByPrefix[phone.slice(4, 6)] ?? 'unknown';

function pay(c: Context<StandEnv>, state: StandState) {
  const own = ownAccountOperation(c, state);
  if (own instanceof Response) return own;
  const { customer, body } = own;
  const id = body.externalOperationId as string;
  // Comes before the checks below, so an exact repeat gets its answer even when the balance no
  // longer covers it. The comparison ignores key order; a changed amount under the same id is
  // refused.
  const earlier = topUps(state).get(id);
  if (earlier) {
    if (earlier.userId !== customer.userId) return errorBody(c, 400, descriptions.anotherCustomersOperation);
    return isDeepStrictEqual(earlier.request, body)
      ? c.json(earlier.answer)
      : errorBody(c, 400, descriptions.alreadyPaid);
  }
  if (!isNumber(body.phoneNumber)) return errorBody(c, 400, says.badPhone);
  if (body.currency !== 'AZN') return errorBody(c, 400, says.currencyAzn);
  const refusal = amountRefusal(body.amount);
  if (refusal) return errorBody(c, 400, refusal);
  // Whole qəpik from here on: 4.35 * 100 is 434.99999999999994 in floating point, and rounding
  // makes it 435.
  const qepik = Math.round((body.amount as number) * 100);
  const operator = carrierOf(body.phoneNumber);
  if (qepik < 100) return errorBody(c, 400, says.belowMinimum);
  // The limit itself is allowed: 25 000 qəpik passes for bakcell, 25 001 does not. An operator
  // without an entry, "unknown" included, is bounded by the balance alone.
  if (qepik > (maximumQepik[operator] ?? Infinity)) return errorBody(c, 400, says.aboveMaximum);
  const wallet = customer.wallet!;
  const balance = toQepik(wallet.balance);
  if (qepik > balance) return errorBody(c, 400, descriptions.insufficientFunds);
  // The refusals above change nothing and store no top-up, so the same id can be tried again with
  // a corrected body.
  wallet.balance = fromQepik(balance - qepik);
  creditPayee(state, payeeKey('operator', operator), qepik);
  // The history takes the amount unsigned, while the stored top-up below keeps it negative. The
  // status must be given, since the history's default is SUCCESS.
  recordHistoryOperation(state, customer, {
    operationId: id,
    category: 3,
    operationType: 'payment',
    amount: fromQepik(qepik),
    providerId: operator,
    target: `0${body.phoneNumber.slice(4)}`,
    toPhone: body.phoneNumber,
    status: 'IN_PROGRESS',
  });
  // A running number over all customers' top-ups, read before this one is stored: the first gets
  // 1.
  const number = topUps(state).size + 1;
  const answer = envelope({ status: 'IN_PROGRESS', id: number, externalOperationId: id });
  topUps(state).set(id, {
    kind: 'payment',
    id: number,
    userId: customer.userId,
    externalOperationId: id,
    amount: fromQepik(-qepik),
    currency: 'AZN',
    phoneNumber: body.phoneNumber,
    operator,
    status: 'IN_PROGRESS',
    createdAt: new Date().toISOString(),
    request: body,
    answer,
  });
  return c.json(answer);
}

/** The mobile top-up: which operator serves a number, and the payment, from the customer's own account. */
export const mobileCarrierArea: StandArea = {
  basePath: '/backend-payment/api',
  register(app, state) {
    app.post('/v1/payment-service/mobile-provider/carrier', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const body = readBody(c) as Record<string, unknown> | undefined;
      // A missing body also ends here, as its undefined account id matches no wallet.
      if (!customer.wallet || body?.['fromAccountId'] !== customer.wallet.accountId) {
        return errorBody(c, 403, descriptions.notOwnAccount);
      }
      const phone = body['phoneNumber'];
      if (!isNumber(phone)) return errorBody(c, 400, says.badPhone);
      return c.json({ payload: carrierOf(phone), status: { code: '200', description: 'OK' } });
    });

    app.post('/v1/payment-service/mobile-provider/pay', (c) => pay(c, state));
  },
};
