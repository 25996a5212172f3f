/*
 * Checks that the test build exists, then brings up the demo API and the web server for that
 * build, and hands back the function that closes them.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDemoServer } from '../demo/server';
import { startWebServer } from '../demo/web';
import { e2eSettings } from './ports.mjs';

/** Starts the demo services and serves the test build; the returned function stops both. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(__dirname, '..', e2eSettings.distDir);
  // Checked before either server starts, so a missing build fails the run with no port left open.
  if (!existsSync(resolve(root, 'index.html'))) {
    throw new Error(
      `no web build in ${e2eSettings.distDir}: run "node scripts/build-web.mjs ${e2eSettings.distDir}" first`,
    );
  }
  const api = await startDemoServer({ port: e2eSettings.apiPort, webOrigins: [e2eSettings.web] });
  const web = await startWebServer({ port: e2eSettings.webPort, root });
  return async () => {
    await web.close();
    await api.close();
  };
}
