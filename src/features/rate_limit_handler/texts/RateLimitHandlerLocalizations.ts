export abstract class RateLimitHandlerLocalizations {
  constructor(readonly localeName: string) {}

  abstract get serverOverloadedTitle(): string;
  abstract get serverOverloadedText(): string;
  abstract tryAgainIn(countdown: string): string;
  abstract get tryAgain(): string;
}

export class RateLimitHandlerLocalizationsAz extends RateLimitHandlerLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get serverOverloadedTitle() {
    return 'Server həddən artıq yüklənib';
  }

  get serverOverloadedText() {
    return 'Bu, bir çox insan eyni vaxtda tətbiqdən istifadə etdikdə baş verir. Bir müddət gözlədikdən sonra, lütfən, yenidən cəhd et.';
  }

  tryAgainIn(countdown: string) {
    return `${countdown} dəqiqədən sonra yoxlayın`;
  }

  get tryAgain() {
    return 'Yenidən cəhd et';
  }
}

export class RateLimitHandlerLocalizationsEn extends RateLimitHandlerLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get serverOverloadedTitle() {
    return 'Server is overloaded';
  }

  get serverOverloadedText() {
    return 'It happens, when a lot of people \u2028use the app simultaneously. \u2028Please wait some time and try again later';
  }

  tryAgainIn(countdown: string) {
    return `Try again in ${countdown}`;
  }

  get tryAgain() {
    return 'Try again';
  }
}

export class RateLimitHandlerLocalizationsRu extends RateLimitHandlerLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get serverOverloadedTitle() {
    return 'Сервер перегружен';
  }

  get serverOverloadedText() {
    return 'Такое бывает, когда много людей \u2028одновременно используют приложение. \u2028Подождите немного и попробуйте снова';
  }

  tryAgainIn(countdown: string) {
    return `Попробуйте через ${countdown}`;
  }

  get tryAgain() {
    return 'Попробовать ещё раз';
  }
}

export const rateLimitHandlerLocalizationsFamily = {
  name: 'RateLimitHandlerLocalizations',
  az: RateLimitHandlerLocalizationsAz,
  en: RateLimitHandlerLocalizationsEn,
  ru: RateLimitHandlerLocalizationsRu,
} as const;
