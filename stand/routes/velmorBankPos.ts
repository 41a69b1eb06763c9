/*
 * Plays the bank's side of POS payments from seeded fixtures, keeping one mutable run per payment
 * beside the stand's data. Init shows the payment and binds it to a customer, confirm stamps the
 * time, and cancel works only before that stamp. Money moves on the first status read after a
 * confirm whose fixture ends in success, not on the confirm itself. Settling updates the wallet,
 * the merchant's ledger and the history together, then stores the outcome so that repeated reads
 * change nothing. Most business refusals are HTTP 200 with a code in the envelope.
 */
import type { Context } from 'hono';
import QRCode from 'qrcode';
import { readBody, type StandEnv } from '../env';
import {
  velmorOperationId,
  velmorPaymentFixtures,
  velmorPaymentQrText,
  type VelmorOperationStatus,
  type VelmorPaymentFixture,
} from '../fixtures/velmorPayments';
import type { Customer, StandData, StandState } from '../state';
import type { StandArea } from './index';
import { errorBody, signedInCustomer } from './wallet';
import { recordHistoryOperation } from './operationHistory';
import { creditPayee, debitPayee, payeeKey } from './payeeLedger';

interface VelmorPaymentRun {
  readonly fixture: VelmorPaymentFixture;
  /** The customer whose init or confirm took it first: the only one who confirms, reads and settles it. */
  owner?: Customer;
  /**
   * Set by the first confirm and then kept. Its presence lets a status read settle the run and
   * stops a cancel from taking effect; the payload shows it as paymentDate.
   */
  confirmedAt?: string;
  cancelled: boolean;
  /** Once the money moved (or could not), the outcome stays. */
  outcome?: VelmorOperationStatus;
}

// The runs live beside the stand's data, so a reset brings every payment back to its start.
const runsByData = new WeakMap<StandData, Map<string, VelmorPaymentRun>>();

/**
 * Builds the map on first use for the current data object, keyed by operation id and not payment
 * id. Callers get the live runs and change them in place.
 */
function runs(state: StandState): Map<string, VelmorPaymentRun> {
  let map = runsByData.get(state.data);
  if (!map) {
    map = new Map(
      velmorPaymentFixtures.map((fixture) => [
        velmorOperationId(fixture.paymentId),
        { fixture, cancelled: false },
      ]),
    );
    runsByData.set(state.data, map);
  }
  return map;
}

/**
 * Turns decimal text into whole hundredths so that sums stay exact: "12.5" pads its fraction to
 * "500", keeps "50" and gives 1250. Digits past the second are cut, not rounded.
 */
const toQepik = (decimal: string) => {
  const [whole, fraction = ''] = decimal.split('.');
  return Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
};
/**
 * The padding keeps a leading zero in the fraction: 123805 becomes "1238.05", not "1238.5".
 */
const fromQepik = (qepik: number) => `${Math.floor(qepik / 100)}.${String(qepik % 100).padStart(2, '0')}`;

/** The merchant every seeded terminal pays to, as the payment's payload names it. */
const velmorMerchantId = 'VELMOR-M-1';

const envelope = (payload: unknown, code: string) => ({ payload, status: { code, description: code } });

/**
 * Absent values are written as null because JSON drops undefined keys, and clients should find
 * every key in place.
 */
function payloadOf(run: VelmorPaymentRun, customer: Customer, operationStatus?: VelmorOperationStatus) {
  const { fixture } = run;
  return {
    operationType: fixture.refund ? 'VELMORBANK_POS_REFUND' : 'VELMORBANK_POS_PAYMENT',
    userId: customer.userId,
    operationId: velmorOperationId(fixture.paymentId),
    merchantId: velmorMerchantId,
    terminalId: 'VELMOR-T-7',
    money: { amount: fixture.amount, currency: 'AZN' },
    cashBack: fixture.cashBack ? { amount: fixture.cashBack, currency: 'AZN' } : null,
    paymentId: fixture.paymentId,
    merchantName: fixture.merchantName,
    paymentDate: run.confirmedAt ?? null,
    shopAddress: fixture.shopAddress,
    merchantInstant: null,
    merchantCategoryKey: `category.text.${fixture.category}`,
    merchantCategoryIconKey: `category.icon.${fixture.category}`,
    operationStatus: operationStatus ?? null,
    operationTimeoutMs: fixture.operationTimeoutMs ?? null,
  };
}

