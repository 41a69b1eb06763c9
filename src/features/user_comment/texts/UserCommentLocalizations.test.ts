/*
 * Creates the class for each language code and compares one text, so swapped languages in the
 * family would show up.
 */
import { describe, expect, it } from 'vitest';
import { type UserCommentLocalizations, userCommentLocalizationsFamily } from './UserCommentLocalizations';

type Row = { lang: 'az' | 'en' | 'ru'; text: (t: UserCommentLocalizations) => string; expected: string };

describe('UserCommentLocalizations', () => {
  it.each<Row>([
    { lang: 'az', text: (t) => t.yourComment, expected: 'Şərhin' },
    { lang: 'en', text: (t) => t.yourComment, expected: 'Your comment' },
    { lang: 'ru', text: (t) => t.yourComment, expected: 'Ваш комментарий' },
  ])('$lang: $expected', ({ lang, text, expected }) => {
    // `text` picks the entry to compare, so a row can check any text of the table.
    expect(text(new userCommentLocalizationsFamily[lang]())).toBe(expected);
  });
});
