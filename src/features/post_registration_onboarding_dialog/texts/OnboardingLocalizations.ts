export abstract class OnboardingLocalizations {
  constructor(readonly localeName: string) {}

  abstract get enterPromoCodeIfAny(): string;
  abstract get skipStep(): string;
  abstract get wrongPromoCode(): string;
  abstract get promoCode(): string;
}

export class OnboardingLocalizationsAz extends OnboardingLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get enterPromoCodeIfAny() {
    return 'Promokodun varsa, daxil et ⭐\uFE0F';
  }

  get skipStep() {
    return 'Bu addımı keç';
  }

  get wrongPromoCode() {
    return 'Promo kod səhvdir';
  }

  get promoCode() {
    return 'Promo kod';
  }
}

export class OnboardingLocalizationsEn extends OnboardingLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get enterPromoCodeIfAny() {
    return 'Enter the promocode if you have one ⭐\uFE0F';
  }

  get skipStep() {
    return 'Skip';
  }

  get wrongPromoCode() {
    return 'Wrong code';
  }

  get promoCode() {
    return 'Promo code';
  }
}

export class OnboardingLocalizationsRu extends OnboardingLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get enterPromoCodeIfAny() {
    return 'Если у вас есть промокод — введите \u2028его ⭐\uFE0F';
  }

  get skipStep() {
    return 'Пропустить';
  }

  get wrongPromoCode() {
    return 'Неверный код';
  }

  get promoCode() {
    return 'Промокод';
  }
}

export const onboardingLocalizationsFamily = {
  name: 'OnboardingLocalizations',
  az: OnboardingLocalizationsAz,
  en: OnboardingLocalizationsEn,
  ru: OnboardingLocalizationsRu,
} as const;
