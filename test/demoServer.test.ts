/** @jest-environment node */
import { request, type IncomingHttpHeaders } from 'node:http';

import { decodeBody, isRecord } from '../demo/http';
import { defaultWebOrigins, startDemoServer, type DemoServer } from '../demo/server';
import { DemoStore, LOG_LIMIT } from '../demo/store';

const USER = '7d1c6a52-2f0e-4d7b-9a63-0f5e2b1c9a11';

let server: DemoServer;

// Starting the server once keeps the file quick. The reset before each test, not a restart, gives
// the tests a fresh state.
beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => call('POST', '/__demo/reset'));

type Answer = { status: number; headers: IncomingHttpHeaders; text: string };

/** One request to the server (the test set-up replaces the global fetch with the app's). */
function call(
  method: string,
  pathOrAddress: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  // The caller's headers come last and so can replace the JSON type. A call without a body sends
  // only the headers it was given, as the CORS and host tests need.
  const headers =
    body === undefined ? options.headers : { 'Content-Type': 'application/json; charset=UTF-8', ...options.headers };
  // Picture addresses in the answers are absolute and are requested as they stand; anything else
  // is taken as a path on the test server.
  const address = pathOrAddress.startsWith('http') ? pathOrAddress : server.url + pathOrAddress;
  return new Promise((resolve, reject) => {
    const outgoing = request(address, { method, headers }, (incoming) => {
      let text = '';
      // The text is decoded on the stream, so a Khmer character split between two chunks is not
      // damaged.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

async function getJson(path: string): Promise<unknown> {
  const answer = await call('GET', path);
  // The type is asserted before parsing, so every route read through this helper is also checked
  // for its JSON header and charset.
  expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  return JSON.parse(answer.text);
}

/** The objects of a JSON list (under `key` of an object when given). */
function objects(value: unknown, key?: string): Record<string, unknown>[] {
  // Without a key the value itself must be the list. With a key, a value that is not an object
  // gives undefined, which the next line turns into an error showing what was received. An empty
  // list passes.
  const list = key === undefined ? value : isRecord(value) ? value[key] : undefined;
  if (!Array.isArray(list) || !list.every(isRecord)) throw new Error(`not a list of objects: ${JSON.stringify(value)}`);
  return list;
}

function text(value: unknown): string {
  if (typeof value !== 'string') throw new Error(`not a text: ${JSON.stringify(value)}`);
  return value;
}

/** The "_source" records of the list of all schools. */
async function schoolSources(): Promise<Record<string, unknown>[]> {
  return objects(await getJson('/academic_service/schools'), 'hits').map((hit) => {
    if (!isRecord(hit._source)) throw new Error('a hit without "_source"');
    return hit._source;
  });
}

describe('demo services', () => {
  test('all schools come as search hits whose sources point their pictures at this server', async () => {
    const hits = objects(await getJson('/academic_service/schools'), 'hits');
    expect(hits.length).toBeGreaterThanOrEqual(30);
    for (const hit of hits) {
      // The inner match ties each hit to its source: the school's identifier must equal the hit's
      // own.
      expect(hit).toMatchObject({ _index: 'schools', _score: expect.any(Number), _source: { schoolId: hit._id } });
    }
    const sources = await schoolSources();
    for (const source of sources) {
      expect(text(source.nameNative)).toMatch(/[\u1780-\u17ff]/);
      expect(['yes', 'no']).toContain(source.isPublic);
      expect(typeof source.onlineAdmission).toBe('boolean');
      expect(text(source.logo).startsWith(`${server.url}/media/`)).toBe(true);
    }
    // The loop allows either value; this asks that both occur, so the data keeps public and
    // non-public schools.
    expect(new Set(sources.map((source) => source.isPublic))).toEqual(new Set(['yes', 'no']));
    // At least one school must lack the categories key entirely, so the data keeps a record with a
    // missing field.
    expect(sources.some((source) => !('categories' in source))).toBe(true);

    // The address is followed exactly as the record gives it, which proves that it leads to this
    // server and to a real picture.
    const logo = await call('GET', text(sources[0].logo));
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.text.startsWith('<svg')).toBe(true);
  });

  test('a favourite round trip: add, list, delete', async () => {
    const favourites = async () => objects(await getJson(`/user_service/favorite_schools/${USER}`));
    const seeded = (await favourites()).map((favourite) => favourite.schoolId);
    expect(seeded).toHaveLength(3);
    // A school that is not yet a favourite is needed, or the added entry could not be told from a
    // seeded one.
    const school = (await schoolSources()).find((source) => !seeded.includes(source.schoolId));
    if (!school) throw new Error('every school is a favourite already');

    const added = await call('POST', '/user_service/favorite_schools', {
      body: { user: { userId: USER, name: 'Sokha' }, school },
    });
    expect(added.status).toBe(201);
    const afterAdd = await favourites();
    expect(afterAdd.map((favourite) => favourite.schoolId)).toEqual([...seeded, school.schoolId]);
    // Index 3 is the new entry, since the three seeded favourites keep their places in front of
    // it.
    expect(afterAdd[3]).toMatchObject({
      userId: USER,
      user: { name: 'Sokha', userId: USER },
      school: { schoolId: school.schoolId },
    });

    const path = `/user_service/favorite_schools/users/${USER}/schools/${text(school.schoolId)}`;
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await favourites()).map((favourite) => favourite.schoolId)).toEqual(seeded);
    // Deleting the same favourite twice tells a removal from a request that had nothing to remove.
    expect((await call('DELETE', path)).status).toBe(404);
  });

  test.each(['careerGuide', 'event', 'scholarship'])(
    'the article feed answers type %s at its address with the slash',
    async (type) => {
      // The slash before the query is part of the tested address.
      const articles = objects(await getJson(`/api-news/organizations/zivra-organization-id/articles/?type=${type}`));
      expect(articles.length).toBeGreaterThanOrEqual(5);
      for (const article of articles) {
        expect(article.type).toBe(type);
        for (const key of [
          'title_en',
          'title_kh',
          'description_en',
          'description_kh',
          'content_en',
          'content_kh',
          'slug',
          'createdAt',
        ]) {
          expect(typeof article[key]).toBe('string');
        }
        expect(text(article.title_kh)).toMatch(/[\u1780-\u17ff]/);
      }
    },
  );

  test('the request log keeps method, path with query and decoded body, and the reset empties it', async () => {
    await call('GET', '/academic_service/search?keyword=master%20degree&searchType=schools');
    await call('POST', '/notification_service/user_tokens', { body: { tokenId: 'token-1', userId: USER } });
    // This preflight is sent only to show that it leaves no trace: the expected log below has two
    // entries for three calls.
    await call('OPTIONS', '/notification_service/user_tokens', {
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'DELETE' },
    });

    // The path keeps %20 as it was sent, while the body is decoded. A request without a body is
    // logged with null. The reset before the test is absent, so that control call is not logged
    // either.
    expect(await getJson('/__demo/requests')).toEqual([
      { method: 'GET', path: '/academic_service/search?keyword=master%20degree&searchType=schools', body: null },
      { method: 'POST', path: '/notification_service/user_tokens', body: { tokenId: 'token-1', userId: USER } },
    ]);
    await call('POST', '/__demo/reset');
    expect(await getJson('/__demo/requests')).toEqual([]);
  });

  test('a preflight from the web app is allowed for any method and header', async () => {
    const answer = await call('OPTIONS', `/user_service/users/${USER}`, {
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
    // The allowed header is the requested one echoed back, not a fixed list or a star.
    expect(answer.headers['access-control-allow-headers']).toBe('content-type');
  });
});

describe('what the demo services let through', () => {
  // A function, because the server has no address yet while Jest collects the tests.
  const port = () => new URL(server.url).port;

  // The third column is the expected header value, and undefined means that the header must be
  // absent. The last row shows that the port counts: the same machine on 9999 is not accepted.
  test.each<[string, string, string | undefined]>([
    ["the demo's web app", 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ["the browser tests' web app", 'http://localhost:8180', 'http://localhost:8180'],
    ['another site', 'https://elsewhere.example', undefined],
    ['another port of this machine', 'http://127.0.0.1:9999', undefined],
  ])('CORS for a call from %s', async (_name, origin, allowed) => {
    const preflight = await call('OPTIONS', '/academic_service/schools', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    const plain = await call('GET', '/academic_service/categories', { headers: { Origin: origin } });
    // Both answers are compared at once, because a browser needs the header on the preflight and
    // on the actual response.
    expect([preflight.headers['access-control-allow-origin'], plain.headers['access-control-allow-origin']]).toEqual([
      allowed,
      allowed,
    ]);
  });

  test('the web origins follow the port settings', () => {
    // The settings are passed in, so the environment is not touched. Port 8080 stays in the list
    // although DEMO_WEB_PORT names 8241, and arrayContaining allows further origins.
    expect(defaultWebOrigins({ DEMO_WEB_PORT: '8241', E2E_WEB_PORT: '8240' })).toEqual(
      expect.arrayContaining(['http://127.0.0.1:8241', 'http://127.0.0.1:8240', 'http://127.0.0.1:8080']),
    );
  });

  // The host is a function of the port because the table is evaluated before the server starts.
  // Status 421 means that the request reached a server not meant to answer for that host.
  test.each<[string, (port: string) => string, number]>([
    ['its own address', (p) => `127.0.0.1:${p}`, 200],
    ['the loopback name', (p) => `localhost:${p}`, 200],
    ['another name that resolves here', (p) => `demo.elsewhere.example:${p}`, 421],
    ['another port', () => '127.0.0.1:1', 421],
  ])('a request naming %s as its host', async (_name, host, status) => {
    // Only the header changes. The connection still goes to the test server, so a refusal can come
    // only from comparing the Host value.
    const answer = await call('GET', '/academic_service/categories', { headers: { Host: host(port()) } });
    expect(answer.status).toBe(status);
  });

  test('an uploaded picture is kept only when its bytes are a picture, and served with its image type', async () => {
    // The two uploads contradict their labels in opposite ways: a page declared as image/png is
    // refused, and bytes declared as text/html are kept and served as image/png. The content
    // decides, not the declared type.
    const page = Buffer.from('<html><script>alert(1)</script></html>').toString('base64');
    const refused = await call('PATCH', `/user_service/users/${USER}`, {
      body: { avatar: `data:image/png;base64,${page}` },
    });
    expect(refused.status).toBe(400);
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');
    const kept = await call('PATCH', `/user_service/users/${USER}`, {
      body: { avatar: `data:text/html;base64,${png}` },
    });
    expect(kept.status).toBe(200);
    const address = text(
      (JSON.parse(kept.text) as { data: { attributes: { avatar: unknown[] } } }).data.attributes.avatar[0],
    );
    // Only the path of the stored address is used, so the picture is fetched from the server under
    // test.
    const served = await call('GET', new URL(address).pathname);
    expect([served.status, served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
  });

  test('the request log keeps the latest requests, and no long body', () => {
    // A store of its own is enough here: logging is called directly, without the server and its
    // resets.
    const store = new DemoStore();
    // Five entries over the limit plus the large one below make six too many. The oldest six, /r/0
    // to /r/5, are dropped, so the first one left is /r/6.
    for (let index = 0; index < LOG_LIMIT.requests + 5; index += 1)
      store.logRequest('GET', `/r/${index}`, '', decodeBody);
    // The text alone is as long as the limit, and the JSON around it adds 13 characters, so the
    // body is just over.
    store.logRequest('POST', '/big', JSON.stringify({ avatar: 'x'.repeat(LOG_LIMIT.bodyCharacters) }), decodeBody);
    expect(store.requests).toHaveLength(LOG_LIMIT.requests);
    expect(store.requests[0].path).toBe('/r/6');
    // The entry itself stays, with method and path. Only its body is replaced by a note.
    expect(store.requests.at(-1)).toEqual({ method: 'POST', path: '/big', body: expect.stringContaining('not kept') });
  });
});
