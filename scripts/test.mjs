// Every check of the project, in order: lint, typecheck, the written-out record readers
// (src/helper/recordReaders.ts, against the tables), unit and component tests, the native
// library patches, the phone bundles (android and ios, into .cache/phone-export), the web build (pointed at the local
// demo services) and the browser tests. Stops at the first failure.
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${title} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`${title} passed (${seconds} s)`);
}

run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('typecheck', 'npx', ['tsc', '--noEmit']);
run('record readers in step with the tables', 'npx', ['tsx', 'scripts/recordReaders.ts', '--check']);
run('unit and component tests', 'npx', ['jest', '--ci']);
// Date handling again under a zone ahead of UTC and one behind it.
for (const zone of ['Asia/Phnom_Penh', 'America/Los_Angeles']) {
  run(`date tests in ${zone}`, 'npx', ['jest', '--ci', '--passWithNoTests', '--testPathPattern', '\\.tz\\.test\\.'], {
    TZ: zone,
  });
}
// The patches of native libraries (patches/, applied by npm ci's postinstall): each must apply
// to the installed version, so that the phone builds below compile the patched sources.
run('native library patches', 'npx', ['patch-package', '--error-on-fail', '--error-on-warn']);
// The phone bundles: an import that only the phone resolves (x.native.ts and the native
// libraries behind it) must break here rather than on a phone.
run(
  'phone bundles (android, ios)',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', '.cache/phone-export'],
  { EXPO_NO_TELEMETRY: '1', CI: '1' },
);
run('web build', 'node', ['scripts/build-e2e.mjs']);
run('test hooks only in the test build', 'node', ['scripts/check-test-hooks.mjs']);
run('browser tests', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts']);
console.log('\nAll checks passed.');
