import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';

/** The build whose environment set picks the step-based sign-in. */
const stepsEnvironment = 'develop,new_arch_injection,customerAppInjection';

/**
 * The production build names a cloud project as a deployment does, with the stand (the serving origin) in place of
 * the services' hosts: it reads the document store and the remote configuration over their own protocols.
 */
const productionServices = {
  VITE_FIREBASE_PROJECT_ID: 'yoz-develop',
  VITE_FIREBASE_API_KEY: 'stand-web-key',
  VITE_FIREBASE_APP_ID: '1:100000000000:web:0000000000000000',
  VITE_FIRESTORE_HOST: '',
  VITE_REMOTE_CONFIG_HOST: '',
};

export default function globalSetup(config: FullConfig): void {
  const root = config.configFile ? path.dirname(config.configFile) : process.cwd();
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    throw new Error('dist/ holds no build: run `npx vite build --mode develop` first');
  }
  const wants = (name: string) => config.projects.some((project) => project.name === name);
  if (wants('production')) {
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'production', '--outDir', 'dist-production', '--logLevel', 'warn'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, ...productionServices } },
    );
  }
  if (!wants('step-flow')) return;
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'develop', '--outDir', 'dist-steps', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_DI_ENVIRONMENT: stepsEnvironment },
    },
  );
}
