/**
 * Starts the local demo services and, when the web build is there (dist/), a static server
 * for it:  npx tsx demo/main.ts
 *
 * DEMO_API_PORT (4010), DEMO_WEB_PORT (8080), DEMO_HOST (127.0.0.1) and DEMO_WEB_ROOT
 * (dist/ in the current folder) change where they run.
 */

import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { defaultWebOrigins, startDemoServer } from './server';
import { startWebServer, type WebServer } from './web';

function portFrom(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  // A person runs the demo: the one-time codes that a phone would receive are printed here.
  process.env.DEMO_PRINT_CODES ??= '1';
  const host = process.env.DEMO_HOST?.trim() || '127.0.0.1';
  const webPort = portFrom('DEMO_WEB_PORT', process.env.DEMO_WEB_PORT, 8080);
  const api = await startDemoServer({
    port: portFrom('DEMO_API_PORT', process.env.DEMO_API_PORT, 4010),
    host,
    webOrigins: [...defaultWebOrigins(), `http://${host.includes(':') ? `[${host}]` : host}:${webPort}`],
  });
  console.log(`Demo services: ${api.url}`);

  const root = resolve(process.env.DEMO_WEB_ROOT?.trim() || join(process.cwd(), 'dist'));
  let web: WebServer | undefined;
  if (existsSync(root)) {
    web = await startWebServer({ port: webPort, root, host });
    console.log(`Web app: ${web.url}`);
  } else {
    console.log(`Web app: not served (no web build in ${root})`);
  }

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    if (stopping) return;
    stopping = true;
    console.log(`Stopping (${signal})`);
    Promise.all([api.close(), web?.close()])
      .then(() => process.exit(0))
      .catch((error: unknown) => {
        console.error(error);
        process.exit(1);
      });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
