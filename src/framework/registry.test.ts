/*
 * Checks how `Registry` keeps one instance per class and ties its removal to the routes that
 * close. Each test builds its own `Registry`, registers through `put`, then reports closed routes
 * and the screen now current through `routesClosed`. What is left is read back with
 * `isRegistered`, `find` and the `closed` flag of the probe class. Ownership goes by route key,
 * while the route name tells whether a closing screen was replaced by one of its own kind. The
 * last group compares the exact warnings sent to `console.warn`.
 */
import { isRegistered } from '../../test/registry';
import { Registry } from './registry';

/**
 * A probe for the lifecycle. The static `made` counts constructions across instances, so a `make`
 * run needlessly on reuse would show even if its result were thrown away. `inits` is a counter
 * rather than a flag, so a second start would show too.
 */
class Counted {
  static made = 0;
  inits = 0;
  closed = false;
  constructor() {
    Counted.made += 1;
  }
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closed = true;
  }
}
class Other {}
/**
 * The marker sits on the class, not on the instance, so the kind can be read from the type passed
 * to `put`.
 */
class Service {
  static readonly service = true;
}
/**
 * Registers `Other` without an owner while the outer `put` is still running `make`, so the owner
 * can only come from that outer call or from the current route.
 */
class Nested {
  readonly inner: Other;
  constructor(registry: Registry) {
    this.inner = registry.put(Other, () => new Other());
  }
}

/**
 * Shell routes share one name and differ by key, which is how a shell replacing itself is told
 * from a screen of another kind.
 */
const shell = (key: string) => ({ key, name: 'HomeTabScreen' });
const screen = (key: string, name: string) => ({ key, name });

// The static count outlives a test, and the check that `made` is 1 needs it to start at zero.
beforeEach(() => {
  Counted.made = 0;
});

describe('register-or-reuse', () => {
  test('the first instance wins, with its lifetime, and starts once', () => {
    const registry = new Registry();
    registry.setCurrentRoute(screen('a', 'A'));
    const first = registry.put(Counted, () => new Counted(), { currentScreen: true });
    // Asks for another lifetime on purpose: if `permanent` took effect here, closing route "a"
    // below would leave the instance open.
    const second = registry.put(Counted, () => new Counted(), { permanent: true });
    expect(second).toBe(first);
    expect(Counted.made).toBe(1);
    expect(first.inits).toBe(1);
    // Not permanent, and owned by the screen that was current: its close removes it.
    registry.routesClosed([screen('a', 'A')], screen('b', 'B'));
    expect(first.closed).toBe(true);
  });

  test('find gives the registered instance and fails for an unknown type; delete removes it', () => {
    const registry = new Registry();
    const made = registry.put(Counted, () => new Counted(), { permanent: true });
    expect(registry.find(Counted)).toBe(made);
    expect(() => registry.find(Other)).toThrow('Other is not registered');
    expect(registry.delete(Counted)).toBe(true);
    expect(made.closed).toBe(true);
    expect(isRegistered(Counted, registry)).toBe(false);
    expect(registry.delete(Counted)).toBe(false);
  });

  test('a registration inside a constructor belongs to the same screen', () => {
    const registry = new Registry();
    registry.setCurrentRoute(screen('top', 'Top'));
    // The named owner differs from the current route "top", so closing "top" first shows that the
    // nested registration did not fall back to the current screen.
    registry.put(Nested, () => new Nested(registry), { owner: 'owner-route' });
    registry.routesClosed([screen('top', 'Top')], screen('next', 'Next'));
    expect(isRegistered(Other, registry)).toBe(true);
    registry.routesClosed([screen('owner-route', 'Owner')], screen('next', 'Next'));
    expect(isRegistered(Other, registry)).toBe(false);
  });

  test('the route whose build registers an instance owns it, whichever route is current', () => {
    const registry = new Registry();
    registry.setCurrentRoute(screen('top', 'Top'));
    registry.put(Other, () => new Other(), { owner: 'under' });
    registry.routesClosed([screen('top', 'Top')], screen('under', 'Under'));
    expect(isRegistered(Other, registry)).toBe(true);
    registry.routesClosed([screen('under', 'Under')], undefined);
    expect(isRegistered(Other, registry)).toBe(false);
  });
});

