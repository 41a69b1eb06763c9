/*
 * Holds the support page's wording in Azerbaijani, English and Russian. Each table becomes a class
 * through languageClass, and the family joins the three under their language codes together with a
 * fallback.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';
import { throwWhenMissing } from '../../../ui_kit/texts/fallbacks';

export interface SupportInfoLocalizations extends TextTable {
  readonly supportTitle: string;
  readonly subtitle: string;
  /**
   * The small note under the phone number on the hotline tile; the number itself comes from the
   * settings.
   */
  readonly hotline: string;
  readonly emailNote: string;
  /**
   * The main line of its tile, as is the Telegram text, since these tiles show an invitation to
   * write and not the configured link.
   */
  readonly whatsapp: string;
  readonly telegram: string;
  /**
   * Shared by the WhatsApp and Telegram tiles, so the promised reply time has to hold for both.
   */
  readonly messengerNote: string;
  readonly socialHeading: string;
}

export const SupportInfoLocalizationsAz = languageClass<SupportInfoLocalizations>('az', {
  supportTitle: 'Dəstək',
  subtitle: '24/7 xidmətinizdəyik',
  hotline: 'Qaynar xətt',
  emailNote: 'Gün ərzində cavablandırırıq',
  whatsapp: 'WhatsApp-a yazmaq',
  telegram: 'Telegram-a yazmaq',
  messengerNote: 'Bir saat ərzində müraciətinizi cavablayırıq',
  socialHeading: 'Bizi sosial mediada da izlə',
});

export const SupportInfoLocalizationsEn = languageClass<SupportInfoLocalizations>('en', {
  supportTitle: 'Support',
  subtitle: 'We serve 24/7',
  hotline: 'Hotline',
  emailNote: 'We reply during a day',
  whatsapp: 'Text in WhatsApp',
  telegram: 'Text in Telegram',
  messengerNote: 'We usually reply within an hour',
  socialHeading: 'Follow us on social media',
});

export const SupportInfoLocalizationsRu = languageClass<SupportInfoLocalizations>('ru', {
  supportTitle: 'Поддержка',
  subtitle: 'Работаем 24/7',
  hotline: 'Горячая линия',
  emailNote: 'Отвечаем в течение дня',
  whatsapp: 'Написать в WhatsApp',
  telegram: 'Написать в Telegram',
  messengerNote: 'Отвечаем в течение часа',
  socialHeading: 'Мы также активны в социальной сети',
});

/**
 * The language codes double as lookup keys: the test builds a table with new on the entry for
 * 'az', 'en' or 'ru'. The fallback carries this family's own message, while the contact selection
 * family sets none.
 */
export const supportInfoLocalizationsFamily: TextFamily<SupportInfoLocalizations> = {
  name: 'SupportInfoLocalizations',
  az: SupportInfoLocalizationsAz,
  en: SupportInfoLocalizationsEn,
  ru: SupportInfoLocalizationsRu,
  fallback: throwWhenMissing('SupportInfoLocalizations not found'),
};
