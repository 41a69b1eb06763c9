/*
 * Checks the wording of `phoneWaitText` in three languages: the switch from seconds to minutes,
 * the rounding and the plural forms.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthOtpChatLocalizationsAz,
  AuthOtpChatLocalizationsEn,
  AuthOtpChatLocalizationsRu,
  phoneWaitText,
} from './AuthOtpChatLocalizations';

const tables = {
  az: new AuthOtpChatLocalizationsAz(),
  en: new AuthOtpChatLocalizationsEn(),
  ru: new AuthOtpChatLocalizationsRu(),
};

describe('phoneWaitText', () => {
  // Up to 90 the seconds are named as they are; above that they are divided by 60 and rounded up,
  // so 91 gives 2 minutes and 125 gives 3. The Russian rows cover the three noun forms: 21 takes
  // the same form as 1, 34 the "few" form and 45 the remaining one.
  it.each([
    ['az', 45, 'Yeni kodu 45 saniyə sonra istəyə bilərsən ⏳'],
    ['az', 600, 'Yeni kodu 10 dəqiqə sonra istəyə bilərsən ⏳'],
    ['en', 1, 'You can ask for a new code in 1 second ⏳'],
    ['en', 90, 'You can ask for a new code in 90 seconds ⏳'],
    ['en', 91, 'You can ask for a new code in 2 minutes ⏳'],
    ['ru', 1, 'Новый код можно запросить через 1 секунду ⏳'],
    ['ru', 21, 'Новый код можно запросить через 21 секунду ⏳'],
    ['ru', 34, 'Новый код можно запросить через 34 секунды ⏳'],
    ['ru', 45, 'Новый код можно запросить через 45 секунд ⏳'],
    ['ru', 3600, 'Новый код можно запросить через 60 минут ⏳'],
    ['ru', 125, 'Новый код можно запросить через 3 минуты ⏳'],
  ] as const)('%s, %i s: %s', (language, seconds, text) => {
    expect(phoneWaitText(tables[language], seconds)).toBe(text);
  });
});
