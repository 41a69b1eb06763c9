// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * Ends in a slash, which the file path built from root and location depends on.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
// Linted at places where no file exists, which the type checker cannot open; these rules need no types.
const eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });

/** The page-map rules' messages for a fixture linted as though it sat at `location`. */
async function pageMapMessages(fixture: string, location: string): Promise<string[]> {
  const code = readFileSync(new URL(`fixtures/${fixture}`, import.meta.url), 'utf8');
  const [result] = await eslint.lintText(code, { filePath: `${root}${location}` });
  // In the project's config this rule is set by the page-map block alone, so what remains here are
  // the page-map messages.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('page maps', () => {
  // The rules are chosen by file name, so the locations cover both a pages.tsx and a name ending
  // in Pages.tsx, in features and in the app.
  it.each([
    ['casts its route data', 'pageMapCasts.tsx', 'src/features/wallet_transfer/pages.tsx', [/does not cast/]],
    [
      'takes unknown args and casts them in a page chunk',
      'pageTakesUnknownArgs.tsx',
      'src/features/wallet_transfer/screens/walletTransferPages.tsx',
      [/not unknown/, /does not cast/],
    ],
    [
      'loads a page with React.lazy',
      'pageMapReactLazy.tsx',
      'src/features/bus_payment/pages.tsx',
      [/lazyPage/],
    ],
    ["loads the app's pages with React.lazy", 'pageMapReactLazy.tsx', 'src/app/pages.tsx', [/lazyPage/]],
  ])('fail when one %s', async (_case, fixture, location, expected) => {
    const messages = await pageMapMessages(fixture, location);
    expect(messages).toHaveLength(expected.length);
    // ESLint sorts messages by their place in the file, so a row lists its patterns in the order
    // the fixture breaks them: the unknown args first, then the cast.
    expected.forEach((message, i) => expect(messages[i]).toMatch(message));
  });

  // Shows that the selectors leave correct code alone, which the failing rows cannot.
  it('pass a typed map whose pages load through lazyPage', async () => {
    expect(await pageMapMessages('pageMapRightWay.tsx', 'src/features/wallet_transfer/pages.tsx')).toEqual(
      [],
    );
  });
});
