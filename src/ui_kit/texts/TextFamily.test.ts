/*
 * Checks both sides of a language class: the objects it builds at run time, and the tables its
 * type accepts. The first test builds objects and reads their texts; the second relies on the
 * type-check, where an expected error that does not occur is itself an error.
 */
import { describe, expect, it } from 'vitest';
import { languageClass, type TextTable, textsOf } from './TextFamily';

interface GreetingLocalizations extends TextTable {
  readonly hello: string;
  helloName(name: string): string;
  /** Reads the table's own text. */
  loudHello(): string;
}

const GreetingLocalizationsEn = languageClass<GreetingLocalizations>('en', {
  hello: 'Hello',
  helloName: (name) => `Hello, ${name}`,
  // Written as a method because an arrow function would not get the table as `this`.
  loudHello() {
    return `${this.hello}!`;
  },
});

describe('languageClass', () => {
  it('makes objects of its class carrying the texts and its locale name', () => {
    const texts = new GreetingLocalizationsEn();
    expect(texts).toBeInstanceOf(GreetingLocalizationsEn);
    expect([texts.localeName, texts.hello, texts.helloName('Aysel'), texts.loudHello()]).toEqual([
      'en',
      'Hello',
      'Hello, Aysel',
      'Hello!',
    ]);
    expect(new GreetingLocalizationsEn('en_GB').localeName).toBe('en_GB');
    expect(new GreetingLocalizationsEn()).not.toBe(texts);
    // The texts sit on the class prototype and `localeName` on the object, so the locale name is
    // not among the keys.
    expect(Object.keys(textsOf(texts))).toEqual(['hello', 'helloName', 'loudHello']);
  });

  // At run time these calls merely build classes.
  it('refuses a table that lacks a text, adds one or mistypes one', () => {
    // @ts-expect-error a text is missing
    languageClass<GreetingLocalizations>('az', { hello: 'Salam', helloName: (name) => name });
    languageClass<GreetingLocalizations>('az', {
      hello: 'Salam',
      helloName: (name) => `Salam, ${name}`,
      loudHello: () => 'Salam!',
      // @ts-expect-error a text the family does not have
      goodbye: 'Sağ ol',
    });
    languageClass<GreetingLocalizations>('az', {
      hello: 'Salam',
      // @ts-expect-error a text with an argument is a function
      helloName: 'Salam',
      loudHello: () => 'Salam!',
    });
  });
});
