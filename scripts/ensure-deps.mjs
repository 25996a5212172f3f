// Installs the node dependencies when they are missing or older than the lock file or a
// patch of patches/ (npm ci's postinstall applies the patches).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const marker = join(root, 'node_modules', '.package-lock.json');
const lock = join(root, 'package-lock.json');
const patches = join(root, 'patches');
const sources = [lock, ...(existsSync(patches) ? readdirSync(patches).map((name) => join(patches, name)) : [])];
const stale = !existsSync(marker) || sources.some((file) => statSync(marker).mtimeMs < statSync(file).mtimeMs);
if (stale) {
  console.log('Installing node dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
