import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { StartTarget } from './linking.types';
import type { RouteParamList } from './routeParamList';
import { routeChain, type RouteName } from './routeTree';
import { rootRouteName } from './treeState';

// No value import from the navigation library: the web build's first file carries this module
// (its login form navigates), while the library comes with the rest of the app.
type Navigator = NavigationContainerRef<ParamListBase>;
type Params = object | undefined;
type Move = { run: (navigator: Navigator) => void; isGateToWelcome?: boolean };

let container: Navigator | undefined;
let pending: Move[] = [];

// The address the web app was opened at, until the student moves on by themselves.
let addressTarget: StartTarget;

/**
 * Called by the navigation container once it can take navigations, with where its start address
 * leads. A route asked for before then (by the web start page's login form) wins over the gate's
 * move to Welcome.
 */
export function startNavigation(navigator: Navigator, openedAt: StartTarget) {
  container = navigator;
  addressTarget = openedAt;
  const waiting = pending;
  pending = [];
  const isRouteAsked = waiting.some((move) => !move.isGateToWelcome);
  waiting.filter((move) => !(isRouteAsked && move.isGateToWelcome)).forEach((move) => move.run(navigator));
}

/** Runs the navigation now, or once the container is ready: the first screen's mount effects run before that. */
function whenReady(move: Move) {
  if (container?.isReady()) move.run(container);
  else pending.push(move);
}

type NestedTarget = { name: string; params?: Params };

function nest(chain: readonly string[], params: Params): NestedTarget {
  const [name, ...inner] = chain;
  if (name === undefined) throw new Error('Empty route chain.');
  if (inner.length === 0) return { name, params };
  const child = nest(inner, params);
  return { name, params: { screen: child.name, params: child.params } };
}

function shownRoot(navigator: Navigator): string | undefined {
  const rootState = navigator.getRootState();
  return rootState && rootRouteName(rootState);
}

function switchTo(navigator: Navigator, name: RouteName, params: Params) {
  const target = nest(routeChain(name), params);
  if (shownRoot(navigator) === target.name) {
    if (target.params) navigator.navigate(target.name, target.params);
    return;
  }
  navigator.reset({ index: 0, routes: [{ name: target.name, params: target.params }] });
}

/** A route's name with its parameters: optional where the route may be opened without any. */
type NavigateArgs<N extends RouteName> = N extends RouteName
  ? undefined extends RouteParamList[N]
    ? [name: N, params?: RouteParamList[N]]
    : [name: N, params: RouteParamList[N]]
  : never;

/**
 * Opens a route by name from anywhere in the tree, with the parameters `RouteParamList` gives it.
 * Moving to another route of the root switch replaces the whole history, so going back never
 * returns to the route left.
 */
export function navigateTo<N extends RouteName>(...[name, params]: NavigateArgs<N>) {
  whenReady({
    run: (navigator) => {
      addressTarget = undefined;
      switchTo(navigator, name, params);
    },
  });
}

type GateExit = 'Welcome' | 'Home' | 'Main';

// Where the gate may take a student opened at an address: signed in, to the signed-in areas;
// signed out, to the sign-in stack. A signed-out student is never shown Main.
const opensFromGate: Record<'Auth' | 'Main', readonly string[]> = { Auth: ['Auth'], Main: ['Main', 'Preferences'] };

/**
 * The start-up gate's moves (to Welcome at once, to Home or Main once signed in). When the app
 * was opened at the address of a route the student may see, that route is shown instead, and
 * the gate's later moves leave it there.
 */
export function leaveGate(name: GateExit) {
  whenReady({
    isGateToWelcome: name === 'Welcome',
    run: (navigator) => {
      const target = addressTarget;
      const targetRoot = target && rootRouteName(target);
      const gateRoot = name === 'Welcome' ? 'Auth' : 'Main';
      if (!target || !targetRoot || !opensFromGate[gateRoot].includes(targetRoot)) {
        // A signed-in student is not sent back to an address of the sign-in stack.
        if (gateRoot === 'Main') addressTarget = undefined;
        switchTo(navigator, name, undefined);
        return;
      }
      if (shownRoot(navigator) === targetRoot) return;
      const route = target.routes[target.index ?? 0];
      if (route) navigator.reset({ index: 0, routes: [route] });
    },
  });
}
