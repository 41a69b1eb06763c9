import { isDeepStrictEqual } from 'node:util';
import type { Context } from 'hono';
import type { StandEnv } from '../env';
import {
  paymentCategoryFixtures,
  utilitySubscribers,
  type UtilitySubscriber,
} from '../fixtures/utilityBills';
import { gatewayFixtureOf, gatewayOutcome, isRecordOf, type GatewayRecord } from '../fixtures/gatewayRecords';
import {
  cardAfterPayment,
  isPaidCard,
  nfcCardCheckOutcome,
  nfcCardSubtypes,
  recoverySubtypes,
} from '../fixtures/nfcCards';
import type { Customer, StandState } from '../state';
import type { StandArea } from './index';
import { descriptions, languageOf, type Lang, type Localised } from './language';
import { amountRefusal, envelope, fromQepik, isObject, perStandData, toQepik } from './shared';
import { errorBody, ownAccountOperation, signedInCustomer } from './wallet';
import { recordHistoryOperation } from './operationHistory';
import { creditPayee, payeeKey } from './payeeLedger';

/** How a check ends: its records (none is an empty "data"), an error, a failure without data, or never. */
type CheckOutcome =
  | { kind: 'found'; records: readonly GatewayRecord[] }
  | { kind: 'error'; errorCode: string; errorMessage: string }
  | { kind: 'failWithoutData' }
  | { kind: 'never' };

type Check = {
  userId: string;
  providerType: string;
  /** A gas-meter card's subtype: its payment is matched and answered by the card rules. */
  cardSubtype?: string;
  outcome: CheckOutcome;
  afterPolls: number;
  pollDelayMs?: number;
  polls: number;
  /** The accepted pay and its answer: the same pay again gets this answer and charges nothing. */
  paid?: { request: Record<string, unknown>; answer: unknown };
};

const says = {
  noCardData: {
    az: 'Sahələrdə kartın məlumatı yoxdur',
    en: 'No card data in the fields',
    ru: 'В полях нет данных карты',
  },
  noSubscriberCode: {
    az: 'Sahələrdə abonent kodu yoxdur',
    en: 'No subscriber code in the fields',
    ru: 'В полях нет кода абонента',
  },
  noCheckedOperation: {
    az: 'Bu nömrə ilə yoxlanmış əməliyyat yoxdur',
    en: 'No checked operation with this id',
    ru: 'Нет проверенной операции с этим номером',
  },
  notARecordFound: {
    az: 'Sahələr yoxlamanın tapdığı qeyd deyil',
    en: 'The fields are not a record this check found',
    ru: 'Поля не совпадают с найденной записью',
  },
  currencyRequired: {
    az: 'Məbləğ və AZN valyutası tələb olunur',
    en: 'amount and currency AZN are required',
    ru: 'Требуются сумма и валюта AZN',
  },
} as const satisfies Record<string, Localised>;

const noCheckField = (field: string): Localised => ({
  az: `Sahələrdə ${field} yoxdur`,
  en: `No ${field} in the fields`,
  ru: `В полях нет ${field}`,
});

/** Checks kept by their client's "externalOperationId"; a reset forgets them with the rest of the data. */
const checks = perStandData<Check>();

/** The subscriber code a utility check carries, by the provider's own field. */
function codeOf(fields: Record<string, unknown>): string | undefined {
  for (const key of ['SubscriberId', 'input1', 'AbonCode', 'subscriberCode']) {
    if (typeof fields[key] === 'string') return fields[key];
  }
  return undefined;
}

function subscriberFor(providerType: string, code: string): UtilitySubscriber {
  return (
    utilitySubscribers.find((entry) => entry.providerType === providerType && entry.code === code) ?? {
      providerType: providerType as UtilitySubscriber['providerType'],
      code,
      outcome: { kind: 'error', errorCode: '5001', errorMessage: 'Subscriber not found' },
      afterPolls: 1,
    }
  );
}

/**
 * The bearer's customer, the body and the check already under its operation id, once the body's account is
 * checked to be the bearer's own and the id not another customer's.
 */
function ownOperation(
  c: Context<StandEnv>,
  state: StandState,
): { customer: Customer; body: Record<string, unknown>; earlier: Check | undefined } | Response {
  const own = ownAccountOperation(c, state);
  if (own instanceof Response) return own;
  const { customer, body } = own;
  const earlier = checks(state).get(body.externalOperationId as string);
  if (earlier && earlier.userId !== customer.userId) {
    return errorBody(c, 400, descriptions.anotherCustomersOperation);
  }
  return { customer, body, earlier };
}

