/*
 * Holds the wording of the referral screens in Azerbaijani, English and Russian. One interface
 * fixes the set of texts, languageClass turns a table per language into a class, and the family at
 * the end ties the classes to their language codes. A reader picks the class by code, constructs
 * it without arguments and reads plain strings, or calls the two share texts with a code and a
 * link. A new text belongs in the interface and in each of the three tables.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface ReferralProgramLocalizations extends TextTable {
  readonly oopsSomethingWentWrong: string;
  readonly next: string;
  readonly friendsCanUsePromoCode: string;
  readonly savedToGallery: string;
  readonly codeCopied: string;
  /**
   * A heading and a body in one string, split by \n. The Azerbaijani wording is repeated in full
   * in the test, so the two change together.
   */
  readonly invitedCongratulations: string;
  readonly invite: string;
  readonly invitedFriends: string;
  readonly earnedBonuses: string;
  readonly inviteWithQr: string;
  /**
   * Kept apart from inviteWithQr although both read the same in Azerbaijani: the English and
   * Russian wordings differ.
   */
  readonly qrToInvite: string;
  readonly scanToInvite: string;
  readonly saveQr: string;
  /**
   * Ends with a colon in all three languages, as a label in front of a code; promoCodeField has
   * the same words without it.
   */
  readonly promoCode: string;
  readonly enterPromoCode: string;
  readonly promoCodeField: string;
  /**
   * For a code that was entered but is not right; emptyCode asks for one when there is none.
   */
  readonly wrongCode: string;
  readonly emptyCode: string;
  readonly skip: string;
  readonly back: string;
  readonly howToGetBonuses: string;
  readonly bonusStep1: string;
  /**
   * The terms are literals in the wording: 2 payments of 5₼ in total each, then 2₼ earned for each
   * payment, so 2 × 2₼ = 4₼ per friend. When the amounts change, steps 2 and 3 must change
   * together in all three tables.
   */
  readonly bonusStep2: string;
  readonly bonusStep3: string;
  readonly inviteTip: string;
  readonly repeat: string;
  /**
   * A function because the code and the link differ per customer. Both parameters are strings, so
   * swapped arguments would compile and put the link where the code belongs.
   */
  readonly inviteShareText: (code: string, link: string) => string;
  readonly qrShareText: (code: string, link: string) => string;
}

export const ReferralProgramLocalizationsAz = languageClass<ReferralProgramLocalizations>('az', {
  oopsSomethingWentWrong: 'Oy! Xəta baş verdi',
  next: 'İrəli',
  friendsCanUsePromoCode: 'Dostuna de ki, qeydiyyat mərhələsində sənin promokodundan da istifadə edə bilər.',
  savedToGallery: 'Qalereyada saxlanıldı.',
  codeCopied: 'Kod köçürüldü',
  invitedCongratulations:
    'Təbrikər! ⚡\uFE0F\nBiz görürük ki, sən Yoz istifadə edən dostunun dəvəti ilə tətbiqimizi yüklədin. Elə ona görə də, hər ikinizi əlavə bonuslar gözləyir! 🎁\uFE0F',
  invite: 'Dəvət et',
  invitedFriends: 'Dostların',
  earnedBonuses: 'Bonusların',
  inviteWithQr: 'QR ilə dəvət et',
  qrToInvite: 'QR ilə dəvət et',
  scanToInvite:
    'Dostun QR kodu öz telefonunda oxudaraq, Yoz tətbiqini yükləsin və hər ikiniz bonuslar qazanmağa başlayın.',
  saveQr: 'QR kodu yadda saxla',
  promoCode: 'Promokod:',
  enterPromoCode: 'Promokodun varsa, daxil et ⭐\uFE0F',
  promoCodeField: 'Promo kod',
  wrongCode: 'Promo kod səhvdir',
  emptyCode: 'Promo kodu daxil et',
  skip: 'Bu addımı keç',
  back: 'Geri',
  howToGetBonuses: 'Bonusları necə qazanmaq olar?',
  bonusStep1: 'Dostuna link göndər Yoz-da \u2028qeydiyyatdan keçsin',
  bonusStep2: 'Dostun QR kodla 2 ödəniş etsin\u2028(hər ödəniş toplam 5₼)',
  bonusStep3: 'Dostunun hər iki ödənişindən 2₼ qazanacaqsan',
  inviteTip: 'Daha çox dostunu dəvət et, daha çox bonus qazan!',
  repeat: 'Təkrarlamaq',
  // Spelled with plain Latin letters only ("asagidaki"), unlike the rest of this table. The code
  // ends its line and the link ends the message, so no punctuation sticks to either when they are
  // copied.
  inviteShareText: (code, link) =>
    `Salam!\nIndi Yoz-da komissiyasiz pulkocurme, odenislerden 2% qazanc ve daha coxunu elde edeceksen. Sadece Yoz-u asagidaki linkden yukle. Eger promokod lazim olsa, kod budur: ${code}\nLink: ${link}`,
  // Two lines without a greeting: code "A1" and link "L" give "Promo kodu: A1", then "Dəvət üçün
  // link: L".
  qrShareText: (code, link) => `Promo kodu: ${code}\nDəvət üçün link: ${link}`,
});

