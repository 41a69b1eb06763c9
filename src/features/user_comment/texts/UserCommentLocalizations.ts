export abstract class UserCommentLocalizations {
  constructor(readonly localeName: string) {}

  abstract get yourComment(): string;
}

export class UserCommentLocalizationsAz extends UserCommentLocalizations {
  constructor(localeName = 'az') {
    super(localeName);
  }

  get yourComment() {
    return 'Şərhin';
  }
}

export class UserCommentLocalizationsEn extends UserCommentLocalizations {
  constructor(localeName = 'en') {
    super(localeName);
  }

  get yourComment() {
    return 'Your comment';
  }
}

export class UserCommentLocalizationsRu extends UserCommentLocalizations {
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get yourComment() {
    return 'Ваш комментарий';
  }
}

export const userCommentLocalizationsFamily = {
  name: 'UserCommentLocalizations',
  az: UserCommentLocalizationsAz,
  en: UserCommentLocalizationsEn,
  ru: UserCommentLocalizationsRu,
} as const;
