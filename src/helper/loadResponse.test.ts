import { silenceConsoleLog } from '../../test/msw';
import { ApiResponse, Status } from './ApiResponse';
import { errorText } from './http';
import { Latest } from './latest';
import { loadResponse } from './loadResponse';

const log = silenceConsoleLog();

/** A load that completes when the test says so. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function recorder<T>() {
  const seen: ApiResponse<T>[] = [];
  return { seen, set: (response: ApiResponse<T>) => void seen.push(response) };
}

const shape = (response: ApiResponse<unknown>) => [response.status, response.data, response.errorMessage];

describe('Latest', () => {
  test('only the run started last stays the latest, each kind of load on its own', () => {
    const a = new Latest();
    const b = new Latest();
    const first = a.begin();
    const other = b.begin();
    expect(first()).toBe(true);
    const second = a.begin();
    expect([first(), second(), other()]).toEqual([false, true, true]);
  });
});

describe('loadResponse', () => {
  test.each<[string, () => Promise<number>, ((error: unknown) => string) | undefined, unknown[]]>([
    ['success', async () => 7, undefined, [Status.SUCCESS, 7, '']],
    [
      'a failure gives "Error"',
      () => Promise.reject(new Error('HTTP 500')),
      undefined,
      [Status.ERROR, undefined, 'Error'],
    ],
    [
      'a failure with its own message',
      () => Promise.reject(new Error('HTTP 500')),
      errorText,
      [Status.ERROR, undefined, 'HTTP 500'],
    ],
  ])('%s: LOADING at once, then the result', async (_name, load, errorMessage, last) => {
    const { seen, set } = recorder<number>();
    const done = loadResponse({ failure: 'load failed:', set, load, errorMessage });
    expect(seen.map(shape)).toEqual([[Status.LOADING, undefined, 'loading']]);
    await expect(done).resolves.toBeUndefined();
    expect(seen.map(shape)).toEqual([[Status.LOADING, undefined, 'loading'], last]);
  });

  test('a failure is logged under its line, even when overtaken', async () => {
    const latest = new Latest();
    const { seen, set } = recorder<number>();
    const slow = deferred<number>();
    const first = loadResponse({ failure: 'load failed:', set, latest, load: () => slow.promise });
    await loadResponse({ failure: 'load failed:', set, latest, load: async () => 2 });
    slow.reject(new Error('gone'));
    await first;
    expect(log).toHaveBeenCalledWith('load failed:', 'gone');
    expect(seen.map((response) => response.status)).toEqual([Status.LOADING, Status.LOADING, Status.SUCCESS]);
  });

  test('an answer overtaken by a newer run is dropped, whichever arrives first', async () => {
    const latest = new Latest();
    const { seen, set } = recorder<string>();
    const older = deferred<string>();
    const newer = deferred<string>();
    const runs = [
      loadResponse({ failure: 'load failed:', set, latest, load: () => older.promise }),
      loadResponse({ failure: 'load failed:', set, latest, load: () => newer.promise }),
    ];
    newer.resolve('new');
    older.resolve('old');
    await Promise.all(runs);
    expect(seen.map(shape)).toEqual([
      [Status.LOADING, undefined, 'loading'],
      [Status.LOADING, undefined, 'loading'],
      [Status.SUCCESS, 'new', ''],
    ]);
  });
});
