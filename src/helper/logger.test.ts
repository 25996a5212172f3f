import { SharedPrefProvider } from '../auth/provider/SharedPrefProvider';
import { StoredKey } from '../auth/provider/storedKeys';
import { http as mswHttp, HttpResponse } from 'msw';

import { server, withMsw } from '../../test/msw';
import { Settings } from '../config/settings';
import { FeedbackProvider } from '../provider/FeedbackProvider';
import { DeviceTokenProvider } from '../provider/DeviceTokenProvider';
import { ConnectionError, HttpAnswer } from './http';
import { JsonDecodeError } from './json';
import { createLogger, formatLine, logger } from './logger';

// Values that must never reach a release build's console, in the shapes they travel in.
const SECRETS = {
  token: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiI3ZDFjIn0.c2lnbmF0dXJl',
  pin: '4821',
  code: '739104',
  password: 'Kampot#2026',
  authorization: 'Bearer eyJhbGciOiJSUzI1NiJ9.secret',
  formBody: 'username=85512345678&password=Kampot%232026&grant_type=password',
  answerBody: '{"access_token":"eyJhbGciOiJSUzI1NiJ9.answer","refresh_token":"r-991"}',
};

function printed(lines: unknown[][]): string {
  return lines
    .map((line) => line.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '))
    .join('\n');
}

describe('formatLine', () => {
  test.each<[string, boolean, string, unknown[], unknown[]]>([
    // In development a line prints as given, an error as its message.
    ['dev: details as given', false, 'stored:', ['a', 2, { b: 1 }], ['stored:', 'a', 2, { b: 1 }]],
    [
      'dev: an error as its message',
      false,
      'load failed:',
      [new Error('HTTP 500 boom')],
      ['load failed:', 'HTTP 500 boom'],
    ],
    [
      'dev: "{}" filled in order',
      false,
      'not a {} date: "{}"',
      ['MM/dd/yyyy', 'soon', 'x'],
      ['not a MM/dd/yyyy date: "soon"', 'x'],
    ],
    ['dev: an unfilled "{}" stays', false, 'a {} b {}', [1], ['a 1 b {}']],
    // In production only what cannot carry a secret.
    ['prod: kinds only', true, 'stored:', ['a', ['b'], { c: 1 }], ['stored:', '<text>', '<list>', '<object>']],
    [
      'prod: flags, null as they are',
      true,
      'answer:',
      [false, null, undefined],
      ['answer:', 'false', 'null', 'undefined'],
    ],
    // A code or a PIN may be held as a number.
    ['prod: a number as its kind', true, 'code {} for', [482913, 1234], ['code <number> for', '<number>']],
    ['dev: a number as it is', false, 'code {} for', [482913, 1234], ['code 482913 for', 1234]],
    [
      'prod: an error as its kind',
      true,
      'failed:',
      [new ConnectionError('refused'), new JsonDecodeError('x.y: got "z"')],
      ['failed:', 'ConnectionError', 'JsonDecodeError'],
    ],
    ['prod: "{}" filled with the kind', true, 'not a date: "{}"', ['12/31/1999'], ['not a date: "<text>"']],
  ])('%s', (_name, production, message, details, expected) => {
    expect(formatLine(production, message, details)).toEqual(expected);
  });
});

describe('the production logger', () => {
  const lines: unknown[][] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const level of ['log', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  });
  afterEach(() => jest.restoreAllMocks());

  test('prints no token, PIN, code, password, header, form body or answer body in any shape', () => {
    const production = createLogger(() => true);
    const { token, pin, code, password, authorization, formBody, answerBody } = SECRETS;
    production.log('sign-in failed:', new Error(`HTTP 401 ${answerBody}`), token);
    production.warn('request:', { headers: { Authorization: authorization } }, formBody, [pin, code]);
    production.error('answer {}:', new HttpAnswer(200, answerBody), { password }, new URLSearchParams(formBody));
    const text = printed(lines);
    for (const [name, secret] of Object.entries(SECRETS))
      expect({ name, found: text.includes(secret) }).toEqual({ name, found: false });
    expect(text).toContain('sign-in failed: Error');
    expect(lines).toHaveLength(3);
  });

  describe('the app in a release build (`__DEV__` false)', () => {
    withMsw();
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    beforeEach(() => void ((globalThis as { __DEV__?: boolean }).__DEV__ = false));
    afterEach(() => void ((globalThis as { __DEV__?: boolean }).__DEV__ = dev));

    test('a failed change logged by the app and a sign-out keep the answer bodies to themselves', async () => {
      const host = Settings.productionHost;
      server.use(
        mswHttp.post(
          `${host}/user_service/favorite_schools`,
          () => new HttpResponse(SECRETS.answerBody, { status: 500 }),
        ),
        mswHttp.delete(`${host}/notification_service/user_tokens`, () => new HttpResponse(SECRETS.answerBody)),
      );
      await new FeedbackProvider()
        .postFavoriteUniversity({ user: { userId: SECRETS.token } })
        .catch((error: unknown) => logger.log('add favourite failed:', error));
      await new SharedPrefProvider().save(StoredKey.pushToken, 'device-1');
      await new DeviceTokenProvider().deleteUserToken();
      const text = printed(lines);
      expect(text).toContain('add favourite failed: HttpRefused');
      // A sign-out logs nothing of the answer it got.
      expect(text).not.toContain('deleteUserToken');
      expect(text).not.toContain('access_token');
    });
  });
});
