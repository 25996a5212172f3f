// Builds the web app for the browser tests: pointed at the demo services they start.
import { spawnSync } from 'node:child_process';

import { e2eSettings } from '../e2e/ports.mjs';

const result = spawnSync('node', ['scripts/build-web.mjs', e2eSettings.distDir], {
  stdio: 'inherit',
  env: { ...process.env, ...e2eSettings.buildEnv },
});
process.exit(result.status ?? 1);
