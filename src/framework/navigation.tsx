import React, { createContext, Suspense, useContext, useState } from 'react';
import { Platform } from 'react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { logger } from '../helper/logger';
import { registry, type ControllerType, type PutOptions, type RouteRef } from './registry';

/**
 * Screens are pushed by their handle with an argument list; no route name is used but the
 * one named page. Every screen is declared once with `defineScreen`, which gives it its route
 * name (its kind) and the type of its argument list:
 *
 *   export const NotificationDetail = defineScreen<[record: PushNotification]>('NotificationDetail', {
 *     load: () => import('./NotificationDetail'),
 *   });
 *
 * `Nav.push(NotificationDetail, [record])` then checks the arguments against that list, and
 * the screen reads them typed with `useArgs(NotificationDetail)`. A screen given as a loader
 * is loaded when it is first opened (on the web its code is a separate script; phone builds
 * hold everything in one bundle and load every screen at start); a screen given as a
 * component is part of the first script.
 */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ScreenComponent = React.ComponentType<{}>;

/** Loads a screen's module, whose default export is the screen. */
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

/** How a screen comes in: the default fade-upwards, or a plain fade (optionally timed). */
export type Transition = 'fadeUpwards' | 'fade' | { fade: number };

export interface RouteParams {
  args: readonly unknown[];
  transition: Transition;
}

declare const argsType: unique symbol;

/** Any screen's handle, whatever its argument list. */
export interface AnyScreen {
  readonly name: string;
}

/** A screen's handle: its route name, and (as a type only) the argument list it is opened with. */
export interface Screen<A extends readonly unknown[] = []> extends AnyScreen {
  /** Never set at run time; makes handles with different argument lists incompatible. */
  readonly [argsType]?: (args: A) => A;
}

/** The argument list a screen is opened with. */
export type ScreenArgs<S> = S extends Screen<infer A> ? A : never;

/** A screen's code: the component itself, or how to load it. */
export type ScreenSource = ScreenComponent | { load: ScreenLoader };

interface ScreenEntry {
  readonly screen: AnyScreen;
  readonly source: ScreenSource;
  /** What the navigator renders. */
  readonly component: ScreenComponent;
}

const entries = new Map<string, ScreenEntry>();

/** Shown while a screen's code loads (the app frame provides the app's skeleton). */
export const ScreenLoadingContext = createContext<React.ReactNode>(null);

/**
 * A component whose code is loaded on first use, with the loading fallback in its place
 * meanwhile; once loaded it renders at once. On the phone everything is in one bundle: the
 * load starts straight away, so that nothing waits when the component is first shown. A
 * failed load is tried again the next time the component is made.
 */
export function lazyComponent(load: ScreenLoader): ScreenComponent {
  let loaded: ScreenComponent | undefined;
  let pending: ReturnType<ScreenLoader> | undefined;
  const start = (): ReturnType<ScreenLoader> =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        Loading = React.lazy(start);
        throw error;
      },
    ));
  let Loading = React.lazy(start);
  function LazyComponent() {
    const fallback = useContext(ScreenLoadingContext);
    // Decided once per instance, so that the tree does not change under a mounted screen.
    const [Ready] = useState(() => loaded);
    const [Pending] = useState(() => Loading);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={fallback}>
        <Pending />
      </Suspense>
    );
  }
  if (Platform.OS !== 'web') void Promise.resolve().then(() => start().catch(() => undefined));
  return LazyComponent;
}

function isLoader(source: ScreenSource): source is { load: ScreenLoader } {
  return typeof source === 'object' && source !== null && typeof (source as { load?: unknown }).load === 'function';
}

/**
 * Declares a screen. `A` is its argument list (none by default). Give the component itself
 * for a screen of the first script (the splash, the first run, the tab shell), otherwise
 * `{ load: () => import('./Screen') }` from a small file of its own beside the screen, so
 * that the screens opening it need not hold its code.
 */
export function defineScreen<A extends readonly unknown[] = []>(name: string, source: ScreenSource): Screen<A> {
  const known = entries.get(name);
  if (known) {
    if (known.source !== source) throw new Error(`screen ${name} is defined twice`);
    return known.screen as Screen<A>;
  }
  const screen: Screen<A> = Object.freeze({ name });
  const component = isLoader(source) ? lazyComponent(source.load) : source;
  entries.set(name, { screen, source, component });
  return screen;
}

export function screenName(screen: AnyScreen): string {
  const entry = entries.get(screen.name);
  if (!entry || entry.screen !== screen) throw new Error(`${screen.name} was not defined with defineScreen`);
  return screen.name;
}

