/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startWebServer, type WebServer } from '../demo/web';

// A web root beside a secret folder, with links that lead out of the root and one that stays in.
const base = mkdtempSync(join(tmpdir(), 'demo-web-'));
/**
 * Resolved to a path inside the temporary base, so the secret folder is a sibling of the root: one
 * step up from the root and down again reaches it, which is what the climbing case in the table
 * tries.
 */
const root = join(base, 'dist');
const secret = join(base, 'secret');
let server: WebServer;

beforeAll(async () => {
  mkdirSync(join(root, 'assets'), { recursive: true });
  mkdirSync(secret);
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'assets', 'app.js'), 'app script');
  writeFileSync(join(secret, 'key.txt'), 'secret key');
  writeFileSync(join(secret, 'index.html'), 'secret page');
  symlinkSync(join(secret, 'key.txt'), join(root, 'key.txt'));
  // A link to a whole folder, so a request can pass through it to a file whose own last segment is
  // no link. Looking only at the last segment of a path would not notice that one.
  symlinkSync(secret, join(root, 'outside'));
  symlinkSync(join(root, 'assets', 'app.js'), join(root, 'alias.js'));
  // Port 0 lets the system pick a free port, so parallel test files do not collide; the cases read
  // the address from server.url. The files and links are written first, so the root is complete
  // when the server starts.
  server = await startWebServer({ port: 0, root });
});
afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

/** A GET with node's own client (the test set-up replaces the global fetch). */
function fetchText(address: string): Promise<[number, string]> {
  return new Promise((resolve, reject) => {
    get(address, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve([incoming.statusCode ?? 0, text]));
    }).on('error', reject);
  });
}

// The body matters as much as the status. For /outside/ both index pages could come with 200, and
// only the text tells the app's page from 'secret page'. In the last row the slashes are written
// as %2F because a plain ../ would be resolved away by the URL parser before the request left the
// client.
test.each<[string, string, number, string]>([
  ['a file of the root', '/assets/app.js', 200, 'app script'],
  ['a link to a file inside the root', '/alias.js', 200, 'app script'],
  ["one of the app's pages", '/appmain', 200, '<html>app</html>'],
  ['a link to a file outside the root', '/key.txt', 404, 'Not found'],
  ['a file under a linked folder outside the root', '/outside/key.txt', 404, 'Not found'],
  ["a linked folder's own index page", '/outside/', 200, '<html>app</html>'],
  ['a climb out of the root, encoded', '/..%2Fsecret%2Fkey.txt', 404, 'Not found'],
])('%s: %s', async (_case, path, status, body) => {
  expect(await fetchText(server.url + path)).toEqual([status, body]);
});
