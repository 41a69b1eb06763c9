import type { Context } from 'hono';
import { isDeepStrictEqual } from 'node:util';
import type { StandEnv } from '../env';
import {
  cardBanksByBin,
  cardTemplatesByUser,
  unknownBankLimits,
  type CardBankFixture,
} from '../fixtures/cardBanks';
import type { Customer, StandState } from '../state';
import type { StandArea } from './index';
import { descriptions, type Localised } from './language';
import { amountRefusal, envelope, fromQepik, isObject, perStandData, toQepik } from './shared';
import { errorBody, ownAccountOperation, signedInCustomer } from './wallet';
import { recordHistoryOperation } from './operationHistory';
import { creditPayee, payeeKey } from './payeeLedger';

const says = {
  unknownBin: { az: 'Bank tapılmadı', en: 'Bank not found', ru: 'Банк не найден' },
  invalidCard: { az: 'Kartın nömrəsi yanlışdır', en: 'Invalid card number', ru: 'Неверный номер карты' },
  currencyRequired: {
    az: 'Valyuta AZN olmalıdır',
    en: 'The currency must be AZN',
    ru: 'Валюта должна быть AZN',
  },
  outOfLimits: { az: 'Məbləğ limitdən kənardır', en: 'The amount is out of limits', ru: 'Сумма вне лимитов' },
  missingDetails: {
    az: 'Kartın məlumatları tam deyil',
    en: 'The card details are incomplete',
    ru: 'Данные карты неполные',
  },
  templateNotFound: { az: 'Şablon tapılmadı', en: 'Template not found', ru: 'Шаблон не найден' },
  invalidExpiry: {
    az: 'Kartın etibarlılıq müddəti yanlışdır',
    en: 'The card expiry date is invalid',
    ru: 'Неверный срок действия карты',
  },
  invalidClientCode: {
    az: 'Müştəri ID yanlışdır',
    en: 'The customer ID is invalid',
    ru: 'Неверный ID клиента',
  },
  detailTooLong: {
    az: 'Kartın məlumatı çox uzundur',
    en: 'A card detail is too long',
    ru: 'Данные карты слишком длинные',
  },
  operationIdTooLong: {
    az: 'externalOperationId çox uzundur',
    en: 'externalOperationId is too long',
    ru: 'externalOperationId слишком длинный',
  },
} as const satisfies Record<string, Localised>;

/** A transfer the stand took: the history's record of it, and its first answer for an exact repeat. */
export type CardTransferOperation = {
  operationType: 'cardTransfer';
  userId: string;
  externalOperationId: string;
  amountQepik: number;
  /** First six and last four digits only, as a history shows a card. */
  maskedCardNumber: string;
  bankName: string | null;
  templateId: number | null;
  request: unknown;
  answer: unknown;
};

/** The card transfers by their "externalOperationId"; a reset forgets them with the rest of the data. */
export const cardTransfers = perStandData<CardTransferOperation>();

/** Whether a card number's last digit is its check digit. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = digits.length - 1, double = false; i >= 0; i -= 1, double = !double) {
    let value = Number(digits[i]);
    if (double) value = value * 2 > 9 ? value * 2 - 9 : value * 2;
    sum += value;
  }
  return sum % 10 === 0;
}

/** An operation id or an entered detail longer than these is refused, as a back end's columns would. */
const maxOperationIdLength = 64;
const maxDetailLength = 100;

