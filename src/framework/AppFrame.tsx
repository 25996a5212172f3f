/*
 * Draws the frame around the whole app: a page of limited width that holds the navigation stack
 * and, after it, the dialog layer. The stack is filled from the defined screens, and `hostFor`
 * wraps each one in its route context and an error boundary, plus a fade on the web. Route params
 * carry a screen's arguments and its transition, with defaults where they are missing. Named pages
 * are mapped to and from URL paths, and navigation changes are reported to
 * `followNavigationState`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';

import { DialogHost } from './dialogs';
import {
  definedScreens,
  followNavigationState,
  navigationRef,
  RouteContext,
  ScreenLoadingContext,
  type RouteParams,
  type ScreenComponent,
  type Transition,
} from './navigation';
import { logger } from '../helper/logger';

export interface AppFrameProps {
  /** The route name of the first screen. */
  initialScreen: string;
  /** The named pages: a path (such as "/appmain") to the route name it opens. */
  namedPages: Readonly<Record<string, string>>;
  /** The page wrapper's widths: content is at most `maxWidth` wide, centred at the top. */
  maxWidth: number;
  /** Records an error that a screen threw while building. */
  onScreenError: (error: Error, screen: string) => void;
  theme?: Theme;
  /** Shown in a screen's place while its code loads (the web loads most screens on first use). */
  loading?: React.ReactNode;
}

const Stack = createNativeStackNavigator();
const DEFAULT_PARAMS: RouteParams = { args: [], transition: 'fadeUpwards' };

/**
 * Params can also come from outside `Nav`, so their shape is tested at run time. Only `args` is
 * looked at; code that builds params must supply a `transition` as well, as it is used without a
 * further check.
 */
function isRouteParams(value: unknown): value is RouteParams {
  return typeof value === 'object' && value !== null && Array.isArray((value as { args?: unknown }).args);
}

/**
 * Besides the two names, a transition can be an object with a duration: `{ fade: 150 }` gives a
 * plain fade of 150 ms.
 */
function nativeAnimation(transition: Transition): NativeStackNavigationOptions {
  if (transition === 'fadeUpwards') return { animation: 'fade_from_bottom' };
  if (transition === 'fade') return { animation: 'fade' };
  return { animation: 'fade', animationDuration: transition.fade };
}

/** On the web the stack draws no transition itself: the page fades (and rises) in. */
function WebTransition({ transition, children }: { transition: Transition; children: React.ReactNode }) {
  // Held in state so that re-renders keep the same animated value; a new one would start again at
  // 0 and make the page flash.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const duration = transition === 'fadeUpwards' ? 300 : transition === 'fade' ? 300 : transition.fade;
    Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress, transition]);
  // The page starts 40 pixels low and rises as it appears: at progress 0.5 it is 20 pixels down
  // and half opaque. The other transitions leave it in place.
  const translateY =
    transition === 'fadeUpwards' ? progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) : 0;
  return <Animated.View style={{ flex: 1, opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

/**
 * A class because React offers error boundaries only in that form. It sits around a single screen,
 * so a crash there leaves the navigation and the dialogs working. Errors in event handlers or
 * promises do not arrive here.
 */
class ScreenErrorBoundary extends React.Component<
  { screen: string; onError: (error: Error, screen: string) => void; children: React.ReactNode },
  { failed: boolean }
> {
  /**
   * Nothing sets this back to false, so a failed screen stays blank until it is mounted anew.
   */
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  /**
   * Runs after the blank view has been chosen, which leaves this method only the logging and
   * reporting.
   */
  override componentDidCatch(error: Error): void {
    logger.error('error while building {}:', this.props.screen, error);
    this.props.onError(error, this.props.screen);
  }

  override render(): React.ReactNode {
    return this.state.failed ? <View style={styles.failed} testID="screen-error" /> : this.props.children;
  }
}

type HostProps = { route: RouteProp<ParamListBase> };

/**
 * Host components by route name, kept outside React so that they survive re-renders of the frame.
 */
const hosts = new Map<string, (props: HostProps) => React.JSX.Element>();

/**
 * Returns the same component for a name on each call. The stack tells screens apart by component
 * identity, so a new function per render would unmount the open screens and lose their state. The
 * price is that the `Screen` and `onError` of the first call stay in use for that name.
 */
function hostFor(
  name: string,
  Screen: ScreenComponent,
  onError: (error: Error, screen: string) => void,
): (props: HostProps) => React.JSX.Element {
  const known = hosts.get(name);
  if (known) return known;
  function ScreenHost({ route }: HostProps) {
    const params = isRouteParams(route.params) ? route.params : DEFAULT_PARAMS;
    const info = { key: route.key, name: route.name, params };
    const body = (
      <RouteContext.Provider value={info}>
        <ScreenErrorBoundary screen={name} onError={onError}>
          <Screen />
        </ScreenErrorBoundary>
      </RouteContext.Provider>
    );
    // Native platforms get their transition from the stack options, so only the web needs the
    // wrapper.
    return Platform.OS === 'web' ? <WebTransition transition={params.transition}>{body}</WebTransition> : body;
  }
  ScreenHost.displayName = `ScreenHost(${name})`;
  hosts.set(name, ScreenHost);
  return ScreenHost;
}

/** The app's own link prefix (its scheme, or the page's origin on the web). */
function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    // Used when `createURL` throws, so that a missing link setup does not keep the frame from
    // rendering.
    return ['zivra://'];
  }
}

