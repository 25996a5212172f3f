/** @jest-environment node */
import { request, type IncomingHttpHeaders } from 'node:http';

import { decodeBody, isRecord } from '../demo/http';
import { defaultWebOrigins, startDemoServer, type DemoServer } from '../demo/server';
import { DemoStore, KEEP_LIMITS, LOG_LIMIT, REDACTED, type StoredPicture } from '../demo/store';

/**
 * The user the reset seeds with three favourites; tests that write a profile or a token use the
 * same id.
 */
const USER = '7d1c6a52-2f0e-4d7b-9a63-0f5e2b1c9a11';

let server: DemoServer;

beforeAll(async () => {
  // With port 0 the system picks a free port, which is known only once this has resolved.
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// One server serves the whole file, so favourites, uploads and logged requests must be cleared
// between tests. The tests that check the log's exact contents also rely on this call leaving no
// entry there.
beforeEach(() => call('POST', '/__demo/reset'));

type Answer = { status: number; headers: IncomingHttpHeaders; text: string };

/** One request to the server (the test set-up replaces the global fetch with the app's). */
function call(
  method: string,
  pathOrAddress: string,
  options: { body?: unknown; headers?: Record<string, string>; rawBody?: string } = {},
): Promise<Answer> {
  // A body is serialised as JSON and wins over rawBody, which is sent exactly as written.
  const body = options.body === undefined ? options.rawBody : JSON.stringify(options.body);
  // The JSON type is added only for a serialised body, and the caller's headers come last so that
  // they can replace it. A raw body gets no type of its own, so the tests on content types control
  // exactly what is sent.
  const headers =
    options.body === undefined
      ? options.headers
      : { 'Content-Type': 'application/json; charset=UTF-8', ...options.headers };
  // Answers carry complete addresses, such as a school's logo, which can be passed here unchanged.
  const address = pathOrAddress.startsWith('http') ? pathOrAddress : server.url + pathOrAddress;
  return new Promise((resolve, reject) => {
    const outgoing = request(address, { method, headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      // Any status resolves, so refusals are asserted on like other answers. Only a connection
      // error rejects.
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

async function getJson(path: string): Promise<unknown> {
  const answer = await call('GET', path);
  // Checks the type but not the status, so an error answered as JSON is returned too and has to
  // fail in the caller's own assertions.
  expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  return JSON.parse(answer.text);
}

/** The objects of a JSON list (under `key` of an object when given). */
function objects(value: unknown, key?: string): Record<string, unknown>[] {
  // A key looked up in something that is not an object gives undefined, which the next line
  // reports together with the whole value.
  const list = key === undefined ? value : isRecord(value) ? value[key] : undefined;
  if (!Array.isArray(list) || !list.every(isRecord)) throw new Error(`not a list of objects: ${JSON.stringify(value)}`);
  return list;
}

/**
 * Narrows an unknown JSON value to a string, and fails with the value shown instead of passing
 * undefined on.
 */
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
      expect(hit).toMatchObject({ _index: 'schools', _score: expect.any(Number), _source: { schoolId: hit._id } });
    }
    const sources = await schoolSources();
    for (const source of sources) {
      // The range is the Khmer block of Unicode, so a native name left in Latin letters fails.
      expect(text(source.nameNative)).toMatch(/[\u1780-\u17ff]/);
      expect(['yes', 'no']).toContain(source.isPublic);
      expect(typeof source.onlineAdmission).toBe('boolean');
      // The port changes from run to run, so picture addresses have to be built from the running
      // server and cannot be fixed in the data.
      expect(text(source.logo).startsWith(`${server.url}/media/`)).toBe(true);
    }
    // Comparing sets requires both values to occur in the catalogue, which the check on single
    // schools above cannot show.
    expect(new Set(sources.map((source) => source.isPublic))).toEqual(new Set(['yes', 'no']));
    // At least one school must lack the member altogether, so that clients meet an incomplete
    // record.
    expect(sources.some((source) => !('categories' in source))).toBe(true);

    const logo = await call('GET', text(sources[0].logo));
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.text.startsWith('<svg')).toBe(true);
  });

  test('a favourite round trip: add, list, delete', async () => {
    // Asks the server again on each call, so the checks after adding and deleting see the stored
    // state and not an earlier copy.
    const favourites = async () => objects(await getJson(`/user_service/favorite_schools/${USER}`));
    const seeded = (await favourites()).map((favourite) => favourite.schoolId);
    expect(seeded).toHaveLength(3);
    const school = (await schoolSources()).find((source) => !seeded.includes(source.schoolId));
    if (!school) throw new Error('every school is a favourite already');

    const added = await call('POST', '/user_service/favorite_schools', {
      body: { user: { userId: USER, name: 'Sokha' }, school },
    });
    expect(added.status).toBe(201);
    const afterAdd = await favourites();
    expect(afterAdd.map((favourite) => favourite.schoolId)).toEqual([...seeded, school.schoolId]);
    // Index 3 is the added favourite, behind the three seeded ones. The user id sent inside user
    // must also appear at the top level.
    expect(afterAdd[3]).toMatchObject({
      userId: USER,
      user: { name: 'Sokha', userId: USER },
      school: { schoolId: school.schoolId },
    });

    const path = `/user_service/favorite_schools/users/${USER}/schools/${text(school.schoolId)}`;
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await favourites()).map((favourite) => favourite.schoolId)).toEqual(seeded);
    // Deleting again finds nothing and answers 404, so the first 200 really meant a removal.
    expect((await call('DELETE', path)).status).toBe(404);
  });

  test.each(['careerGuide', 'event', 'scholarship'])(
    'the article feed answers type %s at its address with the slash',
    async (type) => {
      const articles = objects(await getJson(`/api-news/organizations/zivra-organization-id/articles/?type=${type}`));
      expect(articles.length).toBeGreaterThanOrEqual(5);
      for (const article of articles) {
        expect(article.type).toBe(type);
        // An absent key has the type undefined and fails, so this checks presence as well as type.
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
    // Sent so that its absence from the log can be checked: a browser adds preflights by itself,
    // and they would disturb the counting of real calls.
    await call('OPTIONS', '/notification_service/user_tokens', {
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'DELETE' },
    });

    // The query keeps its percent-encoding, and a request without a body is logged with null.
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
    // The answer names the very header that the preflight asked for.
    expect(answer.headers['access-control-allow-headers']).toBe('content-type');
  });
});

