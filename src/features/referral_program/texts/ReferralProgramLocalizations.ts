import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface ReferralProgramLocalizations extends TextTable {
  readonly oopsSomethingWentWrong: string;
  readonly next: string;
  readonly friendsCanUsePromoCode: string;
  readonly savedToGallery: string;
  readonly codeCopied: string;
  readonly invitedCongratulations: string;
  readonly invite: string;
  readonly invitedFriends: string;
  readonly earnedBonuses: string;
  readonly inviteWithQr: string;
  readonly qrToInvite: string;
  readonly scanToInvite: string;
  readonly saveQr: string;
  readonly promoCode: string;
  readonly enterPromoCode: string;
  readonly promoCodeField: string;
  readonly wrongCode: string;
  readonly emptyCode: string;
  readonly skip: string;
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
    'Dostun QR kodu öz telefonunda oxudaraq, yoz tətbiqini yükləsin və hər ikiniz bonuslar qazanmağa başlayın.',
  saveQr: 'QR kodu yadda saxla',
  promoCode: 'Promokod:',
  enterPromoCode: 'Promokodun varsa, daxil et ⭐\uFE0F',
  promoCodeField: 'Promo kod',
  wrongCode: 'Promo kod səhvdir',
  emptyCode: 'Promo kodu daxil et',
  skip: 'Bu addımı keç',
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
    "Get your friend to scan the QR code and install the app. Let's use yoz together and earn bonuses!",
  saveQr: 'Save QR for print',
  promoCode: 'Promocode:',
  enterPromoCode: 'Enter the promocode if you have one ⭐\uFE0F',
  promoCodeField: 'Promo code',
  wrongCode: 'Wrong code',
  emptyCode: 'Enter the promo code',
  skip: 'Skip',
});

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
    'Пусть ваш друг отсканирует QR-код и установит приложение. Активно пользуйтесь yoz и зарабатывайте бонусы вместе.',
  saveQr: 'Сохранить изображение',
  promoCode: 'Промокод:',
  enterPromoCode: 'Если у вас есть промокод — введите \u2028его ⭐\uFE0F',
  promoCodeField: 'Промокод',
  wrongCode: 'Неверный код',
  emptyCode: 'Введите промокод',
  skip: 'Пропустить',
});

export const referralProgramLocalizationsFamily: TextFamily<ReferralProgramLocalizations> = {
  name: 'ReferralProgramLocalizations',
  az: ReferralProgramLocalizationsAz,
  en: ReferralProgramLocalizationsEn,
  ru: ReferralProgramLocalizationsRu,
};
