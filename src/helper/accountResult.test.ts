/*
 * Feeds thrown errors into `accountResult` and checks what an account dialog would say for each.
 * The table covers refusals and the failures that are no refusal, and compares keys or service
 * texts, so its expectations do not depend on the language. The last test turns the keys into
 * Khmer sentences through `tr`, which reads the tables installed before the tests run.
 */
import { silenceConsoleLog } from '../../test/msw';
import { tr, installTranslations, updateLocale } from '../framework/locale';
import { Translation } from '../translation/Translation';
import { accountFailureText, accountResult, isRefusal } from './accountResult';
import { ConnectionError, HttpRefused, RequestTimeout } from './http';
import { JsonDecodeError } from './json';

silenceConsoleLog();
beforeAll(() => installTranslations(Translation.keys()));

/**
 * The load function rejects, but `accountResult` resolves, so awaiting this gives a failed result
 * that carries `error` itself as its `failure`.
 */
const failing = (error: unknown) => accountResult('test failed:', () => Promise.reject(error));

test.each([
  {
    what: 'a refusal with the service message',
    error: new HttpRefused('x', 401, 'Invalid user credentials'),
    refusal: undefined,
    shown: { text: 'Invalid user credentials' },
  },
  {
    what: 'a refusal without one',
    error: new HttpRefused('x', 502, ''),
    refusal: undefined,
    shown: { key: 'Something went wrong.' },
  },
  {
    what: 'a refusal on a screen with its own text',
    error: new HttpRefused('x', 400, 'wrong'),
    refusal: 'Pin is not correct.' as const,
    shown: { key: 'Pin is not correct.' },
  },
  {
    what: 'a lost connection',
    error: new ConnectionError('down'),
    refusal: 'Pin is not correct.' as const,
    shown: { key: 'FailureConnection' },
  },
  {
    what: 'no answer in time',
    error: new RequestTimeout(30_000),
    refusal: undefined,
    shown: { key: 'FailureTimeout' },
  },
  {
    what: 'an unreadable answer',
    error: new JsonDecodeError('UserLogin: bad'),
    refusal: undefined,
    shown: { key: 'FailureUnreadable' },
  },
])('$what', async ({ error, refusal, shown }) => {
  const result = await failing(error);
  expect(accountFailureText(result, refusal)).toEqual(shown);
  // An unreadable answer is no refusal although the service did answer: the class of the thrown
  // error decides, not whether a reply came.
  expect(isRefusal(result)).toBe(error instanceof HttpRefused);
});

test('the fallback and the failures read in Khmer', async () => {
  updateLocale('km_KH');
  const keyOf = async (error: unknown) => {
    const shown = accountFailureText(await failing(error));
    // The union has no tag field, so the presence of `key` tells a translation key from a service
    // text, which is shown untranslated.
    return 'key' in shown ? tr(shown.key) : shown.text;
  };
  expect(await keyOf(new HttpRefused('x', 500, ''))).toBe('មានបញ្ហាអ្វីមួយបានកើតឡើង។');
  expect(await keyOf(new ConnectionError('down'))).toMatch(/^គ្មានការតភ្ជាប់/);
  updateLocale('en_US');
});
