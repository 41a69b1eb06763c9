// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = sourceFiles(join(root, 'src')).map((path) => ({
  path: relative(root, path),
  text: readFileSync(path, 'utf8'),
}));

/** The places outside the rule's home where the pattern is written, as "path: line". */
function writtenOutside(home: readonly string[], pattern: RegExp): string[] {
  return sources
    .filter(({ path }) => !home.includes(path))
    .flatMap(({ path, text }) =>
      text
        .split('\n')
        .filter((line) => pattern.test(line))
        .map((line) => `${path}: ${line.trim()}`),
    );
}

// A rule kept in one file: a second copy elsewhere drifts from it unseen.
const rules: readonly {
  rule: string;
  home: readonly string[];
  pattern: RegExp;
  copies: readonly string[];
}[] = [
  {
    rule: 'a JSON number made from an amount text',
    home: ['src/models/money.ts'],
    pattern: /\bNumber\(.*\.to(Fixed|String)\(/,
    copies: ['amount: Number(roundMoney(this.amount).toFixed(2)),', 'return Number(amount.toString());'],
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
    home: ['src/models/mask.ts'],
    pattern: /(=== '#'|'#' ===|\bfunction applyMask\b|from 'imask')/,
    copies: ["if (slot === '#') result += digits[next++];", "import IMask from 'imask';"],
  },
  {
    rule: "the phone number's mask",
    home: ['src/models/phone.ts'],
    pattern: /'## [#*]{3} ## ##'/,
    copies: ["return `+994 ${fillPhoneMask('## ### ## ##', digits)}`;"],
  },
  {
    rule: 'search text folded for comparing',
    home: ['src/models/searchFold.ts'],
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
  it.each(rules)('$rule is written only in $home', ({ home, pattern }) => {
    expect(writtenOutside(home, pattern)).toEqual([]);
  });

  it.each(rules)('$rule is recognised in a copy', ({ pattern, copies }) => {
    for (const copy of copies) expect(copy).toMatch(pattern);
  });
});
