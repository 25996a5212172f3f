/**
 * The local demo services: one HTTP server that answers for every host the app talks to
 * (production and development REST hosts, the web site's article feed, the storage bucket's
 * files and the pictures), with data held in memory. A development and test tool only.
 */

import { Server } from 'node:http';
import { networkInterfaces } from 'node:os';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { decodeBody, failure, isJsonRequest, isRecord, json, textCapped } from './http';
import { mountAcademic } from './routes/academic';
import { mountApplicants } from './routes/applicants';
import { mountBucket } from './routes/bucket';
import { mountForum } from './routes/forum';
import { mountIdentity } from './routes/identity';
import { mountMailRelay } from './routes/mailRelay';
import { mountMedia } from './routes/media';
import { mountNews } from './routes/news';
import { mountNotifications } from './routes/notifications';
import { mountOrientationTests } from './routes/orientationTests';
import { mountAccounts, mountUsers } from './routes/users';
import { mountVideo } from './routes/video';
import { mountWebsite } from './routes/website';
import { DemoStore, LOG_LIMIT, LONG_BODY, redactedPath } from './store';

export type DemoServerOptions = {
  /** 0 takes any free port; 4010 when not given. */
  port?: number;
  /** 127.0.0.1 when not given. */
  host?: string;
  /** Keep the deliberately imperfect records (default true); POST /__demo/reset can change it. */
  imperfect?: boolean;
  /** The web origins allowed to call (CORS); the demo's and the browser tests' when not given. */
  webOrigins?: readonly string[];
};

export type DemoAppOptions = {
  /** The web origins allowed to call (CORS). */
  webOrigins: readonly string[];
  /** The Host values this server answers to; any when not given (an app that listens nowhere). */
  hosts?: () => ReadonlySet<string>;
};

/**
 * The web origins of the demo's web server and of the browser tests' (their ports are
 * settings), on the loopback names.
 */
export function defaultWebOrigins(env: Record<string, string | undefined> = process.env): string[] {
  const ports = new Set(['8080', '8180', env.DEMO_WEB_PORT?.trim(), env.E2E_WEB_PORT?.trim()]);
  return [...ports]
    .filter((port): port is string => port !== undefined && port !== '')
    .flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
}

export type DemoServer = {
  url: string;
  close(): Promise<void>;
};

const TOOLS = '/__demo/';

/** The longest a stalled request is held before the server gives up on it. */
const STALL_MAX_MS = 120_000;

/** The test helpers: the request log, the reset to the seed, and a route that never answers. */
function mountTools(app: Hono, store: DemoStore): void {
  // Accepts the request and sends nothing until the client gives up (or two minutes pass):
  // what a client's time limit is tested against.
  app.all(
    '/__demo/stall',
    (c) =>
      new Promise<Response>((resolve) => {
        const timer = setTimeout(() => resolve(failure(504, 'stalled')), STALL_MAX_MS);
        // A held request never keeps the process (or a test run) alive.
        timer.unref?.();
        c.req.raw.signal.addEventListener('abort', () => {
          clearTimeout(timer);
          resolve(failure(499, 'the client gave up'));
        });
      }),
  );
  app.get('/__demo/requests', () => json(store.requests));
  app.delete('/__demo/requests', () => {
    store.requests.length = 0;
    return json({ cleared: true });
  });
  // A JSON body only (or none at all from a tool that sends no type and no Origin): a page of
  // another site can post text/plain or a form without asking, never JSON.
  app.post('/__demo/reset', async (c) => {
    const bare = c.req.header('Content-Type') === undefined && c.req.header('Origin') === undefined;
    if (!isJsonRequest(c) && !bare) return failure(415, 'The reset takes an application/json body only');
    const text = await textCapped(c.req.raw, 64 * 1024);
    if (text === undefined) return failure(413, 'The body is too large');
    if (bare && text !== '') return failure(415, 'The reset takes an application/json body only');
    const body = decodeBody(text);
    const imperfect = isRecord(body) && typeof body.imperfect === 'boolean' ? body.imperfect : undefined;
    store.reset({ imperfect });
    return json({ reset: true, seededAt: store.seededAt.toISOString(), imperfect: store.imperfect });
  });
}

export function createDemoApp(store: DemoStore, options: DemoAppOptions = { webOrigins: defaultWebOrigins() }): Hono {
  const app = new Hono();

  // A request that names another host is refused, so that a page of another site cannot
  // reach these services through a name that resolves to this machine.
  app.use('*', async (c, next) => {
    const hosts = options.hosts?.();
    const host = c.req.header('host')?.toLowerCase();
    if (hosts && (host === undefined || !hosts.has(host)))
      return failure(421, 'This server does not answer for that host');
    await next();
  });

  // The web app is served from another port: its origin (and only that) may call, with any
  // method and header.
  const webOrigins = new Set(options.webOrigins);
  app.use(
    '*',
    cors({
      origin: (origin) => (webOrigins.has(origin) ? origin : null),
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  // The request log: every request but the preflights and the test helpers' own.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (c.req.method !== 'OPTIONS' && !url.pathname.startsWith(TOOLS)) {
      // No more of the body is read than the log keeps, and none of one that says it is longer.
      const declared = Number(c.req.header('Content-Length') ?? 0);
      const text =
        declared > LOG_LIMIT.bodyCharacters ? undefined : await textCapped(c.req.raw.clone(), LOG_LIMIT.bodyCharacters);
      store.logRequest(c.req.method, redactedPath(url), text ?? LONG_BODY, decodeBody);
    }
    await next();
  });

  mountAcademic(app, store);
  mountUsers(app, store);
  mountNotifications(app, store);
  mountNews(app, store);
  mountOrientationTests(app, store);
  mountApplicants(app, store);
  mountBucket(app, store);
  mountMedia(app, store);
  mountAccounts(app, store);
  mountIdentity(app, store);
  mountForum(app, store);
  mountWebsite(app);
  mountVideo(app);
  mountMailRelay(app, store);
  mountTools(app, store);

  app.notFound((c) => failure(404, `No demo service answers ${c.req.method} ${new URL(c.req.url).pathname}`));
  app.onError((error) => failure(500, error instanceof Error ? error.message : String(error)));
  return app;
}

function hostInAddress(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

const LOOPBACK = ['127.0.0.1', 'localhost', '::1'];

/**
 * The names (without the port) that a server listening on `host` answers to: its own, the
 * loopback names when it listens there, and every address of this machine when it listens
 * on all of them.
 */
function hostNames(host: string): Set<string> {
  const listened =
    host === '0.0.0.0' || host === '::'
      ? [
          ...LOOPBACK,
          ...Object.values(networkInterfaces()).flatMap((list) => (list ?? []).map((entry) => entry.address)),
        ]
      : LOOPBACK.includes(host)
        ? LOOPBACK
        : [host];
  return new Set(listened.map((name) => hostInAddress(name).toLowerCase()));
}

/** Starts the demo services; the answer's `url` is the server's base address. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const store = new DemoStore({ imperfect: options.imperfect });
  let port = options.port ?? 4010;
  const names = hostNames(host);
  let hosts = new Set<string>();
  const app = createDemoApp(store, { webOrigins: options.webOrigins ?? defaultWebOrigins(), hosts: () => hosts });
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port ?? 4010, hostname: host }, () => resolve(started));
    started.once('error', reject);
  });
  const address = server.address();
  if (typeof address === 'object' && address !== null) port = address.port;
  hosts = new Set([...names].map((name) => `${name}:${port}`));
  return {
    url: `http://${hostInAddress(host)}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        if (server instanceof Server) server.closeAllConnections();
      }),
  };
}
