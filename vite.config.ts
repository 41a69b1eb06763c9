import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { defineConfig, type HtmlTagDescriptor, type Logger, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressedAssets, securityHeadersFile } from './deploy/buildPlugins.js';

// The build's environment set comes from VITE_APP_ENV (develop by default, against the local stand).
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // What the signed-out first screen (the start-up checks, then the sign-in chat) loads and draws with.
    firstScreenPreloads({
      modules: [
        'src/app/di/configureDependencies.ts',
        'src/features/auth_chat/screens/AuthOtpChatScreen.tsx',
      ],
      fonts: ['roboto-latin-400-normal', 'roboto-latin-ext-400-normal'],
      budgetBytes: 150 * 1024,
    }),
    securityHeadersFile(),
    precompressedAssets(),
  ],
  mode,
  build: {
    outDir: 'dist',
    // Source maps help the test environments; a production build ships none.
    sourcemap: mode !== 'production',
    // Fonts and pictures stay files: inlined into the CSS or a chunk they would be downloaded before the first
    // screen, used or not. A picture that must show without the network is imported with "?inline".
    assetsInlineLimit: (file) => (/\.(woff2?|png)$/.test(file) ? false : undefined),
    // Class names appear in log lines and printed route records, so the minifier keeps them; function names are
    // read by nothing, and keeping them too would cost a tenth of the start-up JavaScript.
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
        // What the entry imports statically loads at start anyway: one chunk compresses better than forty small
        // ones and takes one request.
        codeSplitting: { groups: [{ name: 'startup', tags: ['$initial'] }] },
      },
    },
    // The start-up chunk holds react-dom (about 260 kB minified) besides the app's own start.
    chunkSizeWarningLimit: 700,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'stand/**/*.test.ts', 'deploy/**/*.test.ts', 'lint/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
}));

type FirstScreenOptions = {
  /** Modules the first screen loads through dynamic imports, from the project root. */
  modules: readonly string[];
  /** The font files the first screen draws with, by the start of their built file name. */
  fonts: readonly string[];
  /** The most JavaScript the first screen may download, compressed (brotli). */
  budgetBytes: number;
};

/**
 * Lists in index.html what the first screen needs beyond the entry, so the browser fetches it at once instead of
 * discovering it import by import: module preloads for the chunks of the given modules and their static imports,
 * preloads for their styles and for the fonts the first screen draws with.
 */
function firstScreenPreloads(options: FirstScreenOptions): Plugin {
  let root = process.cwd();
  let logger: Logger | undefined;
  return {
    name: 'yoz:first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      logger = config.logger;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return undefined;
        const outputs = Object.values(bundle);
        const chunks = outputs.filter((output): output is Rollup.OutputChunk => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const closure = (start: Rollup.OutputChunk, into: Set<string>) => {
          const pending = [start];
          while (pending.length) {
            const chunk = pending.pop()!;
            if (into.has(chunk.fileName)) continue;
            into.add(chunk.fileName);
            for (const file of chunk.imports) pending.push(byFile.get(file)!);
          }
        };
        // The entry and what it imports statically are in the page already.
        const inPage = new Set<string>();
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) closure(entry, inPage);
        const wanted = new Set<string>();
        for (const module of options.modules) {
          const id = path.resolve(root, module);
          const chunk = chunks.find((candidate) => candidate.moduleIds.includes(id));
          if (!chunk) throw new Error(`first-screen preloads: no chunk holds ${module}`);
          closure(chunk, wanted);
        }
        const scripts = [...wanted].filter((file) => !inPage.has(file));
        // What the customer downloads before the first screen, compressed as the stand and a host send it.
        const sentBytes = [...inPage, ...scripts].reduce(
          (sum, file) => sum + brotliCompressSync(byFile.get(file)!.code).length,
          0,
        );
        if (sentBytes > options.budgetBytes) {
          throw new Error(
            `the first screen's JavaScript is ${(sentBytes / 1024).toFixed(1)} KB compressed, over its ` +
              `${(options.budgetBytes / 1024).toFixed(0)} KB budget: load what it does not need on demand`,
          );
        }
        logger?.info(`first screen JavaScript: ${(sentBytes / 1024).toFixed(1)} KB compressed`);
        const styles = new Set<string>();
        for (const file of scripts) {
          for (const css of byFile.get(file)!.viteMetadata?.importedCss ?? []) styles.add(css);
        }
        const fonts = outputs
          .filter((output) => output.type === 'asset' && output.fileName.endsWith('.woff2'))
          .map((output) => output.fileName)
          .filter((file) => options.fonts.some((font) => path.basename(file).startsWith(`${font}-`)));
        if (fonts.length !== options.fonts.length) {
          throw new Error(`first-screen preloads: found ${fonts.join(', ')} for ${options.fonts.join(', ')}`);
        }
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...fonts.map((file) =>
            link({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${file}` }),
          ),
          ...scripts.map((file) => link({ rel: 'modulepreload', crossorigin: true, href: `/${file}` })),
          ...[...styles].map((file) =>
            link({ rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` }),
          ),
        ];
      },
    },
  };
}
