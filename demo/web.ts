/**
 * A static server for the web build: files at the site root, index.html for any path whose
 * last part names no file (the app's own pages, such as "/appmain"), and no caching. Only
 * files whose real path lies inside the root's are served: a link out of it is not followed.
 */

import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

export type WebServerOptions = {
  port: number;
  /** The folder of the web build. */
  root: string;
  /** 127.0.0.1 when not given. */
  host?: string;
};

export type WebServer = {
  url: string;
  close(): Promise<void>;
};

/**
 * Keys are lower-case and keep the dot, as extname gives it; the lookup in answer() lower-cases
 * first, so "logo.PNG" finds image/png. An extension missing here goes out as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * stat rejects for a missing path, which counts as false here. A folder is false too, and that
 * lets fileFor go on to the folder's index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file for a request path, inside the root only; undefined when there is none. */
async function fileFor(root: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  if (!inside(root, candidate)) return undefined;
  for (const path of [candidate, join(candidate, 'index.html')]) {
    // The file's real path, its links followed, must still be inside the root's real path.
    const real = await realpath(path).catch(() => undefined);
    if (real !== undefined && inside(await realpath(root), real) && (await isFile(real))) return real;
  }
  return undefined;
}

function inside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

function send(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  response.end(body);
}

async function answer(root: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    send(response, 405, 'text/plain; charset=utf-8', 'Method not allowed');
    return;
  }
  const { pathname } = new URL(request.url ?? '/', 'http://localhost');
  let file = await fileFor(root, pathname);
  // A path without an extension is one of the app's pages; a missing asset stays missing.
  if (!file && extname(pathname) === '') file = await fileFor(root, '/index.html');
  if (!file) {
    send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  const { size } = await stat(file);
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': 'no-store',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
}

export async function startWebServer(options: WebServerOptions): Promise<WebServer> {
  // An absolute path without a trailing separator, the form that the prefix test in fileFor relies
  // on.
  const root = resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const server = createServer((request, response) => {
    answer(root, request, response).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so the connection is cut instead
      // of a 500 being sent.
      if (!response.headersSent) send(response, 500, 'text/plain; charset=utf-8', String(error));
      else response.destroy();
    });
  });
  await new Promise<void>((resolveListen, reject) => {
    // A failed listen, such as a port in use, arrives as an event; without this the promise would
    // never settle.
    server.once('error', reject);
    server.listen(options.port, host, () => resolveListen());
  });
  const address = server.address();
  // With port 0 the system picks the port, so the real one is read back for the url.
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    close: () =>
      new Promise<void>((resolveClose, reject) => {
        server.close((error) => (error ? reject(error) : resolveClose()));
        // close() alone waits for open connections to end; dropping them lets its callback run
        // without delay.
        server.closeAllConnections();
      }),
  };
}