function utilityCheck(providerType: string, code: string): Omit<Check, 'userId' | 'polls'> {
  const subscriber = subscriberFor(providerType, code);
  const { outcome } = subscriber;
  return {
    providerType,
    outcome: outcome.kind === 'found' ? { kind: 'found', records: [outcome.record] } : outcome,
    afterPolls: subscriber.afterPolls,
    pollDelayMs: subscriber.pollDelayMs,
  };
}

function acceptCheck(c: Context<StandEnv>, state: StandState) {
  const own = ownOperation(c, state);
  if (own instanceof Response) return own;
  const { customer, body, earlier } = own;
  // A paid operation is over: a check under its id would open it for a second charge.
  if (earlier?.paid) return errorBody(c, 400, descriptions.alreadyPaid);
  const fields = isObject(body.fields) ? body.fields : {};
  const providerType = String(body.providerType);
  const gateway = gatewayFixtureOf(providerType);
  let check: Omit<Check, 'userId' | 'polls'>;
  const subtype = typeof body.providerSubType === 'string' ? body.providerSubType : '';
  if (providerType === 'AZERIGAZ' && nfcCardSubtypes.includes(subtype)) {
    const outcome = nfcCardCheckOutcome(subtype, fields);
    if (!outcome) return errorBody(c, 400, says.noCardData);
    check = {
      providerType,
      cardSubtype: subtype,
      outcome: outcome.kind === 'found' ? { kind: 'found', records: [outcome.record] } : outcome,
      afterPolls: 1,
    };
  } else if (gateway) {
    if (typeof fields[gateway.checkField] !== 'string') {
      return errorBody(c, 400, noCheckField(gateway.checkField));
    }
    check = { providerType, outcome: gatewayOutcome(gateway, fields), afterPolls: 1 };
  } else {
    const code = codeOf(fields);
    if (code === undefined) return errorBody(c, 400, says.noSubscriberCode);
    check = utilityCheck(providerType, code);
  }
  const id = body.externalOperationId as string;
  checks(state).set(id, { ...check, userId: customer.userId, polls: 0 });
  return c.json(envelope({ id: checks(state).size, externalOperationId: id, status: 'IN_PROGRESS' }));
}

function acceptPayment(c: Context<StandEnv>, state: StandState) {
  const own = ownOperation(c, state);
  if (own instanceof Response) return own;
  const { customer, body, earlier: check } = own;
  const id = body.externalOperationId as string;
  const outcome = check?.outcome;
  if (!check || outcome?.kind !== 'found' || outcome.records.length === 0) {
    return errorBody(c, 404, says.noCheckedOperation);
  }
  // The same pay again (a double tap, a retry after a lost answer) gets the first answer; another one is refused.
  if (check.paid) {
    return isDeepStrictEqual(check.paid.request, body)
      ? c.json(check.paid.answer)
      : errorBody(c, 400, descriptions.alreadyPaid);
  }
  const card = check.cardSubtype;
  const matches = card
    ? body.providerSubType === card && outcome.records.some((record) => isPaidCard(card, body.fields, record))
    : isRecordOf(body.fields, outcome.records);
  if (body.providerType !== check.providerType || !matches) {
    return errorBody(c, 400, says.notARecordFound);
  }
  if (body.currency !== 'AZN') return errorBody(c, 400, says.currencyRequired);
  const refusal = amountRefusal(body.amount);
  if (refusal) return errorBody(c, 400, refusal);
  // A card recovery restores a payment made before: it charges nothing.
  const amount = card && recoverySubtypes.includes(card) ? 0 : Math.round((body.amount as number) * 100);
  const wallet = customer.wallet!;
  const balance = toQepik(wallet.balance);
  if (amount > balance) return errorBody(c, 400, descriptions.insufficientFunds);
  wallet.balance = fromQepik(balance - amount);
  creditPayee(state, payeeKey('provider', check.providerType), amount);
  const paidFields = body.fields as Record<string, unknown>;
  const code = card ? cardHolderOf(outcome.records[0]) : (codeOf(paidFields) ?? null);
  // The operation's notification now gives what the card is to hold.
  if (card) {
    check.outcome = {
      kind: 'found',
      records: [cardAfterPayment(card, outcome.records[0], paidFields, amount)],
    };
    check.polls = 0;
  }
  recordHistoryOperation(state, customer, {
    operationId: id,
    category: 3,
    amount: fromQepik(amount),
    operationType: 'payment',
    providerId: check.providerType,
    ...(card ? { providerSubType: card } : {}),
    target: code,
    subscriberCode: code,
  });
  const answer = envelope({ id: checks(state).size, externalOperationId: id, status: 'IN_PROGRESS' });
  check.paid = { request: body, answer };
  return c.json(answer);
}

