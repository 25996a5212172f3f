import React, { createContext, useContext, useState } from 'react';
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { registry, type ControllerType, type PutOptions, type RouteRef } from './registry';

/**
 * Screens are pushed as components with an argument list (a screen reads `args[0]`); no
 * route name is used but the one named page. Every screen is declared once with
 * `defineScreen`, which gives it its route name (its kind).
 */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ScreenComponent = React.ComponentType<{}>;

/** How a screen comes in: the default fade-upwards, or a plain fade (optionally timed). */
export type Transition = 'fadeUpwards' | 'fade' | { fade: number };

export interface RouteParams {
  args: readonly unknown[];
  transition: Transition;
}

const names = new Map<ScreenComponent, string>();
const components = new Map<string, ScreenComponent>();

export function defineScreen<C extends ScreenComponent>(name: string, component: C): C {
  const known = components.get(name);
  if (known && known !== component) throw new Error(`screen ${name} is defined twice`);
  names.set(component, name);
  components.set(name, component);
  return component;
}

export function screenName(component: ScreenComponent): string {
  const name = names.get(component);
  if (!name)
    throw new Error(`${component.displayName ?? component.name ?? 'screen'} was not defined with defineScreen`);
  return name;
}

export function definedScreens(): readonly [string, ScreenComponent][] {
  return [...components.entries()];
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

function params(args: readonly unknown[], transition: Transition): RouteParams {
  return { args, transition };
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
  else throw new Error('navigation is not ready');
}

/** Navigation as the screens use it. */
export const Nav = {
  push(screen: ScreenComponent, args: readonly unknown[] = [], transition: Transition = 'fadeUpwards'): void {
    whenReady(() => navigationRef.dispatch(StackActions.push(screenName(screen), params(args, transition))));
  },
  /** Replaces the current screen. */
  replace(screen: ScreenComponent, args: readonly unknown[] = [], transition: Transition = 'fadeUpwards'): void {
    whenReady(() => navigationRef.dispatch(StackActions.replace(screenName(screen), params(args, transition))));
  },
  /** Replaces the whole stack with one screen. */
  replaceAll(screen: ScreenComponent, args: readonly unknown[] = [], transition: Transition = 'fadeUpwards'): void {
    whenReady(() =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: screenName(screen), params: params(args, transition) }] }),
      ),
    );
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

/** The argument list the current screen was opened with. */
export function useArgs(): readonly unknown[] {
  return useContext(RouteContext)?.params.args ?? [];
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
