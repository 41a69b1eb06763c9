import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';

const port = Number(process.env.E2E_PORT ?? 8181);
// A second stand serves the build whose environment set picks the step-based sign-in.
const stepsPort = Number(process.env.E2E_STEPS_PORT ?? port + 1000);
const stepsDist = 'dist-steps';
const stepsEnvironment = 'develop,new_arch_injection,customerAppInjection';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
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
    { name: 'realm-flow' },
    {
      name: 'step-flow',
      testMatch: /signIn\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${stepsPort}` },
    },
  ],
  webServer: [
    {
      command: `PORT=${port} node --import tsx stand/main.ts`,
      url: `http://127.0.0.1:${port}/__health`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
    {
      command:
        `VITE_DI_ENVIRONMENT=${stepsEnvironment} npx vite build --mode develop --outDir ${stepsDist} --logLevel warn` +
        ` && PORT=${stepsPort} STAND_DIST=${stepsDist} node --import tsx stand/main.ts`,
      url: `http://127.0.0.1:${stepsPort}/__health`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
    },
  ],
});
