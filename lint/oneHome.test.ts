// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Collects .ts and .tsx files at any depth. Test files are left out, so a test may spell out an
 * amount or a mask by hand.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Read once when the module loads and shared by all rules. The paths are relative to the project
 * root because home and unrelated are compared with them as whole strings.
 */
const sources = sourceFiles(join(root, 'src')).map((path) => ({
  path: relative(root, path),
  text: readFileSync(path, 'utf8'),
}));

/**
 * One rule and the means to check it: pattern finds the code, home lists where it may stand, and
 * copies proves that the pattern still works.
 */
interface OneHomeRule {
  /**
   * Goes into the test names through $rule, so it is worded to be read as the start of a sentence.
   */
  rule: string;
  home: readonly string[];
  /**
   * Tested against one line at a time, so it must recognise a copy from a single line. It must not
   * carry the g flag: test() would then remember its position and start the next line partway
   * through.
   */
  pattern: RegExp;
  /** Lines the pattern is known to find when a copy is written elsewhere. */
  copies: readonly string[];
  /** Files where the pattern means something else. */
  unrelated?: readonly string[];
  /** Text families write amounts into each language's own sentence. */
  skipTexts?: boolean;
}

/** The places outside the rule's home where the pattern is written, as "path: line"; comments aside. */
function writtenOutside({ home, pattern, unrelated = [], skipTexts = false }: OneHomeRule): string[] {
  return sources
    .filter(({ path }) => !home.includes(path) && !unrelated.includes(path))
    .filter(({ path }) => !(skipTexts && path.includes('/texts/')))
    .flatMap(({ path, text }) =>
      text
        .split('\n')
        .filter((line) => !/^\s*(\/\/|\/?\*)/.test(line) && pattern.test(line))
        .map((line) => `${path}: ${line.trim()}`),
    );
}

// A rule kept in one file: a second copy elsewhere drifts from it unseen.
const rules: readonly OneHomeRule[] = [
  {
    rule: 'a JSON number made from an amount text',
    home: ['src/models/base/money.ts'],
    pattern: /\bNumber\(.*\.to(Fixed|String)\(/,
    copies: ['amount: Number(roundMoney(this.amount).toFixed(2)),', 'return Number(amount.toString());'],
  },
  {
    rule: 'an amount shown with its sign by hand',
    home: ['src/models/base/money.ts'],
    pattern: /\$\{[^}]*\}(\\u2009| )?₼|\}\s?\$\{MANAT_SIGN\}|['"`]\d+₼|['"`] ₼|\+ ?MANAT_SIGN\b/,
    copies: [
      '{`${twoDecimals(info)} ₼`}',
      "return `${fare ?? '0.40'}₼`;",
      'export const manat = (amount: string) => `${amount}\\u2009₼`;',
      "{mark === 'last' ? '0₼' : informerFare(fare)}",
      'return value === undefined ? `${amount} ${MANAT_SIGN}` : manatAmountFormat(value);',
      "return twoDecimals(amount) + ' ₼';",
    ],
    skipTexts: true,
  },
  {
    rule: 'an amount written with two decimals by hand',
    home: ['src/models/base/money.ts'],
    pattern: /\.toFixed\(2\)/,
    copies: ['texts.minimumAmount(min.toFixed(2))'],
    unrelated: ['src/features/main_screen/mainScreenGeometry.ts'],
  },
  {
    rule: 'a colour turned into CSS',
    home: ['src/ui_kit/theme/palette.ts'],
    pattern: /(>>>?\s*24\b|\brgba\(\$\{)/,
    copies: [
      'const alpha = ((argb >>> 24) & 0xff) / 255;',
      'return `rgba(${red}, ${green}, ${blue}, ${alpha})`;',
    ],
  },
  {
    rule: 'typed text laid into a mask',
    home: ['src/models/base/mask.ts'],
    pattern: /(=== '#'|'#' ===|\bfunction applyMask\b|from 'imask')/,
    copies: ["if (slot === '#') result += digits[next++];", "import IMask from 'imask';"],
  },
  {
    rule: "the phone number's mask",
    home: ['src/models/base/phone.ts'],
    pattern: /'## [#*]{3} ## ##'/,
    copies: ["return `+994 ${fillPhoneMask('## ### ## ##', digits)}`;"],
  },
  {
    rule: 'search text folded for comparing',
    home: ['src/models/base/searchFold.ts'],
    pattern:
      /\.toLocaleLowerCase\(|\.toLowerCase\(\)\.(includes|startsWith|indexOf)\(|(query|search)[\w.()]*\.toLowerCase\(/i,
    copies: [
      'items.filter((item) => item.name.toLocaleLowerCase().includes(query.toLocaleLowerCase()))',
      'const wanted = query.trim().toLowerCase();',
      'return title.toLowerCase().startsWith(text.toLowerCase());',
    ],
  },
];

describe('rules with one home', () => {
  it.each(rules)('$rule is written only in $home', (rule) => {
    // The list is compared rather than its length, so a failure names the file and the line to
    // move to the rule's home.
    expect(writtenOutside(rule)).toEqual([]);
  });

  // A pattern that matched nothing would pass the test above for any source. When a pattern
  // changes, its copies must still match, and a new way of writing the rule belongs in that list.
  it.each(rules)('$rule is recognised in a copy', ({ pattern, copies }) => {
    for (const copy of copies) expect(copy).toMatch(pattern);
  });
});