export const ReferralProgramLocalizationsEn = languageClass<ReferralProgramLocalizations>('en', {
  oopsSomethingWentWrong: 'Oops! Something went wrong',
  next: 'Next',
  friendsCanUsePromoCode: 'Your friends can also use your promo code during registration.',
  savedToGallery: 'Saved to Images.',
  codeCopied: 'Code copied',
  invitedCongratulations:
    'Congratulations! ⚡\uFE0F\nWe see that you were invited by a friend using Yoz. Now, both of you are eagerly awaiting some additional bonuses. 🎁\uFE0F',
  invite: 'Invite',
  invitedFriends: 'Invited friends',
  earnedBonuses: 'Earned bonuses',
  inviteWithQr: 'Invite with QR',
  qrToInvite: 'QR code to invite',
  scanToInvite:
    "Get your friend to scan the QR code and install the app. Let's use Yoz together and earn bonuses!",
  saveQr: 'Save QR for print',
  promoCode: 'Promocode:',
  enterPromoCode: 'Enter the promocode if you have one ⭐\uFE0F',
  promoCodeField: 'Promo code',
  wrongCode: 'Wrong code',
  emptyCode: 'Enter the promo code',
  skip: 'Skip',
  back: 'Back',
  howToGetBonuses: 'How to get bonuses?',
  bonusStep1: 'Send the link to your friend and let \u2028him install the Yoz',
  bonusStep2: 'Your friend makes 2 QR payments\u2028(total 5₼ per each)',
  bonusStep3: 'You earn 2₼ from each of their \u2028payment',
  inviteTip: "Invite more friends, earn more bonuses! It's that simple!",
  repeat: 'Repeat',
  // Same order as in the other languages: greeting, offer, code, and the link alone on the last
  // line.
  inviteShareText: (code, link) =>
    `Hi!\nWith Yoz, you can now transfer money with 0 commission, get cashback from 2% and much more. Just install Yoz from the following link. If you need a promo code, here it is: ${code}\nLink: ${link}`,
  qrShareText: (code, link) => `Promo code: ${code}\nLink for invite: ${link}`,
});

/**
 * Addresses the reader formally ("вы"), so new texts here should not copy the informal tone of the
 * Azerbaijani ones.
 */
export const ReferralProgramLocalizationsRu = languageClass<ReferralProgramLocalizations>('ru', {
  oopsSomethingWentWrong: 'Упс, что-то пошло не так',
  next: 'Продолжить',
  friendsCanUsePromoCode: 'Ваши друзья могут использовать ваш промокод при регистрации.',
  savedToGallery: 'Сохранено в Галерее.',
  codeCopied: 'Код скопирован',
  invitedCongratulations:
    'Поздравляем! ⚡\uFE0F\nВас пригласил друг, у которого уже есть Yoz. Теперь вас ждут дополнительные бонусы. 🎁\uFE0F',
  invite: 'Пригласить',
  invitedFriends: 'Ваши друзья',
  earnedBonuses: 'Бонусы',
  inviteWithQr: 'Показать QR-код',
  qrToInvite: 'QR-код для приглашения',
  scanToInvite:
    'Пусть ваш друг отсканирует QR-код и установит приложение. Активно пользуйтесь Yoz и зарабатывайте бонусы вместе.',
  saveQr: 'Сохранить изображение',
  promoCode: 'Промокод:',
  enterPromoCode: 'Если у вас есть промокод — введите \u2028его ⭐\uFE0F',
  promoCodeField: 'Промокод',
  wrongCode: 'Неверный код',
  emptyCode: 'Введите промокод',
  skip: 'Пропустить',
  back: 'Назад',
  howToGetBonuses: 'Как получить бонусы?',
  bonusStep1: 'Отправьте другу приглашение в Yoz, \u2028чтобы он установил приложение',
  bonusStep2: 'Друг совершает 2 оплаты по QR (каждая оплата суммарно на 5₼)',
  bonusStep3: 'Вы получаете по 2₼ за обе оплаты друга',
  inviteTip: 'Пригласите больше друзей и заработайте больше бонусов!',
  repeat: 'Повторить',
  // Russian written in Latin letters, while qrShareText below stays in Cyrillic.
  inviteShareText: (code, link) =>
    `Privet!\nTeper mojno perevodit dengi bez komissii, vozvrashat ot 2% pri oplatax i mnogoe drugoe s Yoz.Prosto ustanovite Yoz po ssilke nije. Esli prilojenie poprosit promokod, vot on: ${code}\nSsilka: ${link}`,
  qrShareText: (code, link) => `Промокод: ${code}\nПригласительная ссылка: ${link}`,
});

/**
 * The values are classes, not instances: a reader writes new family[lang](). The three share one
 * type, so a class placed under the wrong code would still compile and show the wrong language.
 */
export const referralProgramLocalizationsFamily: TextFamily<ReferralProgramLocalizations> = {
  name: 'ReferralProgramLocalizations',
  az: ReferralProgramLocalizationsAz,
  en: ReferralProgramLocalizationsEn,
  ru: ReferralProgramLocalizationsRu,
};
