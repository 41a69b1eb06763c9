import { describe, expect, it } from 'vitest';
import {
  type ReferralProgramLocalizations,
  referralProgramLocalizationsFamily,
} from './ReferralProgramLocalizations';

/**
 * A selector function instead of a key name, so a renamed text breaks at compile time.
 */
type Row = { lang: 'az' | 'en' | 'ru'; text: (t: ReferralProgramLocalizations) => string; expected: string };

describe('ReferralProgramLocalizations', () => {
  it.each<Row>([
    {
      lang: 'az',
      text: (t) => t.invitedCongratulations,
      expected:
        'Təbrikər! ⚡\uFE0F\nBiz görürük ki, sən Yoz istifadə edən dostunun dəvəti ilə tətbiqimizi yüklədin. Elə ona görə də, hər ikinizi əlavə bonuslar gözləyir! 🎁\uFE0F',
    },
    { lang: 'en', text: (t) => t.savedToGallery, expected: 'Saved to Images.' },
    { lang: 'ru', text: (t) => t.codeCopied, expected: 'Код скопирован' },
    { lang: 'az', text: (t) => t.next, expected: 'İrəli' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    expect(text(new referralProgramLocalizationsFamily[lang]())).toBe(expected);
  });
});
