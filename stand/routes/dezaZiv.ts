/*
 * Plays a cashier's POS payments from scripted fixtures. An accept binds a payment to the
 * customer, and each later read moves it one step along its script until a final status sticks.
 * Reaching SUCCESS is what moves the money: it debits the wallet, credits the cashier and records
 * the operation. Both routes go through the same sign-in and ownership check and share one map of
 * runs per stand data. A separate page draws the fixtures as QR codes.
 */
import type { Context } from 'hono';
import QRCode from 'qrcode';
import { readBody, type StandEnv } from '../env';
import {
  cashierPhone,
  posPaymentFixtures,
  posPaymentQrText,
  type PosPaymentFixture,
  type PosStatus,
} from '../fixtures/posPayments';
import type { Customer, StandData, StandState } from '../state';
import type { StandArea } from './index';
import { cashOutTerminalsSection } from './qrCashOut';
import { envelope, fromQepik, toQepik } from './shared';
import { velmorPaymentsSection } from './velmorBankPos';
import { errorBody, signedInCustomer } from './wallet';
import { busValidatorsSection } from './backendShopsTransport';
import { bravoQrPageSection } from './backendShops';
import { recordHistoryOperation } from './operationHistory';
import { creditPayee, payeeKey } from './payeeLedger';

/**
 * The changing side of one fixture. While acceptedBy is unset the payment waits; once ended is
 * set, reads no longer move it.
 */
interface PosPaymentRun {
  readonly fixture: PosPaymentFixture;
  readonly createdAt: string;
  /** The customer who accepted it, and the reads since. */
  acceptedBy?: string;
  /**
   * Counts the reads that took a script step, and so is also the index of the next step.
   */
  reads: number;
  /** Once final, it stays as it ended. */
  ended?: { status: PosStatus; at: string };
}

// The runs live beside the stand's data, so a reset brings every payment back to its start.
const runsByData = new WeakMap<StandData, Map<string, PosPaymentRun>>();

/**
 * Builds the map on first use and keys it by the data object, so a new data object gets fresh runs
 * and the old map can be garbage collected. All runs of one map share a createdAt.
 */
function runs(state: StandState): Map<string, PosPaymentRun> {
  let map = runsByData.get(state.data);
  if (!map) {
    const createdAt = new Date().toISOString();
    map = new Map(
      posPaymentFixtures.map((fixture) => [fixture.operationId, { fixture, createdAt, reads: 0 }]),
    );
    runsByData.set(state.data, map);
  }
  return map;
}

/**
 * The statuses that do not end a run; reaching any other one freezes it.
 */
const waiting: readonly PosStatus[] = ['NEW', 'IN_PROGRESS'];

/** The status of this read: the next of the script, a success paid from the accepting customer's balance. */
function readStatus(state: StandState, run: PosPaymentRun, customer: Customer): PosStatus {
  // Has to stay first: a finished payment returns here, before the branch that moves money, so
  // polling on after a success does not pay twice.
  if (run.ended) return run.ended.status;
  if (run.acceptedBy === undefined) return 'NEW';
  const { script } = run.fixture;
  // Reads past the end repeat the last step: with three steps and reads at 5, the index is 2.
  let status = script[Math.min(run.reads, script.length - 1)];
  run.reads += 1;
  if (status === 'SUCCESS') {
    const wallet = customer.wallet;
    const balance = wallet ? toQepik(wallet.balance) : 0;
    const amount = toQepik(run.fixture.amount);
    // An amount equal to the balance still goes through. The status is replaced before the run is
    // closed below, so a shortfall is what later reads keep seeing.
    if (!wallet || amount > balance) status = 'INSUFFICIENT_FUNDS';
    else {
      wallet.balance = fromQepik(balance - amount);
      creditPayee(state, payeeKey('cashier', cashierPhone), amount);
      recordHistoryOperation(state, customer, {
        operationId: run.fixture.operationId,
        category: 130,
        amount: run.fixture.amount,
        operationType: 'pos payment',
        toPhone: cashierPhone,
      });
    }
  }
  if (!waiting.includes(status)) run.ended = { status, at: new Date().toISOString() };
  return status;
}

