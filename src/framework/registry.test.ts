import { Registry } from './registry';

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
class Service {
  static readonly service = true;
}
class Nested {
  readonly inner: Other;
  constructor(registry: Registry) {
    this.inner = registry.put(Other, () => new Other());
  }
}

const shell = (key: string) => ({ key, name: 'HomeTabScreen' });
const screen = (key: string, name: string) => ({ key, name });

beforeEach(() => {
  Counted.made = 0;
});

describe('register-or-reuse', () => {
  test('the first instance wins, with its lifetime, and starts once', () => {
    const registry = new Registry();
    registry.setCurrentRoute(screen('a', 'A'));
    const first = registry.put(Counted, () => new Counted());
    const second = registry.put(Counted, () => new Counted(), { permanent: true });
    expect(second).toBe(first);
    expect(Counted.made).toBe(1);
    expect(first.inits).toBe(1);
    expect(registry.isPermanent(Counted)).toBe(false);
    expect(registry.ownerOf(Counted)).toBe('a');
  });

  test('find gives the registered instance and fails for an unknown type; delete removes it', () => {
    const registry = new Registry();
    const made = registry.put(Counted, () => new Counted(), { permanent: true });
    expect(registry.find(Counted)).toBe(made);
    expect(() => registry.find(Other)).toThrow('Other is not registered');
    expect(registry.delete(Counted)).toBe(true);
    expect(made.closed).toBe(true);
    expect(registry.isRegistered(Counted)).toBe(false);
    expect(registry.delete(Counted)).toBe(false);
  });

  test('a registration inside a constructor belongs to the same screen', () => {
    const registry = new Registry();
    registry.setCurrentRoute(screen('top', 'Top'));
    registry.put(Nested, () => new Nested(registry), { owner: 'owner-route' });
    expect(registry.ownerOf(Other)).toBe('owner-route');
  });

  test('the route being rendered owns registrations made while it renders', () => {
    const registry = new Registry();
    registry.setCurrentRoute(screen('top', 'Top'));
    registry.withinRoute('under', () => registry.put(Other, () => new Other()));
    expect(registry.ownerOf(Other)).toBe('under');
  });
});

// Each row: where the instance is registered, how it is registered, which routes close
// with which screen then current, and whether the instance survives.
describe.each([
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
    what: 'the whole stack goes and nothing is current',
    permanent: false,
    closed: [screen('s1', 'Settings')],
    current: undefined,
    survives: false,
  },
])('lifetime: $what', ({ permanent, closed, current, survives }) => {
  test(survives ? 'keeps the instance' : 'removes the instance, and a later registration makes a fresh one', () => {
    const registry = new Registry();
    const first = registry.put(Counted, () => new Counted(), { permanent, owner: 's1' });
    registry.routesClosed(closed, current);
    expect(registry.isRegistered(Counted)).toBe(survives);
    expect(first.closed).toBe(!survives);
    const again = registry.put(Counted, () => new Counted());
    expect(again === first).toBe(survives);
    expect(again.inits).toBe(1);
  });
});

test('a service-kind type is never removed, however it was registered', () => {
  const registry = new Registry();
  const service = registry.put(Service, () => new Service(), { owner: 's1' });
  registry.routesClosed([screen('s1', 'Settings')], undefined);
  expect(registry.find(Service)).toBe(service);
  expect(registry.isPermanent(Service)).toBe(true);
});

test('after the shell replaced itself the new shell owns the instance, so closing it removes it', () => {
  const registry = new Registry();
  const cache = registry.put(Counted, () => new Counted(), { owner: 'h1' });
  registry.routesClosed([shell('h1')], shell('h2'));
  expect(registry.ownerOf(Counted)).toBe('h2');
  registry.routesClosed([shell('h2')], screen('s', 'SignInScreen'));
  expect(registry.isRegistered(Counted)).toBe(false);
  expect(cache.closed).toBe(true);
});
