import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { e2eSettings } from './ports.mjs';

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

test('no file of the web build holds the mailbox password its build was given', () => {
  const password = e2eSettings.buildEnv.FEEDBACK_SMTP_PASSWORD;
  const dist = resolve(__dirname, '..', e2eSettings.distDir);
  const scripts = filesUnder(dist).filter((path) => /\.(js|html|json|map)$/.test(path));
  expect(scripts.length).toBeGreaterThan(0);
  for (const path of scripts) expect(readFileSync(path, 'utf8').includes(password), path).toBe(false);
});
