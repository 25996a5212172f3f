import { logger } from '../helper/logger';

/**
 * The process-wide controller registry, keyed by type.
 *
 * - `put` is register-or-reuse: the first instance of a type wins, together with the
 *   lifetime of its first registration; its `onInit` runs once per instance.
 * - A permanent instance lives as long as the app.
 * - Any other instance belongs to the screen (navigation route) under which it was first
 *   registered. When that screen closes:
 *
 *   | the screen now current                                  | the instance                |
 *   |---------------------------------------------------------|-----------------------------|
 *   | of the same kind (the tab shell replacing itself)       | the new screen takes it over |
 *   | of another kind, and it (or another open screen) reused  | that screen takes it over   |
 *   |   the instance while the closing screen owned it        |                             |
 *   | anything else, or nothing                               | removed (`onClose` runs)    |
 *
 * In development the registry warns about two registrations that are almost always
 * mistakes: one made outside any screen's build that falls back to the screen now shown
 * as its owner (say so with `currentScreen: true` when that is meant), and one that asks
 * for another lifetime than the registered instance has (the first lifetime holds).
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
  /** The route that owns a non-permanent instance (a screen's build gives its own); defaults to the current one. */
  owner?: string;
  /** The screen now shown owns the instance, on purpose (no warning about the fallback). */
  currentScreen?: boolean;
}

interface Entry {
  instance: object;
  permanent: boolean;
  owner: string | undefined;
  /** Other open routes that reused the instance; the first of them takes it over when the owner closes. */
  sharers: string[];
}

declare const __DEV__: boolean | undefined;

/** Warnings are for development only; a release build says nothing. */
const inDevelopment = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

function lifetimeName(permanent: boolean): string {
  return permanent ? 'permanent' : "its screen's";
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

  /**
   * Registers `make()`'s instance under `type` unless one is registered already, in which
   * case that one is returned and `make` is not called.
   */
  put<T extends object>(type: ControllerType<T>, make: () => T, options: PutOptions = {}): T {
    const found = this.entries.get(type);
    if (found) {
      this.reused(type, found, options);
      return found.instance as T;
    }
    const permanent = options.permanent === true || isService(type);
    const claimed = options.owner ?? this.constructingOwner;
    if (!permanent && claimed === undefined && this.currentRoute && options.currentScreen !== true && inDevelopment()) {
      logger.warn(
        "registry: {} is registered outside any screen's build; it falls back to the screen now shown ({}) as its owner",
        type.name,
        this.currentRoute.name,
      );
    }
    const owner = permanent ? undefined : (claimed ?? this.currentRoute?.key);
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
    this.entries.set(type, { instance, permanent, owner, sharers: [] });
    (instance as Controller).onInit?.();
    return instance;
  }

  /** A registration that found an instance: warns on another lifetime, notes the route that reuses it. */
  private reused(type: ControllerType<unknown>, found: Entry, options: PutOptions): void {
    const asked = options.permanent;
    if (!isService(type) && asked !== undefined && asked !== found.permanent && inDevelopment()) {
      logger.warn(
        "registry: {} is registered again with {} lifetime; the first registration's ({}) holds",
        type.name,
        lifetimeName(asked),
        lifetimeName(found.permanent),
      );
    }
    if (found.permanent) return;
    const by = options.owner ?? this.constructingOwner ?? this.currentRoute?.key;
    if (by !== undefined && by !== found.owner && !found.sharers.includes(by)) found.sharers.push(by);
  }

  find<T extends object>(type: ControllerType<T>): T {
    const found = this.entries.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found.instance as T;
  }

  /** Removes the instance of `type`, permanent or not. Gives whether one was removed. */
  delete(type: ControllerType<unknown>): boolean {
    const found = this.entries.get(type);
    if (!found) return false;
    this.entries.delete(type);
    (found.instance as Controller).onClose?.();
    return true;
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
    const gone = new Set(closed.map((route) => route.key));
    for (const entry of this.entries.values()) entry.sharers = entry.sharers.filter((key) => !gone.has(key));
    for (const route of closed) {
      for (const [type, entry] of [...this.entries]) {
        if (entry.permanent || entry.owner !== route.key) continue;
        if (current && current.name === route.name) {
          entry.owner = current.key;
        } else if (entry.sharers.length > 0) {
          entry.owner = entry.sharers.shift();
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
  }
}

export const registry = new Registry();

/** Shorthand for `registry.put`. */
export function put<T extends object>(type: ControllerType<T>, make: () => T, options?: PutOptions): T {
  return registry.put(type, make, options);
}