/** The subscriber a card payment names in the history: the account's subscriber code or the card's serial. */
const cardHolderOf = (record: GatewayRecord): string | null =>
  record.subscriber_id ?? record.SERIALNUM ?? null;

/** The customer whose check opened the operation, if a check did. */
export const checkOwner = (state: StandState, operationId: string): string | undefined =>
  checks(state).get(operationId)?.userId;

/** The seeded subscribers' and gateways' error messages, in the words of each language. */
const outcomeMessages: Readonly<Record<string, Localised>> = {
  'Subscriber not found': { az: 'Abonent tapılmadı', en: 'Subscriber not found', ru: 'Абонент не найден' },
  'Customer not found': { az: 'Müştəri tapılmadı', en: 'Customer not found', ru: 'Клиент не найден' },
  'Provider unavailable': {
    az: 'Provayder əlçatan deyil',
    en: 'Provider unavailable',
    ru: 'Провайдер недоступен',
  },
  'Zero code': { az: 'Sıfır kod', en: 'Zero code', ru: 'Нулевой код' },
};

/** The notification of a stand check, or undefined while it runs (or never will answer). */
export async function checkNotification(
  state: StandState,
  operationId: string,
  userId: string,
  lang: Lang,
): Promise<{ known: boolean; notification?: unknown }> {
  const check = checks(state).get(operationId);
  if (!check || check.userId !== userId) return { known: false };
  check.polls += 1;
  const { outcome } = check;
  if (check.pollDelayMs) await new Promise((resolve) => setTimeout(resolve, check.pollDelayMs));
  if (outcome.kind === 'never' || check.polls < check.afterPolls) return { known: true };
  const base = { externalOperationId: operationId, timestamp: new Date().toISOString() };
  switch (outcome.kind) {
    case 'found':
      return { known: true, notification: { ...base, type: 'SUCCESS', data: outcome.records } };
    case 'error':
      return {
        known: true,
        notification: {
          ...base,
          type: 'FAIL',
          errorData: {
            errorCode: outcome.errorCode,
            errorMessage: outcomeMessages[outcome.errorMessage]?.[lang] ?? outcome.errorMessage,
          },
        },
      };
    case 'failWithoutData':
      return { known: true, notification: { ...base, type: 'FAIL' } };
  }
}

/**
 * The payment service: utility and gateway checks and payments on both path pairs (paths matched as the app sends them, with the double slash
 * after "operations"), its catalogue and its providers.
 */
export const paymentServiceArea: StandArea = {
  basePath: '/backend-payment/api',
  register(app, state) {
    for (const road of ['list-pay', 'check-pay']) {
      app.post(`/v1/payment-service/operations//${road}/check`, (c) => acceptCheck(c, state));
      app.post(`/v1/payment-service/operations//${road}/pay`, (c) => acceptPayment(c, state));
    }

    app.get('/v1/payment-service/category', (c) => {
      if (!signedInCustomer(c, state)) return errorBody(c, 401, descriptions.unauthorized);
      const language = languageOf(c);
      return c.json(
        envelope(
          paymentCategoryFixtures.map((category) => ({
            id: category.id,
            type: category.type,
            name: category.name[language],
            iconUrl: '',
            backgroundColor: '#F2F4F7',
            fontColor: '#1D2331',
            providers:
              category.providers?.map((providerType) => ({
                providerType,
                backgroundColor: null,
                iconUrl: null,
              })) ?? null,
            readyToUse: true,
          })),
        ),
      );
    });

    app.get('/v1/payment-service/provider/type/:providerType', (c) => {
      if (!signedInCustomer(c, state)) return errorBody(c, 401, descriptions.unauthorized);
      return c.json(
        envelope({ providerType: c.req.param('providerType'), backgroundColor: '#F2F4F7', iconUrl: null }),
      );
    });
  },
};
