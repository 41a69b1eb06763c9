import type { Context } from 'hono';
import { PhoneNumber } from '../../src/models/base/phone';
import type { StandEnv } from '../env';
import {
  frequentRecipientsByUser,
  walletAccountSuffix,
  walletRecipients,
  type TransferStatusScript,
} from '../fixtures/walletTransfers';
import type { Customer, StandState } from '../state';
import type { StandArea } from './index';
import { descriptions, type Localised } from './language';
import { amountRefusal, envelope, fromQepik, perStandData, toQepik } from './shared';
import { errorBody, ownAccountOperation, signedInCustomer } from './wallet';
import { creditPayee, payeeKey } from './payeeLedger';
import {
  answerHistoryOperation,
  historyOwnerOf,
  recordHistoryOperation,
  recordIncomingTransfer,
} from './operationHistory';

type TransferOperation = {
  id: string;
  userId: string;
  externalOperationId: string;
  /** What the request asked for, so that a replay under the id can be told from another transfer. */
  intent: string;
  amount: string;
  toPhone: string;
  userComment: string | null;
  status: TransferStatusScript;
  emptyReads: number;
  createdAt: string;
};

const operations = perStandData<TransferOperation>();

const says = {
  currencyAzn: { az: 'Valyuta AZN olmalıdır', en: 'The currency must be AZN', ru: 'Валюта должна быть AZN' },
  unknownAccount: {
    az: 'Alıcının hesabı tapılmadı',
    en: 'The recipient’s account was not found',
    ru: 'Счёт получателя не найден',
  },
  invalidPhone: { az: 'Nömrə yanlışdır', en: 'Invalid phone number', ru: 'Неверный номер' },
  ownAccount: {
    az: 'Öz hesabına köçürmək olmaz',
    en: 'A transfer to the own account is not possible',
    ru: 'Нельзя перевести на свой счёт',
  },
  operationNotFound: { az: 'Əməliyyat tapılmadı', en: 'Operation not found', ru: 'Операция не найдена' },
  hasWallet: {
    az: 'Bu nömrənin Yoz hesabı var: köçürmə hesaba göndərilir',
    en: 'This number has a Yoz wallet: transfer to the wallet',
    ru: 'У этого номера есть кошелёк Yoz: переводите на кошелёк',
  },
} as const satisfies Record<string, Localised>;

/** "+994" and nine digits the app's own phone rule takes as a mobile number. */
function isMobileNumber(text: string): boolean {
  const phone = new PhoneNumber(text);
  return phone.isValid && phone.international === text;
}

/** A wallet user by national number: the seeded recipients, then the customers that have a wallet. */
function walletUserOf(state: StandState, national: string): string | undefined {
  const recipient = walletRecipients.find((entry) => entry.nationalPhone === national);
  if (recipient) return recipient.userId;
  const customer = state.customers.find((entry) => entry.nationalPhone === national && entry.wallet);
  return customer?.userId;
}

function recipientByAccount(state: StandState, accountId: string) {
  if (!accountId.endsWith(walletAccountSuffix)) return undefined;
  const userId = accountId.slice(0, -walletAccountSuffix.length);
  const recipient = walletRecipients.find((entry) => entry.userId === userId);
  if (recipient) {
    const payee: Payee = { recipientUserId: userId };
    return { ...recipient, phone: `+994${recipient.nationalPhone}`, payee };
  }
  const customer = state.customers.find((entry) => entry.userId === userId && entry.wallet);
  if (!customer) return undefined;
  return { userId, phone: customer.phone, status: 'SUCCESS' as const, emptyReads: 0, payee: { customer } };
}

const balanceQepik = (customer: Customer): number => toQepik(customer.wallet?.balance ?? '0');

function addToWallet(customer: Customer, qepik: number): void {
  const wallet = customer.wallet as NonNullable<Customer['wallet']>;
  wallet.balance = fromQepik(balanceQepik(customer) + qepik);
}