/** Moves the money of a success once: a payment above the balance ends as an error. */
function settle(
  state: StandState,
  run: VelmorPaymentRun,
  customer: Customer,
  status: VelmorOperationStatus,
): VelmorOperationStatus {
  // A stored outcome ends the call here, which is what keeps repeated status reads from moving the
  // money again.
  if (run.outcome) return run.outcome;
  let outcome = status;
  const wallet = customer.wallet;
  if (status === 'SUCCESS') {
    const balance = wallet ? toQepik(wallet.balance) : 0;
    const amount = toQepik(run.fixture.amount);
    // Only a payment is held against the balance, and one equal to it still passes. A refund needs
    // a wallet but no funds.
    if (!wallet || (!run.fixture.refund && amount > balance)) outcome = 'ERROR';
    else {
      wallet.balance = fromQepik(run.fixture.refund ? balance + amount : balance - amount);
      // The merchant's side mirrors the wallet: a payment credits the merchant and a refund debits
      // it by the same amount.
      (run.fixture.refund ? debitPayee : creditPayee)(state, payeeKey('merchant', velmorMerchantId), amount);
      recordHistoryOperation(state, customer, {
        operationId: run.fixture.paymentId,
        category: run.fixture.refund ? 41 : 40,
        amount: run.fixture.amount,
        operationType: run.fixture.refund ? 'POS refund' : 'POS payment',
        paymentOperationType: run.fixture.refund ? 'CREDIT' : 'DEBIT',
        shopPurchase: {
          merchantName: run.fixture.merchantName,
          shopAddress: run.fixture.shopAddress,
          transactionId: run.fixture.paymentId,
          categoryKey: `category.text.${run.fixture.category}`,
        },
      });
    }
  }
  // IN_PROGRESS is not stored, so a later read evaluates the run again; SUCCESS and ERROR are
  // final.
  if (outcome !== 'IN_PROGRESS') run.outcome = outcome;
  return outcome;
}

/**
 * Reads a key from a body of any shape, giving undefined for null or a bare value. The result
 * stays unknown, so callers must check its type.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** Ids are short texts; anything else is refused before any lookup. */
const isId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= 64;

/**
 * Unlike the other envelope refusals, a malformed id also gets HTTP status 400.
 */
const badRequest = (c: Context<StandEnv>) => c.json(envelope(null, 'velmorBankPos-40001'), 400);

/** Whether the customer may see the run: a refund only its purchaser, a taken one only its owner. */
const isTheirs = (run: VelmorPaymentRun, customer: Customer) =>
  (run.fixture.refundOf === undefined || run.fixture.refundOf === customer.userId) &&
  (run.owner === undefined || run.owner.userId === customer.userId);

/** The signed-in customer and the run of the body's operation; confirm and cancel also check the account. */
function operation(c: Context<StandEnv>, state: StandState, checkAccount: boolean) {
  // The checks run in a fixed order: sign-in, id, account, then lookup. A failed one returns a
  // Response, which callers must tell from the pair with instanceof before using it.
  const customer = signedInCustomer(c, state);
  if (!customer) return errorBody(c, 401, 'Unauthorized');
  const body = readBody(c);
  const id = field(body, 'operationId');
  if (!isId(id)) return badRequest(c);
  if (checkAccount && field(body, 'accountId') !== customer.wallet?.accountId) {
    return errorBody(c, 403, 'The account is not yours');
  }
  const run = runs(state).get(id);
  // An unknown payment and someone else's get the same answer, so the caller can't learn that the
  // other one exists.
  if (!run || !isTheirs(run, customer)) return c.json(envelope(null, 'velmorBankPos-40404'));
  return { customer, run };
}