/** "MMYY": a month 01 to 12 of a year 20YY, not gone by at `now`. */
function expiryValid(text: string, now: Date): boolean {
  const match = /^(\d{2})(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

/** Why the bank refuses the entered details (each a text), or undefined for details it takes. */
function detailsRefusal(extra: Record<string, unknown>, now: Date): Localised | undefined {
  const texts = Object.values(extra);
  if (texts.some((text) => typeof text !== 'string' || text === '')) return says.missingDetails;
  if (texts.some((text) => (text as string).length > maxDetailLength)) return says.detailTooLong;
  if (extra.expireDate !== undefined && !expiryValid(extra.expireDate as string, now))
    return says.invalidExpiry;
  if (extra.clientCode !== undefined && !/^\d{5,}$/.test(extra.clientCode as string)) {
    return says.invalidClientCode;
  }
  return undefined;
}

const masked = (number: string) => `${number.slice(0, 6)}******${number.slice(-4)}`;

type Transfer = {
  customer: Customer;
  body: Record<string, unknown>;
  bank: CardBankFixture | undefined;
  maskedCardNumber: string;
  templateId: number | null;
};

/**
 * Takes a checked transfer once: the bearer's own account, a fresh operation id (an exact repeat gets the
 * first answer), manats in whole qəpik within the bank's limits and the balance, which it debits.
 */
function take(c: Context<StandEnv>, state: StandState, transfer: Transfer) {
  const { customer, body, bank } = transfer;
  const id = body.externalOperationId as string;
  if (id.length > maxOperationIdLength) return errorBody(c, 400, says.operationIdTooLong);
  const earlier = cardTransfers(state).get(id);
  if (earlier) {
    return earlier.userId === customer.userId && isDeepStrictEqual(earlier.request, body)
      ? c.json(earlier.answer)
      : errorBody(c, 400, descriptions.alreadyPaid);
  }
  if (body.currency !== 'AZN') return errorBody(c, 400, says.currencyRequired);
  const refusal = amountRefusal(body.amount);
  if (refusal) return errorBody(c, 400, refusal);
  const amount = body.amount as number;
  const { walletToCardMinLimit: min, walletToCardMaxLimit: max } = bank ?? unknownBankLimits;
  if ((min != null && amount < min) || (max != null && amount > max)) {
    return errorBody(c, 400, says.outOfLimits);
  }
  const wallet = customer.wallet!;
  const qepik = Math.round(amount * 100);
  const balance = toQepik(wallet.balance);
  if (qepik > balance) return errorBody(c, 400, descriptions.insufficientFunds);
  wallet.balance = fromQepik(balance - qepik);
  creditPayee(state, payeeKey('card', transfer.maskedCardNumber), qepik);
  recordHistoryOperation(state, customer, {
    operationId: id,
    category: 1,
    amount: fromQepik(qepik),
    operationType: 'card transfer',
    toCardNumber: transfer.maskedCardNumber,
  });
  const answer = envelope({
    id: String(cardTransfers(state).size + 1),
    externalOperationId: id,
    status: 'IN_PROGRESS',
  });
  cardTransfers(state).set(id, {
    operationType: 'cardTransfer',
    userId: customer.userId,
    externalOperationId: id,
    amountQepik: qepik,
    maskedCardNumber: transfer.maskedCardNumber,
    bankName: bank?.bankName ?? null,
    templateId: transfer.templateId,
    request: body,
    answer,
  });
  return c.json(answer);
}

/** The wallet service's BIN lookup and the transfer to a typed card number. */
export const walletCardTransferArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/wallet-service/operations/bin-info/:bin', (c) => {
      if (!signedInCustomer(c, state)) return errorBody(c, 401, descriptions.unauthorized);
      const bank = cardBanksByBin[c.req.param('bin')];
      if (!bank) return errorBody(c, 404, says.unknownBin);
      return c.json(envelope(bank));
    });

    app.post('/v1/wallet-service/operations/cash-out-to-card', (c) => {
      const own = ownAccountOperation(c, state);
      if (own instanceof Response) return own;
      const { customer, body } = own;
      const number = body.cardNumber;
      // A first digit 0 names no card issuer: "0000000000000000" passes its check digit all the same.
      if (typeof number !== 'string' || !/^[1-9]\d{15}$/.test(number) || !luhnValid(number)) {
        return errorBody(c, 400, says.invalidCard);
      }
      const bank = cardBanksByBin[number.slice(0, 6)];
      const extra = isObject(body.extraFields) ? body.extraFields : {};
      const complete = (bank?.fields ?? []).every((field) => field in extra);
      if (!complete || (body.extraFields !== undefined && !isObject(body.extraFields))) {
        return errorBody(c, 400, says.missingDetails);
      }
      const refusal = detailsRefusal(extra, new Date());
      if (refusal) return errorBody(c, 400, refusal);
      return take(c, state, { customer, body, bank, maskedCardNumber: masked(number), templateId: null });
    });
  },
};

/** The saved recipient cards and the transfer to one of them. */
export const walletToCardArea: StandArea = {
  basePath: '/wallet-to-card/api',
  register(app, state) {
    app.get('/v1/wallet-to-card/template/popular', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      return c.json(envelope(cardTemplatesByUser[customer.userId] ?? []));
    });

    app.post('/v1/wallet-to-card/template/pay', (c) => {
      const own = ownAccountOperation(c, state);
      if (own instanceof Response) return own;
      const { customer, body } = own;
      const template = (cardTemplatesByUser[customer.userId] ?? []).find((t) => t.id === body.templateId);
      if (!template) return errorBody(c, 404, says.templateNotFound);
      const bank = cardBanksByBin[template.maskedCardNumber.slice(0, 6)];
      return take(c, state, {
        customer,
        body,
        bank,
        maskedCardNumber: template.maskedCardNumber,
        templateId: template.id,
      });
    });
  },
};
