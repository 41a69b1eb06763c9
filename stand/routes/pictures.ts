/** Colours of the app's kit, each with the letter colour that reads on it. */
const palette: readonly (readonly [string, string])[] = [
  ['#1D2331', '#FFFFFF'],
  ['#03EDC3', '#1D2331'],
  ['#818DF9', '#FFFFFF'],
  ['#5AFFC4', '#1D2331'],
  ['#6946F7', '#FFFFFF'],
  ['#FF7A45', '#FFFFFF'],
];

/**
 * A disc with an initial, coloured by the whole key: two names with the same initial ("Azersu", "Azerishiq")
 * still differ. Anything but a letter or digit is drawn as "?".
 */
export function initialPicture(key: string, initial: string, size: number): string {
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [fill, ink] = palette[hash % palette.length];
  const letter = /^[\p{L}\p{N}]$/u.test(initial) ? initial.toUpperCase() : '?';
  const half = size / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<circle cx="${half}" cy="${half}" r="${half}" fill="${fill}"/>` +
    `<text x="${half}" y="${half + size * 0.15}" font-family="Montserrat, Roboto, sans-serif" font-weight="700" ` +
    `font-size="${Math.round(size * 0.42)}" fill="${ink}" text-anchor="middle">${letter}</text></svg>`
  );
}
