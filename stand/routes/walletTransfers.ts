import type { Context } from 'hono';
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
import { amountRefusal, envelope, fromQepik, perStandData } from './shared';
import { errorBody, ownAccountOperation, signedInCustomer } from './wallet';

type TransferOperation = {
  id: string;
  userId: string;
  externalOperationId: string;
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
} as const satisfies Record<string, Localised>;

const mobileNumber = /^\+994(10|50|51|55|60|70|77|99)\d{7}$/;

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
  if (recipient) return { ...recipient, phone: `+994${recipient.nationalPhone}` };
  const customer = state.customers.find((entry) => entry.userId === userId && entry.wallet);
  return customer && { userId, phone: customer.phone, status: 'SUCCESS' as const, emptyReads: 0 };
}

const toQepik = (amount: number) => Math.round(amount * 100);

function balanceQepik(customer: Customer): number {
  const [whole, fraction = ''] = (customer.wallet?.balance ?? '0').split('.');
  return Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
}

type Accepted = { customer: Customer; body: Record<string, unknown>; qepik: number };

/** The checks both transfer kinds share: the bearer's own account, an id, the currency and a payable amount. */
function acceptTransfer(c: Context<StandEnv>, state: StandState): Accepted | Response {
  const own = ownAccountOperation(c, state);
  if (own instanceof Response) return own;
  const { customer, body } = own;
  if (body.currency !== 'AZN') return errorBody(c, 400, says.currencyAzn);
  const refusal = amountRefusal(body.amount);
  if (refusal) return errorBody(c, 400, refusal);
  const qepik = toQepik(body.amount as number);
  if (balanceQepik(customer) < qepik) return errorBody(c, 400, descriptions.insufficientFunds);
  return { customer, body, qepik };
}

function answerOf(operation: TransferOperation) {
  return envelope({
    status: 'INIT',
    id: operation.id,
    externalOperationId: operation.externalOperationId,
  });
}

function record(
  state: StandState,
  accepted: Accepted,
  toPhone: string,
  script: { status: TransferStatusScript; emptyReads: number },
): TransferOperation {
  const { customer, body, qepik } = accepted;
  const wallet = customer.wallet as NonNullable<Customer['wallet']>;
  wallet.balance = fromQepik(balanceQepik(customer) - qepik);
  const operation: TransferOperation = {
    id: crypto.randomUUID(),
    userId: customer.userId,
    externalOperationId: body.externalOperationId as string,
    amount: fromQepik(-qepik),
    toPhone,
    userComment: typeof body.userComment === 'string' ? body.userComment : null,
    status: script.status,
    emptyReads: script.emptyReads,
    createdAt: new Date().toISOString(),
  };
  operations(state).set(operation.id, operation);
  return operation;
}

/** A transfer repeated under its id answers as the first one did and moves no money again. */
function earlierOf(state: StandState, accepted: Accepted): TransferOperation | undefined {
  const id = accepted.body.externalOperationId;
  return [...operations(state).values()].find(
    (entry) => entry.externalOperationId === id && entry.userId === accepted.customer.userId,
  );
}

/** Wallet-to-wallet transfers: the recipient lookup, the two transfer kinds and the operation read. */
export const walletTransfersArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/wallet-service/users/user-id-by-phone', (c) => {
      if (!signedInCustomer(c, state)) return errorBody(c, 401, descriptions.unauthorized);
      const phone = c.req.query('phone') ?? '';
      if (!mobileNumber.test(phone)) return errorBody(c, 400, says.invalidPhone);
      const userId = walletUserOf(state, phone.slice(4));
      return c.json(envelope(userId === undefined ? null : { userId }));
    });

    app.post('/v1/wallet-service/operations/peer-to-peer', (c) => {
      const accepted = acceptTransfer(c, state);
      if (accepted instanceof Response) return accepted;
      const earlier = earlierOf(state, accepted);
      if (earlier) return c.json(answerOf(earlier));
      const to = typeof accepted.body.toAccountId === 'string' ? accepted.body.toAccountId : '';
      const recipient = recipientByAccount(state, to);
      if (!recipient) return errorBody(c, 404, says.unknownAccount);
      if (recipient.userId === accepted.customer.userId) return errorBody(c, 400, says.ownAccount);
      return c.json(answerOf(record(state, accepted, recipient.phone, recipient)));
    });

    app.post('/v1/wallet-service/operations/peer-to-pending-peer', (c) => {
      const accepted = acceptTransfer(c, state);
      if (accepted instanceof Response) return accepted;
      const earlier = earlierOf(state, accepted);
      if (earlier) return c.json(answerOf(earlier));
      const toPhone = accepted.body.toPhone;
      if (typeof toPhone !== 'string' || !mobileNumber.test(toPhone)) {
        return errorBody(c, 400, says.invalidPhone);
      }
      return c.json(answerOf(record(state, accepted, toPhone, { status: 'SUCCESS', emptyReads: 0 })));
    });

    // Until the history has it, an operation answers without a payload.
    app.get('/v1/wallet-service/operation-history/:operationId', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const operation = operations(state).get(c.req.param('operationId'));
      if (!operation || operation.userId !== customer.userId)
        return errorBody(c, 404, says.operationNotFound);
      if (operation.emptyReads > 0) {
        operation.emptyReads -= 1;
        return c.json(envelope(null));
      }
      return c.json(
        envelope({
          operationId: operation.id,
          operationType: 'TRANSFER_TO_WALLET',
          currency: 'AZN',
          operationTime: operation.createdAt,
          amount: operation.amount,
          status: operation.status,
          category: 2,
          toPhone: operation.toPhone,
          target: operation.toPhone,
          userComment: operation.userComment,
        }),
      );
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
