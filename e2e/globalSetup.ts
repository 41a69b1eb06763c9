import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { FullConfig } from '@playwright/test';

/** The build whose environment set picks the step-based sign-in. */
const stepsEnvironment = 'develop,new_arch_injection,customerAppInjection';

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
      { cwd: root, stdio: 'inherit' },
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
