// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * Resolving '..' gives a folder path that ends in a slash, and restrictedImports relies on it when
 * it joins root and location directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
// The fixtures are linted at places where no file exists, which the type checker cannot open; the import
// rules need no types.
const eslint = new ESLint({ cwd: root, overrideConfig: tseslint.configs.disableTypeChecked });

// Static imports are ESLint's own rule's; `import('…')` and `typeof import('…')` the local one's.
const boundaryRules = new Set(['no-restricted-imports', 'local/restricted-dynamic-imports']);

/** Lints a fixture with the project's config as though it sat at `location` in the source tree. */
async function restrictedImports(fixture: string, location: string): Promise<string[]> {
  // The text comes from lint/fixtures, which the config ignores, but ESLint sees it under the
  // location given, so that ignore entry does not apply.
  const code = readFileSync(new URL(`fixtures/${fixture}`, import.meta.url), 'utf8');
  // The path decides which blocks of the config apply; linting one text gives one result.
  const [result] = await eslint.lintText(code, { filePath: `${root}${location}` });
  // A message that belongs to no rule, such as a parse error, has a null ruleId. Other rules'
  // findings are dropped too, so a fixture may leave an import unused.
  return result.messages
    .filter((message) => message.ruleId !== null && boundaryRules.has(message.ruleId))
    .map((m) => m.message);
}

describe('layer boundaries', () => {
  // A row pairs a fixture with a place, and the place decides the verdict: the same file breaks
  // core's rule in one row and navigation's in the next. For features the folder depth matters as
  // well. From src/features/pin/screens, two steps up leave the feature, so '../../home/index'
  // passes and '../../home/screens/x' does not. The models/base rows go through a later config
  // block that replaces the options set for models, which is why that block has to repeat the
  // layer pattern.
  it.each([
    [
      'core imports a feature',
      'coreImportsFeature.ts',
      'src/core/feature_flags/wrongWay.ts',
      /core must not import/,
    ],
    [
      'the router imports a feature',
      'coreImportsFeature.ts',
      'src/navigation/guards/wrongWay.ts',
      /navigation must not import/,
    ],
    [
      "a route record takes a feature's type",
      'navigationTypeImportsFeature.ts',
      'src/navigation/routes/sharedTypes.ts',
      /navigation must not import/,
    ],
    [
      "a route module re-exports a feature's type",
      'navigationTypeReexportsFeature.ts',
      'src/navigation/routes/sharedTypes.ts',
      /navigation must not import/,
    ],
    ['models import core', 'modelsImportsCore.ts', 'src/models/base/wrongWay.ts', /models must not import/],
    [
      'a primitive imports a feature record',
      'modelsBaseImportsRecords.ts',
      'src/models/base/wrongWay.ts',
      /models\/base must not import models\/records/,
    ],
    [
      'a feature imports the app',
      'featureImportsApp.ts',
      'src/features/auth_chat/screens/wrongWay.ts',
      /features must not import/,
    ],
    [
      "a feature reaches into another's files",
      'featureReachesIntoFeature.ts',
      'src/features/pin/screens/wrongWay.ts',
      /only through its index\.ts/,
    ],
    [
      "a feature loads another's files lazily",
      'featureLoadsFeatureInternals.ts',
      'src/features/home/wrongWay.tsx',
      /only through its index\.ts/,
    ],
    [
      "a feature types itself by another's files",
      'featureTypesFeatureInternals.ts',
      'src/features/auth_chat/screens/wrongWay.tsx',
      /only through its index\.ts/,
    ],
    [
      'core loads a feature lazily',
      'coreLoadsFeature.ts',
      'src/core/feature_flags/wrongWay.ts',
      /core must not import/,
    ],
    [
      'the kit imports navigation',
      'uiKitImportsNavigation.ts',
      'src/ui_kit/buttons/wrongWay.ts',
      /ui_kit must not import/,
    ],
  ])('fails when %s', async (_case, fixture, location, message) => {
    const messages = await restrictedImports(fixture, location);
    // Exactly one message, so a fixture must break one boundary once, and a single import must not
    // be reported by both rules.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(message);
  });

  it("passes a feature that uses another through its index and core's logger", async () => {
    expect(
      await restrictedImports('featureUsesFeatureIndex.ts', 'src/features/pin/screens/rightWay.ts'),
    ).toEqual([]);
  });

  it("passes a feature that loads another's index lazily", async () => {
    expect(
      await restrictedImports('featureLoadsFeatureIndex.ts', 'src/features/pin/screens/rightWay.ts'),
    ).toEqual([]);
  });

  // This fixture fails as wrongWay.ts in the same folder. The .test.ts ending brings in the later
  // block that turns both rules off.
  it('leaves tests free to assemble pieces across layers', async () => {
    expect(
      await restrictedImports('coreImportsFeature.ts', 'src/core/feature_flags/wrongWay.test.ts'),
    ).toEqual([]);
  });
});