/** The Velmor bank's POS payments: init by payment id, confirm, one status read, cancel. */
export const velmorBankPosArea: StandArea = {
  basePath: '/velmorbank-pos/api/v1/velmorbank-pos/users/payments',
  register(app, state) {
    app.post('/init', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, 'Unauthorized');
      const paymentId = field(readBody(c), 'paymentId');
      if (!isId(paymentId)) return badRequest(c);
      const run = runs(state).get(velmorOperationId(paymentId));
      if (!run || !isTheirs(run, customer)) return c.json(envelope(null, 'velmorBankPos-40404'));
      if (run.cancelled) return c.json(envelope(null, 'velmorBankPos-40420'));
      // The first customer to init keeps the run; a repeated init changes nothing.
      run.owner ??= customer;
      // A payment seeded as already paid reports SUCCESS here without being settled, so this init
      // moves no money.
      const paidAtInit = run.fixture.initCode === 'velmorBankPos-00400';
      return c.json(
        envelope(payloadOf(run, customer, paidAtInit ? 'SUCCESS' : undefined), run.fixture.initCode),
      );
    });

    app.post('/confirm/', (c) => {
      const own = operation(c, state, true);
      if (own instanceof Response) return own;
      const { run, customer } = own;
      if (run.cancelled) return c.json(envelope(null, 'velmorBankPos-40420'));
      run.owner ??= customer;
      // A repeated confirm keeps the first time, so paymentDate does not shift.
      run.confirmedAt ??= new Date().toISOString();
      return c.json(envelope(payloadOf(run, customer), 'velmorBankPos-00200'));
    });

    app.post('/status/', (c) => {
      const own = operation(c, state, false);
      if (own instanceof Response) return own;
      const { run, customer } = own;
      if (run.cancelled) return c.json(envelope(payloadOf(run, customer, 'CANCEL'), 'velmorBankPos-00200'));
      // Without a confirm the read stops here, before any settlement.
      if (!run.confirmedAt) return c.json(envelope(payloadOf(run, customer), 'velmorBankPos-00300'));
      const after = run.fixture.afterConfirm;
      // A fixture that ends in a bare code has no status to settle, so it answers without a
      // payload and moves no money.
      if ('code' in after) return c.json(envelope(null, after.code));
      const status = settle(state, run, run.owner ?? customer, after.status);
      // ERROR and IN_PROGRESS share one code; the payload's operationStatus tells them apart.
      const code = status === 'SUCCESS' ? 'velmorBankPos-00400' : 'velmorBankPos-00402';
      return c.json(envelope(payloadOf(run, customer, status), code));
    });

    app.post('/cancel/', (c) => {
      const own = operation(c, state, true);
      if (own instanceof Response) return own;
      // After a confirm the run is left as it is and can still settle, though the answer is the
      // same.
      if (!own.run.confirmedAt) own.run.cancelled = true;
      return c.json(envelope(null, 'velmorBankPos-00200'));
    });
  },
};

/** The develop QR page's section: the seeded bank POS payments as their terminals would show them. */
export async function velmorPaymentsSection(): Promise<string> {
  // Promise.all keeps the order of the fixtures, whichever QR code is drawn first.
  const figures = await Promise.all(
    velmorPaymentFixtures.map(async (fixture) => {
      const text = velmorPaymentQrText(fixture.paymentId);
      const svg = await QRCode.toString(text, { type: 'svg', margin: 2, width: 220 });
      const after = 'code' in fixture.afterConfirm ? fixture.afterConfirm.code : fixture.afterConfirm.status;
      const timeout = fixture.operationTimeoutMs ? ` · ${fixture.operationTimeoutMs} ms` : '';
      return (
        `<figure><div>${svg}</div><figcaption><b>${text}</b> ${fixture.refund ? 'refund' : 'payment'} ` +
        `${fixture.amount} ₼ · ${fixture.initCode}${timeout} · after confirm ${after}</figcaption></figure>`
      );
    }),
  );
  return (
    `<section style="width:100%"><h2>Velmor bank POS</h2>` +
    `<div style="display:flex;flex-wrap:wrap;gap:24px">${figures.join('')}</div></section>`
  );
}
