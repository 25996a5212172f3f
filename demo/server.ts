/**
 * The local demo services: one HTTP server that answers for every host the app talks to
 * (production and development REST hosts, the web site's article feed, the storage bucket's
 * files and the pictures), with data held in memory. A development and test tool only.
 */

import { Server } from 'node:http';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { decodeBody, failure, isRecord, json } from './http';
import { mountAcademic } from './routes/academic';
import { mountApplicants } from './routes/applicants';
import { mountMedia } from './routes/media';
import { mountNews } from './routes/news';
import { mountNotifications } from './routes/notifications';
import { mountUsers } from './routes/users';
import { DemoStore } from './store';

export type DemoServerOptions = {
  /** 0 takes any free port; 4010 when not given. */
  port?: number;
  /** 127.0.0.1 when not given. */
  host?: string;
  /** Keep the deliberately imperfect records (default true); POST /__demo/reset can change it. */
  imperfect?: boolean;
};

export type DemoServer = {
  url: string;
  close(): Promise<void>;
};

const TOOLS = '/__demo/';

/** The test helpers: the request log and the reset to the seed. */
function mountTools(app: Hono, store: DemoStore): void {
  app.get('/__demo/requests', () => json(store.requests));
  app.delete('/__demo/requests', () => {
    store.requests.length = 0;
    return json({ cleared: true });
  });
  app.post('/__demo/reset', async (c) => {
    const body = decodeBody(await c.req.text());
    const imperfect = isRecord(body) && typeof body.imperfect === 'boolean' ? body.imperfect : undefined;
    store.reset({ imperfect });
    return json({ reset: true, seededAt: store.seededAt.toISOString(), imperfect: store.imperfect });
  });
}

export function createDemoApp(store: DemoStore): Hono {
  const app = new Hono();

  // The web app is served from another port: every origin, method and header is allowed.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  // The request log: every request but the preflights and the test helpers' own.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (c.req.method !== 'OPTIONS' && !url.pathname.startsWith(TOOLS)) {
      const text = await c.req.raw.clone().text();
      store.requests.push({ method: c.req.method, path: url.pathname + url.search, body: decodeBody(text) });
    }
    await next();
  });

  mountAcademic(app, store);
  mountUsers(app, store);
  mountNotifications(app, store);
  mountNews(app, store);
  mountApplicants(app, store);
  mountMedia(app, store);
  // The identity server's stand-in (OpenID Connect token and user-info endpoints and the
  // admin user record, under /auth/realms/{realm}/...) is mounted here, reading the user
  // records of `store.users`.
  mountTools(app, store);

  app.notFound((c) => failure(404, `No demo service answers ${c.req.method} ${new URL(c.req.url).pathname}`));
  app.onError((error) => failure(500, error instanceof Error ? error.message : String(error)));
  return app;
}

function hostInAddress(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the demo services; the answer's `url` is the server's base address. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const store = new DemoStore({ imperfect: options.imperfect });
  const app = createDemoApp(store);
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port ?? 4010, hostname: host }, () => resolve(started));
    started.once('error', reject);
  });
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (options.port ?? 4010);
  return {
    url: `http://${hostInAddress(host)}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        if (server instanceof Server) server.closeAllConnections();
      }),
  };
}
