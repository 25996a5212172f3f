// Builds the static web app. Usage: node scripts/build-web.mjs [outputDir]
// The EXPO_PUBLIC_ settings in the environment are baked into the bundle.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentSecurityPolicy, withPolicy } from './webPolicy.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = resolve(root, process.argv[2] ?? 'dist');

// The feedback mailbox belongs to phone builds only (app.config.js): none of it reaches a web bundle.
// EXPO_NO_DOTENV keeps the bundler from loading .env files, which would bring back what is
// dropped here: the web build takes its settings from this environment alone.
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', CI: '1' };
for (const name of Object.keys(env)) if (name.startsWith('FEEDBACK_SMTP_') || name === 'PHONE_BUILD') delete env[name];

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The vector-animation player's WebAssembly ships with the build instead of coming from a CDN.
const wasm = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (existsSync(wasm)) {
  mkdirSync(join(out, 'wasm'), { recursive: true });
  copyFileSync(wasm, join(out, 'wasm', 'dotlottie-player.wasm'));
}
// The page runs the build's own scripts only and reaches the configured hosts only.
const page = join(out, 'index.html');
writeFileSync(page, withPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(env)));
console.log(`web build written to ${out}`);