type TransferKind = 'peer-to-peer' | 'peer-to-pending-peer';
type Accepted = { customer: Customer; body: Record<string, unknown>; qepik: number; intent: string };

/** Everything a transfer request asks for but its id: a replay must ask for exactly the same. */
function intentOf(kind: TransferKind, body: Record<string, unknown>): string {
  const { amount, currency, toAccountId, toPhone, userComment } = body;
  return JSON.stringify([kind, amount, currency, toAccountId, toPhone, userComment ?? null]);
}

/**
 * The checks both transfer kinds share, in a back end's order: the bearer's own account and an id; then the id
 * looked up (an exact replay answers as the first call did and moves nothing, another body under it is
 * refused); then the currency, a payable amount and the balance.
 */
function acceptTransfer(c: Context<StandEnv>, state: StandState, kind: TransferKind): Accepted | Response {
  const own = ownAccountOperation(c, state);
  if (own instanceof Response) return own;
  const { customer, body } = own;
  const intent = intentOf(kind, body);
  const earlier = operationUnder(state, body.externalOperationId as string);
  if (earlier) {
    if (earlier.userId !== customer.userId) return errorBody(c, 400, descriptions.anotherCustomersOperation);
    if (earlier.intent !== intent) return errorBody(c, 400, descriptions.alreadyPaid);
    return c.json(answerOf(earlier));
  }
  if (body.currency !== 'AZN') return errorBody(c, 400, says.currencyAzn);
  const refusal = amountRefusal(body.amount);
  if (refusal) return errorBody(c, 400, refusal);
  const qepik = toQepik(String(body.amount));
  if (balanceQepik(customer) < qepik) return errorBody(c, 400, descriptions.insufficientFunds);
  return { customer, body, qepik, intent };
}

function answerOf(operation: TransferOperation) {
  return envelope({
    status: 'INIT',
    id: operation.id,
    externalOperationId: operation.externalOperationId,
  });
}

/** Where a transfer's money goes once it ends: a customer's wallet, a seeded recipient, or held for a number. */
type Payee = { customer: Customer } | { recipientUserId: string } | 'held';

/**
 * Moves the money in one step: the payer is debited and, for a transfer that ends SUCCESS, the payee credited
 * at the same time; one that ends ERROR, CANCEL or REIMBURSEMENT gives the money back to the payer; one still
 * IN_PROGRESS holds it.
 */
function settle(state: StandState, accepted: Accepted, payee: Payee, status: TransferStatusScript): void {
  const { customer, qepik } = accepted;
  addToWallet(customer, -qepik);
  if (status === 'ERROR' || status === 'CANCEL' || status === 'REIMBURSEMENT') {
    addToWallet(customer, qepik);
    return;
  }
  if (status !== 'SUCCESS' || payee === 'held') return;
  // A seeded recipient is no customer of the stand: the payee ledger holds their wallet.
  if ('customer' in payee) addToWallet(payee.customer, qepik);
  else creditPayee(state, payeeKey('wallet', payee.recipientUserId), qepik);
}

function record(
  state: StandState,
  accepted: Accepted,
  toPhone: string,
  payee: Payee,
  script: { status: TransferStatusScript; emptyReads: number },
): TransferOperation {
  const { customer, body, qepik, intent } = accepted;
  settle(state, accepted, payee, script.status);
  const operation: TransferOperation = {
    id: crypto.randomUUID(),
    userId: customer.userId,
    externalOperationId: body.externalOperationId as string,
    intent,
    amount: fromQepik(-qepik),
    toPhone,
    userComment: typeof body.userComment === 'string' ? body.userComment : null,
    status: script.status,
    emptyReads: script.emptyReads,
    createdAt: new Date().toISOString(),
  };
  operations(state).set(operation.id, operation);
  const joined = { operationId: operation.id, amount: fromQepik(qepik), status: script.status };
  recordHistoryOperation(state, customer, {
    ...joined,
    operationType: 'transfer',
    category: 2,
    toPhone,
    target: toPhone,
    userComment: operation.userComment,
  });
  if (payee !== 'held' && 'customer' in payee) {
    recordIncomingTransfer(state, customer, payee.customer, {
      ...joined,
      userComment: operation.userComment,
    });
  }
  return operation;
}