function linkingFor(namedPages: Readonly<Record<string, string>>): LinkingOptions<ParamListBase> {
  // The reverse lookup for `getPathFromState`. If two paths open the same route, the later entry
  // wins and is the one shown.
  const byRoute = new Map(Object.entries(namedPages).map(([path, route]) => [route, path]));
  return {
    prefixes: appPrefixes(),
    getStateFromPath(path) {
      // Brings a path to the form of the keys in `namedPages`: `//appmain/?a=1` loses its leading
      // slashes, then the query, then the trailing slash, and ends as `/appmain`. An empty path
      // becomes `/`.
      const clean = '/' + path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');
      const route = namedPages[clean];
      // An unknown path yields no state, so at start the stack opens its initial screen.
      if (!route) return undefined;
      return { routes: [{ name: route, params: DEFAULT_PARAMS }] };
    },
    getPathFromState(state) {
      // A partial state may lack an index; the last route is then the one on top. A route without
      // a named page shows as `/`.
      const focused = state.routes[state.index ?? state.routes.length - 1];
      return (focused && byRoute.get(focused.name)) ?? '/';
    },
  };
}

/** The app frame: navigation, the page wrapper and the dialog layer. */
export function AppFrame({ initialScreen, namedPages, maxWidth, onScreenError, theme, loading = null }: AppFrameProps) {
  const { width } = useWindowDimensions();
  // With `maxWidth` 500, a window of 1200 gives a page of 500 and a phone of 360 uses its full
  // 360.
  const pageWidth = Math.min(width, maxWidth);
  // Built once, on the first render; a later change of `namedPages` is not picked up.
  const [linking] = useState(() => linkingFor(namedPages));
  // Read on each render, so a screen has to be defined before the frame renders in order to be
  // reachable.
  const screens = definedScreens();
  return (
    <ScreenLoadingContext.Provider value={loading}>
      <View style={styles.outside}>
        <View style={[styles.page, { width: pageWidth }]}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme ?? DefaultTheme}
            linking={linking}
            documentTitle={{ enabled: false }}
            onReady={() => followNavigationState(navigationRef.getRootState())}
            onStateChange={(state) => followNavigationState(state)}
          >
            <Stack.Navigator
              initialRouteName={initialScreen}
              screenOptions={({ route }) => ({
                headerShown: false,
                contentStyle: { backgroundColor: '#FFFFFF' },
                ...nativeAnimation(isRouteParams(route.params) ? route.params.transition : 'fadeUpwards'),
              })}
            >
              {screens.map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={hostFor(name, component, onScreenError)}
                  initialParams={DEFAULT_PARAMS}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
        </View>
      </View>
    </ScreenLoadingContext.Provider>
  );
}

/**
 * `overflow: 'hidden'` cuts off what would reach beyond the page, such as a screen still sliding
 * up during its transition.
 */
const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: '#FFFFFF' },
  page: { flex: 1, overflow: 'hidden' },
  failed: { flex: 1, backgroundColor: '#FFFFFF' },
});
