// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const featuresRoot = fileURLToPath(new URL('../src/features', import.meta.url));

/**
 * Feature folder name to the names of the features it imports.
 */
type Graph = ReadonlyMap<string, ReadonlySet<string>>;

/** Every module a file names: static imports and re-exports, `import('…')` and `typeof import('…')`. */
function moduleNames(file: string): string[] {
  // The file is parsed without type checking. The last argument leaves parent links unset, which
  // is enough because visit moves down the tree and never up.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    // An export without a module name, such as an exported constant, fails this test, but its
    // children are still visited below.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      // A name computed at run time cannot be read from the source, so such an import adds
      // nothing.
      if (argument && ts.isStringLiteralLike(argument)) names.push(argument.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      if (ts.isStringLiteral(node.argument.literal)) names.push(node.argument.literal.text);
    }
    // Going into every child finds imports written deep inside functions and types, not just those
    // at the top of the file.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests and their helpers assemble features as the app does; only what ships must run one way.
    const shipped =
      /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && entry.name !== 'testing.ts';
    return shipped ? [full] : [];
  });
}

/** Which features each feature's files import, by folder name. */
function featureGraph(root: string): Graph {
  const graph = new Map<string, Set<string>>();
  for (const feature of readdirSync(root, { withFileTypes: true }).filter((entry) => entry.isDirectory())) {
    const uses = new Set<string>();
    for (const file of sourceFiles(path.join(root, feature.name))) {
      for (const name of moduleNames(file).filter((name) => name.startsWith('.'))) {
        // From pin/screens/a.ts, '../../home/index' resolves to home/index under the root, so top
        // is 'home'. A path into core comes out as '../../core/x' and gives '..', which is not a
        // feature.
        const [top] = path.relative(root, path.resolve(path.dirname(file), name)).split(path.sep);
        if (top !== '..' && top !== feature.name) uses.add(top);
      }
    }
    // Set even when nothing is used, so a feature without imports is still a node of the graph.
    graph.set(feature.name, uses);
  }
  return graph;
}

/** One cycle per group of features that reach each other, written as the path round it. */
function cycles(graph: Graph): string[] {
  const found: string[] = [];
  const done = new Set<string>();
  const walk = (node: string, trail: string[]) => {
    // The trail is the path walked so far. With home and main_screen importing each other, the
    // walk meets home again at index 0 and records 'home → main_screen → home'. Slicing from that
    // index drops any features that merely led to the cycle.
    const back = trail.indexOf(node);
    if (back >= 0) {
      found.push([...trail.slice(back), node].join(' → '));
      return;
    }
    if (done.has(node)) return;
    for (const next of graph.get(node) ?? []) walk(next, [...trail, node]);
    // Marked after everything reachable from the node has been walked. A later start at
    // main_screen then stops at once instead of reporting the same cycle again, and a feature
    // shared by several others is walked once.
    done.add(node);
  };
  // Sorting makes the starting points independent of the order in which the folders were read.
  for (const node of [...graph.keys()].sort()) walk(node, []);
  return found;
}

const graphOf = (edges: Record<string, string[]>): Graph =>
  new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

describe('features depend on each other one way', () => {
  it.each([
    ['two features import each other', { home: ['main_screen'], main_screen: ['home'] }, 1],
    ['three go round', { home: ['kyc'], kyc: ['qr_scanner'], qr_scanner: ['home'] }, 1],
    ['a chain and a fan', { home: ['kyc', 'qr_scanner'], kyc: ['qr_scanner'], qr_scanner: [] }, 0],
  ])('the check sees a cycle when %s', (_case, edges, count) => {
    expect(cycles(graphOf(edges))).toHaveLength(count);
  });

  it('reads dynamic imports and import types as uses', () => {
    // Run on the real tree, this shows that the graph does pick up uses; an empty graph would let
    // the next test pass without checking anything.
    const graph = featureGraph(featuresRoot);
    // The sign-in chat loads the legal documents only when a customer opens one.
    expect(graph.get('auth_chat')).toContain('legal_terms_documents');
  });

  it('no feature reaches itself through others', () => {
    // Comparing with an empty list makes a failure print the path round the cycle.
    expect(cycles(featureGraph(featuresRoot))).toEqual([]);
  });
});
