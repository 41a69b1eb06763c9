import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import {
  earlyStartUpRequests,
  firstScreenBudget,
  firstScreenPreloads,
  precompressedAssets,
  securityHeadersFile,
} from './deploy/buildPlugins.js';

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
    }),
    // The JavaScript the signed-out start loads before its first control (the chat's start button) answers, brotli
    // and gzip each, as a host may send either: what index.html fetches at once, and the modules it imports by
    // itself before then (none: the chat's steps load after the button has shown).
    firstScreenBudget({ brotliBytes: 110 * 1024, gzipBytes: 130 * 1024, beforeFirstControl: [] }),
    // The start-up checks' requests leave with the page, not once the scripts have arrived and run.
    earlyStartUpRequests(),
    securityHeadersFile(),
    precompressedAssets(),
  ],
  mode,
  build: {
    outDir: 'dist',
    // Source maps help the test environments; a production build ships none.
    sourcemap: mode !== 'production',
    // Fonts and pictures stay files: inlined into the CSS or a chunk they would be downloaded before the first
    // screen, used or not. A picture that must show without the network is imported with "?inline". The icon is
    // a hashed file too: the browser asks for it again on every change of address, and an immutable file it
    // takes from its cache instead of the network. The kit's icons are all listed for lookup by path, so inlined
    // they would all ride in the first screen's code; only those of the page shown when a page fails to draw
    // (perhaps for want of the network) stay inlined.
    assetsInlineLimit: (file) =>
      /\.(woff2?|png)$|app_icon\.svg$|\/ui_kit\/assets\/(?!icons\/(back|error_icon)\.svg$)/.test(file)
        ? false
        : undefined,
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
        // A feature's code arrives before its taps (it is fetched once the home has settled): compiled whole
        // while it streams in, off the main thread, instead of function by function inside the first tap that
        // runs it. The first screen's own scripts stay lazily compiled; their start is measured to the frame.
        postBanner: (chunk) =>
          chunk.isEntry || chunk.name === 'first-screen' ? '' : '//# allFunctionsCalledOnLoad',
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