describe('what the demo services let through', () => {
  // A function because the table below is built while tests are collected, before beforeAll has
  // started the server. For the same reason the host column holds functions that receive the port
  // later.
  const port = () => new URL(server.url).port;

  // The last column is the expected allow-origin header; undefined means that the header must be
  // absent.
  test.each<[string, string, string | undefined]>([
    ["the demo's web app", 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ["the browser tests' web app", 'http://localhost:8180', 'http://localhost:8180'],
    ['another site', 'https://elsewhere.example', undefined],
    ['another port of this machine', 'http://127.0.0.1:9999', undefined],
  ])('CORS for a call from %s', async (_name, origin, allowed) => {
    // Browsers check the header on the preflight and again on the actual answer, so the two must
    // agree.
    const preflight = await call('OPTIONS', '/academic_service/schools', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    const plain = await call('GET', '/academic_service/categories', { headers: { Origin: origin } });
    expect([preflight.headers['access-control-allow-origin'], plain.headers['access-control-allow-origin']]).toEqual([
      allowed,
      allowed,
    ]);
  });

  test('the web origins follow the port settings', () => {
    // The configured ports are added to the default 8080 and do not replace it. Order and further
    // origins are left open by arrayContaining.
    expect(defaultWebOrigins({ DEMO_WEB_PORT: '8241', E2E_WEB_PORT: '8240' })).toEqual(
      expect.arrayContaining(['http://127.0.0.1:8241', 'http://127.0.0.1:8240', 'http://127.0.0.1:8080']),
    );
  });

  test.each<[string, (port: string) => string, number]>([
    ['its own address', (p) => `127.0.0.1:${p}`, 200],
    ['the loopback name', (p) => `localhost:${p}`, 200],
    ['another name that resolves here', (p) => `demo.elsewhere.example:${p}`, 421],
    ['another port', () => '127.0.0.1:1', 421],
  ])('a request naming %s as its host', async (_name, host, status) => {
    // Only the Host header changes; the connection still goes to the server's own address. This is
    // how a foreign name that resolves to this machine would look, and 421 is the status for a
    // misdirected request.
    const answer = await call('GET', '/academic_service/categories', { headers: { Host: host(port()) } });
    expect(answer.status).toBe(status);
  });

  test('an uploaded picture is kept only when its bytes are a picture, and served with its image type', async () => {
    // HTML labelled as a PNG: the label alone must not get it stored.
    const page = Buffer.from('<html><script>alert(1)</script></html>').toString('base64');
    const refused = await call('PATCH', `/user_service/users/${USER}`, {
      body: { avatar: `data:image/png;base64,${page}` },
    });
    expect(refused.status).toBe(400);
    // The reverse case: the eight-byte PNG signature and four zero bytes, labelled as HTML. It is
    // accepted and later served as image/png, so the type comes from the bytes and not from the
    // label.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString('base64');
    const kept = await call('PATCH', `/user_service/users/${USER}`, {
      body: { avatar: `data:text/html;base64,${png}` },
    });
    expect(kept.status).toBe(200);
    const address = text(
      (JSON.parse(kept.text) as { data: { attributes: { avatar: unknown[] } } }).data.attributes.avatar[0],
    );
    // Only the path is taken from the stored address, and call puts the server's address in front
    // again.
    const served = await call('GET', new URL(address).pathname);
    expect([served.status, served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
  });

  test('the request log keeps the latest requests, and no long body', () => {
    const store = new DemoStore();
    // Together with the long post below this logs six requests more than the limit. The six
    // oldest, /r/0 to /r/5, are dropped, which leaves /r/6 in front.
    for (let index = 0; index < LOG_LIMIT.requests + 5; index += 1)
      store.logRequest('GET', `/r/${index}`, '', decodeBody);
    // The text alone reaches the limit and the JSON around it goes over, so the entry stays but
    // its body is replaced by a note.
    store.logRequest('POST', '/big', JSON.stringify({ avatar: 'x'.repeat(LOG_LIMIT.bodyCharacters) }), decodeBody);
    expect(store.requests).toHaveLength(LOG_LIMIT.requests);
    expect(store.requests[0].path).toBe('/r/6');
    expect(store.requests.at(-1)).toEqual({ method: 'POST', path: '/big', body: expect.stringContaining('not kept') });
  });

  // Columns: title, path, what is sent, the body expected in the log and, where it differs, the
  // logged path. Phone numbers and the other fields must survive, and the nested case shows that
  // keys match whatever their capitals and inside lists. In forms and queries the parentheses of
  // the replacement are percent-encoded.
  test.each<[string, string, { body?: unknown; headers?: Record<string, string>; raw?: string }, unknown, string?]>([
    [
      'the sign-in form',
      '/auth/realms/Zivra-prod/protocol/openid-connect/token',
      {
        raw: 'username=85512345678&password=4321&grant_type=password&client_id=Zivra',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      'username=85512345678&password=%28redacted%29&grant_type=password&client_id=Zivra',
    ],
    ['a PIN setting', '/user_service/users/set_pin', { body: { pin: '4321' } }, { pin: REDACTED }],
    [
      'a code check',
      '/user_service/users/reset_password/verify_code',
      { body: { verifyCode: '908172', phone: '85512345678' } },
      { verifyCode: REDACTED, phone: '85512345678' },
    ],
    ['a nested PIN', '/x', { body: { form: [{ Pin: '1', name: 'n' }] } }, { form: [{ Pin: REDACTED, name: 'n' }] }],
    ['a PIN in the query', '/x?pin=4321&lang=en', {}, null, '/x?pin=%28redacted%29&lang=en'],
  ])('the request log keeps no PIN or code as sent: %s', async (_case, path, options, body, loggedPath = path) => {
    const raw = options.raw;
    // The raw form is sent with its length stated. The character count serves as the byte count
    // only because the text is plain ASCII.
    if (raw === undefined) await call('POST', path, options);
    else
      await call('POST', path, { headers: { ...options.headers, 'Content-Length': String(raw.length) }, rawBody: raw });
    const logged = (await getJson('/__demo/requests')) as { path: string; body: unknown }[];
    expect(logged.at(-1)).toEqual({ method: 'POST', path: loggedPath, body });
    // Searches the entire log as text, so a PIN or code left in any entry, path or body is found.
    expect(JSON.stringify(logged)).not.toMatch(/4321|908172/);
  });

  test.each<[string, Record<string, string>, string | undefined, number]>([
    ['JSON', { 'Content-Type': 'application/json' }, '{"imperfect":false}', 200],
    ['no body from a tool', {}, undefined, 200],
    ['text/plain, as a page of another site can post', { 'Content-Type': 'text/plain' }, '{"imperfect":false}', 415],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'imperfect=false', 415],
    ['a bodiless post from a page', { Origin: 'http://evil.example' }, undefined, 415],
  ])('the reset takes %s: %s', async (_case, headers, rawBody, status) => {
    // Puts one entry in the log, which shows afterwards whether the reset took effect: none left
    // after a 200, still one after a 415. The refused reset must therefore not be logged either.
    await call('POST', '/notification_service/user_tokens', { body: { tokenId: 'token-1', userId: USER } });
    expect((await call('POST', '/__demo/reset', { headers, rawBody })).status).toBe(status);
    expect(await getJson('/__demo/requests')).toHaveLength(status === 200 ? 0 : 1);
  });

  test.each<[string, string, number, number]>([
    ['a long body to a route that reads none is logged as not kept', '/nowhere', 2, 404],
    ['a body over the relay limit is refused once read that far', '/mail_relay/send', 24, 413],
  ])('%s, sent in chunks with no length', async (_case, path, megabytes, status) => {
    // Written without call, because call hands over the body in one piece, while this needs
    // several writes with no length given, which node sends chunked.
    const answer = await new Promise<number>((resolve, reject) => {
      const outgoing = request(
        server.url + path,
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, agent: false },
        (incoming) => {
          incoming.resume();
          // Resolves as soon as the status is known, which may be before the whole body is sent. A
          // promise settles once, so a write error after that no longer fails the test.
          resolve(incoming.statusCode ?? 0);
        },
      );
      outgoing.on('error', reject);
      // Each write is one mebibyte of spaces, so the cases send 2 and 24 of them.
      for (let index = 0; index < megabytes; index += 1) outgoing.write(Buffer.alloc(1024 * 1024, 0x20));
      outgoing.end();
    });
    expect(answer).toBe(status);
    const logged = (await getJson('/__demo/requests')) as { path: string; body: unknown }[];
    expect(logged.at(-1)).toEqual({ method: 'POST', path, body: expect.stringContaining('not kept') });
  });

  describe('what clients send is kept within bounds', () => {
    // The content is zero bytes, since these tests depend only on the size.
    const file = (size: number): StoredPicture => ({ type: 'image/png', bytes: new Uint8Array(size) });
    let store: DemoStore;
    let clock: number;
    beforeEach(() => {
      store = new DemoStore();
      clock = Date.parse('2026-03-01T08:00:00Z');
      // The store reads the time through now, and the closure reads the variable at each call, so
      // adding to clock ages the entries without waiting. This store is separate from the running
      // server's.
      store.now = () => clock;
    });

    test.each<[string, (files: Map<string, StoredPicture>) => void, number, string]>([
      [
        'the count: the oldest goes',
        (files) => {
          // The bound is inclusive, so one file more than the limit is kept and f0, the first one
          // in, is dropped.
          for (let index = 0; index <= KEEP_LIMITS.files.count; index += 1) store.keepFile(files, `f${index}`, file(1));
        },
        KEEP_LIMITS.files.count,
        'f1',
      ],
      [
        'the total size',
        (files) => {
          // Four files of a quarter each fill the total exactly and are allowed; the fifth pushes
          // out f0.
          const size = KEEP_LIMITS.files.totalBytes / 4;
          for (let index = 0; index < 5; index += 1) store.keepFile(files, `f${index}`, file(size));
        },
        4,
        'f1',
      ],
      [
        'the age',
        (files) => {
          store.keepFile(files, 'old', file(1));
          // One millisecond past the age limit. Adding the next file is what clears the old one
          // out.
          clock += KEEP_LIMITS.files.ageMs + 1;
          store.keepFile(files, 'new', file(1));
        },
        1,
        'new',
      ],
    ])('uploads and pictures, by %s', (_case, fill, size, first) => {
      // The same filling runs on both maps of one store, so the pictures must still reach their
      // full number after the bucket is full. A Map lists its keys in insertion order, so the
      // first key is the oldest file left.
      for (const files of [store.bucket, store.pictures]) {
        fill(files);
        expect([files.size, [...files.keys()][0]]).toEqual([size, first]);
      }
    });

    test('upload addresses expire with their 15 minutes and are kept up to their count', () => {
      store.grantUpload('a', { location: 'images/u/a.jpg', type: 'image/jpeg' });
      // One millisecond before the limit the grant still holds; the added millisecond below
      // reaches the limit exactly, and there it is already gone.
      clock += KEEP_LIMITS.grants.ageMs - 1;
      expect(store.grantOf('a')?.location).toBe('images/u/a.jpg');
      clock += 1;
      expect(store.grantOf('a')).toBeUndefined();
      // Grants one more than the limit, so g0 must go while g1 stays.
      for (let index = 0; index <= KEEP_LIMITS.grants.count; index += 1) {
        store.grantUpload(`g${index}`, { location: `files/u/${index}`, type: 'application/pdf' });
      }
      expect([store.uploadGrants.size, store.grantOf('g0'), store.grantOf('g1')?.location]).toEqual([
        KEEP_LIMITS.grants.count,
        undefined,
        'files/u/1',
      ]);
    });

    test.each<[string, () => void, number]>([
      [
        'count',
        () => {
          for (let index = 0; index <= KEEP_LIMITS.mails.count; index += 1) keep('m');
        },
        KEEP_LIMITS.mails.count,
      ],
      [
        'size',
        () => {
          // Two mails of half the total fit exactly, and the third pushes out the first. Since two
          // remain, the short sender and recipient do not tip the total.
          for (let index = 0; index < 3; index += 1) keep('x'.repeat(KEEP_LIMITS.mails.totalCharacters / 2));
        },
        2,
      ],
      [
        'age',
        () => {
          keep('old');
          // The old mail is now past its age, and keeping the new one removes it, leaving one.
          clock += KEEP_LIMITS.mails.ageMs + 1;
          keep('new');
        },
        1,
      ],
    ])('kept mails, by %s', (_case, fill, count) => {
      fill();
      expect(store.mails).toHaveLength(count);
    });

    function keep(data: string): void {
      // The time of receipt comes from the test's clock, the same one the store reads, so the age
      // limit compares like with like.
      store.keepMail({ from: 'a', to: 'b', data, receivedAt: new Date(clock).toISOString() });
    }

    test('an upload over the size bound is refused while it is read', async () => {
      // The address is granted by the running server, not by the local store, because the upload
      // below has to go through the real route that reads the body.
      const grant = JSON.parse(
        (
          await call(
            'GET',
            '/applicant_service/schools/school-num/users/u1/upload-url?fileName=a.pdf&fileType=application/pdf',
          )
        ).text,
      ) as { url: string };
      const tooLarge = await call('PUT', grant.url, {
        headers: { 'Content-Type': 'application/pdf', 'x-amz-acl': 'public-read' },
        rawBody: 'x'.repeat(KEEP_LIMITS.files.bytes + 1),
      });
      expect(tooLarge.status).toBe(400);
      expect(tooLarge.text).toContain('EntityTooLarge');
    });
  });
});
