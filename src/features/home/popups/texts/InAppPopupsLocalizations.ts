export abstract class InAppPopupsLocalizations {
  constructor(readonly localeName: string) {}

  abstract get missionCompletedTitle(): string;
  abstract missionCompletedAmount(amount: string): string;
  abstract get missionCompletedNoAmount(): string;
  abstract get appRatingTitle(): string;
  abstract get appRatingMessage(): string;
  abstract get close(): string;
  abstract get notificationLabel(): string;
}

export class InAppPopupsLocalizationsAz extends InAppPopupsLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get missionCompletedTitle() {
    return 'Tapşırıq yerinə yetirildi!';
  }

  missionCompletedAmount(amount: string) {
    return `Bonusun: ${amount}`;
  }

  get missionCompletedNoAmount() {
    return 'Bonusun tezliklə balansına əlavə olunacaq.';
  }

  get appRatingTitle() {
    return 'Yoz xoşuna gəlir?';
  }

  get appRatingMessage() {
    return 'Tezliklə tətbiqi burada qiymətləndirə biləcəksən.';
  }

  get close() {
    return 'Bağla';
  }

  get notificationLabel() {
    return 'Bildiriş';
  }
}

export class InAppPopupsLocalizationsEn extends InAppPopupsLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get missionCompletedTitle() {
    return 'Mission completed!';
  }

  missionCompletedAmount(amount: string) {
    return `Your bonus: ${amount}`;
  }

  get missionCompletedNoAmount() {
    return 'Your bonus will reach your balance soon.';
  }

  get appRatingTitle() {
    return 'Do you like Yoz?';
  }

  get appRatingMessage() {
    return 'Soon you will be able to rate the app here.';
  }

  get close() {
    return 'Close';
  }

  get notificationLabel() {
    return 'Notification';
  }
}

export class InAppPopupsLocalizationsRu extends InAppPopupsLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get missionCompletedTitle() {
    return 'Миссия выполнена!';
  }

  missionCompletedAmount(amount: string) {
    return `Ваш бонус: ${amount}`;
  }

  get missionCompletedNoAmount() {
    return 'Бонус скоро поступит на баланс.';
  }

  get appRatingTitle() {
    return 'Вам нравится Yoz?';
  }

  get appRatingMessage() {
    return 'Скоро здесь можно будет оценить приложение.';
  }

  get close() {
    return 'Закрыть';
  }

  get notificationLabel() {
    return 'Уведомление';
  }
}

export const inAppPopupsLocalizationsFamily = {
  name: 'InAppPopupsLocalizations',
  az: InAppPopupsLocalizationsAz,
  en: InAppPopupsLocalizationsEn,
  ru: InAppPopupsLocalizationsRu,
} as const;
