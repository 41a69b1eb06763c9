export abstract class ReferralProgramLocalizations {
  constructor(readonly localeName: string) {}

  abstract get oopsSomethingWentWrong(): string;
  abstract get next(): string;
  abstract get friendsCanUsePromoCode(): string;
  abstract get savedToGallery(): string;
  abstract get codeCopied(): string;
  abstract get invitedCongratulations(): string;
  abstract get invite(): string;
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
}

export const referralProgramLocalizationsFamily = {
  name: 'ReferralProgramLocalizations',
  az: ReferralProgramLocalizationsAz,
  en: ReferralProgramLocalizationsEn,
  ru: ReferralProgramLocalizationsRu,
} as const;
