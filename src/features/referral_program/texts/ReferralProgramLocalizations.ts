export abstract class ReferralProgramLocalizations {
  constructor(readonly localeName: string) {}

  abstract get oopsSomethingWentWrong(): string;
  abstract get next(): string;
  abstract get friendsCanUsePromoCode(): string;
  abstract get savedToGallery(): string;
  abstract get codeCopied(): string;
  abstract get invitedCongratulations(): string;
  abstract get invite(): string;
  abstract get invitedFriends(): string;
  abstract get earnedBonuses(): string;
  abstract get inviteWithQr(): string;
  abstract get qrToInvite(): string;
  abstract get scanToInvite(): string;
  abstract get saveQr(): string;
  abstract get promoCode(): string;
}

export class ReferralProgramLocalizationsAz extends ReferralProgramLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get oopsSomethingWentWrong() {
    return 'Oy! Xəta baş verdi';
  }

  get next() {
    return 'İrəli';
  }

  get friendsCanUsePromoCode() {
    return 'Dostuna de ki, qeydiyyat mərhələsində sənin promokodundan da istifadə edə bilər.';
  }

  get savedToGallery() {
    return 'Qalereyada saxlanıldı.';
  }

  get codeCopied() {
    return 'Kod köçürüldü';
  }

  get invitedCongratulations() {
    return 'Təbrikər! ⚡\uFE0F\nBiz görürük ki, sən Yoz istifadə edən dostunun dəvəti ilə tətbiqimizi yüklədin. Elə ona görə də, hər ikinizi əlavə bonuslar gözləyir! 🎁\uFE0F';
  }

  get invite() {
    return 'Dəvət et';
  }

  get invitedFriends() {
    return 'Dostların';
  }

  get earnedBonuses() {
    return 'Bonusların';
  }

  get inviteWithQr() {
    return 'QR ilə dəvət et';
  }

  get qrToInvite() {
    return 'QR ilə dəvət et';
  }

  get scanToInvite() {
    return 'Dostun QR kodu öz telefonunda oxudaraq, yoz tətbiqini yükləsin və hər ikiniz bonuslar qazanmağa başlayın.';
  }

  get saveQr() {
    return 'QR kodu yadda saxla';
  }

  get promoCode() {
    return 'Promokod:';
  }
}

export class ReferralProgramLocalizationsEn extends ReferralProgramLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get oopsSomethingWentWrong() {
    return 'Oops! Something went wrong';
  }

  get next() {
    return 'Next';
  }

  get friendsCanUsePromoCode() {
    return 'Your friends can also use your promo code during registration.';
  }

  get savedToGallery() {
    return 'Saved to Images.';
  }

  get codeCopied() {
    return 'Code copied';
  }

  get invitedCongratulations() {
    return 'Congratulations! ⚡\uFE0F\nWe see that you were invited by a friend using Yoz. Now, both of you are eagerly awaiting some additional bonuses. 🎁\uFE0F';
  }

  get invite() {
    return 'Invite';
  }

  get invitedFriends() {
    return 'Invited friends';
  }

  get earnedBonuses() {
    return 'Earned bonuses';
  }

  get inviteWithQr() {
    return 'Invite with QR';
  }

  get qrToInvite() {
    return 'QR code to invite';
  }

  get scanToInvite() {
    return "Get your friend to scan the QR code and install the app. Let's use yoz together and earn bonuses!";
  }

  get saveQr() {
    return 'Save QR for print';
  }

  get promoCode() {
    return 'Promocode:';
  }
}

export class ReferralProgramLocalizationsRu extends ReferralProgramLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get oopsSomethingWentWrong() {
    return 'Упс, что-то пошло не так';
  }

  get next() {
    return 'Продолжить';
  }

  get friendsCanUsePromoCode() {
    return 'Ваши друзья могут использовать ваш промокод при регистрации.';
  }

  get savedToGallery() {
    return 'Сохранено в Галерее.';
  }

  get codeCopied() {
    return 'Код скопирован';
  }

  get invitedCongratulations() {
    return 'Поздравляем! ⚡\uFE0F\nВас пригласил друг, у которого уже есть Yoz. Теперь вас ждут дополнительные бонусы. 🎁\uFE0F';
  }

  get invite() {
    return 'Пригласить';
  }

  get invitedFriends() {
    return 'Ваши друзья';
  }

  get earnedBonuses() {
    return 'Бонусы';
  }

  get inviteWithQr() {
    return 'Показать QR-код';
  }

  get qrToInvite() {
    return 'QR-код для приглашения';
  }

  get scanToInvite() {
    return 'Пусть ваш друг отсканирует QR-код и установит приложение. Активно пользуйтесь yoz и зарабатывайте бонусы вместе.';
  }

  get saveQr() {
    return 'Сохранить изображение';
  }

  get promoCode() {
    return 'Промокод:';
  }
}

export const referralProgramLocalizationsFamily = {
  name: 'ReferralProgramLocalizations',
  az: ReferralProgramLocalizationsAz,
  en: ReferralProgramLocalizationsEn,
  ru: ReferralProgramLocalizationsRu,
} as const;
