// Builds the web app when needed and starts the local demo services with it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// An existing build is reused however old it is, so changed sources show up after a run with
// --rebuild.
if (!existsSync(join(root, 'dist', 'index.html')) || process.argv.includes('--rebuild')) {
  const built = spawnSync('node', ['scripts/build-web.mjs', 'dist'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const child = spawn('npx', ['tsx', 'demo/main.ts'], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
// Exiting here, not in the signal handlers, lets the services stop first; a child ended by a
// signal has a null code, reported as 0.
child.on('exit', (code) => process.exit(code ?? 0));
