/*
 * Holds the Azerbaijani, English and Russian wording of the two home campaign sheets. One
 * interface names the keys, languageClass ties a table to a language code, and the family object
 * groups the three resulting classes. The content functions read the keys from an instance, so the
 * instance decides the language while the key decides the percentage.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../../ui_kit/texts/TextFamily';

/** The two campaign sheets of the home; "\u2028" is the line separator the texts carry. */
export interface HomeCampaignLocalizations extends TextTable {
  /**
   * The percentage is part of the text, not a parameter, so a new rate needs its own title and
   * explanation in all three tables.
   */
  readonly billsTitleTwoPercent: string;
  readonly billsTitleOnePercent: string;
  readonly billsSubtitle: string;
  readonly billsHeading: string;
  readonly billsExplanationTwoPercent: string;
  readonly billsExplanationOnePercent: string;
  readonly billsConditionsHeading: string;
  /**
   * Serves both rates. The amounts 10 and 50 are typed into each language's table separately and
   * have to be changed in all three together.
   */
  readonly billsConditionLimit: string;
  readonly billsConditionNoLoans: string;
  readonly billsButton: string;
  readonly bravoTitleThreePercent: string;
  readonly bravoTitleTwoPercent: string;
  readonly bravoSubtitle: string;
  readonly bravoHeading: string;
  /**
   * The step numbers come from bravoCashbackContent, so the order of the keys here has no effect
   * on the sheet.
   */
  readonly bravoStepScan: string;
  readonly bravoStepConfirm: string;
  readonly bravoStepCashback: string;
  readonly bravoButton: string;
}

export const HomeCampaignLocalizationsAz = languageClass<HomeCampaignLocalizations>('az', {
  billsTitleTwoPercent: 'Yoz-dan 2% keşbek',
  billsTitleOnePercent: 'Yoz-dan 1% keşbek',
  billsSubtitle: 'İstənilən ödənişlərə',
  billsHeading: 'Nə etmək lazımdır?',
  billsExplanationTwoPercent: 'Yoz ilə ödəniş et və 2% keşbek qazan',
  billsExplanationOnePercent: 'Yoz ilə ödəniş et və 1% keşbek qazan',
  billsConditionsHeading: 'Amma şərtlərimiz var',
  billsConditionLimit: 'Gündəlik maksimal keşbek məbləği \u202810 AZN, aylıq 50 AZN-dir',
  billsConditionNoLoans: 'Keşbek kredit ödənişlərinə aid deyil',
  billsButton: 'Ödəniş etmək',
  bravoTitleThreePercent: 'Bravo-da 3% keşbek!',
  bravoTitleTwoPercent: 'Bravo-da 2% keşbek!',
  bravoSubtitle: 'Marketlər şəbəkəsi',
  bravoHeading: 'Necə?',
  bravoStepScan: 'Kassada Yoz ilə ödədiyini bildir və kassadakı QR kodu Yoz ilə skan et',
  bravoStepConfirm: 'Ödənişi təsdiqlə',
  bravoStepCashback: 'Keşbek artıq balansındadır! 🎉',
  bravoButton: 'QR skaneri aç',
});

/**
 * Here both explanations carry the separator and the limit line does not. The two rates are also
 * worded differently ("2% cashback", "cashback 1%"), so one text can't be made from the other by
 * swapping the digit.
 */
export const HomeCampaignLocalizationsEn = languageClass<HomeCampaignLocalizations>('en', {
  billsTitleTwoPercent: 'Cashback 2% from Yoz',
  billsTitleOnePercent: '1% cashback from Yoz',
  billsSubtitle: 'For any bill payments',
  billsHeading: 'What you need to do',
  billsExplanationTwoPercent: 'Pay for any bill and 2% cashback \u2028will be credited to your Yoz balance',
  billsExplanationOnePercent: 'Pay for any bill and cashback 1% will be \u2028on your Yoz balance',
  billsConditionsHeading: 'But there are few conditions',
  billsConditionLimit: 'Cashback limit: daily - 10₼, monthly - 50₼',
  billsConditionNoLoans: 'No cashback for loan payments',
  billsButton: 'Pay bills',
  bravoTitleThreePercent: '3% cashback at Bravo',
  bravoTitleTwoPercent: '2% cashback at Bravo',
  bravoSubtitle: 'Market chain',
  bravoHeading: 'How to earn cashback?',
  bravoStepScan: "Let cashier know you're paying with Yoz and scan QR code at the cash register",
  bravoStepConfirm: 'Confirm payment',
  bravoStepCashback: 'Cashback will be on your Yoz balance! 🎉',
  bravoButton: 'Open QR-scanner',
});

/**
 * Only the limit line has a separator in this table. The two-percent explanation also promises the
 * credit at once, which the one-percent text does not say.
 */
export const HomeCampaignLocalizationsRu = languageClass<HomeCampaignLocalizations>('ru', {
  billsTitleTwoPercent: 'Кешбэк 2% от Yoz',
  billsTitleOnePercent: 'Кешбэк 1% от Yoz',
  billsSubtitle: 'За оплату любых счетов',
  billsHeading: 'Что нужно делать',
  billsExplanationTwoPercent: 'Оплачивайте любой счет и кешбэк 2% сразу же зачислится на баланс Yoz',
  billsExplanationOnePercent: 'Оплачивайте любой счет и кешбэк 1% зачислится на баланс Yoz',
  billsConditionsHeading: 'Но есть условия',
  billsConditionLimit: 'Максимальная сумма кешбэка \u2028за день - 10₼, за месяц - 50₼',
  billsConditionNoLoans: 'Кешбэк не зачисляется за оплату кредитов',
  billsButton: 'Оплатить счета',
  bravoTitleThreePercent: 'Кешбэк 3% в Bravo',
  bravoTitleTwoPercent: 'Кешбэк 2% в Bravo',
  bravoSubtitle: 'Сеть маркетов',
  bravoHeading: 'Как получить кешбэк?',
  // The first letter is the Latin C, as the campaign's text has it.
  bravoStepScan: 'Cкажи кассиру что платишь через Yoz и сканируй QR-код на кассе',
  bravoStepConfirm: 'Подтверди оплату',
  bravoStepCashback: 'Кешбэк зачислится на баланс Yoz! 🎉',
  bravoButton: 'Открыть QR-scanner',
});

/**
 * The az, en and ru members are classes, so a caller creates an instance with new before reading a
 * text.
 */
export const homeCampaignLocalizationsFamily: TextFamily<HomeCampaignLocalizations> = {
  name: 'HomeCampaignLocalizations',
  az: HomeCampaignLocalizationsAz,
  en: HomeCampaignLocalizationsEn,
  ru: HomeCampaignLocalizationsRu,
};
