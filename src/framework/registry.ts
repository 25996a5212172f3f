/**
 * The process-wide controller registry, keyed by type.
 *
 * - `put` is register-or-reuse: the first instance of a type wins, together with the
 *   lifetime of its first registration; its `onInit` runs once per instance.
 * - A permanent instance lives as long as the app.
 * - Any other instance belongs to the screen (navigation route) that was current when it
 *   was first registered, and is removed when that screen closes, unless the screen now
 *   current is of the same kind (the tab shell replacing itself): then the new screen of
 *   that kind takes it over.
 */

/** Anything that can be registered; `onInit` and `onClose` are optional hooks. */
export interface Controller {
  onInit?(): void;
  onClose?(): void;
}

export type ControllerType<T> = abstract new (...args: any[]) => T;

/**
 * A type that declares `static readonly service = true` is a service-kind controller: the
 * registry never removes it, however it is registered.
 */
function isService(type: ControllerType<unknown>): boolean {
  return (type as { service?: unknown }).service === true;
}

export interface PutOptions {
  permanent?: boolean;
  /** The route that owns a non-permanent instance; defaults to the route rendering or current. */
  owner?: string;
}

interface Entry {
  instance: object;
  permanent: boolean;
  owner: string | undefined;
}

export interface RouteRef {
  key: string;
  name: string;
}

export class Registry {
  private readonly entries = new Map<ControllerType<unknown>, Entry>();
  private currentRoute: RouteRef | undefined;
  /** The owner that nested registrations inherit while a controller is being made. */
  private constructingOwner: string | undefined;
  private rendering: string | undefined;

  /**
   * Registers `make()`'s instance under `type` unless one is registered already, in which
   * case that one is returned and `make` is not called.
   */
  put<T extends object>(type: ControllerType<T>, make: () => T, options: PutOptions = {}): T {
    const found = this.entries.get(type);
    if (found) return found.instance as T;
    const permanent = options.permanent === true || isService(type);
    const owner = permanent
      ? undefined
      : (options.owner ?? this.constructingOwner ?? this.rendering ?? this.currentRoute?.key);
    const outer = this.constructingOwner;
    this.constructingOwner = owner;
    let instance: T;
    try {
      instance = make();
    } finally {
      this.constructingOwner = outer;
    }
    // A constructor may itself have registered the same type; keep the first.
    const raced = this.entries.get(type);
    if (raced) return raced.instance as T;
    this.entries.set(type, { instance, permanent, owner });
    (instance as Controller).onInit?.();
    return instance;
  }

  find<T extends object>(type: ControllerType<T>): T {
    const found = this.entries.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found.instance as T;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the instance of `type`, permanent or not. Gives whether one was removed. */
  delete(type: ControllerType<unknown>): boolean {
    const found = this.entries.get(type);
    if (!found) return false;
    this.entries.delete(type);
    (found.instance as Controller).onClose?.();
    return true;
  }

  /** The owner of a registered instance (undefined for permanent ones), for tests and tools. */
  ownerOf(type: ControllerType<unknown>): string | undefined {
    return this.entries.get(type)?.owner;
  }

  isPermanent(type: ControllerType<unknown>): boolean {
    return this.entries.get(type)?.permanent === true;
  }

  /** Runs `body` with `routeKey` as the owner of registrations made inside it (a route's render). */
  withinRoute<R>(routeKey: string, body: () => R): R {
    const outer = this.rendering;
    this.rendering = routeKey;
    try {
      return body();
    } finally {
      this.rendering = outer;
    }
  }

  setCurrentRoute(route: RouteRef | undefined): void {
    this.currentRoute = route;
  }

  /**
   * Tells the registry that the routes in `closed` have left the navigation state and that
   * `current` is now the screen shown.
   */
  routesClosed(closed: readonly RouteRef[], current: RouteRef | undefined): void {
    this.currentRoute = current;
    for (const route of closed) {
      for (const [type, entry] of [...this.entries]) {
        if (entry.permanent || entry.owner !== route.key) continue;
        if (current && current.name === route.name) {
          entry.owner = current.key;
        } else {
          this.entries.delete(type);
          (entry.instance as Controller).onClose?.();
        }
      }
    }
  }

  /** Forgets everything (tests). */
  reset(): void {
    for (const entry of this.entries.values()) (entry.instance as Controller).onClose?.();
    this.entries.clear();
    this.currentRoute = undefined;
    this.constructingOwner = undefined;
    this.rendering = undefined;
  }
}

export const registry = new Registry();

/** Shorthand for `registry.put`. */
export function put<T extends object>(type: ControllerType<T>, make: () => T, options?: PutOptions): T {
  return registry.put(type, make, options);
}

export function find<T extends object>(type: ControllerType<T>): T {
  return registry.find(type);
}