/** Every screen defined so far: its route name and what the navigator renders for it. */
export function definedScreens(): readonly [string, ScreenComponent][] {
  return [...entries.entries()].map(([name, entry]) => [name, entry.component]);
}

/** Whether a screen's code loads on first use (not part of the first script on the web). */
export function isLazyScreen(screen: AnyScreen): boolean {
  const entry = entries.get(screen.name);
  return entry !== undefined && isLoader(entry.source);
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function params(args: readonly unknown[], transition: Transition): RouteParams {
  return { args, transition };
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else throw new Error('navigation is not ready');
}

/** The arguments after the screen: its argument list (optional when it may be empty) and the transition. */
export type OpenArgs<A extends readonly unknown[]> = [] extends A
  ? [args?: A, transition?: Transition]
  : [args: A, transition?: Transition];

function open(rest: readonly [(readonly unknown[])?, Transition?]): RouteParams {
  return params(rest[0] ?? [], rest[1] ?? 'fadeUpwards');
}

/** Navigation as the screens use it. */
export const Nav = {
  push<A extends readonly unknown[]>(screen: Screen<A>, ...rest: OpenArgs<NoInfer<A>>): void {
    const name = screenName(screen);
    whenReady(() => navigationRef.dispatch(StackActions.push(name, open(rest))));
  },
  /** Replaces the current screen. */
  replace<A extends readonly unknown[]>(screen: Screen<A>, ...rest: OpenArgs<NoInfer<A>>): void {
    const name = screenName(screen);
    whenReady(() => navigationRef.dispatch(StackActions.replace(name, open(rest))));
  },
  /** Replaces the whole stack with one screen. */
  replaceAll<A extends readonly unknown[]>(screen: Screen<A>, ...rest: OpenArgs<NoInfer<A>>): void {
    const name = screenName(screen);
    whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: open(rest) }] })));
  },
  /** Closes the current screen. */
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },
  /** The name (kind) of the screen shown, for tests and tools. */
  currentName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};

// --- the route a component renders under ---------------------------------------------

export interface RouteInfo extends RouteRef {
  params: RouteParams;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

declare const __DEV__: boolean | undefined;

/**
 * The argument list the current screen was opened with, typed by its handle. `Nav` only
 * opens a screen with the list its handle declares; in development a handle that is not the
 * current route's screen (whose arguments would be another screen's) is warned about.
 */
export function useArgs<A extends readonly unknown[]>(screen: Screen<A>): A {
  const route = useContext(RouteContext);
  if (route && route.name !== screen.name && typeof __DEV__ !== 'undefined' && __DEV__) {
    logger.warn('useArgs({}) is called on the screen {}, whose arguments are not its own', screen.name, route.name);
  }
  return (route?.params.args ?? []) as unknown as A;
}

export function useRoute(): RouteInfo | undefined {
  return useContext(RouteContext);
}

/**
 * Registers (or reuses) a controller when the calling component's state is created. A
 * non-permanent instance belongs to the route the component renders under.
 */
export function useController<T extends object>(type: ControllerType<T>, make: () => T, options: PutOptions = {}): T {
  const route = useContext(RouteContext);
  const [instance] = useState(() =>
    registry.put(type, make, options.permanent ? options : { ...options, owner: options.owner ?? route?.key }),
  );
  return instance;
}

// --- following the navigation state ----------------------------------------------------

type AnyState = NavigationState | PartialState<NavigationState>;

function routesOf(state: AnyState | undefined): RouteRef[] {
  if (!state) return [];
  const out: RouteRef[] = [];
  for (const route of state.routes) {
    if (route.key) out.push({ key: route.key, name: route.name });
    if (route.state) out.push(...routesOf(route.state as AnyState));
  }
  return out;
}

function focusedOf(state: AnyState | undefined): RouteRef | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state)
    return focusedOf(route.state as AnyState) ?? (route.key ? { key: route.key, name: route.name } : undefined);
  return route.key ? { key: route.key, name: route.name } : undefined;
}

let knownRoutes: RouteRef[] = [];

/** Called by the navigation container on start and at every change of its state. */
export function followNavigationState(state: NavigationState | undefined): void {
  const now = routesOf(state);
  const current = focusedOf(state);
  const alive = new Set(now.map((route) => route.key));
  const closed = knownRoutes.filter((route) => !alive.has(route.key));
  knownRoutes = now;
  if (closed.length > 0) registry.routesClosed(closed, current);
  else registry.setCurrentRoute(current);
}

/** Forgets the followed state (tests). */
export function resetNavigationFollowing(): void {
  knownRoutes = [];
}
