/*
 * Plays an ATM cash-out in two steps, a registration and then a confirmation, with the outcome of
 * each taken from the chosen terminal's fixture. The HTTP answer only acknowledges the step; the
 * amount, the cash code or an error reaches the customer as a queued notification. Both routes
 * share the operations kept per stand: the first stores one under a new id, and the second finds
 * it by that id and marks it confirmed. External ids make both steps repeatable without queuing
 * twice. The same fixtures feed a page section that draws each terminal's id as a QR code.
 */
import QRCode from 'qrcode';
import { readBody } from '../env';
import { cashOutTerminalFixtures, type CashOutTerminalFixture } from '../fixtures/cashOutTerminals';
import type { Customer, StandState } from '../state';
import type { StandArea } from './index';
import { descriptions, type Localised } from './language';
import { envelope, isObject, perStandData } from './shared';
import { errorBody, queueUserNotification, signedInCustomer } from './wallet';
import { recordHistoryOperation } from './operationHistory';

/**
 * "satisfies" checks each entry against Localised while the keys stay exact, so a mistyped
 * says.name doesn't compile.
 */
const says = {
  noSuchAtm: { az: 'Bankomat tapılmadı', en: 'No such ATM', ru: 'Банкомат не найден' },
  noSuchOperation: { az: 'Əməliyyat tapılmadı', en: 'No such operation', ru: 'Операция не найдена' },
  fieldsRequired: {
    az: 'terminalId və externalOperationId ən çoxu 64 simvollu mətn olmalıdır',
    en: 'terminalId and externalOperationId must be texts of at most 64 characters',
    ru: 'terminalId и externalOperationId должны быть строками не длиннее 64 символов',
  },
  idUsed: {
    az: 'Bu externalOperationId başqa əməliyyatdadır',
    en: 'The externalOperationId belongs to another operation',
    ru: 'Этот externalOperationId принадлежит другой операции',
  },
} as const satisfies Record<string, Localised>;

/**
 * One registered cash-out. It holds the terminal's fixture itself, so the confirmation needs no
 * second lookup.
 */
type CashOutOperation = {
  readonly userId: string;
  readonly terminal: CashOutTerminalFixture;
  /** The registration's external id, and the confirmation's once confirmed. */
  readonly externalOperationId: string;
  /**
   * Unset until the first confirmation, then that confirmation's external id. It is the only field
   * that changes, and it tells a repeat from a second attempt.
   */
  confirmedBy?: string;
};

/** The registered cash-outs by operation id; a reset forgets them. */
const operations = perStandData<CashOutOperation>();
/** The operation id each customer's registration got, by "userId externalOperationId". */
const registrations = perStandData<string>();

/** Ids as long as a back end's columns hold. */
const maxIdLength = 64;
/**
 * Refuses non-texts, empty texts and anything over 64 characters, and narrows the value to a
 * string for the code that follows.
 */
const isId = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= maxIdLength;

/**
 * Turns a decimal text into a text of whole hundredths: "1250.50" gives "125050".
 */
const hundredths = (decimal: string) => {
  const [whole, fraction = ''] = decimal.split('.');
  // The padding makes "3.5" count 50 hundredths and a whole number 0; digits past the second are
  // cut, not rounded, so "12.345" gives "1234". Working on the two parts separately avoids
  // multiplying a fraction such as 1.15 by 100 in floating point.
  return String(Number(whole) * 100 + Number((fraction + '00').slice(0, 2)));
};

/**
 * Queues one notification for the customer. Its id joins the operation id and the key, so it is
 * the same for the same step of the same operation, and operationId is spread last so that data
 * can't replace it.
 */
function queue(state: StandState, userId: string, key: string, operationId: string, data: object): void {
  queueUserNotification(state, userId, {
    key,
    id: `${operationId}-${key}`,
    time: new Date().toISOString(),
    data: { ...data, operationId },
  });
}

/**
 * Sends what the terminal's script says should follow a registration. A script of any other kind
 * queues nothing, and the customer is left waiting although the registration was accepted.
 */
function queueDetails(state: StandState, customer: Customer, operationId: string, op: CashOutOperation) {
  const script = op.terminal.details;
  // The withdrawal amount is already in hundredths in the fixture, while the wallet's balance is a
  // decimal text and has to be converted.
  if (script.kind === 'details') {
    queue(state, customer.userId, 'QR_CASH_OUT_DETAILS', operationId, {
      withdrawAmount: script.withdrawAmount,
      balance: hundredths(customer.wallet?.balance ?? '0'),
      terminalId: op.terminal.terminalId,
    });
  } else if (script.kind === 'error') {
    // Spreading false adds no key, so a script without a balance leaves the field out instead of
    // sending it undefined.
    queue(state, customer.userId, 'QR_CASH_OUT_DETAILS_ERROR', operationId, {
      errorCode: script.errorCode,
      ...(script.balance !== undefined && { balance: script.balance }),
    });
  }
}

/**
 * The counterpart for the confirmation: a code with its lifetime as text, an error, or nothing.
 * The caller has to make sure it runs once per operation, as nothing here checks for an earlier
 * code.
 */
function queueCode(state: StandState, userId: string, operationId: string, op: CashOutOperation) {
  const script = op.terminal.code;
  if (script.kind === 'code') {
    queue(state, userId, 'QR_CASH_OUT_CASH_CODE', operationId, {
      code: script.code,
      'code-time-to-live-seconds': String(script.timeToLiveSeconds),
    });
  } else if (script.kind === 'error') {
    queue(state, userId, 'QR_CASH_OUT_CASH_CODE_ERROR', operationId, { errorCode: script.errorCode });
  }
}