// Each row: how the instance is registered under the screen "s1", which screen reused it
// (if any), which routes close with which screen then current, and whether it survives.
describe.each<{
  what: string;
  permanent: boolean;
  reusedBy?: string;
  closed: { key: string; name: string }[];
  current: { key: string; name: string } | undefined;
  survives: boolean;
}>([
  {
    what: 'its screen closes and another kind is shown',
    permanent: false,
    closed: [screen('s1', 'Settings')],
    current: shell('h1'),
    survives: false,
  },
  {
    what: 'a permanent instance outlives its screen',
    permanent: true,
    closed: [screen('s1', 'Settings')],
    current: shell('h1'),
    survives: true,
  },
  {
    what: 'the tab shell replaces itself',
    permanent: false,
    closed: [shell('s1')],
    current: shell('h2'),
    survives: true,
  },
  {
    what: 'another screen closes',
    permanent: false,
    closed: [screen('x', 'Other')],
    current: screen('s1', 'Settings'),
    survives: true,
  },
  {
    what: 'a screen of another kind reused it and stays (the splash gives way to the shell)',
    permanent: false,
    reusedBy: 'h1',
    closed: [screen('s1', 'SplashScreen')],
    current: shell('h1'),
    survives: true,
  },
  {
    what: 'the screen that reused it closes with it',
    permanent: false,
    reusedBy: 'x',
    closed: [screen('x', 'Other'), screen('s1', 'Settings')],
    current: shell('h1'),
    survives: false,
  },
  {
    what: 'the whole stack goes and nothing is current',
    permanent: false,
    closed: [screen('s1', 'Settings')],
    current: undefined,
    survives: false,
  },
])('lifetime: $what', ({ permanent, reusedBy, closed, current, survives }) => {
  test(survives ? 'keeps the instance' : 'removes the instance, and a later registration makes a fresh one', () => {
    const registry = new Registry();
    // Only the key "s1" is given here; its name arrives with `closed`. In the shell row both the
    // closed "s1" and the current "h2" are named HomeTabScreen, so the instance stays. With
    // Settings closed and HomeTabScreen current, it goes.
    const first = registry.put(Counted, () => new Counted(), { permanent, owner: 's1' });
    if (reusedBy) expect(registry.put(Counted, () => new Counted(), { owner: reusedBy })).toBe(first);
    registry.routesClosed(closed, current);
    expect(isRegistered(Counted, registry)).toBe(survives);
    expect(first.closed).toBe(!survives);
    // A survivor comes back as the same object and a removed one is made anew. `inits` is 1 either
    // way: reuse must not start an instance again, and a fresh one starts once.
    const again = registry.put(Counted, () => new Counted());
    expect(again === first).toBe(survives);
    expect(again.inits).toBe(1);
  });
});

test('a service-kind type is never removed, however it was registered', () => {
  const registry = new Registry();
  const service = registry.put(Service, () => new Service(), { owner: 's1' });
  registry.routesClosed([screen('s1', 'Settings')], undefined);
  // `find` throws for an unregistered type, so this line also proves the service is still there.
  expect(registry.find(Service)).toBe(service);
});

test('after the shell replaced itself the new shell owns the instance, so closing it removes it', () => {
  const registry = new Registry();
  const cache = registry.put(Counted, () => new Counted(), { owner: 'h1' });
  // Ownership has to move from "h1" to "h2" here; otherwise the later close of "h2" would not
  // match the owner and the instance would stay.
  registry.routesClosed([shell('h1')], shell('h2'));
  expect(registry.find(Counted)).toBe(cache);
  registry.routesClosed([shell('h2')], screen('s', 'SignInScreen'));
  expect(isRegistered(Counted, registry)).toBe(false);
  expect(cache.closed).toBe(true);
});

