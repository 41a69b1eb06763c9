import montserratCyrillic700 from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2?url';
import montserratLatinExt700 from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import montserratLatin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import robotoCyrillic500 from '@fontsource/roboto/files/roboto-cyrillic-500-normal.woff2?url';
import robotoCyrillic600 from '@fontsource/roboto/files/roboto-cyrillic-600-normal.woff2?url';
import robotoLatinExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import robotoLatinExt600 from '@fontsource/roboto/files/roboto-latin-ext-600-normal.woff2?url';
import robotoLatin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoLatin600 from '@fontsource/roboto/files/roboto-latin-600-normal.woff2?url';

/** A face of the kit's fonts (the files of fonts.css) that a road draws beyond the first screen's Roboto 400. */
export type KitFontFace = 'roboto500' | 'roboto600' | 'montserrat700';

type FontScript = 'latin' | 'latinExt' | 'cyrillic';

const files: Readonly<Record<KitFontFace, Readonly<Record<FontScript, string>>>> = {
  roboto500: { latin: robotoLatin500, latinExt: robotoLatinExt500, cyrillic: robotoCyrillic500 },
  roboto600: { latin: robotoLatin600, latinExt: robotoLatinExt600, cyrillic: robotoCyrillic600 },
  montserrat700: {
    latin: montserratLatin700,
    latinExt: montserratLatinExt700,
    cyrillic: montserratCyrillic700,
  },
};

// The files a language's texts draw from: Azerbaijani letters (ə, ğ, ş) and the manat sign are Latin Extended,
// digits and punctuation are Latin in every language.
const scriptsOf: Readonly<Record<string, readonly FontScript[]>> = {
  az: ['latin', 'latinExt'],
  en: ['latin', 'latinExt'],
  ru: ['latin', 'latinExt', 'cyrillic'],
};

const preloaded = new Set<string>();

/**
 * Asks for the given faces' files now, in the scripts of the document's language, so that a road's texts draw in
 * their own font from their first frame rather than changing once the browser has found it needs the file. Call
 * it where the road's code starts loading; a file asked for once is not asked for again.
 */
export function preloadFonts(faces: readonly KitFontFace[]): void {
  const scripts = scriptsOf[document.documentElement.lang] ?? scriptsOf.az;
  for (const face of faces) {
    for (const script of scripts) {
      const href = files[face][script];
      if (preloaded.has(href)) continue;
      preloaded.add(href);
      const link = document.createElement('link');
      link.setAttribute('rel', 'preload');
      link.setAttribute('as', 'font');
      link.setAttribute('type', 'font/woff2');
      // Fonts are fetched in CORS mode: a preload without it would not be the request the page uses.
      link.setAttribute('crossorigin', 'anonymous');
      link.setAttribute('href', href);
      document.head.append(link);
    }
  }
}
