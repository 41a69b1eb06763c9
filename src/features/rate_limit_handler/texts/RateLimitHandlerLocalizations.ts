/*
 * Holds the texts of the overloaded-server notice in Azerbaijani, English and Russian. One
 * interface sets the entries, languageClass builds a table per language from them, and the family
 * object at the end gathers the three tables under one name together with a fallback. The retry
 * label is read from the payment texts of the same language, so a change there shows up here as
 * well.
 */
import {
  paymentLocalizationsAz,
  paymentLocalizationsEn,
  paymentLocalizationsRu,
} from '../../../ui_kit/texts/families/PaymentLocalizations';
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface RateLimitHandlerLocalizations extends TextTable {
  readonly serverOverloadedTitle: string;
  readonly serverOverloadedText: string;
  /**
   * A function and not a plain string, because the countdown sits at a different place per
   * language: first in Azerbaijani, last in English and Russian.
   */
  tryAgainIn(countdown: string): string;
  readonly tryAgain: string;
}

export const RateLimitHandlerLocalizationsAz = languageClass<RateLimitHandlerLocalizations>('az', {
  serverOverloadedTitle: 'Server həddən artıq yüklənib',
  serverOverloadedText:
    'Bu, bir çox insan eyni vaxtda tətbiqdən istifadə etdikdə baş verir. Bir müddət gözlədikdən sonra, lütfən, yenidən cəhd et.',
  tryAgainIn: (countdown: string) => `${countdown} dəqiqədən sonra yoxlayın`,
  tryAgain: paymentLocalizationsAz.tryAgain,
});

export const RateLimitHandlerLocalizationsEn = languageClass<RateLimitHandlerLocalizations>('en', {
  serverOverloadedTitle: 'Server is overloaded',
  serverOverloadedText:
    'It happens, when a lot of people \u2028use the app simultaneously. \u2028Please wait some time and try again later',
  // The countdown is inserted as passed, with no formatting here: '0:45' gives 'Try again in
  // 0:45'.
  tryAgainIn: (countdown: string) => `Try again in ${countdown}`,
  tryAgain: paymentLocalizationsEn.tryAgain,
});

export const RateLimitHandlerLocalizationsRu = languageClass<RateLimitHandlerLocalizations>('ru', {
  serverOverloadedTitle: 'Сервер перегружен',
  serverOverloadedText:
    'Такое бывает, когда много людей \u2028одновременно используют приложение. \u2028Подождите немного и попробуйте снова',
  tryAgainIn: (countdown: string) => `Попробуйте через ${countdown}`,
  tryAgain: paymentLocalizationsRu.tryAgain,
});

export const rateLimitHandlerLocalizationsFamily: TextFamily<RateLimitHandlerLocalizations> = {
  name: 'RateLimitHandlerLocalizations',
  az: RateLimitHandlerLocalizationsAz,
  en: RateLimitHandlerLocalizationsEn,
  ru: RateLimitHandlerLocalizationsRu,
  fallback: throwWhenMissing('RateLimitHandlerLocalizations not found'),
};