test('the screen of another kind that took an instance over owns it from then on', () => {
  const registry = new Registry();
  const controller = registry.put(Counted, () => new Counted(), { owner: 'splash' });
  registry.put(Counted, () => new Counted(), { owner: 'h1' });
  // The names differ, so the rule for a shell replacing itself cannot explain the survival; the
  // second `put` by "h1" does.
  registry.routesClosed([screen('splash', 'SplashScreen')], shell('h1'));
  expect(registry.find(Counted)).toBe(controller);
  registry.routesClosed([shell('h1')], screen('s', 'SignInScreen'));
  expect(controller.closed).toBe(true);
  expect(isRegistered(Counted, registry)).toBe(false);
});

describe('warnings in development', () => {
  // Puts the real `console.warn` back even after a failed expectation, so one test's spy does not
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  const FALLBACK =
    "registry: Counted is registered outside any screen's build; it falls back to the screen now shown (Top) as its owner";
  const TO_PERMANENT =
    "registry: Counted is registered again with permanent lifetime; the first registration's (its screen's) holds";
  const TO_SCREEN =
    "registry: Counted is registered again with its screen's lifetime; the first registration's (permanent) holds";

  // Each row: what the registrations do, and the warnings they give.
  test.each<[string, (registry: Registry) => void, string[]]>([
    ['outside any build, with a screen shown', (r) => r.put(Counted, () => new Counted()), [FALLBACK]],
    ['for the screen shown, on purpose', (r) => r.put(Counted, () => new Counted(), { currentScreen: true }), []],
    ["by a screen's build", (r) => r.put(Counted, () => new Counted(), { owner: 'top' }), []],
    ['as permanent', (r) => r.put(Counted, () => new Counted(), { permanent: true }), []],
    ['inside a constructor, which inherits the owner', (r) => r.put(Nested, () => new Nested(r), { owner: 'top' }), []],
    [
      "permanent over a screen's instance",
      (r) => {
        r.put(Counted, () => new Counted(), { owner: 'top' });
        r.put(Counted, () => new Counted(), { permanent: true });
      },
      [TO_PERMANENT],
    ],
    [
      'not permanent, said so, over a permanent instance',
      (r) => {
        r.put(Counted, () => new Counted(), { permanent: true });
        // An explicit `permanent: false` counts as asking for the screen's lifetime and warns.
        // Leaving the option out, as in the plain reuse row, does not.
        r.put(Counted, () => new Counted(), { permanent: false, owner: 'top' });
      },
      [TO_SCREEN],
    ],
    [
      'a plain reuse of a permanent instance',
      (r) => {
        r.put(Counted, () => new Counted(), { permanent: true });
        r.put(Counted, () => new Counted(), { owner: 'top' });
      },
      [],
    ],
    [
      'a service kind, however registered',
      (r) => {
        r.put(Service, () => new Service(), { owner: 'top' });
        r.put(Service, () => new Service(), { permanent: false, owner: 'top' });
      },
      [],
    ],
  ])('a registration %s', (_what, act, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const registry = new Registry();
    registry.setCurrentRoute(screen('top', 'Top'));
    act(registry);
    // `mock.calls` holds one argument list per call, hence the wrapping of each text. The
    // comparison also fixes the number and order of warnings, and an empty list means none.
    expect(warn.mock.calls).toEqual(warnings.map((text) => [text]));
  });

  test('a production build gives none', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The flag is global to the test environment, so its value is kept for the `finally` block,
    // which restores it even if a registration throws.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      const registry = new Registry();
      registry.setCurrentRoute(screen('top', 'Top'));
      registry.put(Counted, () => new Counted());
      // With the flag on, these two calls would give `FALLBACK` and then `TO_PERMANENT`, so the
      // silence comes from the flag alone.
      registry.put(Counted, () => new Counted(), { permanent: true });
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
