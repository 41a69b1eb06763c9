import type { Context } from 'hono';
import type { StandEnv } from '../env';
import type { Lang, Localised } from '../fixtures/localised';

export type { Lang, Localised };

/**
 * The language a request asks its answer in: the "locale" the app sends, else the first language of
 * "Accept-Language"; Azerbaijani for anything else, as the back end defaults.
 */
export function languageOf(c: Context<StandEnv>): Lang {
  const asked = c.req.header('locale') ?? c.req.header('accept-language')?.split(',')[0];
  const language = asked?.trim().split(/[-_;]/)[0].toLowerCase();
  return language === 'en' || language === 'ru' ? language : 'az';
}

/** A description in the request's language; a plain text (a test control's answer) stays as it is. */
export const inLanguage = (c: Context<StandEnv>, text: string | Localised): string =>
  typeof text === 'string' ? text : text[languageOf(c)];

/** Descriptions that several areas answer. */
export const descriptions = {
  unauthorized: { az: 'Giriş tələb olunur', en: 'Unauthorized', ru: 'Требуется вход' },
  forbidden: { az: 'Giriş qadağandır', en: 'Forbidden', ru: 'Доступ запрещён' },
  jsonObjectRequired: {
    az: 'Sorğu JSON obyekti olmalıdır',
    en: 'A JSON object is required',
    ru: 'Требуется объект JSON',
  },
  notOwnAccount: {
    az: 'Hesab müştərinin öz hesabı deyil',
    en: 'The account is not the customer’s own',
    ru: 'Счёт не принадлежит клиенту',
  },
  externalOperationIdRequired: {
    az: 'externalOperationId tələb olunur',
    en: 'externalOperationId is required',
    ru: 'Требуется externalOperationId',
  },
  insufficientFunds: { az: 'Vəsait kifayət deyil', en: 'Insufficient funds', ru: 'Недостаточно средств' },
  alreadyPaid: {
    az: 'Əməliyyat artıq ödənilib',
    en: 'The operation is already paid',
    ru: 'Операция уже оплачена',
  },
  anotherCustomersOperation: {
    az: 'Əməliyyat başqa müştəriyə aiddir',
    en: 'The operation belongs to another customer',
    ru: 'Операция принадлежит другому клиенту',
  },
  amountInQepik: {
    az: 'Məbləğ ən azı 0.01 olmalı, vergüldən sonra ən çox iki rəqəm ola bilər',
    en: 'The amount must be at least 0.01, with at most two decimals',
    ru: 'Сумма должна быть не меньше 0.01 и иметь не больше двух знаков после запятой',
  },
  wholeAmount: {
    az: 'Bu provayder üçün məbləğ tam ədəd olmalıdır',
    en: 'This provider takes whole amounts only',
    ru: 'Этот провайдер принимает только целые суммы',
  },
} as const satisfies Record<string, Localised>;
