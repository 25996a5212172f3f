/** @jest-environment node */
import { request } from 'node:http';

import { startDemoServer, type DemoServer } from '../demo/server';

/**
 * Assigned in beforeAll and read by call only when a request is made, so call must not run while
 * the tests are still being collected.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests must build addresses from
  // server.url.
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// The server lives for the whole file, so a catalogue loaded by one test would otherwise still be
// listed in the next.
beforeEach(() => call('POST', '/__demo/reset'));

/** One request to the server over node's own client (the test set-up replaces the global fetch). */
function call(method: string, path: string, body?: unknown): Promise<{ status: number; text: string; type: string }> {
  // Only undefined means no body. A null is serialised to the four characters null and sent as
  // JSON, which is what the null case of the refusals relies on.
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers = text === undefined ? undefined : { 'Content-Type': 'application/json; charset=UTF-8' };
  return new Promise((resolve, reject) => {
    const outgoing = request(server.url + path, { method, headers }, (incoming) => {
      let received = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (received += chunk));
      // Resolves for error statuses as well, so a 400 or 404 is asserted on as an ordinary answer;
      // only a failed connection rejects.
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, text: received, type: incoming.headers['content-type'] ?? '' }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

type SchoolsAnswer = { total: number; hits: { _id: string; _source: Record<string, unknown> }[] };

async function schools(): Promise<SchoolsAnswer> {
  return JSON.parse((await call('GET', '/academic_service/schools')).text) as SchoolsAnswer;
}

describe('the large made-up catalogue', () => {
  test('replaces the list of all schools until the next reset', async () => {
    // Counted before the large list is loaded, as the number the list must return to after the
    // reset.
    const seeded = (await schools()).hits.length;
    expect((await call('POST', '/__demo/catalogue', { schools: 5000 })).status).toBe(200);
    const large = await schools();
    expect(large.total).toBe(5000);
    expect(large.hits).toHaveLength(5000);
    // A set drops repeated ids, so 5000 entries left means no two schools share one.
    expect(new Set(large.hits.map((hit) => hit._id)).size).toBe(5000);
    for (const hit of large.hits.slice(0, 40)) {
      expect(hit._source).toMatchObject({ isPublic: 'yes', categories: ['Business'], schoolId: hit._id });
      expect(hit._source.nameNative).toMatch(/[\u1780-\u17ff]/);
    }
    // Each school weighs what a seeded one does, so that long lists are measured at their real size.
    expect(JSON.stringify(large.hits).length / 5000).toBeGreaterThan(4000);
    await call('POST', '/__demo/reset');
    expect((await schools()).hits).toHaveLength(seeded);
  });

  // Covers a negative number, a fraction, a number sent as text, a number that is too large, and a
  // body that is not an object.
  test.each([[{ schools: -1 }], [{ schools: 2.5 }], [{ schools: '50' }], [{ schools: 1_000_000 }], [null]])(
    'refuses %j',
    async (body) => {
      expect((await call('POST', '/__demo/catalogue', body)).status).toBe(400);
    },
  );

  test('is not written to the request log', async () => {
    await call('POST', '/__demo/catalogue', { schools: 50 });
    expect(JSON.parse((await call('GET', '/__demo/requests')).text)).toEqual([]);
  });
});

describe("the video player's stand-in", () => {
  test('frames a video by its identifier and nothing else', async () => {
    const page = await call('GET', '/embed/aqz-KE-bpKQ?start=0&cc_lang_pref=en&cc_load_policy=1');
    expect(page.status).toBe(200);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('Video aqz-KE-bpKQ');
    expect(page.text).not.toContain('<script');
    // The escaped path decodes to a script tag, and the next one has five characters where the
    // accepted identifier has eleven. Both must miss the route instead of being echoed in a page.
    expect((await call('GET', '/embed/%3Cscript%3E')).status).toBe(404);
    expect((await call('GET', '/embed/short')).status).toBe(404);
  });
});
