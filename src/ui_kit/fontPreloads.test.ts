/*
 * Checks which preload links `preloadFonts` adds to the document head for each language, and that
 * no file is linked twice. Each case loads the module anew, calls it and reads the links back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Resetting the modules makes the import run the file again, with an empty set of requested files;
 * otherwise a file linked in one case would be skipped in the next.
 */
async function freshPreloads() {
  // The files asked for are kept per page: each case starts on a page that has asked for none.
  vi.resetModules();
  return (await import('./fontPreloads')).preloadFonts;
}

function fontLinks(): { href: string; crossOrigin: string | null; type: string | null }[] {
  return [...document.head.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => ({
    href: link.getAttribute('href')!.replace(/^.*\//, ''),
    crossOrigin: link.getAttribute('crossorigin'),
    type: link.getAttribute('type'),
  }));
}

afterEach(() => {
  // Drops the links of this case so the next one counts only its own.
  document.head.replaceChildren();
  document.documentElement.lang = 'az';
});

describe("a road's font preloads", () => {
  it.each([
    ['az', ['montserrat-latin-700-normal.woff2', 'montserrat-latin-ext-700-normal.woff2']],
    ['en', ['montserrat-latin-700-normal.woff2', 'montserrat-latin-ext-700-normal.woff2']],
    [
      'ru',
      [
        'montserrat-latin-700-normal.woff2',
        'montserrat-latin-ext-700-normal.woff2',
        'montserrat-cyrillic-700-normal.woff2',
      ],
    ],
  ])('ask for the files of the scripts %s draws in, as the page will use them', async (language, files) => {
    document.documentElement.lang = language;
    const preloadFonts = await freshPreloads();
    preloadFonts(['montserrat700']);
    expect(fontLinks()).toEqual(
      files.map((href) => ({ href, crossOrigin: 'anonymous', type: 'font/woff2' })),
    );
  });

  it('ask for a file once, however many roads draw it', async () => {
    const preloadFonts = await freshPreloads();
    preloadFonts(['montserrat700', 'roboto500']);
    // `roboto500` was linked by the first call, so this one adds only the two `roboto600` files.
    preloadFonts(['roboto500', 'roboto600']);
    expect(fontLinks().map((link) => link.href)).toEqual([
      'montserrat-latin-700-normal.woff2',
      'montserrat-latin-ext-700-normal.woff2',
      'roboto-latin-500-normal.woff2',
      'roboto-latin-ext-500-normal.woff2',
      'roboto-latin-600-normal.woff2',
      'roboto-latin-ext-600-normal.woff2',
    ]);
  });
});