/**
 * The ATM cash-out by a one-time code: a registration and a confirmation, each answered at once and followed by
 * the terminal's notifications. The user is the bearer's: a body naming another user or account gets 403.
 */
export const qrCashOutArea: StandArea = {
  basePath: '/wallet/api/v1/qr-cash-out',
  register(app, state) {
    app.post('/init', (c) => {
      // Checks run from the bearer to the body's user, then the account, then the fields, so a
      // wrong user gets 403 even if the ids are malformed too.
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const body = readBody(c);
      if (!isObject(body)) return errorBody(c, 400, descriptions.jsonObjectRequired);
      if (body.userId !== customer.userId) return errorBody(c, 403, descriptions.forbidden);
      if (!customer.wallet || body.accountId !== customer.wallet.accountId) {
        return errorBody(c, 403, descriptions.notOwnAccount);
      }
      const { terminalId, externalOperationId } = body;
      if (!isId(terminalId) || !isId(externalOperationId)) return errorBody(c, 400, says.fieldsRequired);
      // A registration repeated under its external id (its answer was lost) is answered again, not made anew.
      const registrationKey = `${customer.userId} ${externalOperationId}`;
      const registered = registrations(state).get(registrationKey);
      if (registered !== undefined) {
        // The same external id with another terminal is a clash, not a repeat.
        if (operations(state).get(registered)?.terminal.terminalId !== terminalId)
          return errorBody(c, 400, says.idUsed);
        return c.json(envelope({ id: registered, externalOperationId, status: 'NEW' }));
      }
      const terminal = cashOutTerminalFixtures.find((fixture) => fixture.terminalId === terminalId);
      if (!terminal) return errorBody(c, 404, says.noSuchAtm);
      // Nothing here removes single operations, so the size plus one is a free id: the first is
      // cash-out-1. A refused or repeated registration uses up no number.
      const id = `cash-out-${operations(state).size + 1}`;
      const op: CashOutOperation = { userId: customer.userId, terminal, externalOperationId };
      // Both maps are filled before the details are queued and with no await in between, so a
      // repeat can't arrive while only one of them knows the operation.
      operations(state).set(id, op);
      registrations(state).set(registrationKey, id);
      queueDetails(state, customer, id, op);
      return c.json(envelope({ id, externalOperationId, status: 'NEW' }));
    });

    app.post('/confirm', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const body = readBody(c);
      if (!isObject(body)) return errorBody(c, 400, descriptions.jsonObjectRequired);
      if (body.userId !== customer.userId) return errorBody(c, 403, descriptions.forbidden);
      // A missing or non-text id isn't a 400: it finds no operation and ends in the 404 below.
      const id = typeof body.operationId === 'string' ? body.operationId : '';
      const { externalOperationId } = body;
      if (!isId(externalOperationId)) return errorBody(c, 400, says.fieldsRequired);
      const op = operations(state).get(id);
      // Only the customer's own cash-out whose details were sent can be confirmed, and only once; the same
      // confirmation repeated (its answer was lost) is answered again and sends no second code.
      if (!op || op.userId !== customer.userId || op.terminal.details.kind !== 'details') {
        return errorBody(c, 404, says.noSuchOperation);
      }
      // Already confirmed under another external id, which makes this a second attempt.
      if (op.confirmedBy !== undefined && op.confirmedBy !== externalOperationId) {
        return errorBody(c, 404, says.noSuchOperation);
      }
      if (op.confirmedBy === undefined) {
        // Set before the code is queued; a later request with this id skips the block, so neither
        // the code nor the history entry is made twice.
        op.confirmedBy = externalOperationId;
        queueCode(state, customer.userId, id, op);
        // The earlier check on the kind guarantees that withdrawAmount exists here. For the
        // history it goes back from hundredths to a decimal text: "5000" becomes "50.00".
        const { details } = op.terminal;
        recordHistoryOperation(state, customer, {
          operationId: id,
          category: 5,
          amount: (Number(details.withdrawAmount) / 100).toFixed(2),
          fee: '0',
          operationType: 'cash out',
          toPhone: customer.phone,
        });
      }
      return c.json(envelope({ id, externalOperationId, status: 'CONFIRMED' }));
    });
  },
};

/** The develop QR page's section: the seeded ATMs' codes. */
export async function cashOutTerminalsSection(): Promise<string> {
  // The codes are drawn concurrently, but Promise.all keeps the order of the fixtures.
  const rows = await Promise.all(
    cashOutTerminalFixtures.map(async (terminal) => {
      // The QR code holds the bare terminal id, the same text /init expects as terminalId.
      const svg = await QRCode.toString(terminal.terminalId, { type: 'svg', margin: 2, width: 220 });
      // The caption sums up the script, so that a terminal can be picked by its outcome: "5000"
      // shows as 50 ₼, an error as its code.
      const details =
        terminal.details.kind === 'details'
          ? `${Number(terminal.details.withdrawAmount) / 100} ₼`
          : terminal.details.kind === 'error'
            ? terminal.details.errorCode
            : 'no details';
      const code =
        terminal.code.kind === 'code'
          ? `code ${terminal.code.timeToLiveSeconds} s`
          : terminal.code.kind === 'error'
            ? terminal.code.errorCode
            : 'no code';
      return `<figure><div>${svg}</div><figcaption><b>${terminal.terminalId}</b> ${details} · ${code}</figcaption></figure>`;
    }),
  );
  return `<section style="width:100%"><h2>ATM cash-out</h2><div style="display:flex;flex-wrap:wrap;gap:24px">${rows.join('')}</div></section>`;
}
