import type { Context } from 'hono';
import { readBody, type StandEnv } from '../env';
import {
  paymentCategoryFixtures,
  utilitySubscribers,
  type UtilitySubscriber,
} from '../fixtures/utilityBills';
import { gatewayFixtureOf, gatewayOutcome, isRecordOf, type GatewayRecord } from '../fixtures/gatewayRecords';
import type { Customer, StandState } from '../state';
import type { StandArea } from './index';
import { envelope, isObject, perStandData } from './shared';
import { errorBody, signedInCustomer } from './wallet';

/** How a check ends: its records (none is an empty "data"), an error, a failure without data, or never. */
type CheckOutcome =
  | { kind: 'found'; records: readonly GatewayRecord[] }
  | { kind: 'error'; errorCode: string; errorMessage: string }
  | { kind: 'failWithoutData' }
  | { kind: 'never' };

type Check = {
  userId: string;
  providerType: string;
  outcome: CheckOutcome;
  afterPolls: number;
  pollDelayMs?: number;
  /** A gateway's pay must carry the fields of one of the records found. */
  gateway: boolean;
  polls: number;
  paid: boolean;
};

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

/** Balances are counted in whole qəpik so that paying never rounds. */
function toQepik(decimal: string): number {
  const [whole, fraction = ''] = decimal.replace('-', '').split('.');
  const qepik = Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
  return decimal.startsWith('-') ? -qepik : qepik;
}

function fromQepik(qepik: number): string {
  const sign = qepik < 0 ? '-' : '';
  const abs = Math.abs(qepik);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The bearer's customer and the body, once the body's account is checked to be the bearer's own. */
function ownOperation(
  c: Context<StandEnv>,
  state: StandState,
): { customer: Customer; body: Record<string, unknown> } | Response {
  const customer = signedInCustomer(c, state);
  if (!customer) return errorBody(c, 401, 'Unauthorized');
  const body = readBody(c);
  if (!isObject(body)) return errorBody(c, 400, 'A JSON object is required');
  if (!customer.wallet || body.fromAccountId !== customer.wallet.accountId) {
    return errorBody(c, 403, 'The account is not the customer’s own');
  }
  if (typeof body.externalOperationId !== 'string' || body.externalOperationId === '') {
    return errorBody(c, 400, 'externalOperationId is required');
  }
  return { customer, body };
}

function utilityCheck(providerType: string, code: string): Omit<Check, 'userId' | 'polls' | 'paid'> {
  const subscriber = subscriberFor(providerType, code);
  const { outcome } = subscriber;
  return {
    providerType,
    outcome: outcome.kind === 'found' ? { kind: 'found', records: [outcome.record] } : outcome,
    afterPolls: subscriber.afterPolls,
    pollDelayMs: subscriber.pollDelayMs,
    gateway: false,
  };
}

function acceptCheck(c: Context<StandEnv>, state: StandState) {
  const own = ownOperation(c, state);
  if (own instanceof Response) return own;
  const { customer, body } = own;
  const fields = isObject(body.fields) ? body.fields : {};
  const providerType = String(body.providerType);
  const gateway = gatewayFixtureOf(providerType);
  let check: Omit<Check, 'userId' | 'polls' | 'paid'>;
  if (gateway) {
    if (typeof fields[gateway.checkField] !== 'string') {
      return errorBody(c, 400, `No ${gateway.checkField} in the fields`);
    }
    check = { providerType, outcome: gatewayOutcome(gateway, fields), afterPolls: 1, gateway: true };
  } else {
    const code = codeOf(fields);
    if (code === undefined) return errorBody(c, 400, 'No subscriber code in the fields');
    check = utilityCheck(providerType, code);
  }
  const id = body.externalOperationId as string;
  checks(state).set(id, { ...check, userId: customer.userId, polls: 0, paid: false });
  return c.json(envelope({ id: checks(state).size, externalOperationId: id, status: 'IN_PROGRESS' }));
}

function acceptPayment(c: Context<StandEnv>, state: StandState) {
  const own = ownOperation(c, state);
  if (own instanceof Response) return own;
  const { customer, body } = own;
  const id = body.externalOperationId as string;
  const check = checks(state).get(id);
  const outcome = check?.outcome;
  if (
    !check ||
    check.userId !== customer.userId ||
    outcome?.kind !== 'found' ||
    outcome.records.length === 0
  ) {
    return errorBody(c, 404, 'No checked operation with this id');
  }
  if (
    check.gateway &&
    (body.providerType !== check.providerType || !isRecordOf(body.fields, outcome.records))
  ) {
    return errorBody(c, 400, 'The fields are not a record this check found');
  }
  if (check.paid) return errorBody(c, 400, 'The operation is already paid');
  if (body.currency !== 'AZN' || typeof body.amount !== 'number' || !(body.amount > 0)) {
    return errorBody(c, 400, 'amount and currency AZN are required');
  }
  const amount = Math.round(body.amount * 100);
  const wallet = customer.wallet!;
  const balance = toQepik(wallet.balance);
  if (amount > balance) return errorBody(c, 400, 'Insufficient funds');
  wallet.balance = fromQepik(balance - amount);
  check.paid = true;
  return c.json(envelope({ id: checks(state).size, externalOperationId: id, status: 'IN_PROGRESS' }));
}

/** The notification of a stand check, or undefined while it runs (or never will answer). */
export async function checkNotification(
  state: StandState,
  operationId: string,
  userId: string,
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
          errorData: { errorCode: outcome.errorCode, errorMessage: outcome.errorMessage },
        },
      };
    case 'failWithoutData':
      return { known: true, notification: { ...base, type: 'FAIL' } };
  }
}

const languageOf = (header: string | undefined): 'az' | 'en' | 'ru' =>
  header === 'en' || header === 'ru' ? header : 'az';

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
      if (!signedInCustomer(c, state)) return errorBody(c, 401, 'Unauthorized');
      const language = languageOf(c.req.header('accept-language'));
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
      if (!signedInCustomer(c, state)) return errorBody(c, 401, 'Unauthorized');
      return c.json(
        envelope({ providerType: c.req.param('providerType'), backgroundColor: '#F2F4F7', iconUrl: null }),
      );
    });
  },
};
