/*
 * Runs the career guide controller against HTTP answers faked by MSW, so that requesting,
 * decoding, filtering and sorting are exercised together. A test installs its handler through
 * `feed` or `answerSearch`, calls a fetch method on a new controller and then compares the
 * controller's fields. Races are staged by handlers that wait on a promise: the test keeps its
 * resolver, and `waitUntil` confirms that a request has arrived before the next one starts.
 * Failures are expected to end up in the controller's state, not as rejections of the fetch
 * methods.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { Status } from '../helper/ApiResponse';
import { Settings } from '../config/settings';
import { put } from '../framework/registry';
import type { JsonMap } from '../helper/json';
import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { CareerGuideController } from './CareerGuideController';

withMsw();

const FEED = `${Settings.websiteHost}/api-news/organizations/${Settings.organizationId}/articles/`;
const SEARCH = `${Settings.productionHost}/news_service/articles/search`;

/**
 * `extra` is spread last, so it can replace the picture or the title: `{ title_en: 3 }` gives an
 * article whose title has the wrong type. With `createdAt` undefined the key is left out
 * altogether.
 */
function article(slug: string, createdAt: string | undefined, extra: JsonMap = {}): JsonMap {
  const json: JsonMap = { slug, feature_image: `https://pictures/${slug}.png`, title_en: slug, ...extra };
  if (createdAt !== undefined) json.createdAt = createdAt;
  return json;
}

/** Answers the feed by type; a type without an entry fails the test through MSW. */
function feed(answers: Record<string, () => Response | Promise<Response>>) {
  // A handler added by `server.use` goes before those already installed, so the latest call
  // decides the answer.
  server.use(
    mswHttp.get(FEED, ({ request }) => {
      // A request without a `type` parameter reads as the empty text, which has no entry either
      // and so throws below.
      const type = new URL(request.url).searchParams.get('type') ?? '';
      const answer = answers[type];
      if (!answer) throw new Error(`unexpected type ${type}`);
      return answer();
    }),
  );
}

/**
 * An undefined list stays undefined, so a result without data can't pass for one with an empty
 * list.
 */
const slugs = (list: readonly { slug?: string }[] | undefined) => list?.map((item) => item.slug);

silenceConsoleLog();