function operationUnder(state: StandState, externalOperationId: string): TransferOperation | undefined {
  return [...operations(state).values()].find((entry) => entry.externalOperationId === externalOperationId);
}

/** Wallet-to-wallet transfers: the recipient lookup, the two transfer kinds and the operation read. */
export const walletTransfersArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/wallet-service/users/user-id-by-phone', (c) => {
      if (!signedInCustomer(c, state)) return errorBody(c, 401, descriptions.unauthorized);
      const phone = c.req.query('phone') ?? '';
      if (!isMobileNumber(phone)) return errorBody(c, 400, says.invalidPhone);
      const userId = walletUserOf(state, phone.slice(4));
      return c.json(envelope(userId === undefined ? null : { userId }));
    });

    app.post('/v1/wallet-service/operations/peer-to-peer', (c) => {
      const accepted = acceptTransfer(c, state, 'peer-to-peer');
      if (accepted instanceof Response) return accepted;
      const to = typeof accepted.body.toAccountId === 'string' ? accepted.body.toAccountId : '';
      const recipient = recipientByAccount(state, to);
      if (!recipient) return errorBody(c, 404, says.unknownAccount);
      if (recipient.userId === accepted.customer.userId) return errorBody(c, 400, says.ownAccount);
      return c.json(answerOf(record(state, accepted, recipient.phone, recipient.payee, recipient)));
    });

    app.post('/v1/wallet-service/operations/peer-to-pending-peer', (c) => {
      const accepted = acceptTransfer(c, state, 'peer-to-pending-peer');
      if (accepted instanceof Response) return accepted;
      const toPhone = accepted.body.toPhone;
      if (typeof toPhone !== 'string' || !isMobileNumber(toPhone)) {
        return errorBody(c, 400, says.invalidPhone);
      }
      // The road to a number is for numbers without a wallet: the customer's own included.
      const national = toPhone.slice(4);
      if (national === accepted.customer.nationalPhone) return errorBody(c, 400, says.ownAccount);
      if (walletUserOf(state, national) !== undefined) return errorBody(c, 400, says.hasWallet);
      const held = { status: 'SUCCESS', emptyReads: 0 } as const;
      return c.json(answerOf(record(state, accepted, toPhone, 'held', held)));
    });

    // Every operation of the bearer's history; a fresh transfer first answers its scripted empty reads.
    app.get('/v1/wallet-service/operation-history/:operationId', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const id = c.req.param('operationId');
      const owner = historyOwnerOf(state, id);
      if (owner !== undefined && owner !== customer.userId) return errorBody(c, 403, descriptions.forbidden);
      const transfer = operations(state).get(id);
      if (transfer && transfer.userId === customer.userId && transfer.emptyReads > 0) {
        transfer.emptyReads -= 1;
        return c.json(envelope(null));
      }
      return answerHistoryOperation(c, state, customer, id) ?? errorBody(c, 404, says.operationNotFound);
    });
  },
};

/** The customer's most frequent wallet recipients, as a bare array (this service has no envelope). */
export const frequentRecipientsArea: StandArea = {
  basePath: '/backend-transfers-frequency/api',
  register(app, state) {
    app.get('/v1/w2w/frequency/by-user', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const numbers = frequentRecipientsByUser[customer.userId] ?? [];
      return c.json(
        numbers.map((national) => {
          const userId = walletUserOf(state, national);
          return {
            toPhone: `+994${national}`,
            userId: userId ?? null,
            toAccountId: userId === undefined ? null : `${userId}${walletAccountSuffix}`,
          };
        }),
      );
    });
  },
};
