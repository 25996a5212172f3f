/** @jest-environment node */
import { request, type IncomingHttpHeaders } from 'node:http';

import { isRecord } from '../demo/http';
import { startDemoServer, type DemoServer } from '../demo/server';

const USER = '7d1c6a52-2f0e-4d7b-9a63-0f5e2b1c9a11';

let server: DemoServer;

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
  const headers =
    body === undefined ? options.headers : { 'Content-Type': 'application/json; charset=UTF-8', ...options.headers };
  const address = pathOrAddress.startsWith('http') ? pathOrAddress : server.url + pathOrAddress;
  return new Promise((resolve, reject) => {
    const outgoing = request(address, { method, headers }, (incoming) => {
      let text = '';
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
  expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  return JSON.parse(answer.text);
}

/** The objects of a JSON list (under `key` of an object when given). */
function objects(value: unknown, key?: string): Record<string, unknown>[] {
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
      expect(hit).toMatchObject({ _index: 'schools', _score: expect.any(Number), _source: { schoolId: hit._id } });
    }
    const sources = await schoolSources();
    for (const source of sources) {
      expect(text(source.nameNative)).toMatch(/[\u1780-\u17ff]/);
      expect(['yes', 'no']).toContain(source.isPublic);
      expect(typeof source.onlineAdmission).toBe('boolean');
      expect(text(source.logo).startsWith(`${server.url}/media/`)).toBe(true);
    }
    expect(new Set(sources.map((source) => source.isPublic))).toEqual(new Set(['yes', 'no']));
    expect(sources.some((source) => !('categories' in source))).toBe(true);

    const logo = await call('GET', text(sources[0].logo));
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.text.startsWith('<svg')).toBe(true);
  });

  test('a favourite round trip: add, list, delete', async () => {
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
    expect(afterAdd[3]).toMatchObject({
      userId: USER,
      user: { name: 'Sokha', userId: USER },
      school: { schoolId: school.schoolId },
    });

    const path = `/user_service/favorite_schools/users/${USER}/schools/${text(school.schoolId)}`;
    expect((await call('DELETE', path)).status).toBe(200);
    expect((await favourites()).map((favourite) => favourite.schoolId)).toEqual(seeded);
    expect((await call('DELETE', path)).status).toBe(404);
  });

  test.each(['careerGuide', 'event', 'scholarship'])(
    'the article feed answers type %s at its address with the slash',
    async (type) => {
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
    await call('OPTIONS', '/notification_service/user_tokens', {
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'DELETE' },
    });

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
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('PATCH');
    expect(answer.headers['access-control-allow-headers']).toBe('content-type');
  });
});
