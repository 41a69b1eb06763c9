import type { Context } from 'hono';
import type { StandEnv } from '../env';
import { customerFixtures } from '../fixtures/customers';
import { seededHistory, walletOf, type HistoryItem } from '../fixtures/operationHistory';
import type { Customer, StandState } from '../state';
import type { StandArea } from './index';
import { descriptions, type Localised } from './language';
import { envelope, perStandData } from './shared';
import { errorBody, signedInCustomer } from './wallet';

// Each customer's operations, oldest first, as the areas that moved the money reported them.
const journals = perStandData<HistoryItem[]>();

function journalOf(state: StandState, userId: string): HistoryItem[] {
  const all = journals(state);
  let journal = all.get(userId);
  if (!journal) {
    const seeded = customerFixtures.some((fixture) => fixture.userId === userId && fixture.wallet);
    journal = seeded ? seededHistory(userId).reverse() : [];
    all.set(userId, journal);
  }
  return journal;
}

/** What an area tells the history of one accepted operation: its kind's own fields, unsigned amount. */
export type OperationReport = Omit<HistoryItem, 'operationId'> & {
  readonly operationId?: string;
  readonly category: number;
  readonly amount: string;
};

/**
 * Adds an operation that an area accepted to the customer's history, now, as a success unless told otherwise.
 * Returns its id, by which `updateHistoryOperation` changes it later.
 */
export function recordHistoryOperation(
  state: StandState,
  customer: Customer,
  report: OperationReport,
): string {
  const operationId = report.operationId ?? crypto.randomUUID();
  journalOf(state, customer.userId).push({
    currency: 'AZN',
    operationTime: new Date().toISOString(),
    status: 'SUCCESS',
    userId: customer.userId,
    paymentOperationType: 'DEBIT',
    fromWalletId: walletOf(customer.userId),
    fromPhone: customer.phone,
    ...report,
    operationId,
  });
  return operationId;
}

/** Credits the recipient's history with the incoming side of a wallet transfer. */
export function recordIncomingTransfer(
  state: StandState,
  payer: Customer,
  payee: Customer,
  report: { operationId: string; amount: string; status: string; userComment: string | null },
): void {
  journalOf(state, payee.userId).push({
    currency: 'AZN',
    operationTime: new Date().toISOString(),
    operationType: 'transfer',
    category: 2,
    userId: payee.userId,
    paymentOperationType: 'CREDIT',
    fromWalletId: walletOf(payer.userId),
    fromPhone: payer.phone,
    toWalletId: walletOf(payee.userId),
    toPhone: payee.phone,
    ...report,
  });
}

/** Whose history holds this operation id, or undefined when none does. */
export function historyOwnerOf(state: StandState, operationId: string): string | undefined {
  return state.customers.find((customer) =>
    journalOf(state, customer.userId).some((item) => item.operationId === operationId),
  )?.userId;
}

/** The bearer's operation under this id, or undefined. */
export function historyOperation(state: StandState, userId: string, operationId: string) {
  return journalOf(state, userId).find((item) => item.operationId === operationId);
}

const pageSizeLimit = 100;

const says = {
  badPage: {
    az: 'Səhifə və ölçü müsbət tam ədəd olmalıdır',
    en: 'Page and size must be whole numbers',
    ru: 'Страница и размер должны быть целыми числами',
  },
} as const satisfies Record<string, Localised>;

function ownUser(c: Context<StandEnv>, state: StandState): Customer | Response {
  const customer = signedInCustomer(c, state);
  if (!customer) return errorBody(c, 401, descriptions.unauthorized);
  return customer;
}

/** The customers' operation history, newest first, page by page (a bare array, as the back end sends it). */
export const operationHistoryArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/wallet-service/users/:userId/operation-history', (c) => {
      const customer = ownUser(c, state);
      if (customer instanceof Response) return customer;
      if (c.req.param('userId') !== customer.userId) return errorBody(c, 403, descriptions.forbidden);
      const page = Number(c.req.query('page') ?? '0');
      const size = Number(c.req.query('size') ?? '40');
      if (
        !Number.isInteger(page) ||
        page < 0 ||
        !Number.isInteger(size) ||
        size < 1 ||
        size > pageSizeLimit
      ) {
        return errorBody(c, 400, says.badPage);
      }
      const newestFirst = [...journalOf(state, customer.userId)].reverse();
      return c.json(newestFirst.slice(page * size, (page + 1) * size));
    });
  },
};

/** One operation of the bearer's history in its envelope; another customer's is not found. */
export function answerHistoryOperation(
  c: Context<StandEnv>,
  state: StandState,
  customer: Customer,
  id: string,
) {
  const item = historyOperation(state, customer.userId, id);
  return item ? c.json(envelope(item)) : undefined;
}
