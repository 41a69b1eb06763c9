import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressedAssets, securityHeadersFile } from './deploy/buildPlugins.js';

// The build's environment set comes from VITE_APP_ENV (develop by default, against the local stand).
export default defineConfig(({ mode }) => ({
  plugins: [react(), securityHeadersFile(), precompressedAssets()],
  mode,
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Fonts stay files: inlined into the CSS they would be downloaded before the first screen, used or not.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    // Class names appear in log lines and printed route records, so the minifier must keep them.
    rolldownOptions: {
      output: {
        keepNames: true,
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
    include: ['src/**/*.test.{ts,tsx}', 'stand/**/*.test.ts', 'deploy/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
}));
