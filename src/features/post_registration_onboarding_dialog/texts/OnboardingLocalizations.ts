import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface OnboardingLocalizations extends TextTable {
  readonly enterPromoCodeIfAny: string;
  readonly skipStep: string;
  readonly wrongPromoCode: string;
  readonly promoCode: string;
}

export const OnboardingLocalizationsAz = languageClass<OnboardingLocalizations>('az', {
  enterPromoCodeIfAny: 'Promokodun varsa, daxil et ⭐\uFE0F',
  skipStep: 'Bu addımı keç',
  wrongPromoCode: 'Promo kod səhvdir',
  promoCode: 'Promo kod',
});

export const OnboardingLocalizationsEn = languageClass<OnboardingLocalizations>('en', {
  enterPromoCodeIfAny: 'Enter the promocode if you have one ⭐\uFE0F',
  skipStep: 'Skip',
  wrongPromoCode: 'Wrong code',
  promoCode: 'Promo code',
});

export const OnboardingLocalizationsRu = languageClass<OnboardingLocalizations>('ru', {
  enterPromoCodeIfAny: 'Если у вас есть промокод — введите \u2028его ⭐\uFE0F',
  skipStep: 'Пропустить',
  wrongPromoCode: 'Неверный код',
  promoCode: 'Промокод',
});

export const onboardingLocalizationsFamily: TextFamily<OnboardingLocalizations> = {
  name: 'OnboardingLocalizations',
  az: OnboardingLocalizationsAz,
  en: OnboardingLocalizationsEn,
  ru: OnboardingLocalizationsRu,
};
