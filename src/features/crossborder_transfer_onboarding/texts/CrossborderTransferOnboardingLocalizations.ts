export abstract class CrossborderTransferOnboardingLocalizations {
  constructor(readonly localeName: string) {}

  abstract get stepEntersPhone(): string;
  abstract get stepSelectsApp(): string;
  abstract get stepPicksAzerbaijan(): string;
  abstract get stepChoosesTransferByNumber(): string;
  abstract get stepSenderOpensBankApp(): string;
  abstract get howToGetTransfer(): string;
  abstract get submitFin(): string;
  abstract get onlyFromRussia(): string;
  abstract get finNeeded(): string;
  abstract get internationalTransfers(): string;
}

export class CrossborderTransferOnboardingLocalizationsAz extends CrossborderTransferOnboardingLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get stepEntersPhone() {
    return 'Sənin nömrəni daxil edir';
  }

  get stepSelectsApp() {
    return 'yoz tətbiqini seçir';
  }

  get stepPicksAzerbaijan() {
    return 'Ölkələr siyahısından Azərbaycanı seçir';
  }

  get stepChoosesTransferByNumber() {
    return 'Nömrəyə pul göndərmək üsulunu seçir';
  }

  get stepSenderOpensBankApp() {
    return 'Pul göndərən bank tətbiqini açır';
  }

  get howToGetTransfer() {
    return 'Rusiyadan göndərilən pulu necə almaq olar:';
  }

  get submitFin() {
    return 'FİN kodu daxil et';
  }

  get onlyFromRussia() {
    return 'Hal-hazırda ancaq Rusiyadan pul ala bilərsən. Amma tezliklə ölkələrin sayını artıracağıq';
  }

  get finNeeded() {
    return 'Beynəlxalq pul köçürmələrini ala bilməyin üçün bizə sadəcə sənin FİN kodun lazımdır.';
  }

  get internationalTransfers() {
    return 'Beynəlxalq pulköçürmələri';
  }
}

export class CrossborderTransferOnboardingLocalizationsEn extends CrossborderTransferOnboardingLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get stepEntersPhone() {
    return 'Enters your phone number';
  }

  get stepSelectsApp() {
    return 'Selects the yoz app';
  }

  get stepPicksAzerbaijan() {
    return 'Picks "Azerbaijan" from the country list';
  }

  get stepChoosesTransferByNumber() {
    return 'Chooses transfer by number';
  }

  get stepSenderOpensBankApp() {
    return "Sender opens a bank's app";
  }

  get howToGetTransfer() {
    return 'How to get a transfer from Russia';
  }

  get submitFin() {
    return 'Submit PIN';
  }

  get onlyFromRussia() {
    return "Currently, we support transfers from Russia, and we're actively working to expand our coverage.";
  }

  get finNeeded() {
    return 'To receive international money transfers, we just need your FIN code.';
  }

  get internationalTransfers() {
    return 'International transfers';
  }
}

export class CrossborderTransferOnboardingLocalizationsRu extends CrossborderTransferOnboardingLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get stepEntersPhone() {
    return 'Вводит ваш номер телефона';
  }

  get stepSelectsApp() {
    return 'Выбирает приложение yoz';
  }

  get stepPicksAzerbaijan() {
    return 'Выбирает "Азербайджан" списке стран';
  }

  get stepChoosesTransferByNumber() {
    return 'Выбирает перевод по номеру';
  }

  get stepSenderOpensBankApp() {
    return 'Ваш отправитель запускает банковское приложение';
  }

  get howToGetTransfer() {
    return 'Как получить перевод из РФ';
  }

  get submitFin() {
    return 'Заполнить FIN';
  }

  get onlyFromRussia() {
    return 'На данный момент, можно принимать денежные средства только из России, но скоро мы расширим географию.';
  }

  get finNeeded() {
    return 'Чтобы вы могли получать международные переводы — нам нужен только  ваш FIN.';
  }

  get internationalTransfers() {
    return 'Международные переводы';
  }
}

export const crossborderTransferOnboardingLocalizationsFamily = {
  name: 'CrossborderTransferOnboardingLocalizations',
  az: CrossborderTransferOnboardingLocalizationsAz,
  en: CrossborderTransferOnboardingLocalizationsEn,
  ru: CrossborderTransferOnboardingLocalizationsRu,
} as const;