/**
 * Until the run has ended, updatedAt repeats createdAt.
 */
function infoOf(run: PosPaymentRun, status: PosStatus, customer: Customer) {
  return {
    operationId: run.fixture.operationId,
    amount: Number(run.fixture.amount),
    status,
    accountId: customer.wallet?.accountId ?? null,
    currency: 'AZN',
    fromPhone: customer.phone,
    toPhone: cashierPhone,
    createdAt: run.createdAt,
    updatedAt: run.ended?.at ?? run.createdAt,
    expireAt: null,
  };
}

/**
 * Gives either a finished error response or the customer with the run; callers tell them apart
 * with instanceof and return the response unchanged.
 */
function ownRun(c: Context<StandEnv>, state: StandState, operationId: unknown) {
  const customer = signedInCustomer(c, state);
  if (!customer) return errorBody(c, 401, 'Unauthorized');
  // An operation id is a short text; anything else is refused before any lookup.
  if (typeof operationId !== 'string' || operationId === '' || operationId.length > 64) {
    return c.json(
      envelope(null, 'dezaziv-40000', 'operationId must be a text of at most 64 characters'),
      400,
    );
  }
  const run = runs(state).get(operationId);
  if (!run) return errorBody(c, 404, 'No such payment');
  // A payment accepted by someone else answers exactly like an unknown one. Before the accept, any
  // signed-in customer may read it.
  if (run.acceptedBy !== undefined && run.acceptedBy !== customer.userId) {
    return errorBody(c, 404, 'No such payment');
  }
  return { customer, run };
}

/** The wallet POS payments a cashier's terminal creates: read and accept, by the scanning customer. */
export const dezaZivArea: StandArea = {
  basePath: '/wallet/api/v1/deza-ziv',
  register(app, state) {
    app.post('/payments/accept', (c) => {
      const body = readBody(c);
      const operationId =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).operationId : undefined;
      const own = ownRun(c, state, operationId);
      if (own instanceof Response) return own;
      const { run, customer } = own;
      // Keeps the first accepting customer, so repeating the accept changes nothing. It must run
      // before the refusal below, or the reads after a refused accept would stay at NEW.
      run.acceptedBy ??= customer.userId;
      // A payment already over refuses the accept; the reads after it tell how it ended.
      if (run.fixture.acceptCode) {
        return c.json(envelope(null, run.fixture.acceptCode, 'The payment can no longer be accepted'), 409);
      }
      return c.json(envelope({ status: 'IN_PROGRESS' }));
    });

    app.get('/payments/:operationId', (c) => {
      const own = ownRun(c, state, c.req.param('operationId'));
      if (own instanceof Response) return own;
      const { run, customer } = own;
      // readStatus is an argument, so it runs before infoOf builds the answer, and updatedAt
      // already shows a run that ended on this very read.
      return c.json(envelope(infoOf(run, readStatus(state, run, customer), customer)));
    });
  },
};

/** A develop page: the seeded payments as the QR codes a cashier's terminal would show. */
export const posPaymentsPageArea: StandArea = {
  basePath: '/__stand',
  register(app) {
    app.get('/pos-payments', async (c) => {
      // Promise.all keeps the order of the fixtures, whichever code is drawn first.
      const rows = await Promise.all(
        posPaymentFixtures.map(async (fixture) => {
          const text = posPaymentQrText(fixture.operationId);
          const svg = await QRCode.toString(text, { type: 'svg', margin: 2, width: 220 });
          return `<figure><div>${svg}</div><figcaption><b>${fixture.operationId}</b> ${fixture.amount} ₼ · ${fixture.script.join(' → ')}</figcaption></figure>`;
        }),
      );
      return c.html(
        `<!doctype html><html lang="en"><meta charset="utf-8"><title>Cashier payments</title>` +
          `<body style="font-family:sans-serif;display:flex;flex-wrap:wrap;gap:24px;padding:24px">${rows.join('')}` +
          `${await bravoQrPageSection()}${await velmorPaymentsSection()}${await busValidatorsSection()}${await cashOutTerminalsSection()}</body></html>`,
      );
    });
  },
};
