import { defineConfig } from '@playwright/test';
import type { StandOptions } from './e2e/fixtures';
import { findChromium } from './scripts/chromium';

// Every worker starts its own stand on E2E_PORT + its index (see e2e/fixtures.ts); the step-based sign-in build and
// the production build are made once by the global set-up.
export default defineConfig<StandOptions>({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: workerSetting(process.env.E2E_WORKERS),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 400, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  projects: [
    {
      name: 'realm-flow',
      testMatch: /\.e2e\.ts$/,
      testIgnore: /productionBuild\.e2e\.ts$/,
      use: { standDist: 'dist', savedSignIn: true },
    },
    // The production build, served by the stand as its back end.
    {
      name: 'production',
      testMatch: /productionBuild\.e2e\.ts$/,
      use: { standDist: 'dist-production' },
    },
    {
      name: 'step-flow',
      testMatch: /(signIn|faceRecognition)\.e2e\.ts$/,
      use: { standDist: 'dist-steps' },
    },
  ],
});

// "3" and "25%" both work; Playwright wants a number for the first.
function workerSetting(value: string | undefined): number | string {
  if (value === undefined || value === '') return '50%';
  return /^\d+$/.test(value) ? Number(value) : value;
}
