import { http as mswHttp, HttpResponse } from 'msw';

import { createDemoApp } from '../../demo/server';
import { DemoStore } from '../../demo/store';
import { server, withMsw } from '../../test/msw';
import { installTranslations, tr, updateLocale, type AppLocale } from '../framework/locale';
import { Translation } from '../translation/Translation';
import { failureMessage } from './failure';
import { ConnectionError, expectOk, http, HttpAnswer, HttpRefused, RequestTimeout } from './http';
import { JsonDecodeError } from './json';

describe('expectOk', () => {
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    // A redirect the platform did not follow is not a success.
    [302, false],
    [304, false],
    [400, false],
    [404, false],
    [500, false],
    [503, false],
  ])('HTTP %i passes: %s', (status, passes) => {
    const answer = new HttpAnswer(status, '{"message":"db down"}');
    if (passes) expect(expectOk(answer, 'call')).toBe(answer);
    else expect(() => expectOk(answer, 'call')).toThrow(HttpRefused);
  });

  it.each([
    ['{"message":"db down"}', 'db down'],
    ['{"error":"invalid_grant","error_description":"Invalid user credentials"}', 'Invalid user credentials'],
    ['{"message":42}', ''],
    ['<html>Bad gateway</html>', ''],
    ['', ''],
  ])('keeps the service message of %j', (body, message) => {
    try {
      expectOk(new HttpAnswer(500, body), 'getThing');
      throw new Error('not refused');
    } catch (error) {
      expect(error).toBeInstanceOf(HttpRefused);
      expect(error).toMatchObject({ status: 500, serviceMessage: message, what: 'getThing' });
    }
  });
});

describe('the time limit', () => {
  const DEMO = 'http://127.0.0.1:4010';
  const demo = createDemoApp(new DemoStore());
  withMsw();
  beforeEach(() => server.use(mswHttp.all(`${DEMO}/*`, ({ request }) => demo.fetch(request))));

  it('ends a request that is accepted and never answered, as a lost connection that timed out', async () => {
    const started = Date.now();
    const failed = http.get(`${DEMO}/__demo/stall`, { timeoutMs: 300 });
    await expect(failed).rejects.toBeInstanceOf(RequestTimeout);
    await expect(failed).rejects.toBeInstanceOf(ConnectionError);
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('leaves an answer that comes in time alone', async () => {
    const answer = await http.get(`${DEMO}/academic_service/categories`, { timeoutMs: 5_000 });
    expect(answer.status).toBe(200);
  });

  it('reports a refused connection as lost, not as timed out', async () => {
    server.use(mswHttp.get(`${DEMO}/nothing`, () => HttpResponse.error()));
    const failed = http.get(`${DEMO}/nothing`, { timeoutMs: 5_000 });
    await expect(failed).rejects.toBeInstanceOf(ConnectionError);
    await expect(failed).rejects.not.toBeInstanceOf(RequestTimeout);
  });
});

describe('failureMessage', () => {
  beforeAll(() => installTranslations(Translation.keys()));
  afterAll(() => updateLocale(undefined));

  const kinds: [string, unknown, string, string][] = [
    ['lost connection', new ConnectionError('Network request failed'), 'No connection', 'គ្មានការតភ្ជាប់'],
    ['time limit', new RequestTimeout(30_000), 'taking too long', 'យឺតពេក'],
    ['refused', new HttpRefused('call', 500, 'db down'), 'could not complete', 'មិនអាចបំពេញ'],
    ['unreadable', new JsonDecodeError('hits: expected a list'), 'cannot read', 'មិនអាចអានបាន'],
    ['anything else', new Error('boom'), 'Something went wrong', 'មានបញ្ហា'],
  ];
  it.each(kinds)('%s has its own text in both languages', (_kind, error, english, khmer) => {
    const texts: Record<AppLocale, string> = { en_US: english, km_KH: khmer };
    for (const locale of ['en_US', 'km_KH'] as const) {
      updateLocale(locale);
      const text = tr(failureMessage(error));
      expect(text).toContain(texts[locale]);
      expect(text).not.toBe(failureMessage(error));
    }
  });

  it('never reports an unreadable answer as a lost connection', () => {
    expect(failureMessage(new JsonDecodeError('x'))).not.toBe(failureMessage(new ConnectionError('x')));
    expect(new Set(kinds.map(([, error]) => failureMessage(error))).size).toBe(kinds.length);
  });
});