describe('fetchCareersGuide', () => {
  test('keeps articles with a picture (an empty text counts) and puts the newest first', async () => {
    feed({
      careerGuide: () =>
        HttpResponse.json([
          article('september', '2022-09-30T23:00:00Z'),
          { slug: 'no-picture', createdAt: '2023-01-01T00:00:00Z' },
          { slug: 'null-picture', feature_image: null, createdAt: '2023-01-01T00:00:00Z' },
          article('empty-picture', '2022-01-01T00:00:00Z', { feature_image: '' }),
          article('october', '2022-10-01T08:00:00Z', { minutes_read: '4' }),
        ]),
    });
    const controller = new CareerGuideController();
    await controller.fetchCareersGuide();
    // The two articles dated 2023 would lead the list if a missing or null picture were let
    // through. Dates compare as text: '2022-10…' is greater than '2022-09…' at the month's first
    // digit, so october comes before september although its hour is smaller.
    expect(slugs(controller.careerGuide)).toEqual(['october', 'september', 'empty-picture']);
    expect(controller.careerGuide[0].minutesRead).toBe('4');
    expect(controller.loading).toBe(false);
  });

  test('the first registration fetches once; later registrations reuse it', async () => {
    let requests = 0;
    feed({
      careerGuide: () => {
        requests += 1;
        return HttpResponse.json([article('a', '2022-01-01')]);
      },
    });
    const first = put(CareerGuideController, () => new CareerGuideController(), { permanent: true });
    // Read without awaiting anything: the registration itself has to start the load, and the flag
    // has to be set before the first answer.
    expect(first.loading).toBe(true);
    // This factory would build a second controller; identity with `first` shows that the
    // registered one is handed back.
    expect(put(CareerGuideController, () => new CareerGuideController())).toBe(first);
    await waitUntil(() => !first.loading);
    expect(requests).toBe(1);
    expect(slugs(first.careerGuide)).toEqual(['a']);
  });

  test.each([
    { order: 'the earlier answer arrives last', releaseFirstAfterSecond: true },
    { order: 'the earlier answer arrives first', releaseFirstAfterSecond: false },
  ])('overlapping fetches: only the latest writes the list ($order)', async ({ releaseFirstAfterSecond }) => {
    // Holds one resolver per request in order of arrival: `gates[0]` lets the first request
    // answer, `gates[1]` the second.
    const gates: (() => void)[] = [];
    const bodies = [
      [article('old-1', '2022-01-02'), article('shared', '2022-01-01')],
      [article('new-1', '2022-02-02'), article('shared', '2022-01-01')],
    ];
    let call = 0;
    feed({
      careerGuide: async () => {
        // The body is picked before the wait, so it belongs to the order of arrival and not to the
        // order of release.
        const body = bodies[call++];
        await new Promise<void>((resolve) => gates.push(resolve));
        return HttpResponse.json(body);
      },
    });
    const controller = new CareerGuideController();
    const first = controller.fetchCareersGuide();
    // The first request must be parked in the handler before the second fetch starts; otherwise
    // the two could swap bodies and gates.
    await waitUntil(() => gates.length === 1);
    const second = controller.fetchCareersGuide();
    await waitUntil(() => gates.length === 2);
    if (releaseFirstAfterSecond) {
      gates[1]();
      await second;
      gates[0]();
      await first;
    } else {
      gates[0]();
      await first;
      // The overtaken answer alone changes nothing: the list is still the initial one, and loading
      // stays set because the second run is outstanding.
      expect(controller.careerGuide).toEqual([]);
      expect(controller.loading).toBe(true);
      gates[1]();
      await second;
    }
    // Both bodies contain `shared`. A list that appended instead of replacing would show it twice,
    // with `old-1` beside it.
    expect(slugs(controller.careerGuide)).toEqual(['new-1', 'shared']);
    expect(controller.loading).toBe(false);
  });

  test.each([
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['an answer that is not a list', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('%s ends the loading with an empty list', async (_what, answer) => {
    feed({ careerGuide: answer });
    const controller = new CareerGuideController();
    await controller.fetchCareersGuide();
    expect(controller.loading).toBe(false);
    expect(controller.careerGuide).toEqual([]);
  });
});

describe('one article that does not fit', () => {
  const log = jest.spyOn(console, 'log');

  // Each row gives the body, the slugs expected to remain and the number of elements skipped in
  // one decoding. In the second row `b` has the later date and would come first if it were kept.
  test.each([
    ['an element that is not an object', [article('a', '2022-01-01'), 'b'], ['a'], 1],
    ['a title of the wrong type', [article('a', '2022-01-01'), article('b', '2022-01-02', { title_en: 3 })], ['a'], 1],
    ['no createdAt: kept, sorted last', [article('b', undefined), article('a', '2022-01-01')], ['a', 'b'], 0],
  ])('%s: the rest of the feed stays', async (_what, body, expected, skipped) => {
    // The spy is shared by the rows, so without clearing it the lines logged for one row would
    // count towards the next.
    log.mockClear();
    // The scholarships are empty, so the merged list consists of the event articles alone and can
    // be compared with the same `expected` as the career guides.
    feed({
      careerGuide: () => HttpResponse.json(body),
      event: () => HttpResponse.json(body),
      scholarship: () => HttpResponse.json([]),
    });
    const controller = new CareerGuideController();
    await controller.fetchCareersGuide();
    await controller.fetchEventScholarship();
    expect(slugs(controller.careerGuide)).toEqual(expected);
    // The merged articles have been through `toJson` and `fromJson`, so this also shows that a
    // missing `createdAt` is still missing after the round trip.
    expect(slugs(controller.eventScholarship.data)).toEqual(expected);
    expect(log.mock.calls.filter((call) => call[0] === 'article skipped:')).toHaveLength(skipped * 2); // the feed, and the event list (decoded once for both of its lists)
  });
});

describe('fetchEventScholarship', () => {
  test('merges events and scholarships newest first; each own list keeps the service order', async () => {
    const requested: string[] = [];
    // `request:start` fires as each request begins, so the array records the order of sending.
    server.events.on('request:start', ({ request }) => {
      requested.push(new URL(request.url).searchParams.get('type') ?? '');
    });
    feed({
      event: () =>
        HttpResponse.json([article('e-old', '2022-01-01'), article('e-new', '2022-03-01'), { slug: 'e-none' }]),
      scholarship: () => HttpResponse.json([article('s-mid', '2022-02-01')]),
    });
    const controller = new CareerGuideController();
    await controller.fetchEventScholarship();
    // Removed before the expectations, so that a failing one doesn't leave the listener pushing
    // into this array during later tests.
    server.events.removeAllListeners();
    // The order is fixed because the scholarships are requested only after the events have
    // answered.
    expect(requested).toEqual(['event', 'scholarship']);
    expect(controller.eventScholarship.status).toBe(Status.SUCCESS);
    expect(slugs(controller.eventScholarship.data)).toEqual(['e-new', 's-mid', 'e-old']);
    // `merged` is a new array, so sorting it leaves the events as the service sent them, oldest
    // first here. `e-none` has no picture and is in neither list.
    expect(slugs(controller.getEvents.data)).toEqual(['e-old', 'e-new']);
    expect(slugs(controller.getScholarships.data)).toEqual(['s-mid']);
    // Both positions hold `e-new`: first in the merged list, second among the events. They must be
    // two objects, so that changing one doesn't alter the other.
    expect(controller.eventScholarship.data?.[0]).not.toBe(controller.getEvents.data?.[1]);
  });

  test('an event answer that is not a list puts the three results into ERROR; the search is untouched', async () => {
    feed({ event: () => HttpResponse.json({ error: true }), scholarship: () => HttpResponse.json([]) });
    const controller = new CareerGuideController();
    // Keeps the reference, so the `toBe` at the end notices even an equal result written in its
    // place.
    const search = controller.searchResult;
    await controller.fetchEventScholarship();
    for (const result of [controller.eventScholarship, controller.getEvents, controller.getScholarships]) {
      expect(result).toMatchObject({ status: Status.ERROR, errorMessage: 'Error', data: undefined });
    }
    expect(controller.searchResult).toBe(search);
  });
});

describe('searchScholarship', () => {
  function answerSearch(body: unknown, seen?: URL[]) {
    server.use(
      mswHttp.get(SEARCH, ({ request }) => {
        seen?.push(new URL(request.url));
        return HttpResponse.json(body as JsonMap);
      }),
    );
  }

  test('sends the keyword encoded and keeps the pictured sources, newest first', async () => {
    const seen: URL[] = [];
    answerSearch(
      {
        hits: {
          hits: [
            { _source: article('old', '2021-01-01') },
            { _source: { slug: 'no-picture', createdAt: '2025-01-01' } },
            { _source: article('new', '2024-01-01') },
          ],
        },
      },
      seen,
    );
    const controller = new CareerGuideController();
    await controller.searchScholarship('art & design');
    // Sent raw, the ampersand would end the parameter and the keyword would read back as 'art '
    // only.
    expect(seen[0].searchParams.get('keyword')).toBe('art & design');
    // `search` is the undecoded query string, so this pins the comma as a literal character, not
    // `%2C`.
    expect(seen[0].search).toContain('&articleTypes=scholarship,event');
    expect(controller.searchResult.status).toBe(Status.SUCCESS);
    expect(slugs(controller.searchResult.data)).toEqual(['new', 'old']);
  });

  // Finding nothing is a success with an empty list, also when the filter removes the only hit. An
  // answer lacking the `hits` object is an error without data.
  test.each([
    ['no hits', { hits: { hits: [] } }, Status.SUCCESS],
    ['only hits without a picture', { hits: { hits: [{ _source: { slug: 'x' } }] } }, Status.SUCCESS],
    ['an answer without "hits"', { took: 3 }, Status.ERROR],
  ])('%s gives %s', async (_what, body, status) => {
    answerSearch(body);
    const controller = new CareerGuideController();
    await controller.searchScholarship('x');
    expect(controller.searchResult.status).toBe(status);
    expect(controller.searchResult.data).toEqual(status === Status.SUCCESS ? [] : undefined);
  });

  test('an overtaken search is dropped: the later keyword wins whichever answers last', async () => {
    const gates: Record<string, () => void> = {};
    server.use(
      mswHttp.get(SEARCH, async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
        // Resolvers are stored by keyword, so the test can release the searches by name in the
        // order it wants.
        await new Promise<void>((resolve) => (gates[keyword] = resolve));
        return HttpResponse.json({ hits: { hits: [{ _source: article(keyword, '2024-01-01') }] } });
      }),
    );
    const controller = new CareerGuideController();
    const first = controller.searchScholarship('asean');
    await waitUntil(() => gates.asean !== undefined);
    const second = controller.searchScholarship('europe');
    await waitUntil(() => gates.europe !== undefined);
    gates.europe();
    await second;
    // The older search answers last, when `europe` is already shown; its outcome must be
    // discarded.
    gates.asean();
    await first;
    expect(slugs(controller.searchResult.data)).toEqual(['europe']);
  });
});

/**
 * Polls every 5 ms for at most 200 rounds, about a second, and then throws, so a condition that
 * never comes true is reported as such.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('condition not reached');
}

// The refused bodies are valid empty lists, so the HTTP status is all that separates these answers
// from a feed with no articles.
test('a refused feed is a failure kept with its status, not an empty feed', async () => {
  feed({
    careerGuide: () => HttpResponse.json([], { status: 503 }),
    event: () => HttpResponse.json([], { status: 500 }),
    scholarship: () => HttpResponse.json([]),
  });
  const controller = new CareerGuideController();
  await controller.fetchCareersGuide();
  await controller.fetchEventScholarship();
  expect([controller.loading, controller.careerGuideError]).toEqual([false, expect.objectContaining({ status: 503 })]);
  // The refused event request ends the load before the scholarships are asked for, and its failure
  // is what the merged result carries.
  expect(controller.eventScholarship).toMatchObject({
    status: Status.ERROR,
    failure: { name: 'HttpRefused', status: 500 },
  });
});
